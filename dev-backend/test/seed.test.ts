import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { loadSeed, readLabels, type Labels } from '../src/db';
import type { Route } from '../src/types';
import { ok } from '../src/types';

const db = loadSeed();

describe('label table', () => {
  test('merges every file of a label folder, French and English kept', () => {
    // A fresh folder with a random suffix, so runs side by side do not see each other's files.
    const dir = mkdtempSync(join(tmpdir(), 'labels-'));
    const one = { 'private.a.title': { french: 'Un', english: 'One' } };
    const two = { 'private.b.title': { french: 'Deux', english: 'Two' } };
    writeFileSync(join(dir, 'a.json'), JSON.stringify(one));
    writeFileSync(join(dir, 'b.json'), JSON.stringify(two));
    // Must be skipped by its extension: its text is not valid JSON and parsing it would throw.
    writeFileSync(join(dir, 'notes.txt'), 'not a label file');
    assert.deepEqual(readLabels(dir), { ...one, ...two });
  });

  test('the served table holds every key of every seed label file', () => {
    // Resolved from this file's folder, so the test works from any working directory.
    const dir = join(__dirname, '..', 'seed', 'labels');
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      const own = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Labels;
      // Comparing the texts, not just the presence of a key, also catches two files that define
      // the same key differently: one would win the merge and the other would fail here. The file
      // name is the failure message.
      for (const key of Object.keys(own)) assert.deepEqual(db.labels[key], own[key], file);
    }
  });
});

describe('seed references', () => {
  // Families name each other by id; a dangling id would make a rights check or
  // a screen fail on data the seed itself got wrong.
  const playerIds = new Set(db.players.map((p) => p.id));
  // Kept apart from the player ids because friendly games name their owner by account, while their
  // entries name players.
  const accountIds = new Set(db.accounts.map((a) => a.id));
  // Each row is a name, the ids in use and the set they must belong to. A conversation's
  // `entityId` says which family its `targetId` points into: 1 for associations and 4 for
  // tournaments, so the chats are filtered before the lookup.
  const references: [string, number[], Set<number>][] = [
    ['account players', db.accounts.map((a) => a.playerId), playerIds],
    [
      'association members',
      db.associations.flatMap((a) => a.members.map((m) => m.playerId)),
      playerIds,
    ],
    ['tournament staff', db.tournaments.flatMap((t) => t.staffPlayerIds), playerIds],
    ['friendly game owners (accounts)', db.friendlyGames.map((g) => g.ownerId), accountIds],
    [
      'friendly game entries',
      db.friendlyGames.flatMap((g) => g.entries.map((e) => e.playerId)),
      playerIds,
    ],
    ['gallery posters', db.galleryPictures.map((p) => p.playerId), playerIds],
    ['chat players', db.chats.flatMap((c) => c.playerIds), playerIds],
    ['chat senders', db.chats.flatMap((c) => c.messages.map((m) => m.playerId)), playerIds],
    [
      'association conversations',
      db.chats.filter((c) => c.entityId === 1).map((c) => c.targetId),
      new Set(db.associations.map((a) => a.id)),
    ],
    [
      'tournament conversations',
      db.chats.filter((c) => c.entityId === 4).map((c) => c.targetId),
      new Set(db.tournaments.map((t) => t.id)),
    ],
    ['follows', [...db.follows.keys()], playerIds],
  ];
  for (const [name, ids, known] of references) {
    // Keeping the unknown ids and expecting none makes a failure print the culprits: ids 3 and 99
    // against a set holding just 3 leave [99].
    test(`${name} exist`, () =>
      assert.deepEqual(
        ids.filter((id) => !known.has(id)),
        [],
      ));
  }

  test('ids are unique within each family', () => {
    const families = { accounts: db.accounts, players: db.players, associations: db.associations };
    const more = { tournaments: db.tournaments, shops: db.shops, chats: db.chats };
    const all = {
      ...families,
      ...more,
      friendlyGames: db.friendlyGames,
      pictures: db.galleryPictures,
    };
    // Each family is checked on its own, so an account and a player may share a number. A set
    // drops repeats: ids 1, 2, 2 give size 2 against length 3, and the family's name is shown on
    // failure.
    for (const [name, records] of Object.entries(all)) {
      const ids = records.map((r) => r.id);
      assert.equal(new Set(ids).size, ids.length, name);
    }
  });
});

// Compile-time: a public handler has no account; a signed-in one has a non-null one.
export const typed: Route[] = [
  { access: 'signedIn', handle: ({ account }) => ok(account.playerId) },
  // @ts-expect-error a public route is given no account
  { access: 'public', handle: ({ account }) => ok(account) },
];
