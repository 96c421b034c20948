import type { Locator } from 'playwright-core';

/** Screens below the top of a stack stay in the page, hidden: act on the shown one. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true });
