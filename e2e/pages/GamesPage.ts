/*
 * Drives the games tab of the app through Playwright. `open()` comes first, then locators scoped
 * to the visible screen read its chips, cards and month headings. Filtering runs `openFilter()`,
 * then `filterByName()` or `pickGame()`, then `submitFilter()`; the panel's elements are sought on
 * the whole page, not inside the screen.
 */
import type { Locator, Page } from 'playwright-core';

const shown = (locator: Locator) => locator.filter({ visible: true });

/** The games tab: chips, filter panel, month headers and cards. */
export class GamesPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('games.screen'));
  }

  async open(): Promise<void> {
    await shown(this.page.getByRole('tab', { name: 'Parties' })).click();
    await this.chip(3).waitFor();
  }

  chip(type: number): Locator {
    return this.screen().getByTestId(`games.filterLine.chip.${type}`);
  }

  card(name: string): Locator {
    // The comma ends the name: "Open" finds a button named "Open, Paris" but not "Open 2, Paris".
    return this.screen().getByRole('button', { name: new RegExp(`^${name},`) });
  }

  cards(): Locator {
    // Anchored at both ends, so `games.item.12.toggle` matches while `games.item.12.open` does
    // not.
    return this.screen().getByTestId(/^games\.item\.\d+\.toggle$/);
  }

  month(label: string): Locator {
    return this.screen().getByRole('heading', { name: label });
  }

  async openFilter(): Promise<void> {
    await this.screen().getByTestId('games.filterLine.filter').click();
    await this.page.getByTestId('games.filter.submit').waitFor();
  }

  async filterByName(name: string): Promise<void> {
    await this.page.getByTestId('games.filter.name.input').fill(name);
  }

  async pickGame(categoryLabel: string, gameLabel: string): Promise<void> {
    await this.page.getByRole('button', { name: categoryLabel, exact: true }).click();
    await this.page.getByRole('checkbox', { name: gameLabel, exact: true }).click();
  }

  async submitFilter(): Promise<void> {
    await this.page.getByTestId('games.filter.submit').click();
  }

  async refresh(): Promise<void> {
    await this.screen().getByTestId('games.refresh').click();
  }
}
