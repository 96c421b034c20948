/*
 * Lists gallery pictures page by page and lets players like, view, add and delete them. All
 * handlers work on `db.galleryPictures`: listing sorts and filters a copy, cuts out one page and
 * only then builds the records seen by the bearer, while the others change the stored pictures.
 * Adding depends on an earlier upload, because the key must name a file already registered in
 * `db.files` to the bearer's account.
 */
import { findPlayer, followsOf, type Account, type Db } from '../db';
import {
  GALLERY_TYPE_ASSOCIATION,
  GALLERY_TYPE_FOLLOW,
  GALLERY_TYPE_HIGHLIGHT,
  GALLERY_TYPE_INSPI,
  GALLERY_TYPE_PLAYER,
  GALLERY_TYPE_TOURNAMENT,
  type GalleryPicture,
} from '../model/galleries';
import { isGalleryPoster, mayAddAssociationPicture, isSelf, isTournamentOrganiser } from '../rules';
import { num, ok, refuse, status, type RouteTable } from '../types';

// The gallery paths. Views 1-3 are the bearer's own (his likes, his follows),
// whatever `entityId` says; views 4-6 are one entity's gallery.

export const GALLERY_PAGE_SIZE = 12;

/** Server date-time "DD/MM/YYYY HH:mm:ss" as a sortable number. */
export function sortableDate(text: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  // Putting the year first makes number order equal time order: "05/03/2024 14:07:09" becomes
  // 20240305140709, small enough to be held exactly. Text in another shape gives 0 and so comes
  // last in a newest-first list.
  return m ? Number(`${m[3]}${m[2]}${m[1]}${m[4]}${m[5]}${m[6]}`) : 0;
}

/**
 * Pictures of the same second are ordered by id, higher first, so pages stay stable between calls.
 */
const newestFirst = (a: GalleryPicture, b: GalleryPicture) =>
  sortableDate(b.dateCreate) - sortableDate(a.dateCreate) || b.id - a.id;

function followed(db: Db, account: Account, picture: GalleryPicture): boolean {
  const follows = followsOf(db, account.playerId);
  const has = (list: { id: number }[], id: number) => list.some((f) => f.id === id);
  // A followed poster is enough, whichever gallery the picture is in.
  if (has(follows.player, picture.playerId)) return true;
  // The entity id is looked up only in the follows of its own kind, because the number alone does
  // not tell a tournament from an association.
  if (picture.typeId === GALLERY_TYPE_TOURNAMENT) return has(follows.tournament, picture.entityId);
  if (picture.typeId === GALLERY_TYPE_ASSOCIATION)
    return has(follows.association, picture.entityId);
  return false;
}

/** The pictures of a view, in the order they are shown; null for an unknown view. */
function view(db: Db, account: Account, typeId: number, entityId: number | null) {
  // `sort` works in place, so it gets a copy and the stored order stays as it was.
  const all = [...db.galleryPictures].sort(newestFirst);
  switch (typeId) {
    case GALLERY_TYPE_INSPI:
      return all;
    case GALLERY_TYPE_HIGHLIGHT:
      // Most likes first, with equal counts falling back to newest first.
      return all.sort((a, b) => b.likedBy.length - a.likedBy.length || newestFirst(a, b));
    case GALLERY_TYPE_FOLLOW:
      return all.filter((p) => followed(db, account, p));
    case GALLERY_TYPE_PLAYER:
    case GALLERY_TYPE_TOURNAMENT:
    case GALLERY_TYPE_ASSOCIATION:
      return all.filter((p) => p.typeId === typeId && p.entityId === entityId);
    default:
      // Null stands for an unknown view, which the list path answers with 400; a known view
      // without pictures gives an empty list.
      return null;
  }
}

/** A picture as the app reads it (`GalleryImageRecord`), seen by the bearer. */
function asRecord(db: Db, account: Account, picture: GalleryPicture) {
  // The ids of those who liked the picture stay on the server; the bearer gets only the count and
  // whether he is among them. `entityName` carries the poster's name, also in tournament and
  // association galleries.
  return {
    id: picture.id,
    key: picture.key,
    playerId: picture.playerId,
    entityName: findPlayer(db, picture.playerId)?.name ?? '',
    dateCreate: picture.dateCreate,
    isLike: picture.likedBy.includes(account.playerId),
    countLike: picture.likedBy.length,
  };
}

