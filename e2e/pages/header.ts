import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

export type MenuItem = 'profile' | 'account' | 'createAsso' | 'signOut';

/** The signed-in header: conversations button with its unread count, and the menu. */
export class Header {
  constructor(readonly page: Page) {}

  /**
   * A button of the header in view. Each tab keeps its own header in the page:
   * the ones of tabs out of view are hidden from the reader, not from the eye.
   */
  private button(testID: string): Locator {
    return shown(this.page.getByRole('button').and(this.page.getByTestId(testID))).first();
  }

  menuButton(): Locator {
    return this.button('header.menu.button');
  }

  chatsButton(): Locator {
    return this.button('header.chats.button');
  }

  badge(): Locator {
    return this.page.getByTestId('header.chats.badge').first();
  }

  /** The unread count the conversations button is named with; 0 without one. */
  async unread(): Promise<number> {
    const name = (await this.chatsButton().getAttribute('aria-label')) ?? '';
    const match = /(\d+)/.exec(name);
    return match ? Number(match[1]) : 0;
  }

  /** An entry of the open menu. */
  menuItem(item: MenuItem): Locator {
    return this.page.getByRole('dialog').getByTestId(`headerMenu.${item}`);
  }

  async openMenu(): Promise<void> {
    await this.menuButton().click();
    // The menu is announced as a dialog once it has faded in.
    await this.menuItem('signOut').waitFor();
  }

  /** Opens the menu and picks an entry; waits for the menu to have faded out. */
  async choose(item: MenuItem): Promise<void> {
    await this.openMenu();
    await this.menuItem(item).click();
    await this.menuItem(item).waitFor({ state: 'detached' });
  }

  /** Signs out from the menu and waits for the signed-out Home. */
  async signOut(): Promise<void> {
    await this.choose('signOut');
    await shown(this.page.getByTestId('home.signIn.button')).waitFor();
  }
}
