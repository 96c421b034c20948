/*
 * Drives the friendly game endpoints as two accounts, Alice and David, to check who may read,
 * apply, answer, delete and save. Refusals come back as data with error labels, so a test reads
 * them through `labels` and then often fetches the entries, the record or a count again to see
 * that nothing changed. The tests need the seed restored in between: one deletes Alice's game, and
 * a later one saves that same game again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_ACCOUNT_ID,
  ALICE_BARE_BANNER_FRIENDLY_GAME_ID,
  ALICE_FRIENDLY_GAME_ID,
  ALICE_PLAYER_ID,
  DAVID_ACCOUNT_ID,
  DAVID_BLOOD_BOWL_FRIENDLY_GAME_ID,
  DAVID_PLAYER_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

// One friendly game: record, entries, applying, the organiser's answers, deletion,
// proposed addresses and saving, each right on the bearer's account.

const backend = backendForFile();
const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';

/**
 * In these tests `refStatusId` is 1 for the organiser's own entry, 2 for an applicant, 3 once
 * accepted and 4 once declined.
 */
type Entry = {
  id: number;
  player: { id: number; name: string };
  refStatusId: number;
  message: string;
};
type Errors = { errors?: { label: string }[] };

const token = async (login: string) => (await backend.signIn(login)).accessToken;
/**
 * Signs in on each call and acts as Alice unless told otherwise. The status is kept beside the
 * data, because an unknown game shows up there as 404.
 */
const call = async <T = Record<string, unknown>>(path: string, body: unknown, login = ALICE) =>
  backend.api<T>(path, body, await token(login));
/**
 * Gives an empty list when the answer has no errors, so comparing with [] is the check for
 * success.
 */
const labels = (data: unknown) => (data as Errors).errors?.map((e) => e.label) ?? [];
const entries = async (id: number, login = ALICE) =>
  (await call<Entry[]>('/friendlyGame/getPlayers', { id }, login)).data;

/**
 * A form that saves as it stands. Tests spread it and change a field or two, so a refusal can be
 * put down to that change.
 */
const validGame = {
  name: 'Soirée Blood Bowl',
  dateStart: '03/01/2027 20:00:00',
  duration: 2.5,
  refGameId: 69,
  refFormatId: 1,
  refGameLevelId: 2,
  nbPlayer: 4,
  description: 'Une ligue amicale.',
  description2: 'Apportez votre équipe.',
  address: '8 rue de la Charité',
  city: 'Lyon',
  zip: '69002',
  country: 'France',
  lat: 45.75,
  lng: 4.83,
};

describe('reading a game', () => {
  test('answers the record without its entries, and 404 for an unknown id', async () => {
    const { data } = await call('/friendlyGame/get', { id: ALICE_FRIENDLY_GAME_ID }, DAVID);
    // David reads Alice's game here: the record is open to players other than its owner.
    assert.equal(data.ownerId, ALICE_ACCOUNT_ID);
    assert.equal(data.refGameCategoryId, 1);
    assert.equal(data.entries, undefined);
    assert.equal((await call('/friendlyGame/get', { id: 9999 })).status, 404);
  });

  test("applicants' messages go to the organiser only", async () => {
    const own = await entries(ALICE_FRIENDLY_GAME_ID);
    const seen = await entries(ALICE_FRIENDLY_GAME_ID, DAVID);
    // Makes sure there is a message to hide; without one, the blank messages David sees would
    // prove nothing.
    assert.ok(own.some((e) => e.message !== ''));
    assert.deepEqual(
      seen.map((e) => e.message),
      seen.map(() => ''),
    );
    // Hiding the messages must not hide the applicants: both see the same players in the same
    // order.
    assert.deepEqual(
      seen.map((e) => e.player.id),
      own.map((e) => e.player.id),
    );
  });
});

describe('applying', () => {
  test('adds an applied entry with the message, once', async () => {
    const body = {
      friendlyGameId: ALICE_FRIENDLY_GAME_ID,
      refGameArmyId: null,
      message: 'Partant',
    };
    const first = await call('/friendlyGame/apply', body, DAVID);
    assert.deepEqual(labels(first.data), []);
    const mine = (await entries(ALICE_FRIENDLY_GAME_ID)).find(
      (e) => e.player.id === DAVID_PLAYER_ID,
    );
    assert.equal(mine?.refStatusId, 2);
    assert.equal(mine?.message, 'Partant');
    const again = await call('/friendlyGame/apply', body, DAVID);
    // The same body a second time is refused because David already has an entry.
    assert.deepEqual(labels(again.data), ['private.friendlyGame.error.alreadyIn']);
  });

  // Each of them already has an entry in the game, whatever its status, so even a refused player
  // can't apply again.
  for (const [who, login, id] of [
    ['the organiser', ALICE, ALICE_FRIENDLY_GAME_ID],
    ['an accepted player', ALICE, DAVID_BLOOD_BOWL_FRIENDLY_GAME_ID],
    ['a refused player', DAVID, ALICE_BARE_BANNER_FRIENDLY_GAME_ID],
  ] as const) {
    test(`${who} is refused and nothing is added`, async () => {
      // Counted before and after, since the error label alone would not show that no entry was
      // added.
      const before = (await entries(id, login)).length;
      const { data } = await call(
        '/friendlyGame/apply',
        { friendlyGameId: id, refGameArmyId: null, message: '' },
        login,
      );
      assert.deepEqual(labels(data), ['private.friendlyGame.error.alreadyIn']);
      assert.equal((await entries(id, login)).length, before);
    });
  }
});

