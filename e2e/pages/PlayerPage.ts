import type { Locator, Page } from 'playwright-core';

import { Header } from './header';
import { shown } from './shown';

export type PlayerTab = 'Profil' | 'Abonnements' | 'Associations' | 'Galerie';
export type ProfileMenuEntry = 'addImage' | 'games' | 'profile' | 'location' | 'picture' | 'banner';

/** A player's profile, one's own or another's, with its tabs, menu and forms. */
export class PlayerPage {
  constructor(readonly page: Page) {}

  /** Opens one's own profile from the header menu. */
  static async own(page: Page): Promise<PlayerPage> {
    await new Header(page).choose('profile');
    return new PlayerPage(page).loaded();
  }

  async loaded(): Promise<this> {
    await this.main.waitFor();
    return this;
  }

  get main(): Locator {
    return shown(this.page.getByTestId('playerMain'));
  }

  get name(): Locator {
    return shown(this.page.getByTestId('playerMain.name'));
  }

  get menuButton(): Locator {
    return shown(this.page.getByRole('button', { name: 'Menu du profil' }));
  }

  get chatButton(): Locator {
    return shown(this.page.getByRole('button', { name: 'Écrire à ce joueur' }));
  }

  get roundPicture(): Locator {
    return shown(this.page.getByTestId('bannerFrame.header.picture')).first();
  }

  async showTab(tab: PlayerTab): Promise<void> {
    await shown(this.page.getByRole('tab', { name: tab, exact: true })).click();
  }

  /** The shown tab's content by its test id (`playerFollow`, `playerAsso`, `playerGallery`). */
  tab(testID: string): Locator {
    return shown(this.page.getByTestId(testID));
  }

  row(testID: string): Locator {
    return shown(this.page.getByTestId(testID));
  }

  /** A long press on a row's name, which shows or hides its cross on one's own profile. */
  async longPress(testID: string): Promise<void> {
    await this.row(`${testID}.name`).click({ delay: 900 });
  }

  async choose(entry: ProfileMenuEntry): Promise<void> {
    await this.menuButton.click();
    const item = this.page.getByRole('dialog').getByTestId(`profilMenu.${entry}`);
    await item.click();
    await item.waitFor({ state: 'detached' });
  }

  /** A profile form's sheet: `profileForm`, `locationForm` or `gamesForm`. */
  form(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  field(form: string, name: string): Locator {
    return this.form(form).getByTestId(`${form}.${name}`);
  }

  async submit(form: string): Promise<void> {
    await this.form(form).getByTestId(`${form}.submit`).click();
  }

  /** The in-app alert's button with this text. */
  alertButton(text: string): Locator {
    return this.page.getByRole('alertdialog').getByRole('button', { name: text, exact: true });
  }
}
