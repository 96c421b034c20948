import { chooseImageFile } from './fileChooser.web';
import type { PickImage, PickedImage } from './imagePicker.types';

export type { PickedImage };

/** The last segment of a path, as the file server names the upload. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The browser's file chooser for pictures; no cropping in a browser. */
export const pickImage: PickImage = async () => {
  const file = await chooseImageFile();
  if (!file) return null;
  return { uri: file.name, type: file.type, name: fileNameOf(file.name), part: file };
};
