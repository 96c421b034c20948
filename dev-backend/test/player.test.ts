/*
 * Checks over HTTP what a player may read and change about himself and about others. The harness
 * provides one backend for the file and resets it before each test, so counts and ids from the
 * seed hold at the start of every test whatever the previous one changed. Many tests act as David
 * while naming Alice's id in the body, then read Alice's data back to show that the token decides
 * whose data is written. Refusals are mostly recognised by the error label in the answer, and a
 * second read confirms that nothing was stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_GRENOBLE_INVITATION_ID,
  ALICE_PINCEAUX_INVITATION_ID,
  ALICE_PLAYER_ID,
  DAVID_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  ORQUES_VAISE_DRAFT_ASSO_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

// Profiles, games and armies, follows, memberships and invitations of players.

const { api, signIn } = backendForFile();

const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';
/**
 * A small picture that the server accepts. It is compared as text after being saved, and also
 * serves as the valid start of the oversized one.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

type Errors = { errors?: { label: string }[] };
/**
 * Gives an empty list when the answer has no errors, so a request accepted by mistake fails the
 * comparison with a clear difference instead of throwing.
 */
const labelsOf = (data: unknown) => ((data as Errors).errors ?? []).map((e) => e.label);

/**
 * Call this inside a test, not while the file loads: the server must be listening, and the reset
 * before each test comes first.
 */
async function token(login = ALICE) {
  return (await signIn(login)).accessToken;
}

/**
 * A valid profile with exactly one play level and one painting level. The refusal cases below
 * change a single field of it, so that field alone explains the error.
 */
const profile = {
  name: 'Alikhan',
  description: 'x',
  isPlayerSkill1: false,
  isPlayerSkill2: true,
  isPlayerSkill3: false,
  isPainterSkill1: false,
  isPainterSkill2: false,
  isPainterSkill3: true,
  isStreamer: true,
  isReferee: false,
};

describe('/player/get', () => {
  test('another player goes out without address, position or pictures; oneself with them', async () => {
    const t = await token(DAVID);
    const other = await api<Record<string, unknown>>('/player/get', { id: ALICE_PLAYER_ID }, t);
    assert.equal(other.data.name, 'Alikhan');
    // Tests for the key itself, so a field sent with a null value would also fail.
    for (const key of ['address', 'zip', 'lat', 'lng', 'imgProfile', 'imgBanner'])
      assert.equal(key in other.data, false, key);
    const own = await api<Record<string, unknown>>('/player/get', { id: DAVID_PLAYER_ID }, t);
    assert.equal(typeof own.data.imgProfile, 'string');
    assert.equal(typeof own.data.lat, 'number');
  });

  test('an unknown player is 404, no token is 401', async () => {
    assert.equal((await api('/player/get', { id: 999 }, await token())).status, 404);
    assert.equal((await api('/player/get', { id: ALICE_PLAYER_ID })).status, 401);
  });
});

describe('/player/save', () => {
  test("writes the bearer's own profile, never isOrganiser nor another id", async () => {
    const t = await token(DAVID);
    // The body carries Alice's id and an isOrganiser flag that the bearer may not set. The answer
    // must show David's id and no flag, and Alice's name must be unchanged afterwards.
    const saved = await api<Record<string, unknown>>(
      '/player/save',
      { ...profile, id: ALICE_PLAYER_ID, name: 'Dave', isOrganiser: true },
      t,
    );
    assert.equal(saved.data.id, DAVID_PLAYER_ID);
    assert.equal(saved.data.name, 'Dave');
    assert.equal(saved.data.isOrganiser, undefined);
    const alice = await api<Record<string, unknown>>('/player/get', { id: ALICE_PLAYER_ID }, t);
    assert.equal(alice.data.name, 'Alikhan');
  });

  (
    [
      ['an empty pseudo', { name: '  ' }, 'private.profile.error.pseudoRequired'],
      ['an over-long pseudo', { name: 'x'.repeat(31) }, 'private.profile.error.pseudoTooLong'],
      ['two play levels', { isPlayerSkill1: true }, 'private.profile.error.oneLevel'],
      ['two painting levels', { isPainterSkill1: true }, 'private.profile.error.oneLevel'],
    ] as const
  ).forEach(([what, change, label]) =>
    test(`refuses ${what as string} and changes nothing`, async () => {
      const t = await token();
      const answer = await api('/player/save', { ...profile, ...(change as object) }, t);
      assert.deepEqual(labelsOf(answer.data), [label]);
      const me = await api<Record<string, unknown>>('/player/get', { id: ALICE_PLAYER_ID }, t);
      assert.equal(me.data.name, 'Alikhan');
      // The name sent in the two level cases equals the seeded one, so it cannot reveal a partial
      // save there. This field can: the request sends true, while the seeded profile does not have
      // it.
      assert.equal(me.data.isPainterSkill3, undefined);
    }),
  );
});

