import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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
export function serveStatic(webDir: string | null, res: ServerResponse, path: string) {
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
