import type { PickTextFile } from './documentPicker.types';
import { chooseFile } from './fileChooser.web';
import { MAX_TEXT_FILE_BYTES, MAX_TEXT_FILE_LENGTH, decodeUtf8Pieces } from './utf8Text';

/** The pieces of a browser file as its stream hands them over. */
async function* streamOf(file: Blob): AsyncGenerator<Uint8Array> {
  const reader = file.stream().getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

/** The browser's file chooser for ".txt" files, read as UTF-8 text, as far as the limit. */
export const pickTextFile: PickTextFile = async () => {
  const file = await chooseFile('text/plain,.txt');
  if (!file) return null;
  if (file.size > MAX_TEXT_FILE_BYTES) return { tooLong: true };
  try {
    const text = await decodeUtf8Pieces(streamOf(file), MAX_TEXT_FILE_LENGTH);
    return text === null ? { tooLong: true } : { text };
  } catch {
    return null;
  }
};
