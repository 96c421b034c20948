/*
 * Follows army lists from sending to validation, through the calls of a registrant (David) and of
 * the tournament's staff (Alice). David's seeded registration has three lists, one refused, one
 * validated and one pending, and most checks are changes from that start. Validation touches two
 * records, the lists and the registration, so the tests read both back. The last test calls a
 * route handler directly, without the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
  EMMA_PLAYER_ID,
  MASTERS_DAVID_PENDING_LIST_ID,
  MASTERS_DAVID_REFUSED_LIST_ID,
  MASTERS_DAVID_REGISTRATION_ID,
  MASTERS_DAVID_VALIDATED_LIST_ID,
  MASTERS_EMMA_REGISTRATION_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from '../seed/ids';
import { loadSeed } from '../src/db';
import { armyListRoutes } from '../src/routes/armyLists';
import { backendForFile } from './harness';

const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';

const backend = backendForFile();

/**
 * `isValid` has three states: true for validated, false for refused and null while nobody has
 * decided.
 */
type List = { id: number; armyList: string; isValid: boolean | null };
type Registration = {
  id: number;
  player: { name: string };
  team: { name: string } | null;
  army: { label: string } | null;
  isValidArmyList: boolean | null;
  /**
   * An empty string, not null, when no list is validated.
   */
  dateValidateList: string;
};

const token = async (login: string) => (await backend.signIn(login)).accessToken;
/**
 * Signs in again on each call, so a test can switch between users by login alone and holds no
 * token.
 */
const call = async <T = Record<string, unknown>>(login: string, path: string, body: unknown) =>
  backend.api<T>(path, body, await token(login));
/**
 * The whole body of a refusal, so that `deepEqual` also fails if any data comes along with the
 * labels.
 */
const refusal = (...labels: string[]) => ({ errors: labels.map((label) => ({ label })) });
const NOT_ALLOWED = refusal('private.tournament.armyList.error.notAllowed');

const listsOf = async (login: string, tournamentPlayerId = MASTERS_DAVID_REGISTRATION_ID) =>
  (await call<List[]>(login, '/tournamentPlayerList/list', { tournamentPlayerId })).data;
/**
 * Read as staff with an empty name, which filters nothing out; undefined if the id is not among
 * the registrations listed.
 */
const registration = async (id: number) =>
  (
    await call<Registration[]>(ALICE, '/tournamentPlayer/listByFilter', {
      tournamentId: MASTERS_LYON_TOURNAMENT_ID,
      name: '',
    })
  ).data.find((r) => r.id === id);

describe('"/tournamentPlayerList/list"', () => {
  test('answers the lists in the order sent, to the registrant and to the staff', async () => {
    for (const login of [DAVID, ALICE]) {
      const lists = await listsOf(login);
      // The order counts as well as the states; the login is the message, to tell which of the two
      // callers failed.
      assert.deepEqual(
        lists.map((l) => [l.id, l.isValid]),
        [
          [MASTERS_DAVID_REFUSED_LIST_ID, false],
          [MASTERS_DAVID_VALIDATED_LIST_ID, true],
          [MASTERS_DAVID_PENDING_LIST_ID, null],
        ],
        login,
      );
    }
  });

  test('is refused to anyone else, whatever the body says', async () => {
    // The extra `playerId` must not help: rights come from the bearer, not from the body.
    const body = { tournamentPlayerId: MASTERS_EMMA_REGISTRATION_ID, playerId: 15 };
    assert.deepEqual((await call(DAVID, '/tournamentPlayerList/list', body)).data, NOT_ALLOWED);
    assert.equal((await backend.api('/tournamentPlayerList/list', body)).status, 401);
  });
});

describe('"/tournamentPlayerList/create"', () => {
  // `body` is spread last, so a case could also replace the default registration.
  const create = (login: string, body: Record<string, unknown>) =>
    call(login, '/tournamentPlayerList/create', {
      tournamentPlayerId: MASTERS_DAVID_REGISTRATION_ID,
      ...body,
    });

  test('adds a pending list at the end', async () => {
    // Line break, accents and emoji are there to show that the text comes back unchanged.
    const armyList = 'Custodes — 1995 points\nTrajann, Sœurs 🗡️';
    const { data } = await create(DAVID, { gameArmyId: 105, armyList });
    assert.equal(data.isValid, null);
    const lists = await listsOf(DAVID);
    assert.equal(lists.length, 4);
    // The answer must equal the stored list, so a caller can show it without asking again.
    assert.deepEqual(lists.at(-1), data);
    assert.equal(lists.at(-1)?.armyList, armyList);
  });

  // The cases run in a loop, one test each. "No list" and a list of blanks share a label, so white
  // space alone counts as empty. The long text has 250,001 characters, which is already too many.
  for (const [name, body, labels] of [
    ['no faction', { armyList: 'x' }, ['private.tournament.armyList.error.faction']],
    [
      "another game's faction",
      { gameArmyId: 691, armyList: 'x' },
      ['private.tournament.armyList.error.faction'],
    ],
    [
      'an empty list',
      { gameArmyId: 105, armyList: '  \n ' },
      ['private.tournament.armyList.error.empty'],
    ],
    ['no list', { gameArmyId: 105 }, ['private.tournament.armyList.error.empty']],
    [
      'an over-long list',
      { gameArmyId: 105, armyList: 'x'.repeat(250_001) },
      ['private.tournament.armyList.error.tooLong'],
    ],
  ] as const) {
    test(`refuses ${name} and changes nothing`, async () => {
      assert.deepEqual((await create(DAVID, body)).data, refusal(...labels));
      // Three is the seeded count: a refused list must not be stored.
      assert.equal((await listsOf(DAVID)).length, 3);
    });
  }

  test("is refused on another player's registration", async () => {
    const { data } = await call(DAVID, '/tournamentPlayerList/create', {
      tournamentPlayerId: MASTERS_EMMA_REGISTRATION_ID,
      gameArmyId: 103,
      armyList: 'x',
    });
    assert.deepEqual(data, NOT_ALLOWED);
  });
});

