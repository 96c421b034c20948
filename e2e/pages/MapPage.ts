/*
 * Drives the map tab: opening it, filtering, filling in an address and dragging the map. Locators
 * start from the visible screen and are resolved when used, so they follow markers as they are
 * redrawn. The filter panel and its slider are sought on the whole page instead, and
 * `openFilter()` has to run before `pickGame()` or `submitFilter()`.
 */
import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

/** The map tab: chips, filter panel, address panel, markers and the tooltip. */
export class MapPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('map.screen'));
  }

  async open(): Promise<void> {
    await shown(this.page.getByRole('tab', { name: 'Carte' })).click();
    // The chip is looked up inside the visible screen, so its appearance also proves that the tab
    // has switched.
    await this.chip(2).waitFor();
  }

  chip(kind: number): Locator {
    return this.screen().getByTestId(`map.filterLine.chip.${kind}`);
  }

  map(): Locator {
    return this.screen().getByRole('region', { name: 'Carte' });
  }

  /** Markers and clusters drawn on the map. */
  drawn(): Locator {
    return this.screen().getByTestId(/^map\.(marker|cluster)\./);
  }

  marker(entityid: number, id: number): Locator {
    return this.screen().getByTestId(`map.marker.${entityid}-${id}`);
  }

  tooltip(): Locator {
    return this.screen().getByTestId('map.tooltip');
  }

  addressPanel(): Locator {
    return this.screen().getByTestId('map.address');
  }

  async fillAddress(fields: Partial<Record<'country' | 'zip' | 'city' | 'address', string>>) {
    // Fields left out of the object keep their present value; an empty string clears the input.
    for (const [name, value] of Object.entries(fields)) {
      await this.screen().getByTestId(`map.address.${name}.input`).fill(value);
    }
  }

  async saveAddress(): Promise<void> {
    await this.screen().getByRole('button', { name: 'Enregistrer mon adresse' }).click();
  }

  /** A mouse drag across the map, as a user pans it. */
  async pan(dx: number, dy: number): Promise<void> {
    // The box is in viewport pixels, the same coordinates the mouse takes, and is null when the
    // map is not visible.
    const box = await this.map().boundingBox();
    if (!box) throw new Error('the map is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Splits the drag into ten moves, so a `dx` of 100 advances 10 pixels at a time instead of
    // jumping.
    await this.page.mouse.move(x + dx, y + dy, { steps: 10 });
    await this.page.mouse.up();
  }

  async openFilter(): Promise<void> {
    await this.screen().getByTestId('map.filterLine.filter').click();
    await this.page.getByTestId('map.filter.submit').waitFor();
  }

  async pickGame(categoryLabel: string, gameLabel: string): Promise<void> {
    await this.page.getByRole('button', { name: categoryLabel, exact: true }).click();
    await this.page.getByRole('checkbox', { name: gameLabel, exact: true }).click();
  }

  /** Moves the distance slider with the arrow keys. */
  async stepDistance(steps: number): Promise<void> {
    const slider = shown(this.page.getByRole('slider'));
    await slider.focus();
    // Key presses go one after another; zero or a negative count leaves the slider where it is,
    // though focused.
    for (let i = 0; i < steps; i++) await slider.press('ArrowRight');
  }

  async submitFilter(): Promise<void> {
    await this.page.getByTestId('map.filter.submit').click();
  }
}
