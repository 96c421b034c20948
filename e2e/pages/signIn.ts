import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, type Account } from '../support/accounts';
import { apiSignIn, type Harness } from '../support/harness';
import { Header } from './header';
import { HomePage } from './home';
import { shown } from './shown';

/** The sign-in form. */
export class SignInPage {
  constructor(readonly page: Page) {}

  email(): Locator {
    return shown(this.page.getByTestId('signIn.email.input'));
  }

  password(): Locator {
    return shown(this.page.getByTestId('signIn.password.input'));
  }

  submitButton(): Locator {
    return shown(this.page.getByTestId('signIn.submit.button'));
  }

  forgotPasswordLink(): Locator {
    return shown(this.page.getByTestId('signIn.forgotPassword.link'));
  }

  async fill(login: string, password: string): Promise<void> {
    await this.email().fill(login);
    await this.password().fill(password);
  }

  /** Fills the form and sends it; what follows is the journey's to check. */
  async signIn(login: string, password = DEMO_PASSWORD): Promise<void> {
    await this.fill(login, password);
    await this.submitButton().click();
  }
}

/**
 * Signs the account in from Home through the sign-in screen, so the backend
 * learns this page's push device. Resolves once the signed-in header is shown
 * (or, with `wait: false`, once the form is sent).
 */
export async function signInThroughScreens(
  page: Page,
  account: Account | string,
  { password = DEMO_PASSWORD, wait = true }: { password?: string; wait?: boolean } = {},
): Promise<void> {
  const login = typeof account === 'string' ? account : account.login;
  await new HomePage(page).openSignIn();
  await new SignInPage(page).signIn(login, password);
  if (wait) await new Header(page).menuButton().waitFor();
}

/**
 * Opens the app already signed in: tokens from the API in the page's storage,
 * as a returning user's phone has them.
 */
export async function openSignedIn(
  h: Harness,
  account: Account,
  options: { locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const tokens = await apiSignIn(h.url, account.login);
  const opened = await h.open({ ...options, storage: { ...tokens } });
  await new Header(opened.page).menuButton().waitFor();
  return opened;
}
