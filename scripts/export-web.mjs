// The one web export every command uses. The transform cache is cleared so the
// build carries this run's EXPO_PUBLIC_* settings, never a cached earlier value.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler has the page load the chunk of code that lazy screens share; none of
 * it runs before a lazy screen does. Name it in a tag instead, so the app fetches it
 * with its first lazy screen and the first page stays small.
 */
export function deferSharedChunk(html) {
  return html.replace(SHARED_CHUNK, '<meta name="app-shared-chunk" content="$1" />');
}

export function exportWeb(outputDir = 'dist', env = process.env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env },
  );
  const status = result.status ?? 1;
  const page = join(outputDir, 'index.html');
  if (status === 0 && existsSync(page)) {
    writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  }
  return status;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb(process.argv[2]));
}
