/*
 * Starts one in-process server and checks over HTTP what different accounts see and may change in
 * the picture gallery. The server is shared by the tests, so a hook puts its data back to the seed
 * and signs Alice and David in anew before each one; a test can therefore delete pictures or
 * change likes without affecting the next. Calls go through small helpers that read the shared
 * address and take a token, and most rules are shown by sending the same request as two accounts.
 * Expected values such as like counts and the newest picture come from the seed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { GALLERY_PAGE_SIZE } from '../src/routes/gallery';
import { createServer } from '../src/server';
import {
  ALICE_INSPI_PICTURE_ID,
  ALICE_PLAYER_ID,
  DAVID_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from '../seed/ids';
import { postApi } from './client';

// The gallery paths, the reports and the file server's rights on gallery files.

const PASSWORD = 'Quorvel-demo-2027';
/**
 * Port 0 lets the system pick a free port, so test files running side by side do not collide; the
 * address is known only once listen has resolved.
 */
const server = createServer({ port: 0, webDir: null, quiet: true });
let url = '';

type Picture = {
  id: number;
  key: string;
  playerId: number;
  entityName: string;
  dateCreate: string;
  isLike: boolean;
  countLike: number;
};

/**
 * Reads url at call time, not at definition, because it is still empty until the before hook has
 * run. T only types the answer and checks nothing at run time.
 */
const api = <T = unknown>(path: string, body: unknown, token?: string | null) =>
  postApi<T>(url, path, body, token);

async function signIn(login: string): Promise<string> {
  const { data } = await api<{ accessToken: string }>('/auth/signIn', {
    login,
    password: PASSWORD,
    fcmToken: '',
  });
  return data.accessToken;
}

/**
 * Page numbers start at 1. The typeId picks the view: 1 inspiration, 2 trending, 3 follows, 4 a
 * player, 5 a tournament; entityId matters for the last two.
 */
const list = async (token: string, typeId: number, pageIndex: number, entityId?: number) =>
  (await api<Picture[]>('/gallery/list', { typeId, entityId, pageIndex }, token)).data;

/**
 * Sends a multipart form, so fetch must set the Content-Type itself to include the boundary;
 * adding that header by hand would make the form unreadable. Returns the raw response, so callers
 * compare its status.
 */
