import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';
import { accountOfAccessToken } from './tokens';

const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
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
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(statusCode, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(text);
}

function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match && match[1] !== 'null' ? match[1] : null;
}

export function accountOf(db: Db, req: IncomingMessage) {
  const id = accountOfAccessToken(bearer(req));
  return id === null ? null : (db.accounts.find((a) => a.id === id) ?? null);
}
