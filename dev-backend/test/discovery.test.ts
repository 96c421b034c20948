/*
 * Checks what a signed-in player gets to browse: the tournament and friendly game lists under
 * various filters, the filter forms saved per account, and the news feed. The list tests build a
 * form with `open`, send it through `list`, which signs in on each call, and compare names, ids or
 * counts with the seed. The saved filter tests rely on a fresh start, since they expect null for a
 * code that another test has saved under the same account.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendForFile } from './harness';
import { GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID } from '../seed/ids';

// The news feed, the saved filters and the games tab's two lists.

const backend = backendForFile();

/**
 * The two counts are optional because this type also serves friendly games, where the tests do not
 * read them.
 */
type Item = {
  id: number;
  name: string;
  dateStart: string;
  nbSlot?: number;
  nbTournamentPlayer?: number;
};
const token = async (login: string) => (await backend.signIn(login)).accessToken;
const list = async (path: string, form: Record<string, unknown>, login = 'alice@quorvel.test') =>
  (await backend.api<Item[]>(path, form, await token(login))).data;

const LYON = { lat: 45.7578, lng: 4.8467 };
/**
 * A form that lets nearly everything through except by distance, 30 around Lyon; `over` is spread
 * last, so a test can replace any field, the position included. Types 1 and 2 go to the tournament
 * list, 3 and 4 to the friendly games, and 2 and 4 keep to the bearer's own.
 */
const open = (gameTypeId: number, over: Record<string, unknown> = {}) => ({
  gameTypeId,
  dateStart: '01/01/2000 00:00:00',
  dateEnd: null,
  name: '',
  gameIds: [],
  formatIds: [],
  ...LYON,
  distance: 30,
  ...over,
});

describe('games lists', () => {
  test('cover two cities over three months, with a full tournament and one at 20 of 32', async () => {
    const all = await list('/tournament/list', open(1, { distance: 1000 }));
    assert.ok(all.length >= 9);
    assert.ok(all.some((t) => t.nbSlot === 32 && t.nbTournamentPlayer === 32));
    assert.ok(all.some((t) => t.nbSlot === 32 && t.nbTournamentPlayer === 20));
    const games = await list('/friendlyGame/list', open(3, { distance: 1000 }));
    assert.ok(games.length >= 9);
  });

  // The third column is a check on the answered list. Rows that are not about distance set it to
  // null, so that a tournament far from Lyon is not lost to the wrong filter. The name row also
  // shows that case does not matter: 'blood' finds two names with 'Blood'.
  for (const [what, form, expected] of [
    [
      'distance keeps Grenoble out of 30 km',
      open(1),
      (t: Item[]) => t.every((i) => !/Alpes|Dauphiné|Doublette/.test(i.name)),
    ],
    [
      'a wider distance takes it in',
      open(1, { distance: 150 }),
      (t: Item[]) => t.some((i) => /Alpes/.test(i.name)),
    ],
    [
      'name',
      open(1, { distance: null, name: 'blood' }),
      (t: Item[]) => t.length === 2 && t.every((i) => /Blood/.test(i.name)),
    ],
    ['game', open(1, { distance: null, gameIds: [4] }), (t: Item[]) => t.length === 2],
    ['format', open(1, { distance: null, formatIds: [3] }), (t: Item[]) => t.length === 1],
    [
      'dates',
      open(1, { distance: null, dateStart: '01/01/2100 00:00:00' }),
      (t: Item[]) => t.length === 0,
    ],
  ] as const) {
    test(`tournaments filter by ${what}`, async () => {
      assert.ok(expected(await list('/tournament/list', form)));
    });
  }

  test('"my" lists hold the bearer\'s own registrations and games, in date order', async () => {
    const mine = await list('/tournament/list', open(2, { dateStart: null, distance: null }));
    // `sort` without a comparer orders numbers as text, which agrees with their value here because
    // the three ids have two digits each. The order of this list is therefore not checked.
    assert.deepEqual(mine.map((t) => t.id).sort(), [41, 42, 49]);
    const games = await list('/friendlyGame/list', open(4, { dateStart: null, distance: null }));
    // Not sorted first, so the order of the answer counts here.
    assert.deepEqual(
      games.map((g) => g.id),
      [61, 62, 65, 69],
    );
    const davids = await list(
      '/friendlyGame/list',
      open(4, { dateStart: null, distance: null }),
      'david@quorvel.test',
    );
    assert.ok(!davids.some((g) => g.id === 61));
  });
});

