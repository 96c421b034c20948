/**
 * Opens the system's picker for plain-text files and reads the first chosen
 * file as UTF-8. Null when the user cancelled, or when picking or reading
 * failed: the caller then keeps what it had.
 */
export type PickTextFile = () => Promise<string | null>;