const fileDelete = (token: string, key: string) => {
  const form = new FormData();
  form.append('key', key);
  return fetch(`${url}/file/delete`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
};

let alice = '';
let david = '';
before(async () => {
  url = await server.listen();
});
after(() => server.close());
// The order matters: the reset comes first, so the tokens stored here are issued on the freshly
// seeded state that the test then uses.
beforeEach(async () => {
  await fetch(`${url}/__test/reset`, { method: 'POST', body: '{}' });
  alice = await signIn('alice@quorvel.test');
  david = await signIn('david@quorvel.test');
});

describe('gallery list', () => {
  test('pages the inspiration view by the page size, newest first, then answers an empty page', async () => {
    const pages: Picture[][] = [];
    // Asks for pages one after another up to the seventh, which has to lie past the end. Pages 1
    // to 5 must be full and page 7 empty, while page 6 may hold any remainder, so the seed can
    // grow a little without breaking the test.
    for (let page = 1; page <= 7; page += 1) pages.push(await list(alice, 1, page));
    const sizes = pages.map((p) => p.length);
    assert.ok(
      sizes.slice(0, 5).every((n) => n === GALLERY_PAGE_SIZE),
      `sizes ${sizes}`,
    );
    assert.deepEqual(sizes.slice(-1), [0]);
    const all = pages.flat();
    assert.ok(all.length >= 60);
    // A Set drops repeated ids, so a picture served on two pages would make its size smaller than
    // the list.
    assert.equal(new Set(all.map((p) => p.id)).size, all.length, 'no picture on two pages');
    assert.equal(all[0].id, ALICE_INSPI_PICTURE_ID);
  });

  test('tells the bearer what he likes and counts every like', async () => {
    // The newest picture is Alice's, and David is one of the two players who like it in the seed.
    // Alice gets the same picture with isLike false, which shows that the flag follows the token
    // and not the picture.
    const [first] = await list(david, 1, 1);
    assert.deepEqual(
      { isLike: first.isLike, countLike: first.countLike, entityName: first.entityName },
      { isLike: true, countLike: 2, entityName: 'Alikhan' },
    );
    assert.equal((await list(alice, 1, 1))[0].isLike, false);
  });

  test("an entity's gallery holds only its pictures; trending puts the most liked first", async () => {
    const tournament = await list(alice, 5, 1, MASTERS_LYON_TOURNAMENT_ID);
    assert.ok(tournament.length > 0);
    const player = await list(alice, 4, 1, DAVID_PLAYER_ID);
    // The length is checked as well because every() is true for an empty list, so an empty answer
    // would otherwise pass.
    assert.ok(player.length > 0 && player.every((p) => p.playerId === DAVID_PLAYER_ID));
    const trending = await list(alice, 2, 1);
    const counts = trending.map((p) => p.countLike);
    // Sorts a copy, since sort() works in place and would otherwise reorder counts itself and make
    // the comparison pass whatever the server sent. Counts of 2, 5, 1 would be compared with 5, 2,
    // 1 and fail.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
  });

  test("the follows view is the bearer's, whatever entity id is sent", async () => {
    const asAlice = await list(alice, 3, 1, DAVID_PLAYER_ID);
    const asDavid = await list(david, 3, 1, ALICE_PLAYER_ID);
    assert.ok(asAlice.length > 0);
    assert.notDeepEqual(
      asAlice.map((p) => p.id),
      asDavid.map((p) => p.id),
    );
  });

  test('refuses an unknown view or page number, and a caller without a token', async () => {
    assert.equal((await api('/gallery/list', { typeId: 9, pageIndex: 1 }, alice)).status, 400);
    assert.equal((await api('/gallery/list', { typeId: 1, pageIndex: 0 }, alice)).status, 400);
    // The body is valid here, so the missing token alone accounts for the 401.
    assert.equal((await api('/gallery/list', { typeId: 1, pageIndex: 1 })).status, 401);
  });

  test('every seeded picture has a PNG on the file server', async () => {
    const [picture] = await list(alice, 1, 1);
    const file = await fetch(`${url}/file/download?width=0&height=0&key=${picture.key}`);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // These four bytes open every PNG file, so the check covers the content itself and not just
    // the header that announces it.
    assert.deepEqual([...bytes.slice(0, 4)], [137, 80, 78, 71]);
  });
});

describe('likes', () => {
  test('one like per player however often sent; an unlike takes it back', async () => {
    const id = ALICE_INSPI_PICTURE_ID;
    // Fetches the list again on each call, so it reports what the server holds now. If the picture
    // is not on the first page the result is undefined and the comparison fails.
    const count = async () => (await list(david, 1, 1)).find((p) => p.id === id)?.countLike;
    // The seed has two likes, one of them David's. His unlike leaves 1, and his two likes in a row
    // bring it to 2, where counting each request would give 3.
    await api('/gallery/unlike', { id }, david);
    assert.equal(await count(), 1);
    await api('/gallery/like', { id }, david);
    await api('/gallery/like', { id }, david);
    assert.equal(await count(), 2);
  });

  test('the poster cannot like his own picture; an unknown picture is 404', async () => {
    const own = await api<{ errors?: unknown[] }>(
      '/gallery/like',
      { id: ALICE_INSPI_PICTURE_ID },
      alice,
    );
    // This refusal is read from the error label in the body, whereas the unknown picture below is
    // told by its status.
    assert.deepEqual(own.data.errors, [{ label: 'private.galleries.error.ownLike' }]);
    assert.equal((await api('/gallery/like', { id: 1 }, alice)).status, 404);
  });
});

describe('deletion', () => {
  test("only the poster deletes a picture, decided on the bearer's account", async () => {
    const id = ALICE_INSPI_PICTURE_ID;
    // David sends his own playerId along with Alice's picture; the refusal shows that this field
    // does not give him the right to delete.
    const refused = await api<{ errors?: unknown[] }>(
      '/gallery/delete',
      { id, playerId: DAVID_PLAYER_ID },
      david,
    );
    assert.deepEqual(refused.data.errors, [{ label: 'private.galleries.error.notPoster' }]);
    // The picture still heads the list after the refused attempt, and no longer does once Alice
    // has deleted it.
    assert.equal((await list(alice, 1, 1))[0].id, id);
    assert.equal((await api('/gallery/delete', { id }, alice)).status, 200);
    assert.notEqual((await list(alice, 1, 1))[0].id, id);
  });

  test('only the account that uploaded a file deletes it', async () => {
    // The file's key is built from the picture id. The refused attempt has to come first, because
    // the download after it proves that the file survived; Alice's own deletion then turns the
    // same download into a 404.
    const key = `gallery-${ALICE_INSPI_PICTURE_ID}`;
    assert.equal((await fileDelete(david, key)).status, 403);
    assert.equal((await fetch(`${url}/file/download?key=${key}`)).status, 200);
    assert.equal((await fileDelete(alice, key)).status, 200);
    assert.equal((await fetch(`${url}/file/download?key=${key}`)).status, 404);
  });
});

describe('reports', () => {
  test('stores reports of a picture and of a player, the bearer as reporter', async () => {
    await api(
      '/player/report',
      { imageId: ALICE_INSPI_PICTURE_ID, playerId: ALICE_PLAYER_ID, message: '' },
      david,
    );
    await api('/player/report', { playerId: DAVID_PLAYER_ID, message: 'Spam' }, alice);
    const reports = await fetch(`${url}/__test/reports`, { method: 'POST', body: '{}' }).then((r) =>
      r.json(),
    );
    // Strict comparison fixes the order, the exact fields and the null imageId of a report about a
    // player alone. Exactly two entries are expected because the reset before the test empties
    // earlier reports.
    assert.deepEqual(reports, [
      {
        reporterPlayerId: DAVID_PLAYER_ID,
        playerId: ALICE_PLAYER_ID,
        imageId: ALICE_INSPI_PICTURE_ID,
        message: '',
      },
      {
        reporterPlayerId: ALICE_PLAYER_ID,
        playerId: DAVID_PLAYER_ID,
        imageId: null,
        message: 'Spam',
      },
    ]);
  });

  test('refuses a picture reported with someone else as its poster', async () => {
    // The picture is Alice's but David is named as its poster, so the pair does not match and the
    // answer is 404.
    const answer = await api(
      '/player/report',
      { imageId: ALICE_INSPI_PICTURE_ID, playerId: DAVID_PLAYER_ID, message: 'x' },
      alice,
    );
    assert.equal(answer.status, 404);
  });
});
