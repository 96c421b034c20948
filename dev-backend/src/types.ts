import type { IncomingMessage } from 'node:http';

import type { Account, Db } from './db';
import type { Push } from './push';
import type { Tokens } from './tokens';

/** What every handler gets. */
export type PublicContext = {
  body: unknown;
  db: Db;
  tokens: Tokens;
  push: Push;
  req: IncomingMessage;
};

/** What a signed-in handler gets: the bearer's account, valid and active. */
export type SignedInContext = PublicContext & { account: Account };

/** A handler answers a JSON body (200) or an explicit status. */
export type RouteResult = { status: number; body?: unknown } | { json: unknown };
type Answer = RouteResult | Promise<RouteResult>;

/**
 * A route declares who may call it. 'signedIn': a valid access token (else 401)
 * of an active account (else 403); the handler gets that account. 'public': anyone.
 */
export type Route =
  | { access: 'public'; handle: (ctx: PublicContext) => Answer }
  | { access: 'signedIn'; handle: (ctx: SignedInContext) => Answer };

export type RouteTable = Record<string, Route>;

export const ok = (json: unknown): RouteResult => ({ json });
export const refuse = (...labels: string[]): RouteResult => ({
  json: { errors: labels.map((label) => ({ label })) },
});
export const status = (code: number, body?: unknown): RouteResult => ({ status: code, body });

export function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[name];
}

export function text(body: unknown, name: string): string {
  const v = field(body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export function num(body: unknown, name: string): number | null {
  const v = field(body, name);
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}
