/*
 * Checks the chat API against a running backend: unread counts, lists per category, opening a
 * conversation, writing and the push to devices. Small helpers wrap the endpoints and go through
 * `call`, which turns a login into a token, and the tests compare the answers with the seeded
 * conversations. Opening through `get` also changes state, as it clears the reader's unread
 * messages. The expectations presume that a test starts from the seed: the list test wants
 * Dwalker's seeded last message, although an earlier test writes to that same conversation.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_BLOOD_BOWL_CUP_CHAT_ID,
  ALICE_DAVID_CHAT_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  DAVID_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  EMMA_MASTERS_CHAT_ID,
  EMMA_PLAYER_ID,
  HUGO_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

const ALICE = 'alice@quorvel.test';
const BRUNO = 'bruno@quorvel.test';
const DAVID = 'david@quorvel.test';

const backend = backendForFile();

type Row = { chatId: number; entityId: number; targetId: number; targetName: string } & Record<
  string,
  unknown
>;
/**
 * `errors` is optional because a refusal comes back as ordinary data, without an id or messages.
 */
type ChatAnswer = {
  id: number;
  assoChats: { player: { id: number; name: string } }[];
  assoChatMessages: { playerId: number; message: string; dateCreate: string }[];
  errors?: { label: string }[];
};

const token = async (login: string) => (await backend.signIn(login)).accessToken;
/**
 * Takes a login or a token: a value holding '@' is signed in first, anything else goes out as the
 * bearer token itself. The status is dropped, so the tests about 404 and 401 call `backend.api`
 * directly.
 */
const call = async <T>(login: string, path: string, body: unknown = {}) =>
  (await backend.api<T>(path, body, login.includes('@') ? await token(login) : login)).data;

const count = (t: string) => call<number>(t, '/chat/count');
const infos = (t: string) => call<{ entityId: number; count: number }[]>(t, '/chat/infos');
const list = (t: string, entityId: number, tournamentId: number | null = null) =>
  call<Row[]>(t, '/chat/list', { entityId, tournamentId });
const get = (t: string, body: unknown) => call<ChatAnswer>(t, '/chat/get', body);
const create = (t: string, chatId: number, message: string) =>
  call<{ playerId: number; message: string; dateCreate: string }>(t, '/assoChatMessage/create', {
    chatId,
    message,
  });
/**
 * The strict deep comparison makes this the whole answer: a refusal that also carried rows or an
 * id would fail.
 */
const refused = { errors: [{ label: 'private.chat.error.notAllowed' }] };

describe('unread counts', () => {
  test('alice has one unread message in each category; david none', async () => {
    const alice = await token(ALICE);
    assert.equal(await count(alice), 4);
    assert.deepEqual(await infos(alice), [
      { entityId: 1, count: 1 },
      { entityId: 2, count: 1 },
      { entityId: 4, count: 1 },
      { entityId: 5, count: 1 },
    ]);
    assert.equal(await count(await token(DAVID)), 0);
  });

  test('reading a conversation marks it read for the reader only', async () => {
    const alice = await token(ALICE);
    // Called for its side effect: opening the conversation takes its one unread message off the
    // total, from 4 to 3.
    await get(alice, { targetPlayerId: DAVID_PLAYER_ID });
    assert.equal(await count(alice), 3);
    const row = (await list(alice, 2)).find((r) => r.chatId === ALICE_DAVID_CHAT_ID);
    assert.equal(row?.unreadMessages, 0);

    const david = await token(DAVID);
    // David's message brings Alice's total from 3 back to 4, while his own stays at 0: a writer's
    // message is not unread for himself.
    await create(david, ALICE_DAVID_CHAT_ID, 'Encore là ?');
    assert.equal(await count(alice), 4);
    assert.equal(await count(david), 0);
  });
});

