import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickTextFile } from './documentPicker.types';
import { decodeUtf8Pieces, piecesOf } from './utf8Text';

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
    const bytes = await new File(asset.uri).bytes();
    return await decodeUtf8Pieces(piecesOf(bytes));
  } catch {
    return null;
  }
};
