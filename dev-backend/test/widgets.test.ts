import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendForFile } from './harness';

// The paths behind the avatar, banner and follow widgets.

const backend = backendForFile();

type Follows = Record<string, { id: number; name: string }[]>;
/** The fields these tests read. */
type Answer = {
  img?: string;
  accessToken?: string;
  follows?: Follows;
  player?: { imgProfile?: string; imgBanner?: string };
};

const api = (path: string, body: unknown, token?: string | null) =>
  backend.api<Answer>(path, body, token);

const signIn = async (login: string): Promise<string> =>
  (await backend.signIn(login)).accessToken ?? '';

const followsOf = async (token: string) => (await api('/user/init', {}, token)).data.follows;

// A follow path answers a whole `Follows`.
const asFollows = (answer: Answer) => answer as unknown as Follows;
const ids = (follows: Follows) =>
  Object.fromEntries(Object.entries(follows).map(([kind, list]) => [kind, list.map((f) => f.id)]));

describe('picture paths', () => {
  // [path, id of an entity with a picture, id of one without]
  const PATHS = [
    ['/player/getProfile', 14, 12],
    ['/player/getBanner', 14, 15],
    ['/association/getBanner', 31, 32],
    ['/tournament/getBanner', 41, 42],
    ['/shop/getBanner', 51, 52],
  ] as const;

  test('answer the picture as base64 PNG, "" when the entity has none', async () => {
    const token = await signIn('alice@quorvel.test');
    for (const [path, withPicture, without] of PATHS) {
      const shown = await api(path, { id: withPicture }, token);
      assert.equal(shown.status, 200, path);
      // The PNG signature, base64-encoded.
      assert.match(shown.data.img ?? '', /^iVBORw0KGgo/, path);
      // Route params may carry the id as text.
      assert.equal((await api(path, { id: String(withPicture) }, token)).data.img, shown.data.img);
      assert.deepEqual((await api(path, { id: without }, token)).data, { img: '' }, path);
    }
  });

  test('refuse unknown ids, a missing id and calls without a token', async () => {
    const token = await signIn('alice@quorvel.test');
    for (const [path, withPicture] of PATHS) {
      // An id of another kind of entity is unknown here.
      assert.equal((await api(path, { id: 999 }, token)).status, 404, path);
      assert.equal((await api(path, {}, token)).status, 404, path);
      assert.equal((await api(path, { id: withPicture })).status, 401, path);
    }
  });

  test("another player's avatar is the picture his own app shows from its signed-in data", async () => {
    const alice = await signIn('alice@quorvel.test');
    const david = await signIn('david@quorvel.test');
    const own = (await api('/user/init', {}, david)).data.player;
    assert.ok(own?.imgProfile && own.imgBanner);
    assert.equal((await api('/player/getProfile', { id: 14 }, alice)).data.img, own.imgProfile);
    assert.equal((await api('/player/getBanner', { id: 14 }, alice)).data.img, own.imgBanner);
  });
});

describe('follows', () => {
  test("follow and unfollow change the bearer's follows and answer the whole new record", async () => {
    const alice = await signIn('alice@quorvel.test');
    const david = await signIn('david@quorvel.test');
    const davidBefore = await followsOf(david);

    // `entityId` is the kind (3: shop), `id` the shop; twice still follows once.
    await api('/follow/follow', { entityId: 3, id: 52 }, alice);
    const followed = await api('/follow/follow', { entityId: 3, id: 52 }, alice);
    assert.equal(followed.status, 200);
    assert.deepEqual(ids(asFollows(followed.data)), {
      player: [14, 15, 16, 18, 19],
      association: [31, 32, 36],
      tournament: [41, 42, 43, 45],
      shop: [52],
    });
    assert.deepEqual(asFollows(followed.data).shop, [{ id: 52, name: 'Ludik Store' }]);

    const unfollowed = await api('/follow/unfollow', { entityId: 2, id: 14 }, alice);
    assert.deepEqual(ids(asFollows(unfollowed.data)), {
      player: [15, 16, 18, 19],
      association: [31, 32, 36],
      tournament: [41, 42, 43, 45],
      shop: [52],
    });
    assert.deepEqual(await followsOf(alice), unfollowed.data);
    // Nothing in the body reaches another account.
    await api('/follow/follow', { entityId: 1, id: 32, playerId: 14 }, alice);
    assert.deepEqual(await followsOf(david), davidBefore);
  });

  test('unknown entities and kinds that cannot be followed are refused and change nothing', async () => {
    const alice = await signIn('alice@quorvel.test');
    const before = await followsOf(alice);
    const bodies = [
      { entityId: 2, id: 999 }, // no such player
      { entityId: 4, id: 31 }, // an association's id given as a tournament
      { entityId: 5, id: 31 }, // draft associations are not followed
      { entityId: 6, id: 41 }, // nor friendly games
      { id: 14 }, // no kind
      { entityId: 2 }, // no id
    ];
    for (const path of ['/follow/follow', '/follow/unfollow']) {
      for (const body of bodies) {
        const { status } = await api(path, body, alice);
        assert.equal(status, 404, `${path} ${JSON.stringify(body)}`);
      }
      assert.equal((await api(path, { entityId: 3, id: 51 })).status, 401);
    }
    assert.deepEqual(await followsOf(alice), before);
  });
});
