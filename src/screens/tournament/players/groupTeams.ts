import type { TournamentPlayerRecord, TournamentTeamRecord } from '@/types/records/tournament';

export type TeamGrouping = {
  /** One entry per run of adjacent members of a team, in list order. */
  teams: TournamentTeamRecord[];
  /** Registrations that name no team, shown on their own. */
  withoutTeam: TournamentPlayerRecord[];
};

/**
 * Groups registrations into teams as the backend lists them: each team's
 * members next to each other. A member apart from his team's run starts a line
 * of his own. A registration without a team neither joins nor ends a run.
 */
export function groupTeams(registrations: readonly TournamentPlayerRecord[]): TeamGrouping {
  const teams: TournamentTeamRecord[] = [];
  const withoutTeam: TournamentPlayerRecord[] = [];
  let current: TournamentTeamRecord | null = null;
  for (const registration of registrations) {
    const { team } = registration;
    if (!team) {
      withoutTeam.push(registration);
      continue;
    }
    if (!current || current.id !== team.id) {
      current = { id: team.id, name: team.name, players: [] };
      teams.push(current);
    }
    current.players.push(registration);
  }
  return { teams, withoutTeam };
}
