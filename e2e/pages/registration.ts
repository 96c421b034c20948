import type { Locator, Page } from 'playwright-core';

import { GamesPage } from './GamesPage';
import { shown } from './shown';
import { TournamentPage } from './tournament';

// A sheet slides in for 300 ms; the page is read once it stands still.
const SLIDE_MS = 600;

/** The registration sheet over the players tab, and the test provider's payment sheet. */
export class RegistrationPage {
  readonly tournament: TournamentPage;

  constructor(private readonly page: Page) {
    this.tournament = new TournamentPage(page);
  }

  /** Games list → the tournament's card → its screen → the players tab (French). */
  async openFromGames(name: string): Promise<void> {
    const games = new GamesPage(this.page);
    await games.open();
    await games.chip(1).click();
    await games.openFilter();
    await games.filterByName(name);
    await games.submitFilter();
    await games.card(name).click();
    await shown(this.page.getByTestId(/^games\.item\.\d+\.open$/))
      .first()
      .click();
    await this.playersTab();
  }

  /** The players tab of the tournament screen just opened. */
  async playersTab(): Promise<void> {
    await this.tournament.loaded();
    await this.tournament.showTab('Joueurs', 'tournament.players');
  }

  registerButton(): Locator {
    return this.tournament.screen().getByRole('button', { name: "S'inscrire", exact: true });
  }

  sheet(): Locator {
    return this.page.getByTestId('registration.sheet');
  }

  /** Opens the sheet and waits for the prepared form. */
  async open(): Promise<Locator> {
    await this.registerButton().click();
    await this.sheet().getByTestId('registration.form').waitFor();
    await this.page.waitForTimeout(SLIDE_MS);
    return this.sheet();
  }

  radio(name: string): Locator {
    return this.sheet().getByRole('radio', { name, exact: true });
  }

  input(name: string): Locator {
    return this.sheet().getByLabel(name, { exact: true });
  }

  button(name: string): Locator {
    return this.sheet().getByRole('button', { name, exact: true });
  }

  errors(): Locator {
    return this.sheet().getByTestId('registration.errors').getByRole('alert');
  }

  async validate(): Promise<void> {
    await this.button('Valider').click();
  }

  /** Up to the payment step. */
  async toCheckout(): Promise<void> {
    await this.validate();
    await this.sheet().getByTestId('registration.checkout').waitFor();
  }

  paymentSheet(): Locator {
    return this.page.getByTestId('payment.sheet');
  }

  /** Presents the payment sheet and pays with `card`. */
  async pay(card: string): Promise<void> {
    await this.button('Payer').click();
    const sheet = this.paymentSheet();
    await sheet.waitFor();
    await sheet.getByLabel('Card number').fill(card);
    await sheet.getByLabel('Expiry').fill('12/34');
    await sheet.getByLabel('CVC').fill('123');
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
  }

  closeButton(): Locator {
    return this.page.getByTestId('modal.close');
  }
}
