import { loadSeed, type Db } from './db';
import { createPush, type Push } from './push';
import { createRequestLog, type RequestLog } from './requestLog';
import { createTokens, type Tokens } from './tokens';

/**
 * A failure injected by a test for the next calls of a path: an error status, a
 * garbage or empty body, a closed connection, each possibly late; a delay alone
 * makes a slow but right answer.
 */
export type Failure = {
  status?: number;
  garbage: boolean;
  empty: boolean;
  drop: boolean;
  delayMs: number;
  count: number;
  /** A closed connection stays armed until then for the browser's own retry. */
  until?: number;
};

/** Everything one server holds. Two servers in one process share none of it. */
export type ServerState = {
  db: Db;
  tokens: Tokens;
  log: RequestLog;
  push: Push;
  failures: Map<string, Failure>;
};

export function createState(): ServerState {
  return {
    db: loadSeed(),
    tokens: createTokens(),
    log: createRequestLog(),
    push: createPush(),
    failures: new Map(),
  };
}

/**
 * Back to the seed: data, tokens, log and injected failures. Open push streams stay
 * open; `keepSessions` keeps the tokens and each account's push device.
 */
export function resetState(state: ServerState, { keepSessions = false } = {}): void {
  const devices = new Map(state.db.accounts.map((a) => [a.id, a.fcmToken]));
  state.db = loadSeed();
  if (keepSessions) {
    for (const account of state.db.accounts) account.fcmToken = devices.get(account.id) ?? '';
  } else {
    state.tokens.clear();
  }
  state.log.clear();
  state.push.reset();
  state.failures.clear();
}
