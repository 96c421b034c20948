/**
 * Writes a base64 PNG into the device's download folder under `fileName` (a
 * name already cleaned, with no folder in it). Answers whether it was written.
 */
export type SavePngToDownloads = (fileName: string, base64: string) => Promise<boolean>;
