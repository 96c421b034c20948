import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getCurrentLocale } from '@/utils/currentLocale';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(calendar);
// Month and weekday names are French in every language of the app.
dayjs.locale('fr');

/** The server form, always Paris wall-clock time. */
export const baseFormat = 'DD/MM/YYYY HH:mm:ss';
export const renderFormatTime = 'HH:mm';
export const renderFormatDate = 'DD/MM/YY';
export const renderFormatDateTime = 'DD/MM/YY à HH:mm';
export const renderFormatDayOfMonth = 'DD MMM';
export const renderFormatDayOfYear = 'DD MMM YYYY';

const SERVER_ZONE = 'Europe/Paris';
const DAY_MS = 24 * 60 * 60 * 1000;
// A longer tournament is a garbage range: its phrase would list hundreds of days.
const MAX_TOURNAMENT_DAYS = 366;

function guessZone(): string | undefined {
  try {
    return dayjs.tz.guess() || undefined;
  } catch {
    return undefined;
  }
}

// Read once: a zone change while the app runs is not followed.
const deviceZone = guessZone();

/** A date-time value the helpers accept besides a server text. */
export type DateValue = Dayjs | Date;
export type DateInput = string | DateValue | null | undefined;

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string | undefined): Intl.DateTimeFormat {
  const key = zone ?? '';
  let format = zoneFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(key, format);
  }
  return format;
}

/**
 * Minutes ahead of UTC that the zone's clock shows at this instant. Read from
 * the zone's clock parts: the timezone plugin's own conversion re-parses a
 * locale string, which Hermes cannot read.
 */
function zoneOffset(zone: string | undefined, ms: number): number {
  try {
    const parts: Record<string, number> = {};
    for (const part of zoneFormat(zone).formatToParts(ms)) {
      parts[part.type] = Number(part.value);
    }
    const clock = Date.UTC(
      parts.year,
      parts.month - 1,
      parts.day,
      parts.hour % 24,
      parts.minute,
      parts.second,
    );
    const offset = Math.round((clock - (ms - (((ms % 1000) + 1000) % 1000))) / 60000);
    return Number.isFinite(offset) ? offset : 0;
  } catch {
    return -new Date(ms).getTimezoneOffset();
  }
}

/** A UTC-mode value whose readings are the zone's clock at this instant (for formatting and day counts). */
function clockIn(zone: string | undefined, ms: number): Dayjs {
  return dayjs.utc(ms + zoneOffset(zone, ms) * 60000);
}

/** The Paris wall-clock reading of a server text, or nothing when it is empty or unreadable. */
function readServerClock(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // Strict, and in UTC so no zone's summer-time gap can reject a valid text.
  const clock = dayjs.utc(trimmed, baseFormat, true);
  return clock.isValid() ? clock : undefined;
}

/** The instant a server text means, in ms, or nothing. */
function readServerInstant(text: unknown): number | undefined {
  const clock = readServerClock(text);
  if (!clock) return undefined;
  const ms = dayjs.tz(clock.format(baseFormat), baseFormat, SERVER_ZONE).valueOf();
  // The summer-time rules of Paris decide the instant.
  return Number.isFinite(ms) ? ms : undefined;
}

function instantOf(value: DateInput): number | undefined {
  if (typeof value === 'string') return readServerInstant(value);
  if (value === null || value === undefined) return undefined;
  if (!dayjs.isDayjs(value) && !(value instanceof Date)) return undefined;
  const ms = value.valueOf();
  return Number.isFinite(ms) ? ms : undefined;
}

/** A server text as a date-time value in the device zone; no value for an empty or unreadable text. */
export function parseDate(text: string | null | undefined): Dayjs | undefined {
  const ms = readServerInstant(text);
  if (ms === undefined) return undefined;
  const offset = zoneOffset(deviceZone, ms);
  // The library reads offsets of 16 or less as hours; only old local mean times have such offsets.
  if (offset !== 0 && Math.abs(offset) <= 16) return dayjs(ms);
  return dayjs(ms).utcOffset(offset);
}

function renderInDeviceZone(value: DateInput, format: string): string {
  const ms = instantOf(value);
  return ms === undefined ? '' : clockIn(deviceZone, ms).format(format);
}

/** "DD/MM/YY" on the device's clock; empty text for an empty or unreadable date. */
export function getDate(value: DateInput): string {
  return renderInDeviceZone(value, renderFormatDate);
}

/** "HH:mm" on the device's clock; empty text for an empty or unreadable date. */
export function getTime(value: DateInput): string {
  return renderInDeviceZone(value, renderFormatTime);
}

/** "DD/MM/YY à HH:mm" on the device's clock; empty text for an empty or unreadable date. */
export function getDateTime(value: DateInput): string {
  return renderInDeviceZone(value, renderFormatDateTime);
}

/** "DD MMM YYYY" of the Paris day itself, whatever the device zone. */
export function getDayOfYear(text: string | null | undefined): string {
  return readServerClock(text)?.format(renderFormatDayOfYear) ?? '';
}

