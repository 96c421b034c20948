/*
 * Drives two screens around army lists: the organiser's registrations and the validator. On the
 * first, a caller waits with `loaded()`, may narrow the lines with `filterBy()`, and gets a
 * registration's sheet from `openSheet()`. On the second, it reads versions and their state,
 * decides on a list, chats, or sends a new list through the form. Both share one fixed delay that
 * lets sliding elements come to rest.
 */
import type { FileChooser, Locator, Page } from 'playwright-core';

import { shown } from './shown';

// A sheet, a dialog or a page slides in before it is read.
const SLIDE_MS = 600;

/** The organiser's registrations screen and its registration sheet. */
export class RegistrationsPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('admin.registrations.screen'));
  }

  async loaded(): Promise<void> {
    await this.screen().getByRole('heading', { name: 'Inscriptions', exact: true }).waitFor();
  }

  line(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  lines(): Locator {
    // The anchors keep out longer test ids that merely begin like a line's.
    return this.screen().getByTestId(/^admin\.registrations\.line\.\d+$/);
  }

  /** Opens the filter panel, types a name and closes it, which runs the search. */
  async filterBy(name: string): Promise<void> {
    // The same button opens and closes the panel, so this expects the panel to be closed at the
    // start.
    const toggle = this.screen().getByTestId('admin.registrations.filter');
    await toggle.click();
    await this.screen().getByPlaceholder('team, pseudo.').fill(name);
    await toggle.click();
  }

  async openSheet(name: string): Promise<Locator> {
    await this.line(name).click();
    const sheet = shown(this.page.getByTestId('admin.registrations.sheet'));
    await sheet.waitFor();
    // `waitFor()` resolves as soon as the sheet is visible, which can be while it is still moving.
    await this.page.waitForTimeout(SLIDE_MS);
    return sheet;
  }
}

/** The army-list validator: versions, the staff's actions, the form and the chat page. */
export class ValidatorPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('validator.screen'));
  }

  async loaded(): Promise<void> {
    await this.screen().getByTestId('validator.list').waitFor();
  }

  version(n: number): Locator {
    // An exact name keeps "version 1" from also matching "version 12".
    return this.screen().getByRole('radio', { name: `version ${n}`, exact: true });
  }

  /** The version chip's state picture: "valid", "refused", or none. */
  state(n: number, kind: 'valid' | 'refused'): Locator {
    return this.screen().getByTestId(`validator.version.${n}.${kind}`);
  }

  action(kind: 'refuse' | 'validate'): Locator {
    return this.screen().getByTestId(`validator.${kind}`);
  }

  /** Taps an organiser action and answers its confirmation. */
  async decide(kind: 'refuse' | 'validate'): Promise<void> {
    // The click only brings up the confirmation; the action is confirmed in the dialog below.
    await this.action(kind).click();
    const dialog = this.page.getByTestId('alert.dialog');
    await dialog.waitFor();
    await this.page.waitForTimeout(SLIDE_MS);
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    // Once the dialog has left the page it can no longer cover the screen or be mistaken for the
    // next one.
    await dialog.waitFor({ state: 'detached' });
  }

  shownList(): Locator {
    return this.screen().getByTestId('validator.list.text');
  }

  async showChat(): Promise<void> {
    await this.screen().getByTestId('validator.page.chat').click();
    await this.chatInput().waitFor();
  }

  chatInput(): Locator {
    return this.screen().getByPlaceholder('Saisir le message');
  }

  message(text: string): Locator {
    return this.screen().getByTestId('validator.chat.messages').getByText(text, { exact: true });
  }

  async openForm(): Promise<void> {
    await this.screen().getByTestId('validator.addList').click();
    // The form counts as open once its "Envoyer" text shows; `chooseFaction()`, `pickFile()` and
    // `send()` rely on that.
    await this.screen().getByText('Envoyer', { exact: true }).waitFor();
  }

  async chooseFaction(name: string): Promise<void> {
    await this.screen().getByRole('button', { name: 'Faction', exact: true }).click();
    await this.screen().getByText(name, { exact: true }).click();
  }

  async pickFile(): Promise<FileChooser> {
    // Listening starts before the click and is not awaited yet: the event could otherwise fire
    // unheard. If no chooser opens within 5 seconds, the returned promise rejects.
    const chooser = this.page.waitForEvent('filechooser', { timeout: 5000 });
    await this.screen().getByTestId('validator.form.file').click();
    return chooser;
  }

  listText(): Locator {
    return this.screen().getByTestId('validator.form.text');
  }

  async send(): Promise<void> {
    await this.screen().getByTestId('validator.form.send').click();
  }
}