describe('lists', () => {
  test('each category lists the bearer’s conversations, newest first, as he sees them', async () => {
    const alice = await token(ALICE);
    const players = await list(alice, 2);
    // The target is the other side, but `lastPlayerName` is whoever wrote last and may be the
    // bearer, as in the second row, where Alikhan is Alice's own player.
    assert.deepEqual(
      players.map((r) => [r.targetId, r.targetName, r.lastPlayerName, r.lastMessage]),
      [
        [DAVID_PLAYER_ID, 'Dwalker', 'Dwalker', 'Up for a game on Saturday?'],
        [EMMA_PLAYER_ID, 'Emmaginot', 'Alikhan', 'Avec plaisir, montre-moi le résultat.'],
      ],
    );
    assert.deepEqual(
      (await list(alice, 1)).map((r) => [r.targetId, r.targetName]),
      [[DES_LYONNAIS_ASSO_ID, 'Les Dés Lyonnais']],
    );
    assert.deepEqual(
      (await list(alice, 4)).map((r) => [r.targetId, r.targetName]),
      [[BLOOD_BOWL_CUP_TOURNAMENT_ID, 'Blood Bowl Cup']],
    );
    assert.deepEqual(
      (await list(alice, 5, MASTERS_LYON_TOURNAMENT_ID)).map((r) => [r.entityId, r.targetId]),
      [
        [5, EMMA_PLAYER_ID],
        [5, DAVID_PLAYER_ID],
        [5, HUGO_PLAYER_ID],
      ],
    );
  });

  test('the staff see a registrant’s conversation under the tournament, the registrant under 4', async () => {
    const david = await token(DAVID);
    // This is the conversation Alice opens as a registrant further down; from the staff side it
    // bears her player's name instead of the tournament's.
    assert.deepEqual(
      (await list(david, 5, BLOOD_BOWL_CUP_TOURNAMENT_ID)).map((r) => [r.chatId, r.targetName]),
      [[ALICE_BLOOD_BOWL_CUP_CHAT_ID, 'Alikhan']],
    );
    assert.deepEqual(
      (await list(david, 4)).map((r) => [r.targetId, r.targetName]),
      [[MASTERS_LYON_TOURNAMENT_ID, 'Masters de Lyon 40k']],
    );
  });

  test('organised tournaments carry their unread counts', async () => {
    assert.deepEqual(
      (await call<{ id: number; count: number }[]>(ALICE, '/chat/listTournament')).map((t) => [
        t.id,
        t.count,
      ]),
      [[MASTERS_LYON_TOURNAMENT_ID, 1]],
    );
    assert.deepEqual(await call(BRUNO, '/chat/listTournament'), []);
  });

  test('a tournament the bearer does not organise is refused', async () => {
    assert.deepEqual(await list(await token(ALICE), 5, BLOOD_BOWL_CUP_TOURNAMENT_ID), refused);
  });
});

describe('opening a conversation', () => {
  // A row holds the test name, the login, the body and the outcome: a number is the id of an
  // existing conversation, 'new' means one must be created. Player 11 is Alice, so David naming 11
  // and Alice naming David reach the same conversation, and Alice naming 11 names herself.
  const cases: [string, string, unknown, number | 'new' | 'refused'][] = [
    ['a player, by id', ALICE, { targetPlayerId: DAVID_PLAYER_ID }, ALICE_DAVID_CHAT_ID],
    [
      'a player, by id as text',
      ALICE,
      { targetPlayerId: String(DAVID_PLAYER_ID) },
      ALICE_DAVID_CHAT_ID,
    ],
    ['the other side of it', DAVID, { targetPlayerId: 11 }, ALICE_DAVID_CHAT_ID],
    [
      'the organisers, as registrant',
      ALICE,
      { tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID },
      ALICE_BLOOD_BOWL_CUP_CHAT_ID,
    ],
    [
      'a registrant, as staff',
      DAVID,
      { tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID, targetPlayerId: 11 },
      ALICE_BLOOD_BOWL_CUP_CHAT_ID,
    ],
    [
      'a registrant, not being staff',
      BRUNO,
      { tournamentId: MASTERS_LYON_TOURNAMENT_ID, targetPlayerId: EMMA_PLAYER_ID },
      'refused',
    ],
    ['an association, as member', DAVID, { associationId: DES_LYONNAIS_ASSO_ID }, 803],
    ['an association, not a member', BRUNO, { associationId: DES_LYONNAIS_ASSO_ID }, 'refused'],
    ['oneself', ALICE, { targetPlayerId: 11 }, 'refused'],
    ['nothing named', ALICE, {}, 'refused'],
    ['a new player', BRUNO, { targetPlayerId: DAVID_PLAYER_ID }, 'new'],
    [
      'the organisers, for the first time',
      BRUNO,
      { tournamentId: MASTERS_LYON_TOURNAMENT_ID },
      'new',
    ],
  ];
  for (const [name, login, body, expected] of cases) {
    test(name, async () => {
      const answer = await get(await token(login), body);
      if (expected === 'refused') return assert.deepEqual(answer, refused);
      // The id of a created conversation can't be known beforehand, so a range tells it: an
      // existing one such as 803 would fail, and so would one that already has messages.
      if (expected === 'new')
        return assert.ok(answer.id > 10000 && answer.assoChatMessages.length === 0);
      assert.equal(answer.id, expected);
    });
  }

  test('answers the participants as they are and the messages oldest first', async () => {
    const answer = await get(await token(ALICE), {
      tournamentId: MASTERS_LYON_TOURNAMENT_ID,
      targetPlayerId: EMMA_PLAYER_ID,
    });
    assert.equal(answer.id, EMMA_MASTERS_CHAT_ID);
    assert.deepEqual(
      answer.assoChats.map((p) => p.player.name),
      ['Emmaginot', 'Alikhan'],
    );
    assert.deepEqual(answer.assoChatMessages, [
      {
        playerId: EMMA_PLAYER_ID,
        message: 'Ma liste est-elle validée ?',
        dateCreate: '31/12/2026 10:15:00',
      },
    ]);
  });

  test('a new conversation is the same one from both sides', async () => {
    const first = await get(await token(BRUNO), { targetPlayerId: DAVID_PLAYER_ID });
    const again = await get(await token(DAVID), { targetPlayerId: 12 });
    assert.equal(again.id, first.id);
  });

  test('an unknown player or tournament is a 404, and no token a 401', async () => {
    const alice = await token(ALICE);
    // An unknown target is answered by the status, unlike the refusals above, which come as data.
    assert.equal((await backend.api('/chat/get', { targetPlayerId: 999 }, alice)).status, 404);
    assert.equal((await backend.api('/chat/get', { tournamentId: 999 }, alice)).status, 404);
    assert.equal((await backend.api('/chat/list', { entityId: 2 })).status, 401);
  });
});

