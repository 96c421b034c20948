import { deflateSync } from 'node:zlib';

// A tiny PNG writer for the seeded gallery files: truecolour, no filter.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** A PNG of `width` × `height` whose pixel colours `paint(x, y)` gives. */
export function drawPng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    raw[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: Rgb[] = [
  [234, 87, 61],
  [64, 140, 200],
  [90, 170, 110],
  [220, 180, 60],
  [150, 90, 190],
  [60, 180, 180],
  [200, 90, 130],
];

/**
 * A miniature's "photo" for gallery picture `id`: a figure-like disc on a base,
 * over a two-tone backdrop, colours chosen by the id so neighbours differ.
 */
export function drawGalleryPicture(id: number, size = 96): Buffer {
  const back = PALETTE[id % PALETTE.length];
  const front = PALETTE[(id * 3 + 2) % PALETTE.length];
  const cx = size / 2 + ((id % 5) - 2) * 6;
  const cy = size * 0.42;
  const radius = size * (0.18 + (id % 4) * 0.03);
  return drawPng(size, size, (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 < radius ** 2) return front;
    if (y > size * 0.72 && y < size * 0.8 && Math.abs(x - cx) < radius * 1.4) return [40, 40, 48];
    const shade = y < size * 0.6 ? 1 : 0.6;
    const stripe = ((x + y + id) >> 3) % 2 === 0 ? 1 : 0.85;
    return back.map((c) => Math.round(c * shade * stripe)) as Rgb;
  });
}
