import type { JsonObject } from './json';

export const REF_PLAYER_STATUS_ORGANISER = 1;
export const REF_PLAYER_STATUS_APPLIED = 2;
export const REF_PLAYER_STATUS_ACCEPTED = 3;
export const REF_PLAYER_STATUS_REFUSED = 4;

export type FriendlyGameEntry = {
  id: number;
  playerId: number;
  refStatusId: number;
  message: string;
};

/** `ownerId` is the organiser's account id (a user id), not a player id. */
export type FriendlyGame = JsonObject & {
  id: number;
  ownerId: number;
  entries: FriendlyGameEntry[];
};
