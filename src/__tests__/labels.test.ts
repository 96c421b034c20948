import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_TEXTS } from '@/i18n/appTexts';

// Two tables give the app its texts: the backend's (the keys both sides share,
// and the refusals the backend answers with) and the app's own. A key in neither
// reaches the user as a bare key; an app text left only in the backend's table
// shows as a bare key against any other backend.

const ROOT = join(__dirname, '..', '..');
const LABELS_DIR = join(ROOT, 'dev-backend', 'seed', 'labels');
const KEY = String.raw`(?:public|private|global)\.[A-Za-z0-9_.]+`;
const KEY_LITERAL = new RegExp(String.raw`(['"\`])(${KEY})\1`, 'g');
// `const KEY = 'private.some.prefix.'`, joined later as `${KEY}rest`.
const PREFIX_CONST = new RegExp(String.raw`const ([A-Z_]+) = '(${KEY}\.)'`, 'g');

// Keys the source builds from parts; each family spelled out by hand.
const COMPUTED: Record<string, string[]> = {
  'src/screens/player/PofilMenu.tsx': [1, 2, 3, 4, 5, 6].map(
    (n) => `private.profile.menu.item${n}`,
  ),
  'src/screens/tournament/registration/ModalRegistration.tsx': ['exist', 'new'].map(
    (choice) => `private.tournament.tabPlayers.modal.register.inputTeammate.${choice}`,
  ),
};

type LabelFile = Record<string, { french?: unknown; english?: unknown }>;

/** Source files, leaving out tests, fixtures and other "__" folders. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys a file quotes: whole literals and literals joined to a prefix constant. */
function keysOf(source: string): string[] {
  const keys = [...source.matchAll(KEY_LITERAL)].map((m) => m[2]);
  for (const [, name, prefix] of source.matchAll(PREFIX_CONST)) {
    const joined = new RegExp(String.raw`\$\{${name}\}([A-Za-z0-9_.]+)\``, 'g');
    keys.push(...[...source.matchAll(joined)].map((m) => prefix + m[1]));
  }
  // A prefix joined to something else later is not a key.
  return keys.filter((key) => !key.endsWith('.'));
}

/** Where each quoted key is quoted, by key. */
function quotedKeys(dir: string): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(dir)) {
    const where = file.slice(ROOT.length + 1);
    const found = [...keysOf(readFileSync(file, 'utf8')), ...(COMPUTED[where] ?? [])];
    for (const key of found) if (!keys.has(key)) keys.set(key, where);
  }
  return keys;
}

const files = readdirSync(LABELS_DIR)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({
    name,
    table: JSON.parse(readFileSync(join(LABELS_DIR, name), 'utf8')) as LabelFile,
  }));
const backendTable: LabelFile = Object.assign({}, ...files.map((f) => f.table));
const appKeys = quotedKeys(join(ROOT, 'src'));
const refusalKeys = quotedKeys(join(ROOT, 'dev-backend', 'src'));
const appSources = sourceFiles(join(ROOT, 'src'))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const bothTexts = (entry: LabelFile[string] | undefined) =>
  hasText(entry?.french) && hasText(entry?.english);

describe('label tables', () => {
  it('finds the keys it looks for: literals, prefixed joins and the hand-listed families', () => {
    expect(appKeys.has('global.error.allInputsMandatory')).toBe(true);
    expect(appKeys.has('private.tournament.tabPlayers.modal.register.checkout.button')).toBe(true);
    expect(appKeys.has('private.profile.menu.item6')).toBe(true);
    expect(refusalKeys.has('public.signIn.error.badCredentials')).toBe(true);
  });

  it('gives every key the app quotes a French and an English text, in one table or the other', () => {
    const missing = [...appKeys]
      .filter(([key]) => !bothTexts(APP_TEXTS[key]) && !bothTexts(backendTable[key]))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it("has both languages for every text of the app's own table", () => {
    const lacking = Object.entries(APP_TEXTS)
      .filter(([, entry]) => !bothTexts(entry))
      .map(([key]) => key);
    expect(lacking).toEqual([]);
  });

  it('has a French and an English text in the backend table for every refusal dev-backend sends', () => {
    const missing = [...refusalKeys]
      .filter(([key]) => !bothTexts(backendTable[key]))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it("keeps the app's own texts out of the backend table, but for refusals the app also checks", () => {
    const both = Object.keys(APP_TEXTS).filter(
      (key) => key in backendTable && !refusalKeys.has(key),
    );
    expect(both).toEqual([]);
  });

  it('holds in the backend table only keys the app asks for or dev-backend refuses with', () => {
    // The two French sentences of the news feed are keys too, quoted whole.
    const unasked = Object.keys(backendTable).filter(
      (key) =>
        !appKeys.has(key) &&
        !refusalKeys.has(key) &&
        !appSources.includes(JSON.stringify(key).slice(1, -1)),
    );
    expect(unasked).toEqual([]);
  });

  it("has no app text nobody shows, so the app's table stays small", () => {
    const unused = Object.keys(APP_TEXTS).filter((key) => !appKeys.has(key));
    expect(unused).toEqual([]);
  });

  it('defines each backend key in one file only, so merging the files loses nothing', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const { name, table: own } of files) {
      for (const key of Object.keys(own)) {
        const first = seen.get(key);
        if (first) twice.push(`${key}: ${first} and ${name}`);
        else seen.set(key, name);
      }
    }
    expect(twice).toEqual([]);
  });
});
