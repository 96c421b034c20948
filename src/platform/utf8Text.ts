/** The size of the pieces a file is read in. */
export const READ_SIZE = 4095;

/**
 * The longest text a picked file may hold: the backend refuses a longer army
 * list, so a bigger file is not read into the form at all.
 */
export const MAX_TEXT_FILE_LENGTH = 250_000;

/** A UTF-8 character takes at most 4 bytes: a file this big cannot be short enough. */
export const MAX_TEXT_FILE_BYTES = MAX_TEXT_FILE_LENGTH * 4;

/**
 * Text of UTF-8 bytes that arrive in pieces. One decoder for the whole run: a
 * character whose bytes straddle two pieces ("é", an emoji) is kept whole,
 * where decoding each piece on its own would turn it into replacement marks.
 * Null once the text grows past `maxLength`: the rest is not read.
 */
export async function decodeUtf8Pieces(
  pieces: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
  maxLength = Infinity,
): Promise<string | null> {
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for await (const piece of pieces) {
    text += decoder.decode(piece, { stream: true });
    if (text.length > maxLength) return null;
  }
  text += decoder.decode();
  return text.length > maxLength ? null : text;
}

/** A byte array cut into pieces of `size` bytes, the last one shorter. */
export function* piecesOf(bytes: Uint8Array, size = READ_SIZE): Generator<Uint8Array> {
  for (let start = 0; start < bytes.length; start += size) {
    yield bytes.subarray(start, start + size);
  }
}