describe('writing', () => {
  test('stores the message with a Paris date and answers it', async () => {
    // Three spaces are neither trimmed nor refused, and the other side reads them back unchanged.
    const answer = await create(await token(ALICE), ALICE_DAVID_CHAT_ID, '   ');
    assert.equal(answer.playerId, 11);
    assert.equal(answer.message, '   ');
    assert.match(String(answer.dateCreate), /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    const read = await get(await token(DAVID), { targetPlayerId: 11 });
    assert.equal(read.assoChatMessages.at(-1)?.message, '   ');
  });

  // The last column is the exact answer. An unknown conversation is answered just like one the
  // writer is outside of, and 201 characters is one over the limit.
  const refusals: [string, string, number, string, unknown][] = [
    ['someone outside it', BRUNO, ALICE_DAVID_CHAT_ID, 'x', refused],
    ['an unknown conversation', ALICE, 999, 'x', refused],
    [
      'more than 200 characters',
      ALICE,
      ALICE_DAVID_CHAT_ID,
      'x'.repeat(201),
      { errors: [{ label: 'private.chat.error.tooLong' }] },
    ],
  ];
  for (const [name, login, chatId, message, expected] of refusals) {
    test(`refuses ${name}`, async () => {
      assert.deepEqual(await create(await token(login), chatId, message), expected);
    });
  }

  test('pushes to the other participants’ devices, not to the writer’s', async () => {
    const alice = await token(ALICE);
    const david = await token(DAVID);
    // `heard` is Alice's device and `writerHeard` David's. Both must be ready before anything is
    // written, or a push could go out before its stream is registered and `next` would wait in
    // vain.
    const heard = listen(`fcm-${ALICE}`);
    const writerHeard = listen(`fcm-${DAVID}`);
    await heard.ready;
    await writerHeard.ready;
    await create(david, ALICE_DAVID_CHAT_ID, 'Samedi 14h ?');
    assert.deepEqual(await heard.next(), {
      data: { title: 'Dwalker', body: 'Samedi 14h ?', linkEntityId: '7', linkId: '' },
    });
    await create(alice, ALICE_DAVID_CHAT_ID, 'Ok');
    // Also proves that the writer heard nothing: `next` returns the oldest event not yet taken, so
    // a push of David's own 'Samedi 14h ?' would come out here before 'Ok'.
    assert.deepEqual(await writerHeard.next(), {
      data: { title: 'Alikhan', body: 'Ok', linkEntityId: '7', linkId: '' },
    });
    heard.close();
    writerHeard.close();
  });
});

/** A page's push stream for a device: the next message it is sent. */
function listen(device: string) {
  const abort = new AbortController();
  const response = fetch(`${backend.url}/push/stream?device=${encodeURIComponent(device)}`, {
    signal: abort.signal,
  });
  // Taken once and shared by all reads, as a body is locked to its reader and a second `getReader`
  // would throw.
  const reader = response.then((r) => r.body!.getReader());
  // Text received but not yet used. A chunk may carry half an event or several, so the rest is
  // kept from one `next` to the following one.
  let buffer = '';
  const decoder = new TextDecoder();
  const read = async (): Promise<string> => {
    const { value, done } = await (await reader).read();
    // A closed stream keeps answering `done`, so without this the loops below would never end.
    if (done) throw new Error('stream closed');
    buffer += decoder.decode(value);
    return buffer;
  };
  return {
    // The server's first comment tells the stream is registered.
    ready: (async () => {
      // Runs as soon as `listen` is called and fills the same buffer as `next`, so `next` must not
      // be called before `ready` resolves.
      while (!(await read()).includes(': connected')) {
        // keep reading
      }
      buffer = '';
    })(),
    async next(): Promise<unknown> {
      for (;;) {
        // Matches an event with one line of data, closed by a blank line. A half-received event
        // does not match, and the loop reads on.
        const event = /event: message\ndata: (.*)\n\n/.exec(buffer);
        if (event) {
          // Drops the event with anything before it and keeps what follows. With 8 characters
          // ahead of a 25-character event, the buffer goes on from position 33.
          buffer = buffer.slice(event.index + event[0].length);
          return JSON.parse(event[1]);
        }
        await read();
      }
    },
    close: () => abort.abort(),
  };
}
