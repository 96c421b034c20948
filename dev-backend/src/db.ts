import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPassword } from './passwords';

const SEED_DIR = join(__dirname, '..', 'seed');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type Account = {
  id: number;
  login: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  locale: string;
  isActif: boolean;
  dateLastConnection: string;
  playerId: number;
  fcmToken: string;
  /** Other user fields the backend keeps and sends back as they are. */
  extra: JsonObject;
};

export type Player = JsonObject & { id: number; name: string };
export type Entity = JsonObject & { id: number; name: string };
export type Follow = { id: number; name: string };
export type Follows = {
  player: Follow[];
  association: Follow[];
  tournament: Follow[];
  shop: Follow[];
};

export type Db = {
  accounts: Account[];
  players: Player[];
  associations: Entity[];
  tournaments: Entity[];
  shops: Entity[];
  references: JsonObject;
  follows: Map<number, Follows>;
  gameArmies: Map<number, Json[]>;
  /** Unread chat messages per player. */
  chatCounts: Map<number, number>;
  /** Base64 PNGs by name, for avatars and banners. */
  pictures: Record<string, string>;
  files: Map<string, { data: Buffer; type: string }>;
  resetCodes: Map<string, string>;
  labels: Record<string, { french: string; english: string }>;
  storeVersion: { latestVersion: string; storeUrl: string };
  nextId: () => number;
};

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, name), 'utf8')) as T;
}

function readLabels(): Db['labels'] {
  const dir = join(SEED_DIR, 'labels');
  const table: Db['labels'] = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    Object.assign(table, JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return table;
}

type SeedAccount = Omit<Account, 'passwordHash' | 'fcmToken' | 'extra'> & {
  password: string;
  extra?: JsonObject;
};

type Seed = {
  accounts: SeedAccount[];
  players: Player[];
  associations: Entity[];
  tournaments: Entity[];
  shops: Entity[];
  follows: Record<string, Follows>;
  gameArmies: Record<string, Json[]>;
  chatCounts: Record<string, number>;
};

// Password hashing is slow by design; hash the demo passwords once per process.
const hashCache = new Map<string, string>();
function cachedHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
}

// Seed records name their pictures "@name"; the PNGs live in pictures.json.
function withPictures<T>(records: T[], pictures: Record<string, string>): T[] {
  return records.map((record) => {
    const copy = structuredClone(record) as Record<string, unknown>;
    for (const [k, v] of Object.entries(copy)) {
      if (typeof v === 'string' && v.startsWith('@')) copy[k] = pictures[v.slice(1)] ?? '';
    }
    return copy as T;
  });
}

export function loadSeed(): Db {
  const seed = readJson<Seed>('data.json');
  const pictures = readJson<Record<string, string>>('pictures.json');
  let lastId = 10000;
  return {
    accounts: seed.accounts.map(({ password, extra, ...a }) => ({
      ...a,
      passwordHash: cachedHash(password),
      fcmToken: '',
      extra: extra ?? {},
    })),
    players: withPictures(seed.players, pictures),
    associations: withPictures(seed.associations, pictures),
    tournaments: withPictures(seed.tournaments, pictures),
    shops: withPictures(seed.shops, pictures),
    references: readJson<JsonObject>('references.json'),
    follows: new Map(Object.entries(seed.follows).map(([k, v]) => [Number(k), structuredClone(v)])),
    gameArmies: new Map(
      Object.entries(seed.gameArmies).map(([k, v]) => [Number(k), structuredClone(v)]),
    ),
    chatCounts: new Map(Object.entries(seed.chatCounts).map(([k, v]) => [Number(k), v])),
    pictures,
    files: new Map(),
    resetCodes: new Map(),
    labels: readLabels(),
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
