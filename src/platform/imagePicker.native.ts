import * as ImagePicker from 'expo-image-picker';

import type { PickImage, PickedImage } from './imagePicker.types';

export type { PickedImage };

/** The local path's last segment, as the file server names the upload. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The photo library, with a crop step only when asked; no base64 copy in memory. */
export const pickImage: PickImage = async ({ crop = false } = {}) => {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      base64: false,
    });
  } catch {
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const name = fileNameOf(asset.uri);
  const type = asset.mimeType ?? 'image/jpeg';
  return { uri: asset.uri, type, name, part: { uri: asset.uri, type, name } };
};
