/** What a multipart form takes as a file part: a Blob in a browser, a local file on phones. */
export type FilePart = Blob | { uri: string; type: string; name: string };

/** One picture the user chose. */
export type PickedImage = {
  /** Local address of the picture (the file's own name in a browser). */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name: the text after the last "/" of the local path. */
  name: string;
  /** The picture as the upload form takes it. */
  part: FilePart;
};

export type PickImageOptions = {
  /** A crop step on phones after the choice (none in a browser). */
  crop?: boolean;
};

/** Opens the system's picture chooser (photos only); null when cancelled. */
export type PickImage = (options?: PickImageOptions) => Promise<PickedImage | null>;
