import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Compression as a real web host does it: brotli when the browser asks, else gzip.

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this are sent as they are: compressing them costs more than it saves. */
const MIN_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/;

/** The encoding the request accepts, brotli first. */
export function acceptedEncoding(req: IncomingMessage | undefined): Encoding | null {
  const header = String(req?.headers['accept-encoding'] ?? '');
  const accepts = (name: string) =>
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .some(
        ([token, ...params]) =>
          token === name && !params.some((p) => /^q=0(\.0*)?$/.test(p.trim())),
      );
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE.test(contentType);
}

// Files are encoded once and kept, so they get the strongest setting that is still
// quick; answers are encoded on every request, and a web host then uses a light one
// (brotli 9 spends 12 ms on the 40 KB label table, 5 under 1 ms for 2% more bytes).
const STORED = { brotli: 9, gzip: 9 };
const ANSWER = { brotli: 5, gzip: 6 };

export function encode(body: Buffer, encoding: Encoding, level = STORED): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: level.brotli } })
    : gzipSync(body, { level: level.gzip });
}

/**
 * The body and headers to send for a request: compressed when both sides allow it.
 * `cache` keeps encoded copies of files that do not change while the server runs.
 */
export function negotiateBody(
  req: IncomingMessage | undefined,
  body: Buffer,
  contentType: string,
  cache?: Map<string, Buffer>,
  cacheKey?: string,
): { body: Buffer; headers: Record<string, string> } {
  const encoding = isCompressible(contentType, body.length) ? acceptedEncoding(req) : null;
  if (!encoding) return { body, headers: { Vary: 'Accept-Encoding' } };
  const key = cacheKey ? `${encoding}:${cacheKey}` : null;
  let encoded = key ? cache?.get(key) : undefined;
  if (!encoded) {
    encoded = encode(body, encoding, key ? STORED : ANSWER);
    if (key) cache?.set(key, encoded);
  }
  return { body: encoded, headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } };
}
