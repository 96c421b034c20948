import type { JsonObject } from './json';

export const GALLERY_TYPE_INSPI = 1;
export const GALLERY_TYPE_HIGHLIGHT = 2;
export const GALLERY_TYPE_FOLLOW = 3;
export const GALLERY_TYPE_PLAYER = 4;
export const GALLERY_TYPE_TOURNAMENT = 5;
export const GALLERY_TYPE_ASSOCIATION = 6;

/** `playerId`: who posted it; `typeId` and `entityId`: whose gallery holds it. */
export type GalleryPicture = JsonObject & {
  id: number;
  playerId: number;
  typeId: number;
  entityId: number;
  /** The picture's file on the file server. */
  key: string;
  /** Server date-time text: "DD/MM/YYYY HH:mm:ss", Paris time. */
  dateCreate: string;
  /** Players who like it. */
  likedBy: number[];
  /** How many times it was opened in the viewer. */
  views: number;
};

/** A report of a player, or of a gallery picture and its poster. */
export type Report = {
  reporterPlayerId: number;
  playerId: number;
  imageId: number | null;
  message: string;
};
