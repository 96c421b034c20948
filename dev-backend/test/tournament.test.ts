/*
 * Exercises the tournament, registration, e-ticket, army list and gallery paths over HTTP against
 * one backend, signing in as different accounts to see how the answers depend on the bearer.
 * `call` signs in and posts in one step, while tests that send several requests as the same
 * account take a `token` first. In the Lyon masters Alice is on the staff, David holds a paid
 * registration and Bruno an unpaid one, and most refusals checked here rest on those roles. One
 * test leaves the server aside and checks that the seed's own lists, registrations and teams
 * agree.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_PLAYER_ID,
  CUP_EMMA_REGISTRATION_ID,
  CUP_HUGO_REGISTRATION_ID,
  DAVID_PLAYER_ID,
  DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
  MASTERS_DAVID_REGISTRATION_ID,
  MASTERS_EMMA_REGISTRATION_ID,
  MASTERS_LYON_TOURNAMENT_ID,
  SPRING_MASTERS_TOURNAMENT_ID,
} from '../seed/ids';
import { loadSeed } from '../src/db';
import { backendForFile } from './harness';

const ALICE = 'alice@quorvel.test';
const BRUNO = 'bruno@quorvel.test';
const DAVID = 'david@quorvel.test';
/**
 * The eight bytes that begin a PNG file. They serve as the expected head of a QR code picture and
 * also as the whole content of the uploaded file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const backend = backendForFile();

type Registration = {
  id: number;
  player: { id: number; name: string };
  team: { id: number; name: string } | null;
  isTemp: boolean;
  tShirtSize: string;
  foodIntolerance: string;
};
type Answer = Record<string, unknown> & { errors?: { label: string }[] };

const token = async (login: string) => (await backend.signIn(login)).accessToken;
/**
 * Each call signs in afresh, so no token is carried from one request to the next. A request that
 * must go without a token uses `backend.api` directly.
 */
const call = async <T = Answer>(login: string, path: string, body: unknown) =>
  backend.api<T>(path, body, await token(login));
/**
 * The complete body of a refusal. It is compared with deepEqual, so a second error or an extra
 * field would fail the test too.
 */
const refusal = (label: string) => ({ errors: [{ label }] });

