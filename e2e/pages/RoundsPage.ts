/*
 * Reads a tournament's rounds and results and sends scores from the panel. Locators narrow from
 * the visible tournament screen to the rounds or results block, then to a row or button. No method
 * here opens the tab or the panel, so the caller does that before filling `scoreInput()` and
 * calling `submitScores()`.
 */
import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

/** The rounds tab of the tournament screen, its score panel, and the results tab. */
export class RoundsPage {
  constructor(private readonly page: Page) {}

  private screen(): Locator {
    return shown(this.page.getByTestId('tournament.screen'));
  }

  rounds(): Locator {
    return this.screen().getByTestId('tournament.rounds');
  }

  chip(n: number): Locator {
    // Without `exact`, "Ronde 1" would also match "Ronde 10".
    return this.rounds().getByRole('tab', { name: `Ronde ${n}`, exact: true });
  }

  draftWarning(): Locator {
    return this.rounds().getByText('Ronde en cours de création, appariement non définitif.');
  }

  ownMatch(): Locator {
    return this.rounds().getByTestId('tournament.rounds.own');
  }

  scoreButtons(): Locator {
    return this.rounds().getByTestId('tournament.rounds.own.scores');
  }

  matchRow(table: number): Locator {
    return this.rounds().getByTestId(`tournament.rounds.match.${table}`);
  }

  panel(): Locator {
    // Sought from the page, not within `rounds()`, so it is found wherever the panel is mounted.
    return this.page.getByTestId('tournament.rounds.panel');
  }

  /** The input of one side's score, named by the field's label and the side's name. */
  scoreInput(label: string, name: string): Locator {
    // For the label "Score" and the name "Ana", the field sought is "Score de Ana".
    return this.panel().getByLabel(`${label} de ${name}`, { exact: true });
  }

  submitButton(): Locator {
    return this.panel().getByRole('button', { name: 'Enregistrer les scores' });
  }

  async submitScores(): Promise<void> {
    await this.submitButton().click();
  }

  formErrors(): Locator {
    return this.panel().getByTestId('tournament.rounds.form.errors');
  }

  results(): Locator {
    return this.screen().getByTestId('tournament.results');
  }

  standingsRow(rank: number): Locator {
    return this.results().getByTestId(`tournament.results.row.${rank}`);
  }
}
