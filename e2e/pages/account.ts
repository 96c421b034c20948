import type { Locator, Page } from 'playwright-core';

import { Header } from './header';
import { shown } from './shown';

export type AccountField = 'firstName' | 'lastName' | 'email';

/** The account screen (the User tab), reached from the header menu. */
export class AccountPage {
  constructor(readonly page: Page) {}

  /** Opens it from the header menu of a signed-in page. */
  static async open(page: Page): Promise<AccountPage> {
    await new Header(page).choose('account');
    const account = new AccountPage(page);
    await account.field('firstName').waitFor();
    return account;
  }

  field(name: AccountField): Locator {
    return shown(this.page.getByTestId(`account.${name}.input`));
  }

  /** Picks an entry of the account menu and waits for the menu to have slid away. */
  async chooseInMenu(entry: 'changePassword' | 'deleteUser'): Promise<void> {
    await shown(this.page.getByTestId('account.menu.button')).click();
    await shown(this.page.getByTestId(`account.menu.${entry}`)).click();
    await this.page.getByTestId('account.menu').waitFor({ state: 'detached' });
  }

  passwordPanel(): Locator {
    return this.page.getByTestId('account.password.panel');
  }
}