describe('/player/saveAddress', () => {
  test('sets the address and a position, and refuses a missing field', async () => {
    const t = await token(DAVID);
    // The zip is present but empty, and that counts as missing.
    const missing = await api(
      '/player/saveAddress',
      { country: 'France', city: 'Lyon', zip: '', address: 'a' },
      t,
    );
    assert.deepEqual(labelsOf(missing.data), ['global.error.allInputsMandatory']);
    const saved = await api<Record<string, unknown>>(
      '/player/saveAddress',
      {
        country: 'France',
        city: 'Grenoble',
        zip: '38000',
        address: '1 rue X',
        isMapVisible: false,
      },
      t,
    );
    assert.equal(saved.data.city, 'Grenoble');
    // Hiding the player from the map does not stop the position from being worked out, as the
    // latitude check below shows.
    assert.equal(saved.data.isMapVisible, false);
    assert.ok(Math.abs((saved.data.lat as number) - 45.19) < 0.1);
  });
});

describe('/player/saveProfile and /player/saveBanner', () => {
  // The cases go from no value to well-formed pictures that are too large. The third is valid
  // base64, so it gets past decoding and must be refused for its content. The last starts with a
  // real PNG and is padded with 10 * 1024 * 1024 zero bytes, which puts it over the limit by the
  // size of the PNG itself.
  const bad: [string, unknown][] = [
    ['no picture', undefined],
    ['a text that is not base64', 'not base64 at all!'],
    ['base64 that is no picture', Buffer.from('hello world!').toString('base64')],
    [
      'a picture over 10 MB',
      Buffer.concat([Buffer.from(PNG_1PX, 'base64'), Buffer.alloc(10 * 1024 * 1024)]).toString(
        'base64',
      ),
    ],
  ];
  // Two paths with four bad pictures each register eight tests, all expecting the same label.
  for (const path of ['/player/saveProfile', '/player/saveBanner']) {
    for (const [what, img] of bad) {
      test(`${path} refuses ${what}`, async () => {
        const answer = await api(path, { img }, await token());
        assert.deepEqual(labelsOf(answer.data), ['private.profile.error.badPicture']);
      });
    }
  }

  test('a PNG becomes the own picture, served by /player/getProfile', async () => {
    const t = await token(DAVID);
    // Alice's id in the body must be ignored: the picture lands on David's profile, and Alice's
    // stays different.
    await api('/player/saveProfile', { img: PNG_1PX, id: ALICE_PLAYER_ID }, t);
    const mine = await api<{ img: string }>('/player/getProfile', { id: DAVID_PLAYER_ID }, t);
    assert.equal(mine.data.img, PNG_1PX);
    const alice = await api<{ img: string }>('/player/getProfile', { id: ALICE_PLAYER_ID }, t);
    assert.notEqual(alice.data.img, PNG_1PX);
  });
});

describe('/assoPlayerGameArmy', () => {
  type Entry = { gameId: number; gameArmyId: number | null; points: string | number };

  test("lists a player's entries; save replaces the entry of the same pair; delete removes it", async () => {
    const t = await token();
    // The list starts with 5 entries, one of them for game 2 with army 103. Saving that pair again
    // keeps 5 and changes its points, a new pair makes 6, and deleting it returns to 5. Save and
    // delete both answer with the whole list after the change, which is why no further read is
    // needed.
    const list = await api<Entry[]>('/assoPlayerGameArmy/list', { playerId: ALICE_PLAYER_ID }, t);
    assert.equal(list.data.length, 5);
    const saved = await api<Entry[]>(
      '/assoPlayerGameArmy/save',
      { gameId: 2, gameArmyId: 103, points: '1750' },
      t,
    );
    assert.equal(saved.data.length, 5);
    assert.deepEqual(saved.data.find((e) => e.gameArmyId === 103)?.points, '1750');
    const added = await api<Entry[]>(
      '/assoPlayerGameArmy/save',
      { gameId: 3, gameArmyId: 301, points: 0 },
      t,
    );
    assert.equal(added.data.length, 6);
    const left = await api<Entry[]>(
      '/assoPlayerGameArmy/delete',
      { gameId: 3, gameArmyId: 301 },
      t,
    );
    assert.equal(left.data.length, 5);
  });

  test("refuses another game's army and an unknown game, and touches no one else's list", async () => {
    const t = await token(DAVID);
    // Army 691 does not belong to game 2, so the pair is refused even though the game is known.
    const other = await api(
      '/assoPlayerGameArmy/save',
      { gameId: 2, gameArmyId: 691, points: '' },
      t,
    );
    assert.deepEqual(labelsOf(other.data), ['private.profile.error.armyOfOtherGame']);
    const unknown = await api('/assoPlayerGameArmy/save', { gameId: 999, gameArmyId: 1 }, t);
    assert.deepEqual(labelsOf(unknown.data), ['private.profile.formGames.error.noData']);
    // David names a pair that Alice does have, along with her id. Were that id obeyed, her list
    // would drop from 5 to 4.
    await api(
      '/assoPlayerGameArmy/delete',
      { gameId: 2, gameArmyId: 103, playerId: ALICE_PLAYER_ID },
      t,
    );
    const alice = await api<Entry[]>('/assoPlayerGameArmy/list', { playerId: ALICE_PLAYER_ID }, t);
    assert.equal(alice.data.length, 5);
  });
});

