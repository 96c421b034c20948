/*
 * Exercises the map's server side over HTTP: marker search, the details behind a marker, geocoding
 * of a saved address, and tile images. The backend comes from the shared harness, which starts it
 * before the first test and resets it to the seed before each one, so every test signs in for
 * itself. Marker answers are reduced to short text keys of kind and id, which lets a test say
 * which entities must or must not appear without fixing the whole list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_PLAYER_ID,
  BRUNO_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  LUDIK_STORE_SHOP_ID,
  MASTERS_LYON_TOURNAMENT_ID,
  REPAIRE_DRAGON_SHOP_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

// The map: markers around a point, the tooltip's get paths, the address's position and the tiles.

const backend = backendForFile();
/**
 * These two functions can be taken out because they look up the address when called. The url is a
 * getter and must be read as backend.url inside a test; taken out here it would stay an empty
 * string.
 */
const { api, signIn } = backend;

const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';
/**
 * The deltas are full spans around the centre, so latitude runs 0.1 either way, from 45.66 to
 * 45.86.
 */
const LYON = { lat: 45.76, lng: 4.84, latDelta: 0.2, lngDelta: 0.2 };

/**
 * The entityid is the kind of thing marked: 1 association, 2 player, 3 shop, 4 tournament. Ids are
 * told apart only together with it.
 */
type Marker = { entityid: number; id: number; lat: number; lng: number };
type MarkerList = {
  lat: number;
  lng: number;
  latDelta: number;
  distance: number | null;
  markers: Marker[];
};
type Errors = { errors?: { label: string }[] };
const labelsOf = (data: unknown) => ((data as Errors).errors ?? []).map((e) => e.label);

/**
 * Signs in on each call and fills in neutral filters. The body is spread last, so a test overrides
 * just the filters it is about.
 */
async function markers(body: object, login = ALICE) {
  const { accessToken } = await signIn(login);
  const answer = await api<MarkerList>(
    '/marker/list',
    { name: '', gameIds: [], distance: null, ...body },
    accessToken,
  );
  assert.equal(answer.status, 200);
  return answer.data;
}
const keys = (list: MarkerList) => list.markers.map((m) => `${m.entityid}-${m.id}`);

describe('/marker/list', () => {
  test('answers the region asked with the visible players inside it, the bearer among them', async () => {
    const list = await markers({ ...LYON, entityIds: [2] });
    assert.deepEqual([list.lat, list.lng, list.latDelta, list.distance], [45.76, 4.84, 0.2, null]);
    // An empty list would pass this check; the next one, which requires Alice's marker, rules that
    // out.
    assert.ok(list.markers.every((m) => m.entityid === 2));
    assert.ok(keys(list).includes(`2-${ALICE_PLAYER_ID}`));
    // Bruno has no position; Grenoble's players are outside Lyon's region.
    assert.ok(!keys(list).includes(`2-${BRUNO_PLAYER_ID}`));
    assert.ok(list.markers.every((m) => Math.abs(m.lat - 45.76) <= 0.1));
  });

  test('a distance searches around the centre and answers the region it covers', async () => {
    const list = await markers({ lat: 45.76, lng: 4.84, entityIds: [1], distance: 150 });
    assert.equal(list.distance, 150);
    // Read as kilometres, 150 either way spans 300, about 2.7 degrees of latitude at roughly 111
    // km per degree, hence more than 2.5.
    assert.ok(list.latDelta > 2.5);
    assert.ok(keys(list).includes(`1-${DES_LYONNAIS_ASSO_ID}`));
    assert.ok(keys(list).includes(`1-${FIGURINES_GRENOBLE_ASSO_ID}`));
    // Shops come with the associations.
    assert.ok(keys(list).includes(`3-${REPAIRE_DRAGON_SHOP_ID}`));
    assert.ok(keys(list).includes(`3-${LUDIK_STORE_SHOP_ID}`));
  });

  // Each row gives the filter under test, then the keys that must appear and those that must not.
  // The name search asks for kinds 1 and 4, so the association is dropped by its name and not by
  // its kind. Game 69 is not one of the tournament's games, so that marker must vanish.
  for (const [what, body, wanted, unwanted] of [
    ['no kinds', { entityIds: [] }, [], [`1-${DES_LYONNAIS_ASSO_ID}`, `2-${ALICE_PLAYER_ID}`]],
    [
      'by name',
      { entityIds: [1, 4], name: 'masters' },
      [`4-${MASTERS_LYON_TOURNAMENT_ID}`],
      [`1-${DES_LYONNAIS_ASSO_ID}`],
    ],
    ['by games', { entityIds: [4], gameIds: [69] }, [], [`4-${MASTERS_LYON_TOURNAMENT_ID}`]],
  ] as const) {
    test(`narrows ${what}`, async () => {
      const list = await markers({ ...LYON, ...body });
      // The key is passed as the message, so a failure names the marker concerned.
      for (const key of wanted) assert.ok(keys(list).includes(key), key);
      for (const key of unwanted) assert.ok(!keys(list).includes(key), key);
    });
  }

  test('needs a token', async () => {
    const answer = await api('/marker/list', { ...LYON, entityIds: [2] });
    assert.equal(answer.status, 401);
  });
});

