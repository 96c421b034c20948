import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seed, type Seed } from '../seed';
import type { Account } from './model/accounts';
import type { Follows, Player } from './model/players';
import type { GalleryPicture, Report } from './model/galleries';
import type { Payment } from './model/payments';
import { drawGalleryPicture } from './drawPng';
import { hashPassword } from './passwords';

export type { Json, JsonObject, Entity } from './model/json';
export type { Account } from './model/accounts';
export type { Follow, Follows, Player } from './model/players';

const LABELS_DIR = join(__dirname, '..', 'seed', 'labels');

export type StoredFile = { data: Buffer; type: string; ownerAccountId?: number };

// Drawing is the slow part: each picture's bytes are drawn once per process.
// Buffers are never written to, so servers may share them.
const drawn = new Map<number, Buffer>();

/** The seeded pictures' files, each owned by its poster's account when he has one. */
function galleryFiles(pictures: GalleryPicture[], accounts: { id: number; playerId: number }[]) {
  const files = new Map<string, StoredFile>();
  for (const picture of pictures) {
    let data = drawn.get(picture.id);
    if (!data) {
      data = drawGalleryPicture(picture.id);
      drawn.set(picture.id, data);
    }
    const owner = accounts.find((a) => a.playerId === picture.playerId);
    files.set(picture.key, { data, type: 'image/png', ownerAccountId: owner?.id });
  }
  return files;
}

export type Labels = Record<string, { french: string; english: string }>;

/** One server's stored data: a copy of the seed, plus what only exists at run time. */
export type Db = Omit<Seed, 'accounts'> & {
  accounts: Account[];
  labels: Labels;
  /** Files by key; `ownerAccountId`: the account that uploaded it, the only one that may delete it. */
  files: Map<string, StoredFile>;
  /** Reports sent with "/player/report", oldest first. */
  reports: Report[];
  /** The test payment provider's payments, oldest first. */
  payments: Payment[];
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
    files: galleryFiles(copy.galleryPictures, copy.accounts),
    reports: [],
    payments: [],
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
