import type { SavePngToDownloads } from './saveFile.types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A browser download of the picture under the given name. */
export const savePngToDownloads: SavePngToDownloads = async (fileName, base64) => {
  if (typeof document === 'undefined') return false;
  try {
    const url = URL.createObjectURL(new Blob([bytesOf(base64)], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  } catch {
    return false;
  }
};
