// Names for files the app writes on the device, built from texts typed by
// others: they must never lead outside the folder they are written into.

/** What stands in for a character that cannot be in a file name. */
export const FILE_NAME_FILLER = '_';

/** Longest cleaned name, in UTF-8 bytes: leaves room for a suffix under the usual 255. */
export const MAX_FILE_NAME_BYTES = 120;

const FALLBACK_NAME = 'Tournoi';

// Path separators, the characters Windows refuses, control characters (C0, DEL,
// C1) and the invisible direction marks that can disguise an extension.
const UNSAFE = /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts at whole characters (never inside an emoji's surrogate pair). */
function cutToBytes(value: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const char of value) {
    bytes += utf8Length(char.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    out += char;
  }
  return out;
}

/**
 * A name safe on Android, iOS, Windows and in a browser download: unsafe
 * characters replaced, white space folded, no leading dots (a hidden file, "..")
 * and no trailing dots or blanks, bounded length; never empty.
 */
export function cleanFileName(name: string | null | undefined): string {
  const raw = typeof name === 'string' ? name : '';
  const replaced = raw.normalize('NFC').replace(UNSAFE, FILE_NAME_FILLER).replace(/\s+/g, ' ');
  const trimmed = cutToBytes(replaced.replace(/^[\s.]+/, ''), MAX_FILE_NAME_BYTES).replace(
    /[\s.]+$/,
    '',
  );
  return trimmed === '' ? FALLBACK_NAME : trimmed;
}

/** The e-ticket's QR code file: the tournament's cleaned name and " QR code.png". */
export function qrCodeFileName(tournamentName: string | null | undefined): string {
  return `${cleanFileName(tournamentName)} QR code.png`;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a base64 text (whole groups of 4 characters only). */
function decodeStart(base64: string, count: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 4 <= base64.length && bytes.length < count; i += 4) {
    const group = base64.slice(i, i + 4);
    const values = [...group].map((c) => (c === '=' ? 0 : ALPHABET.indexOf(c)));
    const n = (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
    const padding = group.endsWith('==') ? 2 : group.endsWith('=') ? 1 : 0;
    bytes.push((n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff);
    bytes.length -= padding;
  }
  return bytes.slice(0, count);
}

/** Whether a base64 text is well formed and holds a PNG (its 8-byte signature). */
export function isPngBase64(base64: string | null | undefined): boolean {
  if (typeof base64 !== 'string') return false;
  const compact = base64.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) return false;
  const start = decodeStart(compact, PNG_SIGNATURE.length);
  return PNG_SIGNATURE.every((byte, i) => start[i] === byte);
}
