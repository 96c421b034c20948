/*
 * Builds match records for tests, with ids derived from the match number so that they can be
 * predicted.
 */
import type { TournamentMatchRecord } from '@/types/records/rounds';

/** A match between players (or duos, teams) by player id; registrations are player id + 100. */
export function makeMatch(
  id: number,
  firstPlayers: number[],
  secondPlayers: number[],
  more: Partial<TournamentMatchRecord> = {},
): TournamentMatchRecord {
  // Match 3 gets entities 31 and 32, and player 11 gets registration 111. `more` is spread last,
  // so it wins, and an array given there replaces the default whole.
  return {
    id,
    isPlayer: false,
    firstEntityId: id * 10 + 1,
    firstEntityName: `A${id}`,
    firstTeamName: '',
    firstEntityPlayerIds: firstPlayers,
    firstEntityTournamentPlayerIds: firstPlayers.map((p) => p + 100),
    firstEntityResultLabel: '',
    firstEntityResultScores: [],
    secondEntityId: id * 10 + 2,
    secondEntityName: `B${id}`,
    secondTeamName: '',
    secondEntityPlayerIds: secondPlayers,
    secondEntityTournamentPlayerIds: secondPlayers.map((p) => p + 100),
    secondEntityResultLabel: '',
    secondEntityResultScores: [],
    refTournamentMatchStatusId: 1,
    ...more,
  };
}
