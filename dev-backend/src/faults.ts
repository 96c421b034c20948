import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';
import type { ServerState } from './state';

const DROP_RETRY_MS = 300;

/** A body no JSON reader takes. */
export const GARBAGE = '<html>garbage{';

/**
 * Waits `ms` before the answer, unless the client gives up first (an app's own
 * time-out): answers whether it is still there to be answered.
 */
const waitForClient = (res: ServerResponse, ms: number) =>
  new Promise<boolean>((done) => {
    const left = () => {
      clearTimeout(timer);
      done(false);
    };
    const timer = setTimeout(() => {
      res.off('close', left);
      done(true);
    }, ms);
    res.once('close', left);
  });

const drain = (req: IncomingMessage) =>
  new Promise<void>((done) => {
    req.on('end', done);
    req.on('error', () => done());
    req.resume();
  });

/**
 * Plays the failure injected for the next call of `path`, if any: answers "handled"
 * when the call got its (failed) answer, "go on" when the route should answer it
 * (a slow answer only waits first; a client that gives up meanwhile is never answered), "empty" or "garbage" when the route runs but
 * its answer goes out as an empty or unreadable body (the work done, nothing said).
 */
export async function playFailure(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body?: unknown,
): Promise<'handled' | 'go on' | 'empty' | 'garbage'> {
  const fail = state.failures.get(path);
  if (!fail) return 'go on';
  if (fail.until !== undefined && Date.now() > fail.until) {
    state.failures.delete(path);
    return 'go on';
  }
  if (fail.drop) {
    // A browser sends a request again at once, on each of its idle connections, when
    // a reused one closes unanswered: those retries are the same call, and close too.
    if (fail.until === undefined && --fail.count <= 0) fail.until = Date.now() + DROP_RETRY_MS;
  } else if (--fail.count <= 0) {
    state.failures.delete(path);
  }
  if (fail.delayMs > 0 && !(await waitForClient(res, fail.delayMs))) {
    // The client stopped waiting: the call was never answered nor done, as when the
    // network stalls before the backend (status 0 in the log).
    state.log.addInjected(path, 0, body);
    return 'handled';
  }
  if ((fail.empty || fail.garbage) && fail.status === undefined) {
    return fail.empty ? 'empty' : 'garbage';
  }
  const answered = fail.garbage || fail.empty || fail.drop || fail.status !== undefined;
  if (!answered) return 'go on';
  // An unread upload is taken in first: a browser still sending gets the answer, not a reset.
  if (!fail.drop && !req.readableEnded) await drain(req);
  const statusCode = fail.status ?? 200;
  state.log.addInjected(path, fail.drop ? 0 : statusCode, body);
  if (fail.drop) {
    // The connection closes with no answer at all, as a dropped network does.
    req.socket.destroy();
  } else if (fail.garbage) {
    res.writeHead(statusCode, { 'Content-Type': 'application/json' });
    res.end(GARBAGE);
  } else if (fail.empty) {
    res.writeHead(statusCode, { 'Content-Type': 'application/json', 'Content-Length': 0 });
    res.end();
  } else {
    sendJson(res, statusCode, { message: 'injected failure' });
  }
  return 'handled';
}