describe('tournament and registrations', () => {
  test('"/tournament/get" builds the staff, keeps the stated counts, and knows no other id', async () => {
    const { status, data } = await call(ALICE, '/tournament/get', {
      id: MASTERS_LYON_TOURNAMENT_ID,
    });
    assert.equal(status, 200);
    // Staff members come out as player objects holding just id and name; deepEqual fails on any
    // further field.
    assert.deepEqual(data.assoTournamentPlayers, [
      { player: { id: ALICE_PLAYER_ID, name: 'Alikhan' } },
    ]);
    assert.deepEqual([data.nbSlot, data.nbTournamentPlayer], [32, 20]);
    assert.equal(typeof data.dateInscriptionStart, 'string');
    // `in` tests for the key itself, so a field sent with the value null would fail as well.
    for (const kept of ['staffPlayerIds', 'playerIds', 'imgBanner']) {
      assert.equal(kept in data, false, kept);
    }
    assert.equal((await call(ALICE, '/tournament/get', { id: 999 })).status, 404);
    // No token goes with this request, so it must end in 401, whereas an unknown id sent with a
    // token gives 404.
    assert.equal((await backend.api('/tournament/get', { id: 41 })).status, 401);
  });

  test('"/tournamentPlayer/get" answers the bearer\'s own registration, or an empty body', async () => {
    const body = { tournamentId: MASTERS_LYON_TOURNAMENT_ID };
    const david = (await call<Registration>(DAVID, '/tournamentPlayer/get', body)).data;
    assert.equal(david.id, MASTERS_DAVID_REGISTRATION_ID);
    assert.equal(david.tShirtSize, 'L');
    // Alice has no registration in this tournament, which yields an empty object rather than null
    // or a refusal.
    assert.deepEqual((await call(ALICE, '/tournamentPlayer/get', body)).data, {});
    // Bearers do see their own unpaid registration here, although the list path leaves such
    // registrations out.
    assert.equal(
      (await call<Registration>(BRUNO, '/tournamentPlayer/get', body)).data.isTemp,
      true,
    );
    // An id in the body names the tournament, never who asks.
    const other = { ...body, playerId: DAVID_PLAYER_ID };
    assert.deepEqual((await call(ALICE, '/tournamentPlayer/get', other)).data, {});
  });

  test('"/tournamentPlayer/list" lists paid registrations, each team together', async () => {
    const body = { tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID };
    const seen = (await call<Registration[]>(ALICE, '/tournamentPlayer/list', body)).data;
    // The order counts as well as the names: team members stand side by side, and the player
    // without a team, mapped to null, comes last.
    assert.deepEqual(
      seen.map((r) => [r.player.name, r.team?.name ?? null]),
      [
        ['Emmaginot', 'Les Ogres'],
        ['HugoDuNord', 'Les Ogres'],
        ['Sans-Visage', 'Waaagh'],
        ['Chlo', null],
      ],
    );
    const masters = { tournamentId: MASTERS_LYON_TOURNAMENT_ID };
    const list = (await call<Registration[]>(DAVID, '/tournamentPlayer/list', masters)).data;
    // Bruno holds an unpaid registration in this very tournament, so there is an entry that the
    // list has to leave out.
    assert.equal(
      list.some((r) => r.isTemp),
      false,
    );
  });

  test('"/tournamentPlayer/list" shows what registrants told about themselves to them and the staff only', async () => {
    const masters = { tournamentId: MASTERS_LYON_TOURNAMENT_ID };
    const byDavid = (await call<Registration[]>(DAVID, '/tournamentPlayer/list', masters)).data;
    const byAlice = (await call<Registration[]>(ALICE, '/tournamentPlayer/list', masters)).data;
    const emma = (list: Registration[]) => list.find((r) => r.id === MASTERS_EMMA_REGISTRATION_ID);
    const david = (list: Registration[]) =>
      list.find((r) => r.id === MASTERS_DAVID_REGISTRATION_ID);
    assert.equal(david(byDavid)?.tShirtSize, 'L');
    // A private field is blanked, not dropped: Emma's 'Sans gluten' reads '' to David, who is
    // neither Emma nor on the staff.
    assert.equal(emma(byDavid)?.foodIntolerance, '');
    assert.equal(emma(byAlice)?.foodIntolerance, 'Sans gluten');
  });

  test('every registered player of the lists holds a paid registration, and only they', () => {
    const db = loadSeed();
    // Only players that belong to an account are compared. A listed player without an account
    // needs no registration for this check to pass.
    const accountPlayers = new Set(db.accounts.map((a) => a.playerId));
    for (const tournament of db.tournaments) {
      // `playerIds` may be something other than an array, which counts as an empty list, and
      // entries that are not numbers are passed over.
      const listed = (Array.isArray(tournament.playerIds) ? tournament.playerIds : []).filter(
        (id) => typeof id === 'number' && accountPlayers.has(id),
      );
      const registered = db.tournamentRegistrations
        .filter((r) => r.tournamentId === tournament.id && !r.isTemp)
        .map((r) => r.playerId)
        .filter((id) => accountPlayers.has(id));
      // Sorting makes the order irrelevant, while keeping arrays instead of sets lets a duplicate
      // on one side show up. The default sort compares numbers as text, so 9 and 10 become [10,
      // 9], but it does so on both sides alike.
      assert.deepEqual([...registered].sort(), [...listed].sort(), tournament.name);
    }
    const tournamentIds = new Set(db.tournaments.map((t) => t.id));
    for (const r of db.tournamentRegistrations) {
      assert.ok(tournamentIds.has(r.tournamentId), `registration ${r.id}`);
      const team = db.tournamentTeams.find((t) => t.id === r.teamId);
      // A null `teamId` means playing without a team. Any other id must lead to a team of the same
      // tournament; one that matches no team gives undefined here and fails too.
      if (r.teamId !== null) assert.equal(team?.tournamentId, r.tournamentId, `team of ${r.id}`);
    }
  });
});

describe('e-ticket QR code', () => {
  test("is a PNG of the bearer's own paid registration", async () => {
    const david = await call<{ img: string }>(DAVID, '/tournamentPlayer/getQRCode', {
      id: MASTERS_LYON_TOURNAMENT_ID,
    });
    const png = Buffer.from(david.data.img, 'base64');
    // `img` has to be bare base64: a data URL prefix would decode to other leading bytes and fail
    // here.
    assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE);
    const alice = await call<{ img: string }>(ALICE, '/tournamentPlayer/getQRCode', {
      id: SPRING_MASTERS_TOURNAMENT_ID,
    });
    assert.notEqual(alice.data.img, david.data.img);
  });

  test('is refused to someone not registered, or whose registration is unpaid', async () => {
    // Alice has no registration and Bruno an unpaid one. Both get the same label, so the answer
    // does not tell the two cases apart.
    for (const login of [ALICE, BRUNO]) {
      const { data } = await call(login, '/tournamentPlayer/getQRCode', {
        id: MASTERS_LYON_TOURNAMENT_ID,
      });
      assert.deepEqual(data, refusal('private.tournament.error.notRegistered'), login);
    }
  });
});

