import type { Locator, Page } from 'playwright-core';

const shown = (locator: Locator) => locator.filter({ visible: true });

/** One conversation: its messages and the input bar. */
export class ChatPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('chat.screen'));
  }

  input(): Locator {
    return shown(this.page.getByTestId('chat.input.text'));
  }

  message(text: string): Locator {
    return shown(this.page.getByTestId('chat.messages').getByText(text, { exact: true }));
  }

  async waitLoaded(): Promise<void> {
    await this.input().waitFor();
  }

  async write(text: string): Promise<void> {
    await this.input().fill(text);
  }

  async send(): Promise<void> {
    await shown(this.page.getByTestId('chat.input.send')).click();
  }

  /** Back to the screen below, through the stack header's back button. */
  async back(name = 'Retour'): Promise<void> {
    await shown(this.page.getByRole('button', { name, exact: true }))
      .last()
      .click();
  }
}
