// The one web export every command uses. The transform cache is cleared so the
// build carries this run's EXPO_PUBLIC_* settings, never a cached earlier value.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir = 'dist', env = process.env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env },
  );
  return result.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb(process.argv[2]));
}
