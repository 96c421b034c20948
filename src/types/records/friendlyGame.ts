import type { PlayerRefRecord } from './chat';
import {
  listReader,
  num,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';

/** Status of an entry of a friendly game. */
export const REF_PLAYER_STATUS_ORGANISER = 1;
export const REF_PLAYER_STATUS_APPLIED = 2;
export const REF_PLAYER_STATUS_ACCEPTED = 3;
export const REF_PLAYER_STATUS_REFUSED = 4;

export type FriendlyGamePlayerStatus =
  | typeof REF_PLAYER_STATUS_ORGANISER
  | typeof REF_PLAYER_STATUS_APPLIED
  | typeof REF_PLAYER_STATUS_ACCEPTED
  | typeof REF_PLAYER_STATUS_REFUSED;

/** A friendly game ("/friendlyGame/get"); what the form writes back on save. */
export type FriendlyGameRecord = {
  id: number;
  /** The organiser's account id (a user id), never a player id. */
  ownerId?: number;
  name: string;
  /** Server date-time text, Paris time. */
  dateStart?: string;
  /** Hours, 1 to 10 in steps of 0.5. */
  duration?: number;
  refGameId?: number;
  /** Set by the backend; 1 to 3 choose the banner. */
  refGameCategoryId?: number;
  refFormatId?: number;
  refGameLevelId?: number;
  /** Players wanted, the organiser included. */
  nbPlayer?: number;
  description?: string;
  description2?: string;
  address?: string;
  city?: string;
  zip?: string;
  country?: string;
  lat?: number;
  lng?: number;
};

/** One entry of "/friendlyGame/getPlayers". */
export type FriendlyGamePlayerRecord = {
  id: number;
  player: PlayerRefRecord;
  /** A `FriendlyGamePlayerStatus`; an unknown code shows in no section. */
  refStatusId: number;
  message: string;
};

/** A place the backend proposes for a game ("/friendlyGame/getAddresses"). */
export type FriendlyGameAddressRecord = {
  /** Shown through `formatLabel` (a label key or a plain text); it also identifies the choice. */
  name: string;
  address?: string;
  city?: string;
  zip?: string;
  country?: string;
  lat?: number;
  lng?: number;
};

const shown = withDefault(text, '');

export const friendlyGame: Decoder<FriendlyGameRecord> = record<FriendlyGameRecord>({
  id: num,
  ownerId: optional(num),
  name: shown,
  dateStart: optional(text),
  duration: optional(num),
  refGameId: optional(num),
  refGameCategoryId: optional(num),
  refFormatId: optional(num),
  refGameLevelId: optional(num),
  nbPlayer: optional(num),
  description: optional(text),
  description2: optional(text),
  address: optional(text),
  city: optional(text),
  zip: optional(text),
  country: optional(text),
  lat: optional(num),
  lng: optional(num),
});

const playerRef = record<PlayerRefRecord>({
  id: num,
  name: shown,
  imgProfile: optional(text),
});

const friendlyGamePlayer = record<FriendlyGamePlayerRecord>({
  id: num,
  player: playerRef,
  refStatusId: num,
  message: shown,
});

const friendlyGameAddress = record<FriendlyGameAddressRecord>({
  name: text,
  address: optional(text),
  city: optional(text),
  zip: optional(text),
  country: optional(text),
  lat: optional(num),
  lng: optional(num),
});

export const readFriendlyGame = reader(friendlyGame);
export const readFriendlyGamePlayers = listReader(friendlyGamePlayer);
export const readFriendlyGameAddresses = listReader(friendlyGameAddress);

const savedGame = reader(record<{ id: number }>({ id: num }));

/** The saved game's id, the only field of the save answer the app reads. */
export function readSavedFriendlyGameId(data: unknown): number | null {
  return savedGame(data)?.id ?? null;
}
