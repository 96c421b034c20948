import { bool, listReader, num, reader, record, text, withDefault, type Decoder } from './decode';

/** One picture of a gallery, as "/gallery/list" pages carry it and the viewer's route receives it. */
export type GalleryImageRecord = {
  id: number;
  /** The file's key on the file server. */
  key: string;
  /** The poster: only that player may delete the picture, and cannot like it. */
  playerId: number;
  entityName: string;
  /** Server date-time text. */
  dateCreate: string;
  isLike: boolean;
  countLike: number;
};

export const galleryImageRecord: Decoder<GalleryImageRecord> = record<GalleryImageRecord>({
  id: num,
  key: text,
  playerId: num,
  entityName: withDefault(text, ''),
  dateCreate: withDefault(text, ''),
  isLike: withDefault(bool, false),
  countLike: withDefault(num, 0),
});

export const readGalleryImage = reader(galleryImageRecord);

/** One page of "/gallery/list": the readable pictures in the backend's order; null for no list. */
export const readGalleryPage = listReader(galleryImageRecord);