/** Server date-time of now, Paris time. */
export function nowText(): string {
  // The parts are collected by type and put together below, so the locale's own order and
  // separators do not matter. `h23` makes midnight 00 and not 24. The result must keep the shape
  // `sortableDate` parses, or new pictures would sort as 0.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** Who may add to an entity's gallery, decided on the bearer's account. */
function mayAddTo(db: Db, account: Account, typeId: number, entityId: number): boolean {
  switch (typeId) {
    case GALLERY_TYPE_PLAYER:
      return isSelf(account, entityId);
    case GALLERY_TYPE_TOURNAMENT:
      return isTournamentOrganiser(db, account, entityId);
    case GALLERY_TYPE_ASSOCIATION:
      return mayAddAssociationPicture(db, account, entityId);
    default:
      // The bearer's own views only gather pictures from elsewhere, so nothing can be added to
      // them.
      return false;
  }
}

const pictureOf = (db: Db, body: unknown) =>
  db.galleryPictures.find((p) => p.id === num(body, 'id'));
const unknownPicture = () => status(404, { message: 'unknown picture' });

export const galleryRoutes: RouteTable = {
  '/gallery/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const typeId = num(body, 'typeId');
      // Without a `pageIndex` the first page is answered.
      const pageIndex = num(body, 'pageIndex') ?? 1;
      const pictures = typeId === null ? null : view(db, account, typeId, num(body, 'entityId'));
      if (!pictures) return status(400, { message: 'unknown gallery type' });
      if (!Number.isInteger(pageIndex) || pageIndex < 1) {
        return status(400, { message: 'pageIndex counts from 1' });
      }
      // Page 2 starts at (2 - 1) * 12 = 12 and covers positions 12 to 23. A page past the end is
      // an empty list, not an error.
      const start = (pageIndex - 1) * GALLERY_PAGE_SIZE;
      return ok(
        pictures.slice(start, start + GALLERY_PAGE_SIZE).map((p) => asRecord(db, account, p)),
      );
    },
  },
  '/gallery/like': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const picture = pictureOf(db, body);
      if (!picture) return unknownPicture();
      if (picture.playerId === account.playerId) return refuse('private.galleries.error.ownLike');
      // One like per player, however often it is sent.
      if (!picture.likedBy.includes(account.playerId)) picture.likedBy.push(account.playerId);
      return ok({});
    },
  },
  '/gallery/unlike': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const picture = pictureOf(db, body);
      if (!picture) return unknownPicture();
      // Taking back a like that was never given changes nothing and is still answered with ok.
      picture.likedBy = picture.likedBy.filter((id) => id !== account.playerId);
      return ok({});
    },
  },
  '/gallery/view': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const picture = pictureOf(db, body);
      if (!picture) return unknownPicture();
      // Every call counts, including repeated ones by the same player.
      picture.views += 1;
      return ok({});
    },
  },
  '/gallery/delete': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const picture = pictureOf(db, body);
      if (!picture) return unknownPicture();
      if (!isGalleryPoster(db, account, picture.id)) {
        return refuse('private.galleries.error.notPoster');
      }
      // The file stays: the app deletes it on the file server next.
      db.galleryPictures = db.galleryPictures.filter((p) => p.id !== picture.id);
      return ok({});
    },
  },
  '/gallery/add': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const typeId = num(body, 'typeId');
      const entityId = num(body, 'entityId');
      const key =
        typeof (body as { key?: unknown } | null)?.key === 'string'
          ? (body as { key: string }).key
          : '';
      if (typeId === null || entityId === null)
        return status(400, { message: 'typeId and entityId expected' });
      if (!mayAddTo(db, account, typeId, entityId))
        return refuse('private.galleries.error.notAllowed');
      // Only a file the bearer uploaded himself, and only once.
      const file = db.files.get(key);
      // A missing file and another account's file get the same answer, so the caller cannot tell
      // which it was.
      if (!file || file.ownerAccountId !== account.id)
        return refuse('private.galleries.error.unknownFile');
      // The key is checked against every gallery, so one file cannot back two pictures at once.
      if (db.galleryPictures.some((p) => p.key === key))
        return refuse('private.galleries.error.unknownFile');
      const picture: GalleryPicture = {
        id: db.nextId(),
        key,
        playerId: account.playerId,
        typeId,
        entityId,
        dateCreate: nowText(),
        likedBy: [],
        views: 0,
      };
      db.galleryPictures.push(picture);
      return ok({});
    },
  },
};
