import {
  GALLERY_TYPE_ASSOCIATION,
  GALLERY_TYPE_PLAYER,
  GALLERY_TYPE_TOURNAMENT,
  type GalleryPicture,
} from '../src/model/galleries';
import {
  ALICE_INSPI_PICTURE_ID,
  ALICE_PLAYER_ID,
  BRUNO_PLAYER_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  CHLOE_PLAYER_ID,
  DAVID_PLAYER_ID,
  DAVID_TOURNAMENT_PICTURE_ID,
  DES_LYONNAIS_ASSO_ID,
  EMMA_PLAYER_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  HUGO_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from './ids';

// Gallery pictures. Their files are small PNGs drawn by seed/galleryFiles.ts
// under the picture's key. Posting dates go back one picture every 7 hours, so
// the newest-first views have a stable order.

const key = (id: number) => `gallery-${id}`;

function dateBefore(hours: number): string {
  // From a fixed instant, so every run seeds the same dates.
  const at = new Date(Date.UTC(2026, 11, 30, 17, 0, 0) - hours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`;
}

const POSTERS = [
  ALICE_PLAYER_ID,
  DAVID_PLAYER_ID,
  EMMA_PLAYER_ID,
  HUGO_PLAYER_ID,
  BRUNO_PLAYER_ID,
  CHLOE_PLAYER_ID,
];
const LIKERS = [ALICE_PLAYER_ID, DAVID_PLAYER_ID, EMMA_PLAYER_ID, HUGO_PLAYER_ID, BRUNO_PLAYER_ID];

/** Where the n-th generated picture is posted: mostly player galleries, some entities'. */
function galleryOf(n: number, playerId: number): { typeId: number; entityId: number } {
  if (n % 9 === 4) return { typeId: GALLERY_TYPE_TOURNAMENT, entityId: MASTERS_LYON_TOURNAMENT_ID };
  if (n % 9 === 7) return { typeId: GALLERY_TYPE_TOURNAMENT, entityId: BLOOD_BOWL_CUP_TOURNAMENT_ID };
  if (n % 11 === 5) return { typeId: GALLERY_TYPE_ASSOCIATION, entityId: DES_LYONNAIS_ASSO_ID };
  if (n % 11 === 9) return { typeId: GALLERY_TYPE_ASSOCIATION, entityId: FIGURINES_GRENOBLE_ASSO_ID };
  return { typeId: GALLERY_TYPE_PLAYER, entityId: playerId };
}

/** Picture ids 703-766: 64 pictures by six players, some liked. */
function generated(): GalleryPicture[] {
  const out: GalleryPicture[] = [];
  for (let n = 0; n < 64; n += 1) {
    const id = 703 + n;
    const playerId = POSTERS[n % POSTERS.length];
    // A few likes here and there, never by the poster.
    const likedBy = LIKERS.filter((p, i) => p !== playerId && (n * 7 + i * 3) % 5 === 0);
    out.push({
      id,
      key: key(id),
      playerId,
      ...galleryOf(n, playerId),
      dateCreate: dateBefore(3 + n * 7),
      likedBy,
      views: 0,
    });
  }
  return out;
}

export const galleryPictures: GalleryPicture[] = [
  {
    id: ALICE_INSPI_PICTURE_ID,
    key: key(ALICE_INSPI_PICTURE_ID),
    playerId: ALICE_PLAYER_ID,
    typeId: GALLERY_TYPE_PLAYER,
    entityId: ALICE_PLAYER_ID,
    dateCreate: dateBefore(1),
    likedBy: [DAVID_PLAYER_ID, EMMA_PLAYER_ID],
    views: 0,
  },
  {
    id: DAVID_TOURNAMENT_PICTURE_ID,
    key: key(DAVID_TOURNAMENT_PICTURE_ID),
    playerId: DAVID_PLAYER_ID,
    typeId: GALLERY_TYPE_TOURNAMENT,
    entityId: MASTERS_LYON_TOURNAMENT_ID,
    dateCreate: dateBefore(2),
    likedBy: [],
    views: 0,
  },
  ...generated(),
];
