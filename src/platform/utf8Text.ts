/** The size of the pieces a file is read in. */
export const READ_SIZE = 4095;

/**
 * Text of UTF-8 bytes that arrive in pieces. One decoder for the whole run: a
 * character whose bytes straddle two pieces ("é", an emoji) is kept whole,
 * where decoding each piece on its own would turn it into replacement marks.
 */
export async function decodeUtf8Pieces(
  pieces: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
): Promise<string> {
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for await (const piece of pieces) text += decoder.decode(piece, { stream: true });
  return text + decoder.decode();
}

/** A byte array cut into pieces of `size` bytes, the last one shorter. */
export function* piecesOf(bytes: Uint8Array, size = READ_SIZE): Generator<Uint8Array> {
  for (let start = 0; start < bytes.length; start += size) {
    yield bytes.subarray(start, start + size);
  }
}