describe('tooltip get paths', () => {
  test('/shop/get and /association/get answer name, place and description', async () => {
    const { accessToken } = await signIn(DAVID);
    const shop = await api<Record<string, unknown>>(
      '/shop/get',
      { id: LUDIK_STORE_SHOP_ID },
      accessToken,
    );
    assert.deepEqual(
      [shop.data.name, shop.data.country, shop.data.city, typeof shop.data.description],
      ['Ludik Store', 'France', 'Grenoble', 'string'],
    );
    const asso = await api<Record<string, unknown>>(
      '/association/get',
      { id: DES_LYONNAIS_ASSO_ID },
      accessToken,
    );
    assert.equal(asso.data.name, 'Les Dés Lyonnais');
    assert.equal((await api('/shop/get', { id: 999 }, accessToken)).status, 404);
  });
});

describe('/player/saveAddress with the gazetteer', () => {
  test('places a known town, refuses an unknown one and keeps the old address then', async () => {
    const { accessToken } = await signIn(DAVID);
    const saved = await api<Record<string, unknown>>(
      '/player/saveAddress',
      {
        country: 'France',
        zip: '38000',
        city: 'grenoble',
        address: '2 rue Lafayette',
        isMapVisible: true,
      },
      accessToken,
    );
    // The town is sent in lower case and is still found; the position must lie within 0.01 degree
    // of Grenoble's.
    assert.ok(Math.abs((saved.data.lat as number) - 45.188) < 0.01);
    const refused = await api(
      '/player/saveAddress',
      {
        country: 'France',
        zip: '99999',
        city: 'Nulle-Part',
        address: '1 rue X',
        isMapVisible: true,
      },
      accessToken,
    );
    assert.deepEqual(labelsOf(refused.data), ['private.map.address.error.unknownPlace']);
    // Reads the address back through another path: it must still be the first one, which shows
    // that the refused save wrote nothing. The city is kept as typed, in lower case.
    const init = await api<{ player: Record<string, unknown> }>('/user/init', {}, accessToken);
    assert.equal(init.data.player.city, 'grenoble');
  });
});

describe('map tiles', () => {
  test('a tile is a PNG; a tile outside the world is not found', async () => {
    const tile = await fetch(`${backend.url}/tiles/11/1051/730.png`);
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    // Skips the first byte and compares the next three, the letters PNG of the file signature; the
    // end index 4 is exclusive.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // Zoom 2 has 4 columns, numbered 0 to 3, so column 9 lies outside the world.
    assert.equal((await fetch(`${backend.url}/tiles/2/9/0.png`)).status, 404);
  });
});
