// A build carries the addresses set for it, even right after a build with others.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { exportWeb } from '../export-web.mjs';

const root = resolve(__dirname, '..', '..');

/**
 * Joins the scripts lying directly in the export's web folder into one text, so a search need not
 * know which bundle holds an address.
 */
function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

test('an export carries its own EXPO_PUBLIC_* addresses, and the served build none of them', () => {
  // Four random bytes give eight hex digits, the form the pattern at the end looks for. A new
  // marker per run means a match can only come from this export.
  const marker = `settings-check-${randomBytes(4).toString('hex')}`;
  const out = mkdtempSync(join(tmpdir(), 'quorvel-build-'));
  try {
    const env = {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:9/${marker}/api`,
      EXPO_PUBLIC_FILE_URL: `http://127.0.0.1:9/${marker}/files`,
    };
    const status = exportWeb(out, env);
    assert.equal(status, 0, 'the export failed');
    const text = bundleText(out);
    assert.ok(text.includes(`http://127.0.0.1:9/${marker}/api`), 'the API address set is missing');
    assert.ok(
      text.includes(`http://127.0.0.1:9/${marker}/files`),
      'the file address set is missing',
    );
  } finally {
    // Runs even when an assertion fails, so no export is left in the temporary folder.
    rmSync(out, { recursive: true, force: true });
  }
  // The build under test was made without addresses: it must not carry one from elsewhere.
  const served = bundleText(join(root, 'dist'));
  // Matches the marker of any run, not just this one. It reads `dist`, which must have been built
  // beforehand.
  assert.ok(!/settings-check-[0-9a-f]{8}/.test(served), "dist carries another build's address");
  // Checked only when the environment sets no API address of its own.
  if (!process.env.EXPO_PUBLIC_API_URL) assert.ok(!served.includes('127.0.0.1:9/'));
});
