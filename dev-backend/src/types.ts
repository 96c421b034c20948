import type { IncomingMessage } from 'node:http';

import type { Db, Account } from './db';

export type RouteContext = {
  body: unknown;
  /** The account of the bearer token, when the token is valid. */
  account: Account | null;
  db: Db;
  req: IncomingMessage;
};

/** A handler answers a JSON body (200) or an explicit status. */
export type RouteResult = { status: number; body?: unknown } | { json: unknown };

export type Route = {
  /** 'account': a valid, active account is required; 'none': anyone may call. */
  auth: 'account' | 'none';
  handle: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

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