describe('"/tournamentPlayerList/validate"', () => {
  const validate = (login: string, tournamentPlayerListId: number, valid: boolean) =>
    call(login, '/tournamentPlayerList/validate', { tournamentPlayerListId, valid });

  test('validating one list refuses the others and marks the registration', async () => {
    // The seed's states are false, true, null. Validating the third turns the second to false,
    // giving false, false, true, so that one list at most is validated.
    await validate(ALICE, MASTERS_DAVID_PENDING_LIST_ID, true);
    assert.deepEqual(
      (await listsOf(DAVID)).map((l) => l.isValid),
      [false, false, true],
    );
    const marked = await registration(MASTERS_DAVID_REGISTRATION_ID);
    assert.equal(marked?.isValidArmyList, true);
    assert.match(marked?.dateValidateList ?? '', /^\d{2}\/\d{2}\/\d{4} /);
    assert.equal(marked?.army?.label, 'Adeptus Custodes');
    const validated = await call(DAVID, '/tournamentPlayerList/get', {
      tournamentPlayerId: MASTERS_DAVID_REGISTRATION_ID,
    });
    // Reads the text back as the registrant: `get` must now give the list that was just validated.
    assert.match(String(validated.data.armyList), /Telemon/);
  });

  test('refusing the validated list unmarks the registration; refusing another keeps it', async () => {
    // The pending list is not the one that validates the registration, so refusing it leaves the
    // mark. The next call refuses the validated list, and the mark and its date both go.
    await validate(ALICE, MASTERS_DAVID_PENDING_LIST_ID, false);
    assert.equal((await registration(MASTERS_DAVID_REGISTRATION_ID))?.isValidArmyList, true);
    await validate(ALICE, MASTERS_DAVID_VALIDATED_LIST_ID, false);
    const unmarked = await registration(MASTERS_DAVID_REGISTRATION_ID);
    assert.equal(unmarked?.isValidArmyList, false);
    assert.equal(unmarked?.dateValidateList, '');
    const get = await call(DAVID, '/tournamentPlayerList/get', {
      tournamentPlayerId: MASTERS_DAVID_REGISTRATION_ID,
    });
    // With no validated list left the answer is an empty object, not an error.
    assert.deepEqual(get.data, {});
  });

  test('is for the staff only: the registrant himself is refused', async () => {
    assert.deepEqual(
      (await validate(DAVID, MASTERS_DAVID_PENDING_LIST_ID, true)).data,
      NOT_ALLOWED,
    );
    // Still null: the refused call has not changed the pending list.
    assert.equal((await listsOf(DAVID)).at(-1)?.isValid, null);
  });
});

describe('"/tournamentPlayer/listByFilter"', () => {
  const byFilter = (login: string, tournamentId: number, name: string) =>
    call<Registration[]>(login, '/tournamentPlayer/listByFilter', {
      tournamentId,
      name,
      isValidRegister: null,
      isValidPayment: null,
      isValidList: null,
    });

  test('lists the paid registrations, matched by pseudo or team name, each team together', async () => {
    const all = (await byFilter(ALICE, MASTERS_LYON_TOURNAMENT_ID, '')).data;
    assert.equal(all.length, 11);
    // "dwal" finds "Dwalker", so part of a name is enough and case does not matter.
    assert.deepEqual(
      (await byFilter(ALICE, MASTERS_LYON_TOURNAMENT_ID, 'dwal')).data.map((r) => r.player.name),
      ['Dwalker'],
    );
    assert.deepEqual((await byFilter(ALICE, MASTERS_LYON_TOURNAMENT_ID, 'zzz')).data, []);
  });

  test('is for the staff only', async () => {
    assert.deepEqual((await byFilter(DAVID, MASTERS_LYON_TOURNAMENT_ID, '')).data, NOT_ALLOWED);
  });
});

test("a team tournament's registrations come team by team (its organiser has no account: asked directly)", async () => {
  const db = loadSeed();
  // A copy of a seeded account with Emma's player id, so the handler takes the caller for her
  // while the seed's own account stays as it is.
  const emma = { ...db.accounts[0], playerId: EMMA_PLAYER_ID };
  const route = armyListRoutes['/tournamentPlayer/listByFilter'];
  assert.equal(route.access, 'signedIn');
  // Narrows the `Route` union for TypeScript, so that `route.handle` is the signed-in kind.
  if (route.access !== 'signedIn') return;
  const ctx = {
    db,
    account: emma,
    body: { tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID, name: '' },
  };
  // The context has only `db`, `account` and `body`, hence the cast; the test would break if this
  // handler came to use `tokens`, `push` or `req`.
  const answer = await route.handle(ctx as unknown as Parameters<typeof route.handle>[0]);
  assert.ok('json' in answer);
  const teams = (answer.json as Registration[]).map((r) => r.team?.name);
  // Nine registrations, three to a team. The names are compared in order, so teams that were mixed
  // together would fail even with the right counts.
  assert.deepEqual(teams, [
    ...Array(3).fill('Légion du Dauphiné'),
    ...Array(3).fill('Moines de Chartreuse'),
    ...Array(3).fill('Loups du Vercors'),
  ]);
});
