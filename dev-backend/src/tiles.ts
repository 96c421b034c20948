import type { ServerResponse } from 'node:http';

import { drawPng, type Rgb } from './drawPng';

// Plain map tiles, drawn once when the server starts, so the web map has a ground
// without any network or map data: a grid whose lines show the map moving.

const SIZE = 256;
const GROUND: Rgb = [0x1c, 0x24, 0x44];
const GROUND_ALT: Rgb = [0x20, 0x29, 0x4b];
const LINE: Rgb = [0x33, 0x3d, 0x63];

function tile(ground: Rgb): Buffer {
  return drawPng(SIZE, SIZE, (x, y) =>
    x === 0 || y === 0 || x % 64 === 0 || y % 64 === 0 ? LINE : ground,
  );
}

const TILES = [tile(GROUND), tile(GROUND_ALT)];

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;

/** Answers "/tiles/{z}/{x}/{y}.png"; false for any other path. */
export function serveTile(path: string, res: ServerResponse): boolean {
  const match = TILE_PATH.exec(path);
  if (!match) return false;
  const [z, x, y] = match.slice(1).map(Number);
  const count = 2 ** z;
  if (z > 22 || x >= count || y >= count) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('no such tile');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  res.end(TILES[(x + y) % 2]);
  return true;
}