describe('saved filters', () => {
  test('answer nothing until saved, then the form, per account and code', async () => {
    const alice = await token('alice@quorvel.test');
    const david = await token('david@quorvel.test');
    const get = (t: string, code: string) => backend.api('/player/getFilter', { code }, t);
    assert.equal((await get(alice, 'FILTER_GAME')).data, null);
    const form = { gameTypeId: 1, gameIds: [2], distance: 100 };
    await backend.api(
      '/player/saveFilter',
      { code: 'FILTER_GAME', json: JSON.stringify(form) },
      alice,
    );
    // The form was sent as a JSON string but is answered as an object. The next two lines check
    // that neither another code nor another account sees it.
    assert.deepEqual((await get(alice, 'FILTER_GAME')).data, form);
    assert.equal((await get(alice, 'FILTER_MAP')).data, null);
    assert.equal((await get(david, 'FILTER_GAME')).data, null);
  });

  // The first two are valid JSON but not objects, so being parseable is not enough for a form.
  for (const json of ['[1,2]', '"text"', 'not json', '']) {
    test(`refuses ${JSON.stringify(json)} as a form`, async () => {
      const alice = await token('alice@quorvel.test');
      const { data } = await backend.api<{ errors?: unknown[] }>(
        '/player/saveFilter',
        { code: 'FILTER_GAME', json },
        alice,
      );
      assert.ok(Array.isArray(data.errors));
      // A refused form must leave nothing behind: the code still answers null, as before any save.
      assert.equal(
        (await backend.api('/player/getFilter', { code: 'FILTER_GAME' }, alice)).data,
        null,
      );
    });
  }
});

describe('news feed', () => {
  type Feed = {
    news: {
      entityId: number;
      newsTypeId: number;
      targetId: number;
      data: Record<string, unknown>;
    }[];
    comm: unknown[];
    commPush: unknown[];
    assoComm: { assoid: number; assoname: string }[];
  };
  const feed = async (login: string) =>
    (await backend.api<Feed>('/news/list', {}, await token(login))).data;

  test("is built from the bearer's place, tournaments, invitations, games and associations", async () => {
    const alice = await feed('alice@quorvel.test');
    const types = alice.news.map((n) => n.newsTypeId);
    // The message names the missing type, which a bare `ok` in a loop would not tell.
    for (const type of [1, 2, 4, 3, 6, 7]) assert.ok(types.includes(type), `type ${type}`);
    const organised = alice.news.find((n) => n.newsTypeId === 6 && n.targetId === 61);
    assert.equal(organised?.data.count, 1);
    assert.ok(alice.assoComm.every((c) => c.assoname === 'Les Dés Lyonnais'));
    assert.ok(alice.commPush.length > 0 && alice.comm.length > 0);

    // Open invitations only, to an active club and to draft ones.
    const invited = alice.news.filter((n) => n.newsTypeId === 5);
    // Compares the full list in order, so an invitation that is no longer open would fail the test
    // as an extra row. `isActive` tells the active club from the two drafts.
    assert.deepEqual(
      invited.map((n) => [n.entityId, n.targetId, n.data.isActive]),
      [
        [3, 32, true],
        [3, 34, false],
        [3, GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID, false],
      ],
    );
  });

  test('needs a signed-in bearer', async () => {
    assert.equal((await backend.api('/news/list', {}, null)).status, 401);
  });
});
