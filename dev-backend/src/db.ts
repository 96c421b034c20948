import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seed, type Seed } from '../seed';
import type { Account } from './model/accounts';
import type { Follows, Player } from './model/players';
import { hashPassword } from './passwords';

export type { Json, JsonObject, Entity } from './model/json';
export type { Account } from './model/accounts';
export type { Follow, Follows, Player } from './model/players';

const LABELS_DIR = join(__dirname, '..', 'seed', 'labels');

export type Labels = Record<string, { french: string; english: string }>;

/** One server's stored data: a copy of the seed, plus what only exists at run time. */
export type Db = Omit<Seed, 'accounts'> & {
  accounts: Account[];
  labels: Labels;
  /** Uploaded files by key. */
  files: Map<string, { data: Buffer; type: string }>;
  /** Password reset codes by login, and the wrong guesses made at each. */
  resetCodes: Map<string, string>;
  wrongCodes: Map<string, number>;
  storeVersion: { latestVersion: string; storeUrl: string };
  nextId: () => number;
};

/** Every file of seed/labels/ merged: each feature adds its own file. */
export function readLabels(dir = LABELS_DIR): Labels {
  const table: Labels = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    Object.assign(table, JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return table;
}

// Password hashing is slow by design; hash each demo password once per process.
// Only the hash is shared, never a stored record.
const hashCache = new Map<string, string>();
function cachedHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
}

export function loadSeed(): Db {
  const copy = structuredClone(seed);
  let lastId = 10000;
  return {
    ...copy,
    accounts: copy.accounts.map(({ password, extra, ...a }) => ({
      ...a,
      passwordHash: cachedHash(password),
      fcmToken: '',
      extra: extra ?? {},
    })),
    labels: readLabels(),
    files: new Map(),
    resetCodes: new Map(),
    wrongCodes: new Map(),
    storeVersion: { latestVersion: '1.0.0', storeUrl: 'https://quorvel.example/store' },
    nextId: () => ++lastId,
  };
}

export function findPlayer(db: Db, id: unknown): Player | undefined {
  return db.players.find((p) => p.id === Number(id));
}

export function followsOf(db: Db, playerId: number): Follows {
  let follows = db.follows.get(playerId);
  if (!follows) {
    follows = { player: [], association: [], tournament: [], shop: [] };
    db.follows.set(playerId, follows);
  }
  return follows;
}
