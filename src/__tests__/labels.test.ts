import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every label key the app quotes, or that the dev-backend refuses with, must
// have both texts in the label table the dev-backend serves; a missing one
// shows its bare key to the user.

const ROOT = join(__dirname, '..', '..');
const LABELS_DIR = join(ROOT, 'dev-backend', 'seed', 'labels');
const KEY_LITERAL = /(['"`])((?:public|private|global)\.[A-Za-z0-9_.]+)\1/g;

type LabelFile = Record<string, { french?: unknown; english?: unknown }>;

/** Source files, leaving out tests, fixtures and other "__" folders. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Where each quoted key is quoted, by key. */
function quotedKeys(dir: string): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(KEY_LITERAL)) {
      const key = match[2];
      // A key prefix joined to something else later is not a key.
      if (!key.endsWith('.') && !keys.has(key)) keys.set(key, file.slice(ROOT.length + 1));
    }
  }
  return keys;
}

const files = readdirSync(LABELS_DIR)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({
    name,
    table: JSON.parse(readFileSync(join(LABELS_DIR, name), 'utf8')) as LabelFile,
  }));
const table: LabelFile = Object.assign({}, ...files.map((f) => f.table));

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

describe('label table', () => {
  it.each([
    ['the app', join(ROOT, 'src'), 'global.error.allInputsMandatory'],
    ['the dev-backend', join(ROOT, 'dev-backend', 'src'), 'public.signIn.error.badCredentials'],
  ])('has a French and an English text for every key %s quotes', (_who, dir, known) => {
    const keys = quotedKeys(dir);
    // The scan itself works: a key known to be quoted is found.
    expect(keys.has(known)).toBe(true);
    const missing = [...keys]
      .filter(([key]) => !hasText(table[key]?.french) || !hasText(table[key]?.english))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('defines each key in one file only, so merging the files loses nothing', () => {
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
