/*
 * Builds tournament and registration records for tests, along with date texts placed relative to a
 * given moment. The factories fill in every field they list and let the caller override any of
 * them, while `hours`, `days` and `seconds` produce the millisecond shifts that serverTime takes.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_SOLO } from '@/utils/codes';

// The timezone plugin relies on the utc one, so both are registered before serverTime can call
// `tz`.
dayjs.extend(utc);
dayjs.extend(timezone);

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The server text ("DD/MM/YYYY HH:mm:ss", Paris time) of `now` shifted by `ms`. */
export function serverTime(now: Date, ms: number): string {
  // With `now` at 12:00 UTC on 15 January 2027 and hours(2), the result is "15/01/2027 15:00:00",
  // Paris being one hour ahead in winter.
  return dayjs(now.getTime() + ms)
    .tz('Europe/Paris')
    .format('DD/MM/YYYY HH:mm:ss');
}

/**
 * Negative counts give a moment in the past: days(-1) is -86400000.
 */
export const hours = (n: number) => n * HOUR;
export const days = (n: number) => n * DAY;
export const seconds = (n: number) => n * 1000;

export function makeTournament(overrides: Partial<TournamentRecord> = {}): TournamentRecord {
  // The merge is shallow: an override replaces a whole field, nested lists included.
  return {
    id: 41,
    name: 'Masters de Lyon 40k',
    gameId: 2,
    formatId: REF_TOURNAMENT_FORMAT_SOLO,
    teamsSize: 0,
    price: 25,
    nbSlot: 40,
    nbTournamentPlayer: 12,
    nbTournamentPlayerValidate: 8,
    description: '',
    description2: '',
    country: 'France',
    city: 'Lyon',
    dateStart: '',
    dateEnd: '',
    dateInscriptionStart: '',
    dateInscriptionEnd: '',
    datePublishList: '',
    assoTournamentPlayers: [],
    scoreFieldsForInputChildren: [],
    scoreFieldsForInputParent: [],
    scoreFieldsForResult: [],
    ...overrides,
  };
}

export function makeRegistration(
  id: number,
  overrides: Partial<TournamentPlayerRecord> = {},
): TournamentPlayerRecord {
  // Registration 7 belongs to player 107, "Joueur 7". Overriding `player` replaces both its id and
  // its name.
  return {
    id,
    player: { id: 100 + id, name: `Joueur ${id}` },
    isTemp: false,
    isCaptain: false,
    dateRegister: '02/02/2027 10:00:00',
    dateValidateRegister: '',
    dateValidateFee: '',
    dateValidateList: '',
    tShirtSize: '',
    foodIntolerance: '',
    gameFormat: '',
    info: '',
    ...overrides,
  };
}
