/*
 * Walks through a password reset from the sign-in screen, which must already be shown when
 * `open()` is called. `askCode()` sends the login, then `changePassword()` sends the code with the
 * new password. Neither waits for the outcome, so the caller checks what follows.
 */
import type { Locator, Page } from 'playwright-core';

import { SignInPage } from './signIn';
import { shown } from './shown';

/** The two steps of a forgotten password: the address, then the code and the new password. */
export class ForgotPasswordPage {
  constructor(readonly page: Page) {}

  /** Opens it from the sign-in screen. */
  static async open(page: Page): Promise<ForgotPasswordPage> {
    await new SignInPage(page).forgotPasswordLink().click();
    const forgot = new ForgotPasswordPage(page);
    await forgot.email().waitFor();
    return forgot;
  }

  email(): Locator {
    return shown(this.page.getByTestId('forgotPassword.email.input'));
  }

  code(): Locator {
    return shown(this.page.getByTestId('forgotPassword.code.input'));
  }

  newPassword(): Locator {
    return shown(this.page.getByTestId('forgotPassword.password.input'));
  }

  confirmPassword(): Locator {
    return shown(this.page.getByTestId('forgotPassword.confirmPassword.input'));
  }

  async askCode(login: string): Promise<void> {
    await this.email().fill(login);
    await shown(this.page.getByTestId('forgotPassword.submit1.button')).click();
  }

  async changePassword(code: string, password: string): Promise<void> {
    // Filling waits for the code field to appear, which covers the passage from the first step to
    // the second.
    await this.code().fill(code);
    await this.newPassword().fill(password);
    // Both fields get the same value, so a mismatch has to be typed through the locators.
    await this.confirmPassword().fill(password);
    await shown(this.page.getByTestId('forgotPassword.submit2.button')).click();
  }
}
