// What the profile picture and banner paths take: a PNG or JPEG as base64 text,
// at most 10 MB once decoded.

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Buffer, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** The picture's base64 text when it is one we keep, else null. */
export function checkedPicture(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const img = value.replace(/^data:image\/(png|jpeg);base64,/, '');
  // Four characters carry three bytes: refuse before decoding a huge text.
  if (img.length === 0 || img.length % 4 !== 0 || (img.length / 4) * 3 > MAX_PICTURE_BYTES + 2)
    return null;
  if (!BASE64.test(img)) return null;
  const bytes = Buffer.from(img, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return null;
  return startsWith(bytes, PNG) || startsWith(bytes, JPEG) ? img : null;
}
