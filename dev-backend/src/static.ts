import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';

import { negotiateBody } from './compress';

// The exported web build, served on the API's origin.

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

/** `webDir` is resolved already, or null when there is no web build to serve. */
// Exported files whose names carry their content's hash never change under that name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const encoded = new Map<string, Buffer>();

/** Hashed build files are cached for a year; the page itself is asked again every time. */
export function cacheControl(file: string): string {
  if (basename(file) === 'index.html') return 'no-cache';
  return HASHED.test(basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

export function serveStatic(
  webDir: string | null,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) {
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
  const stat = statSync(file);
  const sent = negotiateBody(req, readFileSync(file), type, encoded, `${file}:${stat.mtimeMs}`);
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': cacheControl(file),
    ...sent.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : sent.body);
}
