import type { PickImage, PickedImage } from './imagePicker.types';

export type { PickedImage };

/** The last segment of a path, as the file server names the upload. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The browser's file chooser for pictures. The input lives in the page while it
 * is open (some browsers ignore a detached one) and goes once the user chose
 * or cancelled. No cropping in a browser.
 */
export const pickImage: PickImage = () =>
  new Promise<PickedImage | null>((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        finish(null);
        return;
      }
      finish({
        uri: file.name,
        type: file.type,
        name: fileNameOf(file.name),
        part: file,
      });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
