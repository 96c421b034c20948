import type { Entity } from './json';

export const REF_TOURNAMENT_FORMAT_SOLO = 1;
export const REF_TOURNAMENT_FORMAT_DUO = 2;
export const REF_TOURNAMENT_FORMAT_TEAM = 3;

/**
 * `staffPlayerIds`: the organisers, by player id, in the order the backend lists
 * them. The other fields ride along as the wire's `TournamentRecord` names them;
 * the counts and `assoTournamentPlayers` are built on the way out.
 */
export type Tournament = Entity & { staffPlayerIds: number[] };

/** A team of a duo or team tournament. */
export type TournamentTeam = { id: number; tournamentId: number; name: string };

/** One registration, as stored. */
export type TournamentRegistration = {
  id: number;
  tournamentId: number;
  playerId: number;
  teamId: number | null;
  /** The army played; '' for none. */
  armyLabel: string;
  /** Started, not paid: not counted, not listed, no ticket. */
  isTemp: boolean;
  isCaptain: boolean;
  /** null while undecided. */
  isValidRegister: boolean | null;
  isValidPayment: boolean | null;
  isValidArmyList: boolean | null;
  dateRegister: string;
  dateValidateRegister: string;
  dateValidateFee: string;
  dateValidateList: string;
  tShirtSize: string;
  foodIntolerance: string;
  gameFormat: string;
  /** The line printed on the e-ticket. */
  info: string;
  /** The validated army list's text; '' while there is none. */
  armyList: string;
};
