// The people and data of dev-backend's seed, so jest and the browser journeys
// meet the same accounts. Every other harness file reads the seed through here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSeed, type Db } from '../dev-backend/src/db';
import { userInit } from '../dev-backend/src/routes/records';
import type { PushContextArgs } from '@/contexts/DataContext';
import { readSignedInData } from '@/contexts/signedInData';
import type { LabelTable } from '@/types/records/labels';
import type { PlayerRecord } from '@/types/records/player';
import type { UserRecord } from '@/types/records/user';

/** The seeded accounts, by first name (all share the demo password). */
export const ACCOUNTS = {
  alice: 'alice@quorvel.test',
  bruno: 'bruno@quorvel.test',
  chloe: 'chloe@quorvel.test',
  david: 'david@quorvel.test',
} as const;
export type AccountName = keyof typeof ACCOUNTS;

export { DEMO_PASSWORD } from '../dev-backend/seed/accounts';
/** The seed's ids by name (players, associations, tournaments...). */
export * as seedIds from '../dev-backend/seed/ids';

const LABELS_DIR = join(__dirname, '..', 'dev-backend', 'seed', 'labels');

let db: Db | null = null;
function seed(): Db {
  db ??= loadSeed();
  return db;
}

/** What "/user/init" answers for the account, as dev-backend builds it. */
export function seedInit(name: AccountName): Record<string, unknown> {
  const account = seed().accounts.find((a) => a.login === ACCOUNTS[name]);
  if (!account) throw new Error(`no seeded account ${name}`);
  // A copy: a test that edits it must not change the next one's seed.
  return structuredClone(userInit(seed(), account));
}

/** The account's signed-in data, read by the app's own reader. */
export function seedAccount(name: AccountName): PushContextArgs {
  const context = readSignedInData(seedInit(name));
  if (!context) throw new Error(`unreadable seed of ${name}`);
  return context;
}

/** The account's user record, as "/user/init" sends it. */
export function seedUser(name: AccountName): UserRecord {
  const { user } = seedAccount(name);
  if (!user) throw new Error(`no user record for ${name}`);
  return user;
}

/** The account's own player record. */
export function seedPlayer(name: AccountName): PlayerRecord {
  const { me } = seedAccount(name);
  if (!me) throw new Error(`no player record for ${name}`);
  return me;
}

/** dev-backend's label table: every file of `seed/labels/`, or only the named ones ("core"...). */
export function seedLabels(...files: string[]): LabelTable {
  if (files.length === 0) return structuredClone(seed().labels);
  return Object.assign(
    {},
    ...files.map(
      (file) => JSON.parse(readFileSync(join(LABELS_DIR, `${file}.json`), 'utf8')) as LabelTable,
    ),
  );
}
