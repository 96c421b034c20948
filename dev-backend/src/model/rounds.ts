export const REF_ROUND_STATUS_DRAFT = 1;
export const REF_ROUND_STATUS_VALIDATE = 2;
export const REF_ROUND_STATUS_CLOSE = 3;

export const REF_MATCH_STATUS_IN_PROGRESS = 1;
export const REF_MATCH_STATUS_END = 2;
export const REF_MATCH_STATUS_VALIDATE = 3;

export const REF_RESULT_TYPE_WIN = 1;
export const REF_RESULT_TYPE_DRAW = 2;
export const REF_RESULT_TYPE_LOSS = 3;

/** A round of a tournament, in the order rounds are played. */
export type TournamentRound = { id: number; tournamentId: number; statusId: number };

/**
 * One side of a match: a player (solo, or a member of a team in a player-level
 * match), a duo or a team. Names are read from the players and teams on the way out.
 */
export type MatchSide = {
  /** The side's tournament entity: a registration id for a player, a team id for a duo or team. */
  entityId: number;
  isTeam: boolean;
  /** The duo or team; for a player of a team, the team shown above his name. */
  teamId: number | null;
  playerIds: number[];
  tournamentPlayerIds: number[];
};

/** The five score slots of a side; null where nothing was entered. */
export type SlotValues = [
  number | null,
  number | null,
  number | null,
  number | null,
  number | null,
];

export type TournamentMatch = {
  id: number;
  roundId: number;
  /** The team-level match a player-level one belongs to. */
  parentId: number | null;
  isPlayer: boolean;
  first: MatchSide;
  second: MatchSide;
  statusId: number;
  /** The score sheet; null until someone entered it. Team-level matches add up their players'. */
  sheet: { first: SlotValues; second: SlotValues } | null;
};
