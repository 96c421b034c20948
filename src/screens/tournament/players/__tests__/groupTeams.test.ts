/*
 * Checks how groupTeams splits a registration list into runs of teammates and a remainder without
 * a team. The table cases go through lines, which reduces the result to short strings and ids, so
 * an expected value shows order and membership together.
 */
import { makeRegistration } from '@/screens/tournament/__fixtures__/tournaments';
import { groupTeams } from '@/screens/tournament/players/groupTeams';

const teamA = { id: 1, name: 'Les Ogres', players: [] };
const teamB = { id: 2, name: 'Waaagh', players: [] };
const inTeam = (id: number, team: typeof teamA) => makeRegistration(id, { team });

/** Each line as "team name: registration ids". */
const lines = (registrations: ReturnType<typeof makeRegistration>[]) => {
  // For members 1 and 2 of teamA followed by 3 of teamB this gives "Les Ogres: 1,2" and "Waaagh:
  // 3". A member put in the wrong run changes the string.
  const { teams, withoutTeam } = groupTeams(registrations);
  return {
    teams: teams.map((t) => `${t.name}: ${t.players.map((p) => p.id).join(',')}`),
    withoutTeam: withoutTeam.map((r) => r.id),
  };
};

describe('grouping registrations into teams', () => {
  it.each([
    ['nobody registered', [], [], []],
    [
      'adjacent members, in list order',
      [inTeam(1, teamA), inTeam(2, teamA), inTeam(3, teamB)],
      ['Les Ogres: 1,2', 'Waaagh: 3'],
      [],
    ],
    [
      'a member apart from his team forms a line of his own',
      [inTeam(1, teamA), inTeam(2, teamB), inTeam(3, teamA)],
      ['Les Ogres: 1', 'Waaagh: 2', 'Les Ogres: 3'],
      [],
    ],
    [
      'registrations without a team are set apart and do not split a team',
      [inTeam(1, teamA), makeRegistration(2), inTeam(3, teamA), makeRegistration(4)],
      ['Les Ogres: 1,3'],
      [2, 4],
    ],
    ['only registrations without a team', [makeRegistration(5)], [], [5]],
  ])('%s', (_case, registrations, teams, withoutTeam) => {
    expect(lines(registrations)).toEqual({ teams, withoutTeam });
  });

  // Both registrations are built from teamA, so pushing members into a registration's own team
  // rather than into a fresh entry would leave a non-empty players array here.
  it('leaves the registrations and their teams as they were', () => {
    const registrations = [inTeam(1, teamA), inTeam(2, teamA)];
    groupTeams(registrations);
    expect(registrations[0].team?.players).toEqual([]);
    expect(teamA.players).toEqual([]);
  });
});
