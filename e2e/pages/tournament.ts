import type { Download, FileChooser, Locator, Page } from 'playwright-core';

import { shown } from './shown';

// A sheet or menu slides in for 300 ms; the page is read once it stands still.
const SLIDE_MS = 600;

/** The tournament screen: banner, six tabs, organiser menu and the e-ticket sheet. */
export class TournamentPage {
  constructor(private readonly page: Page) {}

  /** Waits until a sheet, menu or panel that just opened has slid in. */
  async slidIn(): Promise<void> {
    await this.page.waitForTimeout(SLIDE_MS);
  }

  screen(): Locator {
    return shown(this.page.getByTestId('tournament.screen'));
  }

  /** Waits for the tabs, which come with the tournament. */
  async loaded(): Promise<void> {
    await this.screen().getByRole('tab').first().waitFor();
  }

  tab(title: string): Locator {
    return this.screen().getByRole('tab', { name: title, exact: true });
  }

  /** Shows a tab and waits for its content (built on first show). */
  async showTab(title: string, contentTestID: string): Promise<Locator> {
    await this.tab(title).click();
    const content = this.screen().getByTestId(contentTestID);
    await content.waitFor();
    return content;
  }

  adminMenuButtons(label: string): Locator {
    return this.screen().getByRole('button', { name: label, exact: true });
  }

  adminMenu(): Locator {
    return this.page.getByTestId('tournament.adminMenu');
  }

  /** Picks an organiser menu entry; the picture chooser opens a second after the menu closes. */
  async addGalleryPicture(openLabel: string): Promise<FileChooser> {
    await this.adminMenuButtons(openLabel).last().click();
    const chooser = this.page.waitForEvent('filechooser', { timeout: 5000 });
    await this.page.getByRole('button', { name: 'Ajouter une image à la galerie' }).click();
    return chooser;
  }

  async openTicket(): Promise<Locator> {
    await this.screen().getByTestId('tournament.main.ticket').click();
    const ticket = this.page.getByTestId('tournament.ticket');
    await ticket.getByTestId('tournament.ticket.qrCode').waitFor();
    await this.slidIn();
    return ticket;
  }

  async downloadQrCode(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.page.getByRole('button', { name: 'Télécharger le QR code' }).click();
    return download;
  }

  teamLine(name: string): Locator {
    return this.screen().getByRole('button', { name: new RegExp(`^${name} \\d+/\\d+$`) });
  }

  playerLine(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }
}