describe('validated army lists', () => {
  // The list is asked for by registration id, which lets a test request somebody else's list.
  const get = (login: string, tournamentPlayerId: number) =>
    call(login, '/tournamentPlayerList/get', { tournamentPlayerId });

  test('once published, anyone reads a validated list; a list never validated is empty', async () => {
    const { data } = await get(DAVID, CUP_HUGO_REGISTRATION_ID);
    // If the list were missing, String() would give 'undefined', which the pattern rejects.
    assert.match(String(data.armyList), /Orques noirs/);
    assert.deepEqual((data.tournamentPlayer as { army: unknown }).army, { label: 'Orques' });
    assert.deepEqual((await get(ALICE, CUP_EMMA_REGISTRATION_ID)).data, {});
  });

  test('before publication, only the registrant and the staff read it', async () => {
    // Alice reads Emma's unpublished list as staff. David is registered in the same tournament but
    // is still refused, since the registration is not his.
    assert.match(
      String((await get(ALICE, MASTERS_EMMA_REGISTRATION_ID)).data.armyList),
      /Autarque/,
    );
    assert.deepEqual(
      (await get(DAVID, MASTERS_EMMA_REGISTRATION_ID)).data,
      refusal('private.tournament.error.listNotPublished'),
    );
  });
});

describe('"/gallery/add"', () => {
  // Sends multipart form data with fetch, which writes the Content-Type header and its boundary
  // itself; setting that header by hand would lose the boundary. The returned key and size are
  // spread into the body of the gallery request.
  async function upload(accessToken: string): Promise<{ key: string; size: number }> {
    const form = new FormData();
    form.append('file', new Blob([PNG_SIGNATURE], { type: 'image/png' }), 'cup.png');
    const response = await fetch(`${backend.url}/file/upload`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return (await response.json()) as { key: string; size: number };
  }
  const tournamentGallery = async (accessToken: string) =>
    (
      await backend.api<{ key: string; playerId: number }[]>(
        '/gallery/list',
        { typeId: 5, entityId: MASTERS_LYON_TOURNAMENT_ID, pageIndex: 1 },
        accessToken,
      )
    ).data;

  test("lets the staff add an uploaded picture to the tournament's gallery", async () => {
    const alice = await token(ALICE);
    const file = await upload(alice);
    const add = { typeId: 5, entityId: MASTERS_LYON_TOURNAMENT_ID, ...file };
    assert.deepEqual((await backend.api('/gallery/add', add, alice)).data, {});
    const shown = await tournamentGallery(alice);
    // Spreading `shown[0]` into the expected value makes its other fields compare with themselves,
    // so only the key and the player count. Index 0 also requires the new picture to come first.
    assert.deepEqual(shown[0], { ...shown[0], key: file.key, playerId: ALICE_PLAYER_ID });
    // The same file is recorded once.
    assert.deepEqual(
      (await backend.api('/gallery/add', add, alice)).data,
      refusal('private.galleries.error.unknownFile'),
    );
  });

  test("decides on the bearer's account: a player off the staff is refused, whatever the body says", async () => {
    const david = await token(DAVID);
    const file = await upload(david);
    const before = await tournamentGallery(david);
    // The upload is David's own and the body names Alice's player, who may add pictures. The
    // refusal therefore shows that the token decides and these extra fields do not.
    const add = {
      typeId: 5,
      entityId: MASTERS_LYON_TOURNAMENT_ID,
      ...file,
      playerId: ALICE_PLAYER_ID,
      accountId: 1,
    };
    assert.deepEqual(
      (await backend.api('/gallery/add', add, david)).data,
      refusal('private.galleries.error.notAllowed'),
    );
    assert.deepEqual(await tournamentGallery(david), before);
    assert.equal((await backend.api('/gallery/add', add)).status, 401);
  });

  test('takes only a file the bearer uploaded himself', async () => {
    // Alice may add to this gallery, so the staff rule is met and only the ownership of the file
    // fails. The label is the same as for a key that does not exist.
    const davidsFile = await upload(await token(DAVID));
    const add = { typeId: 5, entityId: MASTERS_LYON_TOURNAMENT_ID, ...davidsFile };
    const answer = await call(ALICE, '/gallery/add', add);
    assert.deepEqual(answer.data, refusal('private.galleries.error.unknownFile'));
    const unknown = await call(ALICE, '/gallery/add', { ...add, key: 'nope' });
    assert.deepEqual(unknown.data, refusal('private.galleries.error.unknownFile'));
  });
});