function calendarWords(clock: Dayjs, today: Dayjs, sameElse: string): string {
  const formats =
    getCurrentLocale() === 'fr'
      ? {
          sameDay: "[aujourd'hui]",
          nextDay: '[demain]',
          nextWeek: 'dddd',
          lastDay: '[hier]',
          lastWeek: 'dddd [dernier]',
          sameElse,
        }
      : {
          sameDay: '[today]',
          nextDay: '[tomorrow]',
          nextWeek: 'dddd',
          lastDay: '[yesterday]',
          lastWeek: '[last] dddd',
          sameElse,
        };
  // Both are clock readings in UTC mode, so the day distance is the clock's, summer time or not.
  return clock.calendar(today, formats);
}

/** Calendar words for a value on the device's clock; empty text for no value. */
export function getSmartDate(value: DateValue | null | undefined): string {
  const ms = instantOf(value);
  if (ms === undefined) return '';
  return calendarWords(clockIn(deviceZone, ms), clockIn(deviceZone, Date.now()), 'DD/MM/YYYY');
}

/** Calendar words for the Paris wall-clock time of a server text; empty text for an empty one. */
export function getSmartTime(text: string | null | undefined): string {
  const clock = readServerClock(text);
  if (!clock) return '';
  return calendarWords(clock, clockIn(SERVER_ZONE, Date.now()), renderFormatDate);
}

type Place = { city?: string | null };
export type TournamentDates = Place & { dateStart?: string | null; dateEnd?: string | null };
export type FriendlyGameDates = Place & { dateStart?: string | null };

function cityOf(record: Place): string {
  return typeof record.city === 'string' ? record.city.trim() : '';
}

/**
 * "les 5 et 6 juin 2024 à Lyon" / "on juin 5 and 6 in Lyon". Nothing for a
 * language other than "fr" and "en", a missing or unreadable date, an end a
 * whole day or more before the start, or a span over a year; without a city
 * the phrase stops after the days.
 */
export function getTournamentDateLoc(
  tournament: TournamentDates | null | undefined,
): string | undefined {
  const locale = getCurrentLocale();
  if ((locale !== 'fr' && locale !== 'en') || !tournament || typeof tournament !== 'object') {
    return undefined;
  }
  const startMs = readServerInstant(tournament.dateStart);
  const endMs = readServerInstant(tournament.dateEnd);
  if (startMs === undefined || endMs === undefined) return undefined;

  let day = clockIn(deviceZone, startMs);
  const end = clockIn(deviceZone, endMs);
  // Whole days on the device's clock, toward zero: under 24 hours is one day, even across midnight.
  const days = Math.trunc(end.diff(day) / DAY_MS);
  if (days < 0 || days > MAX_TOURNAMENT_DAYS) return undefined;

  const city = cityOf(tournament);
  if (locale === 'en') {
    let phrase = `on ${day.format('MMM')} ${day.format('D')}`;
    for (let i = 0; i < days; i++) {
      day = day.add(1, 'day');
      phrase += ` and ${day.format('D')}`;
    }
    return city ? `${phrase} in ${city}` : phrase;
  }
  let phrase = `${days === 0 ? 'le' : 'les'} ${day.format('D')}`;
  for (let i = 0; i < days; i++) {
    day = day.add(1, 'day');
    phrase += ` et ${day.format('D')}`;
  }
  // Month and year of the last day listed.
  phrase += ` ${day.format('MMM YYYY')}`;
  return city ? `${phrase} à ${city}` : phrase;
}

/**
 * "le 5 juin 2024 à 10:00 à Lyon" / "on juin 5 2024 at 10:00 in Lyon", on the
 * device's clock. Nothing for another language or a missing or unreadable date.
 */
export function getFriendlyGameDateLoc(
  game: FriendlyGameDates | null | undefined,
): string | undefined {
  const locale = getCurrentLocale();
  if ((locale !== 'fr' && locale !== 'en') || !game || typeof game !== 'object') return undefined;
  const ms = readServerInstant(game.dateStart);
  if (ms === undefined) return undefined;
  const start = clockIn(deviceZone, ms);
  const city = cityOf(game);
  if (locale === 'en') {
    const phrase = `on ${start.format('MMM D YYYY')} at ${start.format(renderFormatTime)}`;
    return city ? `${phrase} in ${city}` : phrase;
  }
  const phrase = `le ${start.format('D MMM YYYY')} à ${start.format(renderFormatTime)}`;
  return city ? `${phrase} à ${city}` : phrase;
}

/** The current time as the server writes it: Paris wall-clock, "DD/MM/YYYY HH:mm:ss". */
export function serverNow(): string {
  return clockIn(SERVER_ZONE, Date.now()).format(baseFormat);
}

/** A date-time value as the server writes it: Paris wall-clock, "DD/MM/YYYY HH:mm:ss"; empty when unreadable. */
export function formatServerDate(value: DateValue | null | undefined): string {
  const ms = instantOf(value);
  return ms === undefined ? '' : clockIn(SERVER_ZONE, ms).format(baseFormat);
}
