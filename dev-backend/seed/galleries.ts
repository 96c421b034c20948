import {
  GALLERY_TYPE_INSPI,
  GALLERY_TYPE_TOURNAMENT,
  type GalleryPicture,
} from '../src/model/galleries';
import {
  ALICE_INSPI_PICTURE_ID,
  ALICE_PLAYER_ID,
  DAVID_PLAYER_ID,
  DAVID_TOURNAMENT_PICTURE_ID,
  EMMA_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from './ids';

export const galleryPictures: GalleryPicture[] = [
  {
    id: ALICE_INSPI_PICTURE_ID,
    playerId: ALICE_PLAYER_ID,
    typeId: GALLERY_TYPE_INSPI,
    entityId: ALICE_PLAYER_ID,
    likedBy: [DAVID_PLAYER_ID, EMMA_PLAYER_ID],
  },
  {
    id: DAVID_TOURNAMENT_PICTURE_ID,
    playerId: DAVID_PLAYER_ID,
    typeId: GALLERY_TYPE_TOURNAMENT,
    entityId: MASTERS_LYON_TOURNAMENT_ID,
    likedBy: [],
  },
];
