import { isObject } from './decode';

/** A picture as base64 PNG text (profile, banner, QR code). */
export type EncodedImageRecord = { img?: string | null };

/** The `img` of an `EncodedImageRecord` answer ("" when empty or absent); null for a garbage answer. */
export function readEncodedImage(data: unknown): string | null {
  if (!isObject(data)) return null;
  return typeof data.img === 'string' ? data.img : '';
}
