import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { loadSeed } from './db';
import { handleFile } from './files';
import { accountOf, readRaw, sendJson } from './http';
import { push } from './push';
import { clearLog, logRequest, readLog } from './requestLog';
import { routes } from './routes';
import { clearTokens, expireAccessTokens } from './tokens';
import type { RouteResult } from './types';

export type ServerOptions = {
  port?: number;
  host?: string;
  webDir?: string | null;
  quiet?: boolean;
};

type Failure = { status?: number; garbage?: boolean; count: number };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function createServer(options: ServerOptions = {}) {
  const state = { db: loadSeed() };
  const failures = new Map<string, Failure>();
  const webDir = options.webDir ? resolve(options.webDir) : null;

  function reset() {
    state.db = loadSeed();
    failures.clear();
    clearTokens();
    clearLog();
    push.reset();
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string) {
    const raw = await readRaw(req);
    let body: unknown = undefined;
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        logRequest({ at: Date.now(), method: 'POST', path, status: 400 });
        sendJson(res, 400, { message: 'invalid JSON' });
        return;
      }
    }
    const fail = failures.get(path);
    if (fail) {
      if (--fail.count <= 0) failures.delete(path);
      const statusCode = fail.status ?? 200;
      logRequest({ at: Date.now(), method: 'POST', path, status: statusCode, body });
      if (fail.garbage) {
        res.writeHead(statusCode, { 'Content-Type': 'application/json' });
        res.end('<html>garbage{');
      } else {
        sendJson(res, statusCode, { message: 'injected failure' });
      }
      return;
    }
    const route = routes[path];
    if (!route) {
      logRequest({ at: Date.now(), method: 'POST', path, status: 404, body });
      sendJson(res, 404, { message: 'unknown path' });
      return;
    }
    const account = accountOf(state.db, req);
    if (route.auth === 'account') {
      if (!account) {
        logRequest({ at: Date.now(), method: 'POST', path, status: 401, body });
        sendJson(res, 401, { message: 'unauthorized' });
        return;
      }
      if (!account.isActif) {
        logRequest({ at: Date.now(), method: 'POST', path, status: 403, body });
        sendJson(res, 403, { message: 'account not active' });
        return;
      }
    }
    let result: RouteResult;
    try {
      result = await route.handle({ body, account, db: state.db, req });
    } catch (error) {
      if (!options.quiet) console.error(`dev-backend: ${path} failed:`, (error as Error).message);
      result = { status: 500, body: { message: 'server error' } };
    }
    const statusCode = 'json' in result ? 200 : result.status;
    const answer = 'json' in result ? result.json : result.body;
    logRequest({ at: Date.now(), method: 'POST', path, status: statusCode, body });
    sendJson(res, statusCode, answer);
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, path: string) {
    const raw = req.method === 'POST' ? await readRaw(req) : Buffer.alloc(0);
    let body: Record<string, unknown> = {};
    try {
      body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    } catch {
      sendJson(res, 400, { message: 'invalid JSON' });
      return;
    }
    const db = state.db;
    const accountByLogin = (login: unknown) => db.accounts.find((a) => a.login === login);
    switch (path) {
      case '/__test/reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case '/__test/expireAccessToken': {
        const account = body.login ? accountByLogin(body.login) : undefined;
        return sendJson(res, 200, { expired: expireAccessTokens(account?.id) });
      }
      case '/__test/failNext': {
        if (typeof body.path !== 'string') return sendJson(res, 400, { message: 'path required' });
        failures.set(body.path, {
          status: typeof body.status === 'number' ? body.status : undefined,
          garbage: body.garbage === true,
          count: typeof body.count === 'number' ? body.count : 1,
        });
        return sendJson(res, 200, { ok: true });
      }
      case '/__test/log':
        return sendJson(res, 200, readLog());
      case '/__test/clearLog':
        clearLog();
        return sendJson(res, 200, { ok: true });
      case '/__test/resetCode': {
        // Read by tests only; the code is never written to a log or the console.
        const code = db.resetCodes.get(String(body.login ?? ''));
        return sendJson(res, code ? 200 : 404, code ? { code } : { message: 'no code' });
      }
      case '/__test/push': {
        const account = accountByLogin(body.login);
        if (!account) return sendJson(res, 404, { message: 'unknown login' });
        const kind = body.kind === 'opened' || body.kind === 'initial' ? body.kind : 'message';
        const data = (body.data ?? {}) as Record<string, string>;
        if (typeof body.unread === 'number') db.chatCounts.set(account.playerId, body.unread);
        const delivered = push.send(account.fcmToken, kind, data);
        return sendJson(res, 200, { delivered });
      }
      case '/__test/storeVersion': {
        if (typeof body.latestVersion === 'string')
          db.storeVersion.latestVersion = body.latestVersion;
        if (typeof body.storeUrl === 'string') db.storeVersion.storeUrl = body.storeUrl;
        return sendJson(res, 200, db.storeVersion);
      }
      case '/__test/account': {
        const account = accountByLogin(body.login);
        if (!account) return sendJson(res, 404, { message: 'unknown login' });
        const { passwordHash: _hidden, ...visible } = account;
        return sendJson(res, 200, visible);
      }
      default:
        return sendJson(res, 404, { message: 'unknown control' });
    }
  }

  function serveStatic(res: ServerResponse, path: string) {
    if (!webDir) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No web build: run `npm run export:web` first.');
      return;
    }
    const decoded = decodeURIComponent(path);
    const candidate = normalize(join(webDir, decoded));
    if (candidate !== webDir && !candidate.startsWith(webDir + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    let file = candidate;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    res.end(readFileSync(file));
  }

  const server = createHttpServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/api/') && req.method === 'POST')
        return handleApi(req, res, path.slice(4));
      if (path.startsWith('/__test/')) return handleTest(req, res, path);
      if (path.startsWith('/file/')) return handleFile(state.db, req, res, path, url);
      if (path === '/push/stream')
        return push.stream(req, res, url.searchParams.get('device') ?? '');
      if (path === '/push/initial')
        return sendJson(res, 200, push.takeInitial(url.searchParams.get('device') ?? ''));
      if (path === '/store/version') return sendJson(res, 200, state.db.storeVersion);
      if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(res, path);
      sendJson(res, 404, { message: 'not found' });
    };
    run().catch((error: Error) => {
      if (!options.quiet) console.error('dev-backend:', error.message);
      if (!res.headersSent) sendJson(res, 500, { message: 'server error' });
      else res.end();
    });
  });

  return {
    get db() {
      return state.db;
    },
    reset,
    listen(): Promise<string> {
      return new Promise((resolveUrl) => {
        server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
          const { port } = server.address() as AddressInfo;
          resolveUrl(`http://${options.host ?? '127.0.0.1'}:${port}`);
        });
      });
    },
    close(): Promise<void> {
      push.closeAll();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
