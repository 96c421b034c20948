import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

/** The signed-out Home: the language switch and the way to sign in or up. */
export class HomePage {
  constructor(readonly page: Page) {}

  signInButton(): Locator {
    return shown(this.page.getByTestId('home.signIn.button'));
  }

  signUpButton(): Locator {
    return shown(this.page.getByTestId('home.signUp.button'));
  }

  /** Waits until Home is drawn, in whatever language. */
  async waitShown(): Promise<void> {
    await this.signUpButton().waitFor();
  }

  async chooseLanguage(value: 'fr' | 'en'): Promise<void> {
    await shown(this.page.getByTestId(`home.locale.${value}`)).click();
  }

  async openSignIn(): Promise<void> {
    await this.signInButton().click();
    await shown(this.page.getByTestId('signIn.email.input')).waitFor();
  }

  async openSignUp(): Promise<void> {
    await this.signUpButton().click();
    await shown(this.page.getByTestId('signUp.firstName.input')).waitFor();
  }
}
