/*
 * Builds three actions, a save, an application and an acceptance, and hands them to faultGroup to
 * run as ALICE. In an action, prepare brings the app to the point just before the request, trigger
 * sends it with one tap, and succeeded reads the outcome from the screen alone. Save and apply
 * also give typed, the field contents read back from the page; accept has no field to compare.
 * Again repeats the same tap, so it counts on the form or the applicant still being there.
 */
import { describe } from 'node:test';

import { FriendlyGameFormPage, FriendlyGamePage } from './pages/FriendlyGamePage';
import { ALICE } from './support/accounts';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';
import { sendPush } from './support/push';

// The friendly game form, an application and an organiser's answer, one fault at a time.

const ALICE_GAME_ID = 61;
/**
 * Alice applies to this game, while ALICE_GAME_ID must be one whose applicants she may answer.
 */
const DAVID_GAME_ID = 63;
const EMMA_PLAYER_ID = 15;
const NAME = 'Escarmouche du samedi';
const DESCRIPTION = 'Deux tables à 1000 points.';
const MESSAGE = 'Partante pour la campagne !';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifts the current time by whole 24-hour days and reads the result with the local getters, so
 * month ends roll over: on 30 January, 2 gives "02-01" after the year. getMonth counts from 0,
 * hence the + 1.
 */
function dayAhead(days: number): string {
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const form = ({ page }: CaseContext) => new FriendlyGameFormPage(page);
const game = ({ page }: CaseContext) => new FriendlyGamePage(page);

async function openGame(c: CaseContext, id: number): Promise<void> {
  await c.page.goto(c.h.url);
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId: '5', linkId: String(id) },
  });
  // Waiting for the name makes the later taps act on the opened game and not on the start screen.
  await game(c).screen().getByTestId('friendlyGame.main.name').waitFor();
}

const save: FaultAction = {
  name: 'friendly game form, "/friendlyGame/save"',
  path: '/friendlyGame/save',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    await c.page.goto(c.h.url);
    await form(c).openFromGames();
    await form(c).fill({
      name: NAME,
      game: 'Warhammer 40,000',
      format: 'duo',
      level: 'occasionnels',
      description: DESCRIPTION,
      description2: 'Décors fournis.',
    });
    await form(c).pickDay(dayAhead(2));
    await form(c).chooseAddress('Les Dés Lyonnais');
  },
  trigger: (c) => form(c).submit(),
  // Both conditions are read at once, without waiting. A closed panel alone does not prove a save,
  // so the new game's name must show too.
  succeeded: async (c) =>
    (await form(c).panel().count()) === 0 && (await game(c).name(NAME).isVisible()),
  typed: async (c) => [
    await form(c).panel().getByTestId('friendlyGameForm.name').inputValue({ timeout: 1000 }),
    await form(c).panel().getByTestId('friendlyGameForm.description').inputValue({ timeout: 1000 }),
  ],
  again: (c) => form(c).submit(),
};

const apply: FaultAction = {
  name: 'friendly game application, "/friendlyGame/apply"',
  path: '/friendlyGame/apply',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await openGame(c, DAVID_GAME_ID);
    await game(c).openApply();
    await c.page.getByTestId('friendlyGame.apply.message').fill(MESSAGE);
  },
  trigger: (c) => c.page.getByTestId('friendlyGame.apply.submit').click(),
  succeeded: async (c) =>
    (await game(c).applySheet().count()) === 0 &&
    (await game(c).section('applicants').getByText('Alikhan').isVisible()),
  typed: async (c) => [
    await c.page.getByTestId('friendlyGame.apply.message').inputValue({ timeout: 1000 }),
  ],
  again: (c) => c.page.getByTestId('friendlyGame.apply.submit').click(),
};

const accept: FaultAction = {
  name: 'friendly game applicants, "/friendlyGame/accept"',
  path: '/friendlyGame/accept',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await openGame(c, ALICE_GAME_ID);
    await game(c).showTab('Joueurs');
    await game(c).section('applicants').getByText('Emmaginot').waitFor();
  },
  trigger: (c) => game(c).answer(EMMA_PLAYER_ID, 'Accepter'),
  succeeded: async (c) =>
    (await game(c).section('participants').getByText('Emmaginot').isVisible()) &&
    (await game(c).section('applicants').getByText('Emmaginot').count()) === 0,
  again: (c) => game(c).answer(EMMA_PLAYER_ID, 'Accepter'),
};

describe('friendly games under faults', () => {
  faultGroup('friendlyGame', ALICE, [save, apply, accept]);
});
