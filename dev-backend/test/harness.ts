import { after, before, beforeEach } from 'node:test';

import { DEMO_PASSWORD } from '../seed/accounts';
import { createServer } from '../src/server';
import { postApi, type ApiResult } from './client';

export type Backend = {
  /** The server's own address, known once the file's first test starts. */
  readonly url: string;
  server: ReturnType<typeof createServer>;
  /** POST to `/api${path}`; `token` sends a bearer header. */
  api: <T = Record<string, unknown>>(
    path: string,
    body: unknown,
    token?: string | null,
  ) => Promise<ApiResult<T>>;
  /** POST to a test control under `/__test`. */
  control: <T = Record<string, unknown>>(path: string, body?: unknown) => Promise<T>;
  /** Signs a demo account in; `fcmToken` is "fcm-<login>". */
  signIn: (
    login: string,
    password?: string,
  ) => Promise<{ accessToken: string; refreshToken: string; user: Record<string, unknown> }>;
};

/** One dev-backend per test file, reset to its seed before each test. */
export function backendForFile(options: { strict?: boolean } = {}): Backend {
  const server = createServer({ port: 0, webDir: null, quiet: true, ...options });
  let url = '';
  const backend: Backend = {
    get url() {
      return url;
    },
    server,
    api: (path, body, token) => postApi(url, path, body, token),
    control: (path, body = {}) =>
      fetch(`${url}/__test${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) =>
        r.json(),
      ),
    async signIn(login, password = DEMO_PASSWORD) {
      const { data } = await postApi<{
        accessToken: string;
        refreshToken: string;
        user: Record<string, unknown>;
      }>(url, '/auth/signIn', { login, password, fcmToken: `fcm-${login}` });
      return data;
    },
  };
  before(async () => {
    url = await server.listen();
  });
  after(() => server.close());
  beforeEach(() => backend.control('/reset'));
  return backend;
}
