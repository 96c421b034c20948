/*
 * Covers the piecewise UTF-8 decoder: characters cut by a piece end must come back whole, and a
 * text over the limit must give null. The first group fixes the cut points by byte arithmetic, the
 * second uses small pieces and limits so that the counts can be followed by hand.
 */
import { READ_SIZE, decodeUtf8Pieces, piecesOf } from '@/platform/utf8Text';

/** Text whose `char` begins `before` bytes ahead of the end of a read piece. */
function straddling(char: string, before: number, pieceEnd = READ_SIZE): string {
  // Each "a" is one byte, so the padding sets the offset: "é" with before = 1 starts at byte 4094,
  // the last of the first piece, and its second byte opens the next.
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
      // Here each multi-byte character is split at every byte, so the decoder must carry its state
      // over several pieces.
      for (const byte of bytes) yield Uint8Array.of(byte);
    }
    expect(await decodeUtf8Pieces(oneByteAtATime())).toBe('Sœurs du Silence 🗡️');
  });
});

describe('a text file longer than a form takes', () => {
  it.each([
    ['exactly the limit', 'a'.repeat(10), 10, 'a'.repeat(10)],
    ['one character over', 'a'.repeat(11), 10, null],
    // Counted in characters, not bytes: accents take two bytes each.
    ['accents within the limit', 'é'.repeat(10), 10, 'é'.repeat(10)],
  ])('%s', async (_name, text, limit, expected) => {
    const bytes = new TextEncoder().encode(text);
    // Ten "é" make 20 bytes, or five pieces of 4, yet pass a limit of 10.
    expect(await decodeUtf8Pieces(piecesOf(bytes, 4), limit)).toBe(expected);
  });

  it('stops reading once past the limit', async () => {
    let read = 0;
    function* pieces() {
      for (let i = 0; i < 1000; i++) {
        read += 1;
        yield new TextEncoder().encode('abcd');
      }
    }
    expect(await decodeUtf8Pieces(pieces(), 10)).toBeNull();
    // The total grows 4, 8, 12: the third piece passes 10, and the other 997 are never asked for.
    expect(read).toBe(3);
  });
});