describe("the organiser's answers and deletion", () => {
  test('only the organiser accepts and refuses, never his own entry', async () => {
    // Picks an applicant from the seed; the assertion below stops the test early if there is none,
    // and narrows the type for the calls that follow.
    const applicant = (await entries(ALICE_FRIENDLY_GAME_ID)).find((e) => e.refStatusId === 2);
    assert.ok(applicant);
    const byDavid = await call('/friendlyGame/accept', { id: applicant.id }, DAVID);
    assert.deepEqual(labels(byDavid.data), ['private.friendlyGame.error.notAllowed']);
    await call('/friendlyGame/accept', { id: applicant.id });
    // Entries are fetched again after each answer, as the objects already read do not change with
    // the server. The same entry goes from 2 to 3 and then to 4, so an accepted player can still
    // be declined.
    let now = (await entries(ALICE_FRIENDLY_GAME_ID)).find((e) => e.id === applicant.id);
    assert.equal(now?.refStatusId, 3);
    await call('/friendlyGame/decline', { id: applicant.id });
    now = (await entries(ALICE_FRIENDLY_GAME_ID)).find((e) => e.id === applicant.id);
    assert.equal(now?.refStatusId, 4);
    // Status 1 is the organiser's own entry, which even he can't decline.
    const own = (await entries(ALICE_FRIENDLY_GAME_ID)).find((e) => e.refStatusId === 1);
    const self = await call('/friendlyGame/decline', { id: own?.id });
    assert.deepEqual(labels(self.data), ['private.friendlyGame.error.notAllowed']);
  });

  test('only the organiser deletes', async () => {
    const byDavid = await call('/friendlyGame/delete', { id: ALICE_FRIENDLY_GAME_ID }, DAVID);
    assert.deepEqual(labels(byDavid.data), ['private.friendlyGame.error.notAllowed']);
    // David's refused attempt must leave the game in place, so it is still found before Alice
    // deletes it.
    assert.equal((await call('/friendlyGame/get', { id: ALICE_FRIENDLY_GAME_ID })).status, 200);
    await call('/friendlyGame/delete', { id: ALICE_FRIENDLY_GAME_ID });
    assert.equal((await call('/friendlyGame/get', { id: ALICE_FRIENDLY_GAME_ID })).status, 404);
  });
});

describe('addresses and saving', () => {
  test("proposes the bearer's home under a label key and his associations' addresses", async () => {
    const { data } = await call<{ name: string; city: string; lat: number }[]>(
      '/friendlyGame/getAddresses',
      {},
    );
    // The home address comes first and carries a label key instead of a name, while an
    // association's address carries the association's own name.
    assert.equal(data[0].name, 'private.friendlyGame.address.home');
    assert.ok(data.some((a) => a.name === 'Les Dés Lyonnais' && a.city === 'Lyon'));
  });

  test('a new game belongs to the bearer, with the category of its game', async () => {
    // Sends David as owner and 3 as category on purpose. The answer must show Alice and 1: the
    // owner follows from the bearer and the category from game 69, not from the form.
    const { data } = await call('/friendlyGame/save', {
      ...validGame,
      ownerId: DAVID_ACCOUNT_ID,
      refGameCategoryId: 3,
    });
    assert.equal(data.ownerId, ALICE_ACCOUNT_ID);
    assert.equal(data.refGameCategoryId, 1);
    const list = await entries(data.id as number);
    // Saving a new game also enters its organiser, with status 1, and nobody else.
    assert.deepEqual(
      list.map((e) => [e.player.id, e.refStatusId]),
      [[ALICE_PLAYER_ID, 1]],
    );
  });

  test('only the organiser saves an existing game', async () => {
    const { data } = await call(
      '/friendlyGame/save',
      { ...validGame, id: ALICE_FRIENDLY_GAME_ID, name: 'Pris' },
      DAVID,
    );
    assert.deepEqual(labels(data), ['private.friendlyGame.error.notAllowed']);
    // The same id goes through for Alice, so David's refusal came from who he is and not from the
    // form.
    const saved = await call('/friendlyGame/save', { ...validGame, id: ALICE_FRIENDLY_GAME_ID });
    assert.equal(saved.data.name, 'Soirée Blood Bowl');
    assert.equal(saved.data.ownerId, ALICE_ACCOUNT_ID);
  });

  // Each row breaks one field of the valid form and names the label expected. An undefined value
  // is dropped when the body becomes JSON, so that row sends no `description2` at all. 31/02/2027
  // is well formed but no such day exists, and it gets the same label as a date in another format.
  for (const [what, change, label] of [
    ['a missing name', { name: '' }, 'badForm'],
    ['a missing description', { description2: undefined }, 'badForm'],
    ['a duration off its steps', { duration: 1.25 }, 'badForm'],
    ['too many players', { nbPlayer: 11 }, 'badForm'],
    ['an unknown game', { refGameId: 999 }, 'badForm'],
    ['an unknown format', { refFormatId: 4 }, 'badForm'],
    ['an unknown level', { refGameLevelId: 9 }, 'badForm'],
    ['a day that does not exist', { dateStart: '31/02/2027 20:00:00' }, 'badDate'],
    ['an unreadable date', { dateStart: '2027-01-03T20:00' }, 'badDate'],
    ['no position', { lat: null }, 'badAddress'],
  ] as const) {
    test(`${what} is refused and nothing is saved`, async () => {
      // Counts the bearer's own games without any date or distance limit, so a game saved by
      // mistake would be counted even with a broken date or position.
      const count = async () =>
        (
          await call<unknown[]>('/friendlyGame/list', {
            gameTypeId: 4,
            dateStart: null,
            distance: null,
          })
        ).data.length;
      const before = await count();
      // `change` is spread last, so that it replaces the valid value.
      const { data } = await call('/friendlyGame/save', { ...validGame, ...change });
      assert.deepEqual(labels(data), [`private.friendlyGame.error.${label}`]);
      assert.equal(await count(), before);
    });
  }
});
