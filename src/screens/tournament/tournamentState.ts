import dayjs from 'dayjs';

import type { TournamentRecord } from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_DUO } from '@/utils/codes';
import { parseDate, renderFormatDayOfMonth, renderFormatTime } from '@/utils/dates';

/** Whether the signed-in player is one of the tournament's staff. */
export function isStaff(
  tournament: Pick<TournamentRecord, 'assoTournamentPlayers'> | null,
  meId: number | null | undefined,
): boolean {
  if (!tournament || typeof meId !== 'number') return false;
  return tournament.assoTournamentPlayers.some((staff) => staff.player.id === meId);
}

/**
 * now − the server date-time, in whole units toward zero (negative while now is
 * before it); nothing for an empty or unreadable date-time, so every
 * comparison with it is false.
 */
function sinceDate(text: string, now: Date, unit: 'day' | 'second'): number | undefined {
  const date = parseDate(text);
  return date ? dayjs(now).diff(date, unit) : undefined;
}

const lt = (value: number | undefined, than: number) => value !== undefined && value < than;
const ge = (value: number | undefined, than: number) => value !== undefined && value >= than;
const le = (value: number | undefined, than: number) => value !== undefined && value <= than;

export type TournamentTiming = 'coming' | 'running' | 'finished';

/** Where the event stands, by whole days. */
export function tournamentTiming(
  tournament: Pick<TournamentRecord, 'dateStart' | 'dateEnd'>,
  now: Date,
): TournamentTiming {
  const start = sinceDate(tournament.dateStart, now, 'day');
  const end = sinceDate(tournament.dateEnd, now, 'day');
  if (lt(start, 0)) return 'coming';
  if (ge(start, 0) && lt(end, 0)) return 'running';
  return 'finished';
}

export type RegistrationWindow =
  | { kind: 'none'; open: false }
  | { kind: 'notYet'; open: false; date: string; time: string }
  | { kind: 'openNoEnd'; open: true }
  | { kind: 'openUntil'; open: true; date: string; time: string }
  | { kind: 'closed'; open: false };

function dateAndTime(text: string): { date: string; time: string } {
  const date = parseDate(text);
  return {
    date: date?.format(renderFormatDayOfMonth) ?? '',
    time: date?.format(renderFormatTime) ?? '',
  };
}

/** The registration window, by whole seconds; the very second of the end still counts as open. */
export function registrationWindow(
  tournament: Pick<TournamentRecord, 'dateInscriptionStart' | 'dateInscriptionEnd'>,
  now: Date,
): RegistrationWindow {
  const { dateInscriptionStart, dateInscriptionEnd } = tournament;
  if (parseDate(dateInscriptionStart) === undefined) return { kind: 'none', open: false };
  const start = sinceDate(dateInscriptionStart, now, 'second');
  const end = sinceDate(dateInscriptionEnd, now, 'second');
  if (lt(start, 0)) return { kind: 'notYet', open: false, ...dateAndTime(dateInscriptionStart) };
  if (end === undefined) return { kind: 'openNoEnd', open: true };
  if (le(end, 0)) return { kind: 'openUntil', open: true, ...dateAndTime(dateInscriptionEnd) };
  return { kind: 'closed', open: false };
}

/** Over once now is a whole second past the end; a tournament without an end is over. */
export function isTournamentOver(tournament: Pick<TournamentRecord, 'dateEnd'>, now: Date) {
  const end = sinceDate(tournament.dateEnd, now, 'second');
  return end === undefined || end >= 1;
}

/** Members per team: a duo always counts 2. */
export function teamCapacity(tournament: Pick<TournamentRecord, 'formatId' | 'teamsSize'>) {
  return tournament.formatId === REF_TOURNAMENT_FORMAT_DUO ? 2 : tournament.teamsSize;
}
