/*
 * Builds one development backend over HTTP around a single state object that its requests share. A
 * request goes by its path to the API routes, the test controls, files, payments, push, tiles, the
 * store version or the web build. An API call reads its body, lets an armed failure act, finds its
 * route, checks the bearer if the route asks for one, runs the handler, logs the outcome and then
 * answers. `listen()` resolves with the address to call, and `close()` ends the push streams
 * before the server.
 */
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { controls } from './controls';
import { GARBAGE, playFailure } from './faults';
import { handleFile } from './files';
import { handlePayment } from './payments';
import { readRaw, sendJson, signedInAccount } from './http';
import { routes } from './routes';
import { createState, resetState, type ServerState } from './state';
import { serveStatic } from './static';
import { serveTile } from './tiles';
import type { PublicContext, RouteResult } from './types';
import { strictAnswer } from './unreadAnswers';

export type ServerOptions = {
  /**
   * Left out, it is 0: the system picks a free port, and `listen()` resolves with the real one.
   */
  port?: number;
  host?: string;
  webDir?: string | null;
  quiet?: boolean;
  /** Answers the calls whose answer the app does not read with an empty 200, as a real backend may. */
  strict?: boolean;
};

export function createServer(options: ServerOptions = {}) {
  const state: ServerState = createState();
  const webDir = options.webDir ? resolve(options.webDir) : null;

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string) {
    const raw = await readRaw(req);
    let body: unknown = undefined;
    // An empty body is no error: `body` stays undefined, and `field()` and its kin read that as a
    // missing value.
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        state.log.add(path, 400);
        sendJson(res, 400, { message: 'invalid JSON' });
        return;
      }
    }
    // 'handled' means the response is already dealt with, so nothing more may be written.
    // 'garbage' and 'empty' are applied only after the handler has run: the call takes effect
    // although its answer is spoilt.
    const failure = await playFailure(state, req, res, path, body);
    if (failure === 'handled') return;
    const route = routes[path];
    if (!route) {
      state.log.add(path, 404, body);
      sendJson(res, 404, { message: 'unknown path' });
      return;
    }
    // Read from `state` on each call, because a reset puts a new object in `state.db`; a context
    // kept across calls would hold the old data.
    const ctx: PublicContext = {
      body,
      db: state.db,
      tokens: state.tokens,
      push: state.push,
      req,
    };
    let result: RouteResult;
    try {
      if (route.access === 'signedIn') {
        const bearer = signedInAccount(state, req);
        if (!('account' in bearer)) {
          state.log.add(path, bearer.status, body);
          sendJson(res, bearer.status, { message: bearer.message });
          return;
        }
        result = await route.handle({ ...ctx, account: bearer.account });
      } else {
        result = await route.handle(ctx);
      }
    } catch (error) {
      if (!options.quiet) console.error(`dev-backend: ${path} failed:`, (error as Error).message);
      // A handler that throws still passes through the log and the armed failure below, as a 500.
      result = { status: 500, body: { message: 'server error' } };
    }
    const statusCode = 'json' in result ? 200 : result.status;
    const answer = 'json' in result ? result.json : result.body;
    state.log.add(path, statusCode, body);
    if (failure === 'garbage') {
      res.writeHead(statusCode, { 'Content-Type': 'application/json' });
      res.end(GARBAGE);
      return;
    }
    const sent = options.strict ? strictAnswer(path, statusCode, answer) : answer;
    sendJson(res, statusCode, failure === 'empty' ? undefined : sent);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const control = controls[path];
    if (!control) return sendJson(res, 404, { message: 'unknown control' });
    const raw = req.method === 'POST' ? await readRaw(req) : Buffer.alloc(0);
    let body: unknown = {};
    try {
      body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    } catch {
      return sendJson(res, 400, { message: 'invalid JSON' });
    }
    // Controls read named properties, so an array, a string or null counts as an empty object.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) body = {};
    const answer = control(state, body as Record<string, unknown>);
    sendJson(res, answer.status ?? 200, answer.body);
  }

  const server = createHttpServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const run = async () => {
      // `slice(4)` drops "/api" but keeps the slash: "/api/user/save" becomes "/user/save", the
      // form of the keys in `routes`.
      if (path.startsWith('/api/') && req.method === 'POST')
        return handleApi(req, res, path.slice(4));
      if (path.startsWith('/__test/')) return handleControl(req, res, path);
      if (path.startsWith('/file/')) return handleFile(state, req, res, path, url);
      if (path.startsWith('/payment/')) return handlePayment(state, req, res, path);
      if (path === '/push/stream')
        return state.push.stream(req, res, url.searchParams.get('device') ?? '');
      if (path === '/push/initial')
        return sendJson(res, 200, state.push.takeInitial(url.searchParams.get('device') ?? ''));
      // False means the path has no tile form, so the request goes on to the checks below.
      if (path.startsWith('/tiles/') && serveTile(path, res)) return;
      if (path === '/store/version') return sendJson(res, 200, state.db.storeVersion);
      if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(webDir, req, res, path);
      sendJson(res, 404, { message: 'not found' });
    };
    run().catch((error: Error) => {
      if (!options.quiet) console.error('dev-backend:', error.message);
      // Once the headers are out the status cannot change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { message: 'server error' });
      else res.end();
    });
  });

  return {
    // A getter, so that callers see the new data after a reset.
    get db() {
      return state.db;
    },
    reset: () => resetState(state),
    listen(): Promise<string> {
      return new Promise((resolveUrl) => {
        server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
          const { port } = server.address() as AddressInfo;
          resolveUrl(`http://${options.host ?? '127.0.0.1'}:${port}`);
        });
      });
    },
    close(): Promise<void> {
      // Comes first because `server.close` calls back only when open connections have ended, and a
      // push stream would hold it up.
      state.push.closeAll();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
