/*
 * Handles the three file paths: download, upload and deletion, all working on the `state.db.files`
 * map. A download is answered without a token and leaves the function before any of the other
 * checks. The two POST paths share a fixed order: injected failure, sign-in check, then multipart
 * parsing, so a refused caller's form isn't parsed. Upload stores the bytes under a new random key
 * with the caller's account id, and deletion later compares that id with its own caller. Outcomes
 * reached here are logged with their status, except the plain "not found" for other paths or
 * methods.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import Busboy from 'busboy';

import { GARBAGE, playFailure } from './faults';
import { sendJson, signedInAccount } from './http';
import type { ServerState } from './state';

type Parsed = { fields: Record<string, string>; file?: { data: Buffer; type: string } };

function parseMultipart(req: IncomingMessage): Promise<Parsed> {
  return new Promise((resolve, reject) => {
    let busboy: ReturnType<typeof Busboy>;
    try {
      // The constructor throws at once on headers it can't handle, such as a content type that
      // isn't a form, so the catch turns that into a rejection.
      busboy = Busboy({ headers: req.headers, limits: { fileSize: 15 * 1024 * 1024, files: 1 } });
    } catch (error) {
      reject(error);
      return;
    }
    const parsed: Parsed = { fields: {} };
    busboy.on('field', (name, value) => {
      parsed.fields[name] = value;
    });
    busboy.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // A part under another name is read too, because busboy doesn't finish while a file stream
      // is left unread.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (name === 'file') parsed.file = { data: Buffer.concat(chunks), type: info.mimeType };
      });
    });
    // Resolving waits for `close`, which comes after the file stream has ended, so `parsed.file`
    // is set by then.
    busboy.on('close', () => resolve(parsed));
    busboy.on('error', reject);
    req.pipe(busboy);
  });
}

export async function handleFile(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
) {
  if (path === '/file/download' && (req.method === 'GET' || req.method === 'HEAD')) {
    const key = url.searchParams.get('key') ?? '';
    const stored = state.db.files.get(key);
    // Logged so tests can tell whether a picture was asked for again.
    state.log.add(path, stored ? 200 : 404, { key }, req.method);
    if (!stored) return sendJson(res, 404, { message: 'no such file' });
    // Keys never change content: browsers may keep a picture for a year.
    res.writeHead(200, {
      'Content-Type': stored.type,
      'Content-Length': stored.data.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
    // HEAD gets the same headers as GET, the real length included, but no bytes.
    res.end(req.method === 'HEAD' ? undefined : stored.data);
    return;
  }
  // Past this check the path is one of two, so whatever isn't an upload below is a deletion.
  if (req.method !== 'POST' || (path !== '/file/upload' && path !== '/file/delete')) {
    return sendJson(res, 404, { message: 'not found' });
  }
  // `handled` means the response is already sent. Other results let the route run, and an upload
  // looks at them again after storing.
  const failure = await playFailure(state, req, res, path);
  if (failure === 'handled') return;
  // Uploads and deletions are signed-in calls, refused as the API refuses them.
  const bearer = signedInAccount(state, req);
  if (!('account' in bearer)) {
    state.log.add(path, bearer.status);
    return sendJson(res, bearer.status, { message: bearer.message });
  }
  let parsed: Parsed;
  try {
    parsed = await parseMultipart(req);
  } catch {
    state.log.add(path, 400);
    return sendJson(res, 400, { message: 'multipart form expected' });
  }
  if (path === '/file/upload') {
    if (!parsed.file || parsed.file.data.length === 0) {
      state.log.add(path, 400);
      return sendJson(res, 400, { message: 'field "file" missing' });
    }
    // Twelve random bytes give 24 hex characters. A new key for each upload keeps the year-long
    // caching of downloads correct.
    const key = randomBytes(12).toString('hex');
    state.db.files.set(key, { ...parsed.file, ownerAccountId: bearer.account.id });
    state.log.add(path, 200);
    if (failure === 'garbage' || failure === 'empty') {
      // The file is stored, its answer lost on the way.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(failure === 'garbage' ? GARBAGE : '');
      return;
    }
    return sendJson(res, 200, { key, size: parsed.file.data.length });
  }
  const key = parsed.fields.key ?? '';
  const stored = state.db.files.get(key);
  // Only the account that uploaded a file may delete it; a seeded file without an
  // owner stays.
  if (stored && stored.ownerAccountId !== bearer.account.id) {
    state.log.add(path, 403, { key });
    return sendJson(res, 403, { message: 'not your file' });
  }
  // `delete` reports whether the key was there, so repeating a successful deletion answers 404.
  const existed = state.db.files.delete(key);
  state.log.add(path, existed ? 200 : 404, { key });
  return sendJson(res, existed ? 200 : 404, existed ? {} : { message: 'no such file' });
}
