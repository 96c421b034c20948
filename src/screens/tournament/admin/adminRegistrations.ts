import { groupTeams } from '@/screens/tournament/players/groupTeams';
import type { TournamentPlayerRecord, TournamentTeamRecord } from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_DUO, REF_TOURNAMENT_FORMAT_SOLO } from '@/utils/codes';

/** The filter, which is also the body of "/tournamentPlayer/listByFilter". */
export type RegistrationFilter = {
  tournamentId: number;
  name: string;
  /** Sent empty: no control sets them. */
  isValidRegister: boolean | null;
  isValidPayment: boolean | null;
  isValidList: boolean | null;
};

export type RegistrationStats = {
  nbRegister: number;
  nbRegisterValidate: number;
  nbPayementValidate: number;
  nbListValidate: number;
};

/** The counts of a solo tournament over one answer. */
export function initStats(list: readonly TournamentPlayerRecord[]): RegistrationStats {
  return {
    nbRegister: list.length,
    nbRegisterValidate: list.filter((r) => r.isValidRegister === true).length,
    nbPayementValidate: list.filter((r) => r.isValidPayment === true).length,
    nbListValidate: list.filter((r) => r.isValidArmyList === true).length,
  };
}

export type RegistrationLines = {
  teams: TournamentTeamRecord[];
  players: TournamentPlayerRecord[];
  /** Solo tournaments only. */
  stats: RegistrationStats | null;
};

/**
 * What one answer shows: player lines and counts in a solo tournament; team
 * lines otherwise, a registration without a team as a player line after them.
 * An empty answer empties the lines (and counts 0).
 */
export function linesOf(
  formatId: number | undefined,
  list: readonly TournamentPlayerRecord[],
): RegistrationLines {
  if (formatId === REF_TOURNAMENT_FORMAT_SOLO) {
    return { teams: [], players: [...list], stats: initStats(list) };
  }
  const { teams, withoutTeam } = groupTeams(list);
  return { teams, players: withoutTeam, stats: null };
}

/** Places of a team: 2 in a duo, else 8 (the tournament's own size is not read here). */
export const teamCapacity = (formatId: number | undefined): number =>
  formatId === REF_TOURNAMENT_FORMAT_DUO ? 2 : 8;

/** A team is marked while none of its registrations is refused; undecided does not count. */
export const isTeamValid = (team: TournamentTeamRecord): boolean =>
  team.players.every((r) => r.isValidRegister !== false);

export const initialFilter = (tournamentId: number): RegistrationFilter => ({
  tournamentId,
  name: '',
  isValidRegister: null,
  isValidPayment: null,
  isValidList: null,
});
