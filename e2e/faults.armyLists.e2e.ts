/*
 * Describes two submissions of a registrant, a new army list and a chat message to the validator,
 * as actions that `faultGroup` runs under faults. Both first go through `openValidator`, which has
 * the organiser refuse the current list through the API and then reaches the validator screen from
 * a push. Each action says how to prepare, trigger, recognise success, read back what was typed
 * and try again. Their checks guard against a retry recording the same thing twice.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ValidatorPage } from './pages/armyLists';
import { shown } from './pages/shown';
import { TournamentPage } from './pages/tournament';
import { ALICE, DAVID } from './support/accounts';
import { apiSignIn } from './support/harness';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';
import { sendPush } from './support/push';

// A registrant's army-list form and the validator chat, one fault at a time.

const MASTERS_ID = 41;
const VALIDATED_LIST_ID = 1502;
const LIST = 'Adeptus Custodes — 2000 points\nCapitaine-Général Trajann\n';
const MESSAGE = 'Voici ma nouvelle liste.';

const validator = ({ page }: CaseContext) => new ValidatorPage(page);

/** The organiser refuses David's validated list, so his players tab leads to the validator. */
async function listRefused(c: CaseContext): Promise<void> {
  // Alice's token is needed because the refusal is the organiser's act, while the page under test
  // belongs to David.
  const { accessToken } = await apiSignIn(c.h.url, ALICE.login);
  const response = await fetch(`${c.h.url}/api/tournamentPlayerList/validate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ tournamentPlayerListId: VALIDATED_LIST_ID, valid: false }),
  });
  assert.equal(response.status, 200);
}

async function openValidator(c: CaseContext): Promise<void> {
  // The refusal comes before the page loads, so the tournament is first read with the list already
  // refused.
  await listRefused(c);
  await c.page.goto(c.h.url);
  // Opening the push leads straight to the tournament. Its ids travel as strings, hence the
  // conversion of 41.
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId: '4', linkId: String(MASTERS_ID) },
  });
  const tournament = new TournamentPage(c.page);
  await tournament.loaded();
  await tournament.showTab('Players', 'tournament.players');
  await tournament.screen().getByTestId('tournament.players.registered.validator').click();
  await validator(c).loaded();
}

const listForm: FaultAction = {
  name: 'army-list form, "/tournamentPlayerList/create"',
  path: '/tournamentPlayerList/create',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await openValidator(c);
    await validator(c).openForm();
    await validator(c).chooseFaction('Adeptus Custodes');
    await validator(c).listText().fill(LIST);
  },
  trigger: (c) => validator(c).send(),
  // The new list becomes version 4. A retry that created a second one would show up as version 5,
  // which the check below rules out.
  succeeded: async (c) => validator(c).version(4).isVisible(),
  // The short timeout makes the read fail after a second if the form has gone, instead of waiting
  // for the default limit.
  typed: async (c) => [await validator(c).listText().inputValue({ timeout: 1000 })],
  again: (c) => validator(c).send(),
  check: async (c, outcome) => {
    // One new version, never two.
    if (outcome !== 'signed out') assert.equal(await validator(c).version(5).count(), 0);
  },
};

const chat: FaultAction = {
  name: 'validator chat, "/assoChatMessage/create"',
  path: '/assoChatMessage/create',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    await openValidator(c);
    await validator(c).showChat();
    await validator(c).chatInput().fill(MESSAGE);
  },
  trigger: (c) => shown(c.page.getByTestId('validator.chat.input.send')).click(),
  // Both parts are needed: the message is in the conversation and the input has been emptied. Text
  // still in the input means that the send is not finished.
  succeeded: async (c) =>
    (await validator(c).message(MESSAGE).count()) > 0 &&
    (await validator(c).chatInput().inputValue()) === '',
  typed: async (c) => [await validator(c).chatInput().inputValue({ timeout: 1000 })],
  again: (c) => shown(c.page.getByTestId('validator.chat.input.send')).click(),
  check: async (c, outcome) => {
    // Exactly one copy, so a message lost and a message sent twice both fail. The signed-out case
    // is left out, as the conversation is not expected on screen there.
    if (outcome !== 'signed out') assert.equal(await validator(c).message(MESSAGE).count(), 1);
  },
};

describe('army lists under faults', () => {
  faultGroup('armyLists', DAVID, [listForm, chat]);
});
