import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

/** A friendly game's screen: overview and players tabs, the apply sheet, the organiser's menus. */
export class FriendlyGamePage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return shown(this.page.getByTestId('friendlyGame.screen'));
  }

  /** The game's name as the overview shows it (upper case). */
  name(text: string): Locator {
    return shown(this.page.getByTestId('friendlyGame.main.name')).filter({
      hasText: text.toUpperCase(),
    });
  }

  /** Opens a game from the games tab: its card, then the card's open button. */
  async openFromGames(gameName: string): Promise<void> {
    await shown(this.page.getByRole('tab', { name: /^(Parties|Games)$/ })).click();
    const card = shown(
      this.page.getByTestId('games.screen').getByRole('button', {
        name: new RegExp(`^${gameName},`),
      }),
    );
    await card.click();
    const item = card.locator('xpath=..');
    await item.getByTestId(/^games\.item\.\d+\.open$/).click();
    await this.name(gameName).waitFor();
  }

  async showTab(title: 'Aperçu' | 'Joueurs'): Promise<void> {
    await shown(this.page.getByRole('tab', { name: title })).click();
  }

  applyButton(): Locator {
    return shown(this.page.getByTestId('friendlyGame.apply.open'));
  }

  /** Opens the apply sheet and waits for it to have slid in. */
  async openApply(): Promise<void> {
    await this.applyButton().click();
    await this.page.getByRole('dialog', { name: "S'inscrire à cette partie" }).waitFor();
  }

  async apply(message: string): Promise<void> {
    await this.openApply();
    await this.page.getByTestId('friendlyGame.apply.message').fill(message);
    await this.page.getByTestId('friendlyGame.apply.submit').click();
  }

  applySheet(): Locator {
    return this.page.getByTestId('friendlyGame.apply');
  }

  section(key: 'participants' | 'applicants' | 'refused'): Locator {
    return shown(this.page.getByTestId(`friendlyGame.players.${key}`));
  }

  async refreshPlayers(): Promise<void> {
    await shown(this.page.getByTestId('bannerFrame.tab.FriendlyGameTabPlayers.refresh')).click();
  }

  /** The organiser's menu of one entry: "Envoyer un message", "Accepter", "Refuser". */
  async answer(playerId: number, entry: 'Accepter' | 'Refuser'): Promise<void> {
    await shown(this.page.getByTestId(`friendlyGame.player.${playerId}.menu`)).click();
    await this.page
      .getByTestId(`friendlyGame.playerMenu.${playerId}`)
      .getByRole('button', { name: entry, exact: true })
      .click();
  }

  /** The organiser's menu of the game: "Modifier la partie", "Supprimer la partie". */
  async organiserMenu(entry: 'Modifier la partie' | 'Supprimer la partie'): Promise<void> {
    await shown(this.page.getByTestId('friendlyGame.main.menu')).click();
    await this.page
      .getByTestId('friendlyGame.menu')
      .getByRole('button', { name: entry, exact: true })
      .click();
  }
}

/** The create and edit panel of a friendly game. */
export class FriendlyGameFormPage {
  constructor(readonly page: Page) {}

  panel(): Locator {
    return this.page.getByTestId('friendlyGameForm');
  }

  /** The panel is announced as a dialog once it has slid in. */
  async shownDialog(): Promise<void> {
    await this.page.getByRole('dialog', { name: "Création d'une partie amicale" }).waitFor();
  }

  gate(): Locator {
    return this.page.getByTestId('friendlyGameForm.gate');
  }

  /** From the games tab's "+" menu. */
  async openFromGames(): Promise<void> {
    await shown(this.page.getByRole('tab', { name: /^(Parties|Games)$/ })).click();
    await shown(this.page.getByTestId('games.add')).click();
    await this.page.getByTestId('games.createMenu.friendlyGame').click();
    await this.shownDialog();
  }

  async fill(fields: {
    name?: string;
    game?: string;
    format?: 'solo' | 'duo' | 'équipe';
    level?: string;
    description?: string;
    description2?: string;
  }): Promise<void> {
    const panel = this.panel();
    if (fields.name !== undefined)
      await panel.getByTestId('friendlyGameForm.name').fill(fields.name);
    for (const choice of [fields.game, fields.format, fields.level]) {
      if (choice) await panel.getByRole('radio', { name: choice, exact: true }).first().click();
    }
    if (fields.description !== undefined) {
      await panel.getByTestId('friendlyGameForm.description').fill(fields.description);
    }
    if (fields.description2 !== undefined) {
      await panel.getByTestId('friendlyGameForm.description2').fill(fields.description2);
    }
  }

  /** Picks a day in the browser's date field (YYYY-MM-DD). */
  async pickDay(day: string): Promise<void> {
    await this.panel().getByTestId('friendlyGameForm.date').click();
    await this.panel().getByTestId('friendlyGameForm.picker').fill(day);
  }

  async chooseAddress(name: string): Promise<void> {
    await this.panel().getByRole('radio', { name, exact: true }).click();
  }

  async submit(): Promise<void> {
    await this.panel().getByTestId('friendlyGameForm.submit').click();
  }
}
