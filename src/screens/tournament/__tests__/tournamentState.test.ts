/*
 * Tests the pure rules behind the tournament screen: staff membership, timing, the registration
 * window, the end of a tournament and team size. Time-dependent functions receive the current
 * moment as an argument, so the cases pass one fixed NOW and build server date strings around it
 * with at. This makes exact limits testable, which a running clock would not allow.
 */
import {
  days,
  hours,
  makeTournament,
  seconds,
  serverTime,
} from '@/screens/tournament/__fixtures__/tournaments';
import {
  isStaff,
  isTournamentOver,
  registrationWindow,
  teamCapacity,
  tournamentTiming,
} from '@/screens/tournament/tournamentState';
import {
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from '@/utils/codes';

const NOW = new Date('2027-03-10T12:00:00Z');
const at = (ms: number) => serverTime(NOW, ms);

describe('staff test', () => {
  // Membership goes by the id of the nested player. A missing own id matches nobody.
  const staff = [{ player: { id: 14, name: 'Dwalker' } }, { player: { id: 11, name: 'Alikhan' } }];
  it.each([
    ['on the staff', staff, 11, true],
    ['not on it', staff, 12, false],
    ['an empty staff', [], 11, false],
    ['no signed-in player', staff, undefined, false],
  ])('%s', (_case, assoTournamentPlayers, meId, expected) => {
    expect(isStaff(makeTournament({ assoTournamentPlayers }), meId)).toBe(expected);
  });

  it('is false without a tournament', () => {
    expect(isStaff(null, 11)).toBe(false);
  });
});

describe('tournament timing, by whole days', () => {
  // Differences are cut to whole days. A start in 23 hours is 0 days away and counts as begun; an
  // end in 23 hours leaves 0 days and counts as finished, whereas one day and one hour leaves 1
  // and is still running.
  it.each([
    ['two days before the start', days(2), days(3), 'coming'],
    ['starting in 23 hours', hours(23), days(3), 'running'],
    ['under way', -hours(2), days(1) + hours(1), 'running'],
    ['ending in 23 hours', -days(1), hours(23), 'finished'],
    ['ended', -days(3), -days(2), 'finished'],
  ])('%s', (_case, toStart, toEnd, expected) => {
    const tournament = makeTournament({ dateStart: at(toStart), dateEnd: at(toEnd) });
    expect(tournamentTiming(tournament, NOW)).toBe(expected);
  });

  // A start that is missing or unreadable gives finished even with an end three days ahead. A
  // missing end matters only once the start has been reached.
  it.each([
    ['no start', '', at(days(3)), 'finished'],
    ['no end, before the start', at(days(2)), '', 'coming'],
    ['no end, once started', at(-hours(1)), '', 'finished'],
    ['an unreadable start', 'bientôt', at(days(3)), 'finished'],
  ])('with %s', (_case, dateStart, dateEnd, expected) => {
    expect(tournamentTiming(makeTournament({ dateStart, dateEnd }), NOW)).toBe(expected);
  });
});

describe('registration window, by whole seconds', () => {
  // The end itself is still inside the window: a difference of 0 seconds is open, and -1 is
  // closed. Without a start the window is unknown, and without an end it stays open.
  it.each([
    ['no start', '', '', 'none', false],
    ['not open yet', at(days(2)), at(days(9)), 'notYet', false],
    ['open, no end', at(-days(1)), '', 'openNoEnd', true],
    ['open until the end', at(-days(1)), at(days(4)), 'openUntil', true],
    ['exactly at the end', at(-days(1)), at(0), 'openUntil', true],
    ['one second after the end', at(-days(1)), at(-seconds(1)), 'closed', false],
    ['closed for long', at(-days(9)), at(-days(2)), 'closed', false],
  ])('%s', (_case, dateInscriptionStart, dateInscriptionEnd, kind, open) => {
    const window = registrationWindow(
      makeTournament({ dateInscriptionStart, dateInscriptionEnd }),
      NOW,
    );
    expect(window).toMatchObject({ kind, open });
  });

  it('still counts as open less than a second after the end', () => {
    const tournament = makeTournament({
      dateInscriptionStart: at(-days(1)),
      dateInscriptionEnd: at(0),
    });
    // 900 ms past the end is cut to 0 whole seconds, so the result equals that of the exact end.
    const later = new Date(NOW.getTime() + 900);
    expect(registrationWindow(tournament, later)).toMatchObject({ kind: 'openUntil', open: true });
  });

  it('tells the day and time of the opening and of the end, on the device clock', () => {
    const start = 'dateInscriptionStart';
    const notYet = registrationWindow(
      makeTournament({ [start]: '15/03/2027 09:30:00', dateInscriptionEnd: '' }),
      NOW,
    );
    // Server strings carry no zone: 09:30 on this March day is 08:30 UTC. The expected text is
    // formatted in the zone of the machine running the test, so the time check does not depend on
    // where it runs.
    const expectedTime = new Date('2027-03-15T08:30:00Z').toLocaleTimeString('fr-FR', {
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(notYet).toMatchObject({ kind: 'notYet', date: '15 mars', time: expectedTime });
  });
});

describe('end of the tournament for the own registration', () => {
  // Here the limit is exact to the second, unlike the whole-day timing above: 30 seconds before
  // the end is not over, although the timing would already say finished.
  it.each([
    ['before the end', seconds(30), false],
    ['exactly at the end', 0, false],
    ['one second after', -seconds(1), true],
  ])('%s', (_case, toEnd, over) => {
    expect(isTournamentOver(makeTournament({ dateEnd: at(toEnd) }), NOW)).toBe(over);
  });

  it('counts a tournament without an end as over', () => {
    expect(isTournamentOver(makeTournament({ dateEnd: '' }), NOW)).toBe(true);
  });
});

describe('team capacity', () => {
  // A duo holds 2 even when teamsSize says 5; only the team format reads teamsSize.
  it.each([
    [REF_TOURNAMENT_FORMAT_DUO, 5, 2],
    [REF_TOURNAMENT_FORMAT_TEAM, 5, 5],
    [REF_TOURNAMENT_FORMAT_SOLO, 0, 0],
  ])('format %s with teamsSize %s holds %s', (formatId, teamsSize, expected) => {
    expect(teamCapacity(makeTournament({ formatId, teamsSize }))).toBe(expected);
  });
});
