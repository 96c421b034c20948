// Builds the web app and serves it with dev-backend on one origin.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.DEV_BACKEND_PORT ?? '8787';
const status = exportWeb('dist');
if (status !== 0) process.exit(status);

const backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_BACKEND_PORT: port },
});
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
