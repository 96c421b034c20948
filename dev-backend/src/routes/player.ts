/*
 * Reads and saves player profiles, with their pictures, follows, associations and invitations, and
 * searches players by name. The profile reads look a player up by the id in the body and answer
 * 404 when there is none. Saves check the whole form first, then get the record from `ownPlayer`
 * and change it in place, so a refused save leaves the database as it was. Whole records leave
 * through `playerOut`, which decides what another player may see.
 */
import { findPlayer, followsOf, type Db, type JsonObject, type Player } from '../db';
import { isSelf } from '../rules';
import { field, num, ok, refuse, status, text, type RouteTable } from '../types';
import { gazetteer } from '../../seed/gazetteer';
import { positionOf } from './geo';
import { checkedPicture } from './pictureCheck';

// A player's profile. Saves act on the bearer's own player, whatever ids the
// body holds; another player's record goes out without his home address,
// position or pictures (those come through their own paths).

export const MAX_PSEUDO = 30;
export const MAX_DESCRIPTION = 2000;
const MAX_ADDRESS_FIELD = 120;

/**
 * Removed for anyone but the owner. City and country are not listed, so they stay visible; a new
 * private field of a player has to be added here, or it goes out to others.
 */
const PRIVATE_FIELDS = ['address', 'zip', 'lat', 'lng', 'imgProfile', 'imgBanner'];
/**
 * At most one flag of each inner group may be true; none at all is accepted too.
 */
const LEVEL_GROUPS = [
  ['isPlayerSkill1', 'isPlayerSkill2', 'isPlayerSkill3'],
  ['isPainterSkill1', 'isPainterSkill2', 'isPainterSkill3'],
];
const FLAGS = [...LEVEL_GROUPS.flat(), 'isStreamer', 'isReferee'];

/** The record as the bearer may see it. */
export function playerOut(player: Player, ownRecord: boolean): JsonObject {
  // A shallow copy, so the deletes below act on the copy and the stored player keeps his address
  // and pictures.
  const out: JsonObject = { ...player };
  if (!ownRecord) for (const key of PRIVATE_FIELDS) delete out[key];
  return out;
}

/** The bearer's player, created empty if the seed has none. */
function ownPlayer(db: Db, playerId: number): Player {
  let player = findPlayer(db, playerId);
  if (!player) {
    player = { id: playerId, name: '' };
    // Stored at once, so that what the callers then set on the returned object is kept.
    db.players.push(player);
  }
  return player;
}

/**
 * Only a real `true` counts; a missing flag, the text 'true' or 1 reads as false, so a save clears
 * the flags that the body leaves out.
 */
const flagOf = (body: unknown, name: string) => field(body, name) === true;

export const playerRoutes: RouteTable = {
  '/player/getProfile': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      // A player without a picture gives an empty text; the 404 is kept for unknown players.
      return ok({ img: typeof player.imgProfile === 'string' ? player.imgProfile : '' });
    },
  },
  '/player/getBanner': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      return ok({ img: typeof player.imgBanner === 'string' ? player.imgBanner : '' });
    },
  },

  '/player/get': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      return ok(playerOut(player, isSelf(account, player.id)));
    },
  },

  '/player/save': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const name = text(body, 'name').trim();
      const description = text(body, 'description');
      // Errors are gathered rather than returned one by one, so a single answer names them all.
      const errors: string[] = [];
      if (name === '') errors.push('private.profile.error.pseudoRequired');
      else if (name.length > MAX_PSEUDO) errors.push('private.profile.error.pseudoTooLong');
      if (description.length > MAX_DESCRIPTION)
        errors.push('private.profile.error.descriptionTooLong');
      // Two skill flags true in the same group count 2 and are refused; one player flag and one
      // painter flag count 1 in each group and pass.
      if (LEVEL_GROUPS.some((group) => group.filter((f) => flagOf(body, f)).length > 1))
        errors.push('private.profile.error.oneLevel');
      if (errors.length) return refuse(...errors);
      // Called after the checks because it may add a player to the database.
      const player = ownPlayer(db, account.playerId);
      player.name = name;
      player.description = description;
      // `isOrganiser` is the backend's to set, never the player's.
      for (const flag of FLAGS) player[flag] = flagOf(body, flag);
      return ok(playerOut(player, true));
    },
  },

  '/player/saveAddress': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const form = {
        country: text(body, 'country').trim(),
        city: text(body, 'city').trim(),
        zip: text(body, 'zip').trim(),
        address: text(body, 'address').trim(),
      };
      const values = Object.values(form);
      if (values.some((v) => v === '')) return refuse('global.error.allInputsMandatory');
      if (values.some((v) => v.length > MAX_ADDRESS_FIELD))
        return refuse('private.profile.error.addressTooLong');
      // An address the gazetteer does not know is refused: no made-up position.
      const position = positionOf(gazetteer, form.zip, form.city, form.address);
      // Checked before anything is written, so the old address and position stay together when the
      // new place is unknown.
      if (!position) return refuse('private.map.address.error.unknownPlace');
      const player = ownPlayer(db, account.playerId);
      // `form` holds the trimmed texts, the same ones the position was worked out from.
      Object.assign(player, form, { isMapVisible: flagOf(body, 'isMapVisible') });
      [player.lat, player.lng] = position;
      return ok(playerOut(player, true));
    },
  },

  '/player/saveProfile': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const img = checkedPicture(field(body, 'img'));
      if (!img) return refuse('private.profile.error.badPicture');
      // `checkedPicture` strips a leading `data:image` prefix, so what is stored is the bare
      // base64 text.
      ownPlayer(db, account.playerId).imgProfile = img;
      return ok({});
    },
  },

  '/player/saveBanner': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const img = checkedPicture(field(body, 'img'));
      if (!img) return refuse('private.profile.error.badPicture');
      ownPlayer(db, account.playerId).imgBanner = img;
      return ok({});
    },
  },

  '/player/getFollows': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      // Cloned so that the answer shares no object with the stored follows.
      return ok(structuredClone(followsOf(db, player.id)));
    },
  },

  '/player/getAssociations': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      return ok(
        db.associations
          .filter((a) => a.members.some((m) => m.playerId === player.id))
          .map((a) => ({ id: a.id, name: a.name, isActive: a.isActive !== false })),
      );
    },
  },

  '/player/getInvits': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // One's invitations are one's own business.
      if (!isSelf(account, num(body, 'id'))) return refuse('private.player.error.notAllowed');
      return ok(
        db.invitations
          .filter((i) => i.playerId === account.playerId)
          .flatMap((i) => {
            // An invitation whose association is not found is left out of the list.
            const asso = db.associations.find((a) => a.id === i.assoId);
            return asso
              ? [
                  {
                    id: i.id,
                    accept: i.accept,
                    associsation: {
                      id: asso.id,
                      name: asso.name,
                      isActive: asso.isActive !== false,
                    },
                  },
                ]
              : [];
          }),
      );
    },
  },

  // Players by pseudo, for invitations and teammates; three characters at least.
  '/player/find': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const search = text(body, 'search').trim().toLowerCase();
      // A shorter text gives an empty list, not an error. Without this an empty search would match
      // every named player, since every string includes the empty one.
      if (search.length < 3) return ok([]);
      // At most 20 matches go out, in stored order, cut down to id, name and city, so no address
      // or position leaves this way.
      return ok(
        db.players
          .filter((p) => typeof p.name === 'string' && p.name.toLowerCase().includes(search))
          .slice(0, 20)
          .map((p) => ({ id: p.id, name: p.name, city: typeof p.city === 'string' ? p.city : '' })),
      );
    },
  },
};
