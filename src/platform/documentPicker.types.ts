/** A picked file's text, or word that it is longer than a form takes. */
export type PickedText = { text: string } | { tooLong: true };

/**
 * Opens the system's picker for plain-text files and reads the first chosen
 * file as UTF-8, up to `MAX_TEXT_FILE_LENGTH` characters (a longer file is
 * not read whole: `tooLong`). Null when the user cancelled, or when picking or
 * reading failed: the caller then keeps what it had.
 */
export type PickTextFile = () => Promise<PickedText | null>;
