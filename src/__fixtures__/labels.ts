import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LabelTable } from '@/types/records/labels';

const LABELS_DIR = join(__dirname, '..', '..', 'dev-backend', 'seed', 'labels');

/** One file of dev-backend's label seed ("core", "a11y"...), so tests read the served texts. */
export function seedLabels(...names: string[]): LabelTable {
  const files = names.length > 0 ? names.map((name) => `${name}.json`) : readdirSync(LABELS_DIR);
  return Object.assign(
    {},
    ...files
      .filter((file) => file.endsWith('.json'))
      .map((file) => JSON.parse(readFileSync(join(LABELS_DIR, file), 'utf8')) as LabelTable),
  );
}
