import { INVALID, num, reader, record, text, type Decoder } from './decode';

/** The file server's answer to an upload: the stored file's key and size in bytes. */
export type UploadedFileRecord = { key: string; size: number };

// A file without a key cannot be named to anyone.
const fileKey: Decoder<string> = (v) => {
  const key = text(v);
  return key === '' ? INVALID : key;
};

/** "/file/upload": the stored file, or null when the answer names none. */
export const readUploadedFile = reader(record<UploadedFileRecord>({ key: fileKey, size: num }));
