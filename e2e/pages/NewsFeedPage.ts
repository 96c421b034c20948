/*
 * Reads and refreshes the news feed through its visible screen, and switches to another tab by its
 * label. `openTab()` does not wait for the new screen, so the caller has to.
 */
import type { Locator, Page } from 'playwright-core';

const shown = (locator: Locator) => locator.filter({ visible: true });

/** The news feed tab, the first one after signing in. */
export class NewsFeedPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('newsFeed.screen'));
  }

  title(text: string): Locator {
    // A string name matches any heading containing it, ignoring case.
    return this.screen().getByRole('heading', { name: text });
  }

  newsItem(text: RegExp): Locator {
    return this.screen().getByRole('button', { name: text });
  }

  communication(id: number): Locator {
    return this.screen().getByTestId(`newsFeed.comm.${id}`);
  }

  async refresh(): Promise<void> {
    await this.screen().getByTestId('newsFeed.refresh').click();
  }

  async openTab(name: string): Promise<void> {
    await shown(this.page.getByRole('tab', { name })).click();
  }
}
