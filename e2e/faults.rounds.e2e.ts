/*
 * Enters the four scores of ALICE's own match and sends them as one action for faultGroup.
 * filledScores goes from the notification to the tournament, its rounds tab, chip 2 and the score
 * panel, and leaves the fields filled but not sent. SCORES drives both the filling and typed, so
 * what is read back lines up with what was entered.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { RoundsPage } from './pages/RoundsPage';
import { TournamentPage } from './pages/tournament';
import { ALICE } from './support/accounts';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';
import { sendPush } from './support/push';

// Score entry on the rounds tab, one fault at a time.

const CUP_ID = 42;
/**
 * Label, player and value. Alikhan has 2 touchdowns against 1, which fits the "Victoire" looked
 * for on the own match after sending.
 */
const SCORES: [string, string, string][] = [
  ['Touchdowns', 'HugoDuNord', '1'],
  ['Sorties', 'HugoDuNord', '0'],
  ['Touchdowns', 'Alikhan', '2'],
  ['Sorties', 'Alikhan', '1'],
];

const rounds = ({ page }: CaseContext) => new RoundsPage(page);

async function filledScores(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId: '4', linkId: String(CUP_ID) },
  });
  const tournament = new TournamentPage(c.page);
  await tournament.loaded();
  await tournament.showTab('Rondes', 'tournament.rounds');
  await rounds(c).chip(2).click();
  await rounds(c).ownMatch().getByRole('button', { name: 'Saisir les scores' }).click();
  await rounds(c).scoreInput('Touchdowns', 'HugoDuNord').waitFor();
  // The fields are filled only once the panel has finished sliding, so no input lands on a moving
  // target.
  await tournament.slidIn();
  for (const [label, name, value] of SCORES) await rounds(c).scoreInput(label, name).fill(value);
}

const scoreEntry: FaultAction = {
  name: 'score entry, "/tournament/setMatchResults"',
  path: '/tournament/setMatchResults',
  kind: 'submit',
  readsAnswer: false,
  prepare: filledScores,
  trigger: (c) => rounds(c).submitScores(),
  succeeded: async (c) =>
    (await rounds(c).panel().count()) === 0 &&
    (await rounds(c).ownMatch().getByText('Victoire').isVisible()),
  // Promise.all keeps the order of SCORES whichever read ends first: with the fields as filled,
  // the result is ['1', '0', '2', '1'].
  typed: async (c) =>
    Promise.all(
      SCORES.map(([label, name]) =>
        rounds(c).scoreInput(label, name).inputValue({ timeout: 1000 }),
      ),
    ),
  again: (c) => rounds(c).submitScores(),
  check: async (c, outcome) => {
    if (outcome === 'success') {
      // The result shows once on the own card.
      assert.equal(await rounds(c).ownMatch().getByText('Victoire').count(), 1);
    }
  },
};

describe('score entry under faults', () => {
  faultGroup('rounds', ALICE, [scoreEntry]);
});
