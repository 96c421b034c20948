import { resolve } from 'node:path';

import { createServer } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const webDir = process.env.DEV_BACKEND_WEB_DIR ?? resolve(__dirname, '..', '..', 'dist');

const server = createServer({
  port,
  host: process.env.DEV_BACKEND_HOST ?? '127.0.0.1',
  webDir,
  // "1": the calls whose answer the app does not read get an empty 200.
  strict: process.env.DEV_BACKEND_STRICT === '1',
});
server.listen().then((url) => {
  console.log(`dev-backend listening on ${url} (app at ${url}/, API at ${url}/api)`);
});
