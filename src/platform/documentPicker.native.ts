import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickTextFile } from './documentPicker.types';
import { MAX_TEXT_FILE_BYTES, MAX_TEXT_FILE_LENGTH, decodeUtf8Pieces, piecesOf } from './utf8Text';

/** The system's document picker, limited to plain text; the file read from its cached copy. */
export const pickTextFile: PickTextFile = async () => {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: 'text/plain',
      copyToCacheDirectory: true,
      multiple: false,
    });
  } catch {
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  try {
    const file = new File(asset.uri);
    // A file far too big is never loaded into memory.
    if ((asset.size ?? file.size ?? 0) > MAX_TEXT_FILE_BYTES) return { tooLong: true };
    const text = await decodeUtf8Pieces(piecesOf(await file.bytes()), MAX_TEXT_FILE_LENGTH);
    return text === null ? { tooLong: true } : { text };
  } catch {
    return null;
  }
};
