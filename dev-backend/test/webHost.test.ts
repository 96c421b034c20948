/*
 * Starts the dev backend over a small temporary web folder and checks how it serves files and
 * JSON: the encoding chosen, the cache headers and the fallback to plain bytes. `before` writes
 * the files, then starts the server and stores its address in `url`, which the tests read; `after`
 * closes the server before removing the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createServer } from '../src/server';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// node's http client, which (unlike fetch) leaves the body as the server encoded it.
function get(
  url: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
): Promise<Raw> {
  // Chunks are joined as bytes, since turning them into text would corrupt compressed data. A
  // connection error rejects, but an HTTP error status still resolves, which the 404 check relies
  // on.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('dev-backend as the web host', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  const hashed = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let server: ReturnType<typeof createServer>;
  // Still empty while the loop below registers its tests, so the address has to be read inside
  // each test body.
  let url = '';

  before(async () => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<html><body>${'app '.repeat(400)}</body></html>`);
    writeFileSync(join(dir, hashed), script);
    // Port 0 lets the system pick a free port, so the address is known only once `listen`
    // resolves.
    server = createServer({ port: 0, webDir: dir, quiet: true });
    url = await server.listen();
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // With both offered, br wins over gzip; `br;q=0` rules br out, so gzip is used; identity must
  // leave the header out altogether.
  const encodings: [accept: string, expected: string | undefined, decode: (b: Buffer) => Buffer][] =
    [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', undefined, (b) => b],
    ];
  for (const [accept, expected, decode] of encodings) {
    it(`serves a script as ${expected ?? 'plain bytes'} for "${accept}"`, async () => {
      const res = await get(`${url}/${hashed}`, { 'Accept-Encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected);
      assert.equal(decode(res.body).toString('utf8'), script);
      // Vary is expected on the plain answer too, so that a cache keeps the variants apart.
      assert.match(String(res.headers.vary), /Accept-Encoding/);
    });
  }

  it('caches hashed build files for a year and the page itself not at all', async () => {
    const asset = await get(`${url}/${hashed}`);
    // 31536000 seconds are 365 × 24 × 3600, one year.
    assert.equal(asset.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The last path matches no file in the folder, yet must carry the same header as the page.
    for (const path of ['/', '/index.html', '/some/deep/link']) {
      const page = await get(`${url}${path}`);
      assert.equal(page.headers['cache-control'], 'no-cache', path);
    }
  });

  it('compresses JSON answers when asked, and leaves small ones alone', async () => {
    const big = await get(
      `${url}/api/auth/locale`,
      { 'Accept-Encoding': 'gzip', 'Content-Type': 'application/json' },
      'POST',
      '{}',
    );
    assert.equal(big.headers['content-encoding'], 'gzip');
    assert.ok(Object.keys(JSON.parse(gunzipSync(big.body).toString('utf8')) as object).length > 10);
    const small = await get(`${url}/api/unknown`, { 'Accept-Encoding': 'gzip' }, 'POST', '{}');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(small.status, 404);
  });
});
