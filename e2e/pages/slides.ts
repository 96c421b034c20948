import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

/** The five first-connection slides. */
export class SlidesPage {
  constructor(readonly page: Page) {}

  /** The "next" button of slide n, named with its place. */
  next(n: number): Locator {
    return shown(this.page.getByRole('button', { name: `Suivant (${n}/5)` }));
  }

  /** Drags the shown slide to the left, as a swipe does. */
  async swipeLeft(): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 392, height: 844 };
    const y = height / 2;
    await this.page.mouse.move(width * 0.85, y);
    await this.page.mouse.down();
    await this.page.mouse.move(width * 0.1, y, { steps: 12 });
    await this.page.mouse.up();
  }
}
