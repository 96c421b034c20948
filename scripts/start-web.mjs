// Builds the web app and serves it with dev-backend on one origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.DEV_BACKEND_PORT ?? '8787';
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_BACKEND_PORT: port },
});
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
