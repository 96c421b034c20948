import { READ_SIZE, decodeUtf8Pieces, piecesOf } from '@/platform/utf8Text';

/** Text whose `char` begins `before` bytes ahead of the end of a read piece. */
function straddling(char: string, before: number, pieceEnd = READ_SIZE): string {
  return 'a'.repeat(pieceEnd - before) + char + 'b'.repeat(10);
}

describe('a text file read in pieces', () => {
  it.each([
    ['an "é" cut after its first byte', straddling('é', 1)],
    ['an emoji cut after one byte', straddling('🛡️', 1)],
    ['an emoji cut after three bytes', straddling('🐉', 3)],
    [
      'an "é" then an emoji on the next piece end',
      straddling('é', 1) + straddling('🐉', 2, READ_SIZE - 12),
    ],
    ['an empty file', ''],
  ])('%s comes back whole', async (_name, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(await decodeUtf8Pieces(piecesOf(bytes))).toBe(text);
  });

  it('reads pieces of 4095 bytes', () => {
    const sizes = [...piecesOf(new Uint8Array(READ_SIZE * 2 + 5))].map((p) => p.length);
    expect(sizes).toEqual([4095, 4095, 5]);
  });

  it('takes the pieces of a stream as they come', async () => {
    const bytes = new TextEncoder().encode('Sœurs du Silence 🗡️');
    async function* oneByteAtATime() {
      for (const byte of bytes) yield Uint8Array.of(byte);
    }
    expect(await decodeUtf8Pieces(oneByteAtATime())).toBe('Sœurs du Silence 🗡️');
  });
});