describe('follows, memberships and invitations', () => {
  test("another player's follows and memberships, drafts marked", async () => {
    const t = await token(DAVID);
    const follows = await api<Record<string, unknown[]>>(
      '/player/getFollows',
      { id: ALICE_PLAYER_ID },
      t,
    );
    // Adds up the lengths of the three follow lists, so 12 is the total over players, associations
    // and tournaments and does not say how they are divided.
    const count = ['player', 'association', 'tournament'].reduce(
      (n, k) => n + follows.data[k].length,
      0,
    );
    assert.equal(count, 12);
    const assos = await api<{ id: number; isActive: boolean }[]>(
      '/player/getAssociations',
      { id: ALICE_PLAYER_ID },
      t,
    );
    // The unpublished association is listed as well, with isActive false, even though another
    // player is asking. The comparison also fixes the order.
    assert.deepEqual(
      assos.data.map((a) => [a.id, a.isActive]),
      [
        [DES_LYONNAIS_ASSO_ID, true],
        [ORQUES_VAISE_DRAFT_ASSO_ID, false],
      ],
    );
  });

  test("invitations are the bearer's own", async () => {
    const refused = await api('/player/getInvits', { id: ALICE_PLAYER_ID }, await token(DAVID));
    assert.deepEqual(labelsOf(refused.data), ['private.player.error.notAllowed']);
    // The key is spelled associsation in the server's answer, so it has to be written the same way
    // here.
    const own = await api<{ id: number; accept: boolean; associsation: { isActive: boolean } }[]>(
      '/player/getInvits',
      { id: ALICE_PLAYER_ID },
      await token(),
    );
    // Each pair is the accept flag followed by whether the association is active. Four invitations
    // are expected in this order, and the tests below count on that number.
    assert.deepEqual(
      own.data.map((i) => [i.accept, i.associsation.isActive]),
      [
        [false, true],
        [false, false],
        [true, false],
        [false, false],
      ],
    );
  });

  test('accepting an open association makes a membership; nobody else may answer it', async () => {
    // The stranger's attempt comes first, while the invitation is still open, so the refusal is
    // about who asks and not about an invitation already used.
    const refused = await api(
      '/association/acceptInvit',
      { id: ALICE_GRENOBLE_INVITATION_ID },
      await token(DAVID),
    );
    assert.deepEqual(labelsOf(refused.data), ['private.player.error.notAllowed']);
    const t = await token();
    await api('/association/acceptInvit', { id: ALICE_GRENOBLE_INVITATION_ID }, t);
    const assos = await api<{ id: number }[]>(
      '/player/getAssociations',
      { id: ALICE_PLAYER_ID },
      t,
    );
    assert.ok(assos.data.some((a) => a.id === FIGURINES_GRENOBLE_ASSO_ID));
    const invits = await api<{ id: number }[]>('/player/getInvits', { id: ALICE_PLAYER_ID }, t);
    assert.equal(
      invits.data.some((i) => i.id === ALICE_GRENOBLE_INVITATION_ID),
      false,
    );
    // Accepting uses the invitation up, so 3 of the seeded 4 remain.
    assert.equal(invits.data.length, 3);
  });

  test('declining removes the invitation; leaving needs a membership', async () => {
    const t = await token();
    await api('/association/declineInvit', { id: ALICE_PINCEAUX_INVITATION_ID }, t);
    const invits = await api<{ id: number }[]>('/player/getInvits', { id: ALICE_PLAYER_ID }, t);
    assert.equal(
      invits.data.some((i) => i.id === ALICE_PINCEAUX_INVITATION_ID),
      false,
    );
    // Alice is not a member here although the previous test made her one, because the reset before
    // this test undid it.
    const notMember = await api('/association/quitAsso', { id: FIGURINES_GRENOBLE_ASSO_ID }, t);
    assert.deepEqual(labelsOf(notMember.data), ['private.player.tabAsso.error.notMember']);
    await api('/association/quitAsso', { id: DES_LYONNAIS_ASSO_ID }, t);
    const assos = await api<{ id: number }[]>(
      '/player/getAssociations',
      { id: ALICE_PLAYER_ID },
      t,
    );
    // Alice starts with two memberships, so leaving the first must leave exactly the draft one.
    assert.deepEqual(
      assos.data.map((a) => a.id),
      [ORQUES_VAISE_DRAFT_ASSO_ID],
    );
  });
});
