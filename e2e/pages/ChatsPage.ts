import type { Locator, Page } from 'playwright-core';

/** Screens below the top of a stack stay in the page, hidden: act on the shown one. */
const shown = (locator: Locator) => locator.filter({ visible: true });

export type CategoryName = 'players' | 'associations' | 'tournaments' | 'organised';

/** The conversations list, reached from the header's conversations button. */
export class ChatsPage {
  constructor(private readonly page: Page) {}

  /** The header's button, named with the unread count when there is one. */
  headerButton(): Locator {
    return shown(this.page.getByTestId('header.chats.button')).first();
  }

  async unreadInHeader(): Promise<number> {
    const name = (await this.headerButton().getAttribute('aria-label')) ?? '';
    const match = /(\d+)/.exec(name);
    return match ? Number(match[1]) : 0;
  }

  async open(): Promise<void> {
    await this.headerButton().click();
    await this.screen().waitFor();
  }

  screen(): Locator {
    return shown(this.page.getByTestId('chats.screen'));
  }

  async chooseCategory(name: CategoryName): Promise<void> {
    await shown(this.page.getByTestId(`chats.category.${name}`)).click();
  }

  categoryHasDot(name: CategoryName): Locator {
    return shown(this.page.getByTestId(`chats.category.${name}.dot`));
  }

  tournament(id: number): Locator {
    return shown(this.page.getByTestId(`chats.tournament.${id}`));
  }

  /** A conversation row, by the other side's name. */
  row(name: string): Locator {
    return shown(this.page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) })).last();
  }

  async openConversation(name: string): Promise<void> {
    await this.row(name).click();
  }
}
