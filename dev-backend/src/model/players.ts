import type { Json, JsonObject } from './json';

export type Player = JsonObject & { id: number; name: string };

export type Follow = { id: number; name: string };
export type Follows = {
  player: Follow[];
  association: Follow[];
  tournament: Follow[];
  shop: Follow[];
};

/** The games and armies a player plays, as "/user/init" sends them. */
export type GameArmies = Json[];
