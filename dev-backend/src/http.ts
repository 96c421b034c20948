/*
 * Shared request and response helpers: reading a raw body with a size cap, sending JSON, and
 * finding the account behind a bearer token. The token goes from the header through `state.tokens`
 * to an account id, which is then looked up in the database.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Account } from './db';
import { negotiateBody } from './compress';
import type { ServerState } from './state';

const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept: exactly 20 MiB passes, one byte more
      // rejects. Rejecting before `destroy` makes this error the one the caller sees.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, statusCode: number, body: unknown): void {
  // `JSON.stringify(undefined)` gives no string and `Buffer.from` would throw on it, hence the
  // empty body.
  const text = Buffer.from(body === undefined ? '' : JSON.stringify(body), 'utf8');
  const sent = negotiateBody(res.req, text, 'application/json');
  res.writeHead(statusCode, {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
    ...sent.headers,
  });
  res.end(sent.body);
}

function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  // The literal text "null" after `Bearer` counts as having no token.
  return match && match[1] !== 'null' ? match[1] : null;
}

/**
 * The bearer's account when a signed-in call may go on, else the refusal:
 * 401 for a missing, unknown or expired token, 403 for an account not active yet.
 */
export function signedInAccount(
  state: ServerState,
  req: IncomingMessage,
): { account: Account } | { status: 401 | 403; message: string } {
  const id = state.tokens.accountOf(bearer(req));
  const account = id === null ? undefined : state.db.accounts.find((a) => a.id === id);
  if (!account) return { status: 401, message: 'unauthorized' };
  if (!account.isActif) return { status: 403, message: 'account not active' };
  return { account };
}
