/*
 * Pins down the two halves of the QR code export: turning a tournament name typed by someone into
 * a file name, and checking that a base64 text holds a PNG. Both are pure functions, so tables of
 * input and expected result do most of the work. Names are checked for exact replacements and for
 * a bound counted in UTF-8 bytes, not characters. The PNG table mixes texts refused for their form
 * with well-formed ones that hold something else.
 */
import { MAX_FILE_NAME_BYTES, cleanFileName, isPngBase64, qrCodeFileName } from '@/utils/fileName';

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('QR code file names', () => {
  it.each([
    ['a plain name', 'Masters de Lyon 40k', 'Masters de Lyon 40k'],
    ['a path separator', 'Lyon/Villeurbanne', 'Lyon_Villeurbanne'],
    ['a way up the folders', '../../etc/passwd', '_.._etc_passwd'],
    ['a Windows path', 'C:\\Users\\x', 'C__Users_x'],
    ['a name that is only dots', '..', 'Tournoi'],
    ['a hidden-file name', '.Cup', 'Cup'],
    ['control characters', 'Cup\u0000\n\u001b2027', 'Cup___2027'],
    ['characters Windows refuses', 'Who? <Me>: "yes" | *', 'Who_ _Me__ _yes_ _ _'],
    ['a direction mark hiding the extension', 'Cup\u202Egnp.exe', 'Cup_gnp.exe'],
    ['trailing dots and blanks', 'Cup 2027. . ', 'Cup 2027'],
    ['runs of white space', 'Blood    Bowl  Cup', 'Blood Bowl Cup'],
    ['emoji, kept whole', 'Coupe 🏆 des 🐉', 'Coupe 🏆 des 🐉'],
    ['nothing at all', '', 'Tournoi'],
    ['no text', undefined, 'Tournoi'],
  ])('%s', (_case, name, expected) => {
    // Replacement comes before the leading dots are stripped: "../../etc/passwd" becomes
    // ".._.._etc_passwd", then loses only its first two dots. A name with nothing left, such as
    // "..", falls back to "Tournoi".
    expect(cleanFileName(name)).toBe(expected);
  });

  it.each([
    ['letters', 'a'.repeat(500)],
    ['emoji, never cut in half', '🏆'.repeat(200)],
    ['accents', 'é'.repeat(300)],
  ])('bounds a very long name (%s) without breaking a character', (_case, name) => {
    const cleaned = cleanFileName(name);
    expect(utf8Bytes(cleaned)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // A character takes at most 4 bytes, so a cut at a whole character leaves at most 3 bytes
    // unused. Here 120 letters, 30 emoji or 60 accented letters fit.
    expect(utf8Bytes(cleaned)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
    expect(cleaned).toBe(cleaned.normalize('NFC'));
    // These inputs hold nothing to replace or trim, so the result must be an untouched beginning
    // of the name.
    expect(name.startsWith(cleaned)).toBe(true);
    // No lone surrogate: the text survives a round trip through UTF-8.
    expect(Buffer.from(cleaned, 'utf8').toString('utf8')).toBe(cleaned);
  });

  it('names the file after the tournament, in the folder itself', () => {
    const name = qrCodeFileName('../Coupe/2027');
    expect(name).toBe('_Coupe_2027 QR code.png');
    expect(name).not.toMatch(/[/\\]/);
    // The suffix adds 12 bytes after the bound is applied, so the longest result is 120 + 12 = 132
    // bytes.
    expect(utf8Bytes(qrCodeFileName('x'.repeat(1000)))).toBeLessThan(255);
  });
});

describe('PNG check', () => {
  it.each([
    ['a PNG', PNG_1X1, true],
    ['a PNG with line breaks', `${PNG_1X1.slice(0, 20)}\n${PNG_1X1.slice(20)}`, true],
    ['a JPEG', '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQE', false],
    ['an HTML error page', Buffer.from('<html>502 Bad Gateway</html>').toString('base64'), false],
    ['text that is no base64', 'iVBORw0KGgo!!!!', false],
    ['a cut base64 text', PNG_1X1.slice(0, 21), false],
    ['the signature alone, cut short', 'iVBORw0K', false],
    ['an empty text', '', false],
    ['no text', null, false],
  ])('%s', (_case, base64, expected) => {
    // The cut text has 21 characters, not a multiple of 4, and fails on form. "iVBORw0K" is well
    // formed but decodes to 6 bytes, too few for the 8-byte signature.
    expect(isPngBase64(base64)).toBe(expected);
  });
});
