/*
 * Checks the date helpers, which read server texts as Paris wall-clock time and show them on the
 * device clock, as a Paris day or as words in the current language. Expected values come from Intl
 * where they can be computed in any zone, and from tables keyed by zone where they are written
 * out. Tests about today freeze the clock first, since both the helpers and parisDay depend on the
 * current time. Locale and clock are shared by the whole run, so they are reset after each test.
 */
import dayjs from 'dayjs';

import { setCurrentLocale } from '@/utils/currentLocale';
import {
  getDate,
  getDateTime,
  getDayOfYear,
  getFriendlyGameDateLoc,
  getSmartDate,
  getSmartTime,
  getTime,
  getTournamentDateLoc,
  parseDate,
} from '@/utils/dates';

// Run under TZ=Europe/Paris, Europe/London and America/New_York (and the machine's UTC).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** What a zone expects, or null when the suite runs in a zone these tables do not know. */
function inZone<T>(table: Record<string, T>): T | null {
  // A zone is tried under its own name first, then without its prefix: "Etc/UTC" finds the "UTC"
  // entry. A miss becomes null, which callers use to skip.
  return zone in table ? table[zone] : (table[zone.replace(/^Etc\//, '')] ?? null);
}

/** The device clock of an instant, read from Intl independently of the helpers. */
function deviceClock(iso: string) {
  // With no timeZone option, Intl uses the device's zone. Picking the parts by type makes their
  // order and separators irrelevant, and h23 keeps midnight at 00.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      day: '2-digit',
      month: '2-digit',
      year: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.day}/${parts.month}/${parts.year}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

/**
 * Indexed by getUTCDay, so Sunday must stay first.
 */
const WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A server text for a day counted from today in Paris, and that day's weekday and dates. */
function parisDay(fromToday: number, clock = '10:00:00') {
  // Today is read in Paris, not on the device, and follows the fake clock when one is set.
  // Separator parts turn into NaN here but are not read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, Number(part.value)]),
  );
  // Date.UTC carries days outside the month: day 0 of June becomes 31 May. Reading the result back
  // with UTC getters keeps the device zone from moving the day.
  const day = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + fromToday));
  const date = `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
  // The short form drops the century: "12/06/2024" gives "12/06/" and "24", so "12/06/24".
  return {
    text: `${date} ${clock}`,
    weekday: WEEKDAYS[day.getUTCDay()],
    long: date,
    short: date.slice(0, 6) + date.slice(8),
  };
}

// Without this, a frozen clock or a language set in one test would change the results of the next.
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale(null);
});

describe('reading server texts', () => {
  // The instant proves the Paris reading (summer time included); the device clock the conversion.
  it.each([
    ['summer time', '05/06/2024 10:00:00', '2024-06-05T08:00:00.000Z'],
    ['winter time', '15/01/2024 10:00:00', '2024-01-15T09:00:00.000Z'],
    [
      'Paris in winter time, New York already in summer time',
      '20/03/2024 10:00:00',
      '2024-03-20T09:00:00.000Z',
    ],
    ['a night hour, another day elsewhere', '05/06/2024 01:30:00', '2024-06-04T23:30:00.000Z'],
    ['the first hour of summer time', '31/03/2024 03:00:00', '2024-03-31T01:00:00.000Z'],
    ['after the return to winter time', '27/10/2024 04:00:00', '2024-10-27T03:00:00.000Z'],
  ])('%s: %s', (_what, text, instant) => {
    // In the first row, 10:00 in Paris is 08:00 UTC in June, while the January row gives 09:00
    // UTC. The instant is checked first, then each display against the clock Intl computes for it.
    const { date, time } = deviceClock(instant);
    expect(parseDate(text)?.toISOString()).toBe(instant);
    expect(parseDate(text)?.format('DD/MM/YY HH:mm')).toBe(`${date} ${time}`);
    expect(getDate(text)).toBe(date);
    expect(getTime(text)).toBe(time);
    expect(getDateTime(text)).toBe(`${date} à ${time}`);
  });

  const june5 = inZone({
    'Europe/Paris': '10:00',
    'Europe/London': '09:00',
    'America/New_York': '04:00',
    UTC: '08:00',
  });
  // Literal hours complement the computed ones above; a zone absent from the table skips the test.
  (june5 ? it : it.skip)('shows 5 June 2024 at 10:00 in Paris on the device clock', () => {
    const text = '05/06/2024 10:00:00';
    expect(getDate(text)).toBe('05/06/24');
    expect(getTime(text)).toBe(june5);
    expect(getDateTime(text)).toBe(`05/06/24 à ${june5}`);
  });

  it('shows a date-time value on the device clock, keeping its instant', () => {
    const { date, time } = deviceClock('2024-06-05T08:00:00.000Z');
    expect(getDate(new Date('2024-06-05T08:00:00Z'))).toBe(date);
    expect(getTime(dayjs('2024-06-05T08:00:00Z'))).toBe(time);
    expect(getDateTime(parseDate('05/06/2024 10:00:00'))).toBe(`${date} à ${time}`);
  });

  // Unlike getDate, getDayOfYear does not convert to the device clock: 01:30 on 5 June in Paris is
  // 19:30 on 4 June in New York, and still reads as 5 June.
  it.each([
    ['05/06/2024 01:30:00', '05 juin 2024'],
    ['15/01/2024 23:30:00', '15 janv. 2024'],
  ])('keeps the Paris day of %s whatever the device zone', (text, expected) => {
    expect(getDayOfYear(text)).toBe(expected);
  });

  // Formats with plain dayjs, so the names come from its global locale. That is why the English
  // phrases below still contain "juin" or "mai".
  it('sets French names for every date of the app', () => {
    expect(dayjs('2024-06-05T12:00:00').format('dddd D MMMM')).toBe('mercredi 5 juin');
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['missing', undefined],
    ['null', null],
    ['garbage', 'garbage'],
    ['another form', '2024-06-05 10:00:00'],
    ['without seconds', '05/06/2024 10:00'],
    ['a day that does not exist', '31/02/2024 10:00:00'],
    ['an hour that does not exist', '05/06/2024 25:00:00'],
    ['not a text', 42 as unknown as string],
  ])('treats a %s date as missing', (_what, text) => {
    // A supported language is needed here: without one, the sentence helpers give undefined even
    // for good dates, and the checks below would prove nothing.
    setCurrentLocale('fr');
    expect(parseDate(text)).toBeUndefined();
    expect(getDate(text)).toBe('');
    expect(getTime(text)).toBe('');
    expect(getDateTime(text)).toBe('');
    expect(getDayOfYear(text)).toBe('');
    expect(getSmartTime(text)).toBe('');
    expect(getSmartDate(parseDate(text))).toBe('');
    expect(getFriendlyGameDateLoc({ dateStart: text, city: 'Lyon' })).toBeUndefined();
    // The bad text is tried as the start, then as the end, each time with a valid date on the
    // other side.
    expect(
      getTournamentDateLoc({ dateStart: text, dateEnd: '06/06/2024 18:00:00', city: 'Lyon' }),
    ).toBeUndefined();
    expect(
      getTournamentDateLoc({ dateStart: '05/06/2024 09:00:00', dateEnd: text, city: 'Lyon' }),
    ).toBeUndefined();
  });

  it('gives nothing for invalid values and records', () => {
    expect(getDate(dayjs('nonsense'))).toBe('');
    expect(getTime(new Date(NaN))).toBe('');
    expect(getSmartDate(undefined)).toBe('');
    setCurrentLocale('fr');
    expect(getTournamentDateLoc(null)).toBeUndefined();
    expect(getFriendlyGameDateLoc(undefined)).toBeUndefined();
  });
});

describe('calendar words', () => {
  beforeEach(() => {
    // Wednesday 12 June 2024 at noon in Paris: the same day in every zone tested.
    jest.useFakeTimers({ now: new Date('2024-06-12T10:00:00Z') });
  });

  // The words are functions because this table is built before beforeEach freezes the clock. From
  // Wednesday 12 June, 3 days ago is Sunday the 9th: "dimanche dernier", or "last dimanche" in
  // English.
  const cases: [string, number, (d: ReturnType<typeof parisDay>) => [string, string]][] = [
    ['today', 0, () => ["aujourd'hui", 'today']],
    ['tomorrow', 1, () => ['demain', 'tomorrow']],
    ['yesterday', -1, () => ['hier', 'yesterday']],
    ['3 days ago', -3, (d) => [`${d.weekday} dernier`, `last ${d.weekday}`]],
    ['6 days ago', -6, (d) => [`${d.weekday} dernier`, `last ${d.weekday}`]],
    ['in 3 days', 3, (d) => [d.weekday, d.weekday]],
  ];

  it.each(cases)('getSmartTime names %s', (_what, fromToday, words) => {
    const day = parisDay(fromToday);
    const [fr, en] = words(day);
    setCurrentLocale('fr');
    expect(getSmartTime(day.text)).toBe(fr);
    setCurrentLocale('en');
    expect(getSmartTime(day.text)).toBe(en);
    // A language other than French gets the English words.
    setCurrentLocale('de');
    expect(getSmartTime(day.text)).toBe(en);
  });

  it.each(cases)('getSmartDate names %s', (_what, fromToday, words) => {
    const day = parisDay(fromToday);
    const [fr, en] = words(day);
    setCurrentLocale('fr');
    expect(getSmartDate(parseDate(day.text))).toBe(fr);
    // No language at all also falls back to English.
    setCurrentLocale(null);
    expect(getSmartDate(parseDate(day.text))).toBe(en);
  });

  // Weekday names stop before a full week in either direction, as the same weekday would be
  // ambiguous. Seven days back gives "05/06/24" from getSmartTime and "05/06/2024" from
  // getSmartDate.
  it.each([-8, -7, 7, 8])('gives the date itself %i days away', (fromToday) => {
    const day = parisDay(fromToday);
    setCurrentLocale('fr');
    expect(getSmartTime(day.text)).toBe(day.short);
    expect(getSmartDate(parseDate(day.text))).toBe(day.long);
  });

  it('counts today from midnight on each clock', () => {
    // 00:30 in Paris on Thursday 13 June; still Wednesday 12 June in London and New York.
    jest.setSystemTime(new Date('2024-06-12T22:30:00Z'));
    setCurrentLocale('fr');
    // getSmartTime counts days in Paris: 23:45 is only 45 minutes before the frozen time, yet it
    // is already yesterday.
    expect(getSmartTime('13/06/2024 00:15:00')).toBe("aujourd'hui");
    expect(getSmartTime('12/06/2024 23:45:00')).toBe('hier');

    const evening = parseDate('12/06/2024 20:00:00');
    // getSmartDate counts on the device clock instead. The two instants are 20:00 and 00:30 in
    // Paris, but 14:00 and 18:30 of one day in New York.
    const sameDeviceDay =
      deviceClock('2024-06-12T22:30:00Z').date === deviceClock('2024-06-12T18:00:00Z').date;
    expect(getSmartDate(evening)).toBe(sameDeviceDay ? "aujourd'hui" : 'hier');
    const expected = inZone({
      'Europe/Paris': 'hier',
      'Europe/London': "aujourd'hui",
      'America/New_York': "aujourd'hui",
      UTC: "aujourd'hui",
    });
    // The written table confirms the computed answer in the zones it knows.
    if (expected) expect(getSmartDate(evening)).toBe(expected);
  });
});

// The days listed are the start day plus one for each full 24 hours up to the end. From the 5th at
// 09:00 to the 7th at 08:00 is 47 hours, so only the 5th and 6th appear. An end nine hours before
// the start counts as zero full days and still gives the start day.
describe('getTournamentDateLoc', () => {
  // Daytime hours in Paris fall on the same device day in every zone tested.
  it.each([
    [
      'one day',
      '05/06/2024 09:00:00',
      '05/06/2024 18:00:00',
      'le 5 juin 2024 à Lyon',
      'on juin 5 in Lyon',
    ],
    [
      'two days',
      '05/06/2024 09:00:00',
      '06/06/2024 18:00:00',
      'les 5 et 6 juin 2024 à Lyon',
      'on juin 5 and 6 in Lyon',
    ],
    [
      'three days',
      '05/06/2024 09:00:00',
      '07/06/2024 18:00:00',
      'les 5 et 6 et 7 juin 2024 à Lyon',
      'on juin 5 and 6 and 7 in Lyon',
    ],
    [
      '23 hours across midnight',
      '05/06/2024 20:00:00',
      '06/06/2024 19:00:00',
      'le 5 juin 2024 à Lyon',
      'on juin 5 in Lyon',
    ],
    [
      'the 5th 09:00 to the 7th 08:00',
      '05/06/2024 09:00:00',
      '07/06/2024 08:00:00',
      'les 5 et 6 juin 2024 à Lyon',
      'on juin 5 and 6 in Lyon',
    ],
    [
      'across two months',
      '31/05/2024 09:00:00',
      '01/06/2024 18:00:00',
      'les 31 et 1 juin 2024 à Lyon',
      'on mai 31 and 1 in Lyon',
    ],
    [
      'across two years',
      '31/12/2024 10:00:00',
      '01/01/2025 18:00:00',
      'les 31 et 1 janv. 2025 à Lyon',
      'on déc. 31 and 1 in Lyon',
    ],
    [
      'an end hours before the start',
      '05/06/2024 18:00:00',
      '05/06/2024 09:00:00',
      'le 5 juin 2024 à Lyon',
      'on juin 5 in Lyon',
    ],
  ])('%s', (_what, dateStart, dateEnd, fr, en) => {
    const tournament = { dateStart, dateEnd, city: 'Lyon' };
    setCurrentLocale('fr');
    // French takes month and year from the last day, "les 31 et 1 juin 2024"; English takes the
    // month from the first and shows no year.
    expect(getTournamentDateLoc(tournament)).toBe(fr);
    setCurrentLocale('en');
    expect(getTournamentDateLoc(tournament)).toBe(en);
  });

  // 30 to 31 March 2024 is 24 hours on a Paris or London clock, 23 on one already in summer time.
  const acrossSummerTime = inZone({
    'Europe/Paris': 'les 30 et 31 mars 2024 à Lyon',
    'Europe/London': 'les 30 et 31 mars 2024 à Lyon',
    'America/New_York': 'le 30 mars 2024 à Lyon',
    UTC: 'le 30 mars 2024 à Lyon',
  });
  // The two instants are 09:00 UTC and 08:00 UTC the next day. A Paris device reads 10:00 both
  // times and counts a full day; a UTC device counts none.
  (acrossSummerTime ? it : it.skip)('counts days on the device clock across summer time', () => {
    setCurrentLocale('fr');
    expect(
      getTournamentDateLoc({
        dateStart: '30/03/2024 10:00:00',
        dateEnd: '31/03/2024 10:00:00',
        city: 'Lyon',
      }),
    ).toBe(acrossSummerTime);
  });

  // A full day backwards gives nothing, unlike the few hours accepted above. The last row spans
  // over 27,000 days, which must be refused rather than listed one by one.
  it.each([
    ['an end a day before the start', '05/06/2024 09:00:00', '04/06/2024 09:00:00'],
    ['an end years before the start', '05/06/2024 09:00:00', '05/06/1990 09:00:00'],
    ['a span of decades', '01/01/2024 09:00:00', '01/01/2099 09:00:00'],
  ])('gives nothing at once for %s', (_what, dateStart, dateEnd) => {
    setCurrentLocale('fr');
    expect(getTournamentDateLoc({ dateStart, dateEnd, city: 'Lyon' })).toBeUndefined();
  });

  // Unlike getSmartTime and getSmartDate, this sentence has no English fallback.
  it('gives nothing in another language or without language', () => {
    const tournament = {
      dateStart: '05/06/2024 09:00:00',
      dateEnd: '06/06/2024 18:00:00',
      city: 'Lyon',
    };
    setCurrentLocale('de');
    expect(getTournamentDateLoc(tournament)).toBeUndefined();
    setCurrentLocale(null);
    expect(getTournamentDateLoc(tournament)).toBeUndefined();
  });

  it('stops after the days without a city', () => {
    setCurrentLocale('fr');
    expect(
      getTournamentDateLoc({ dateStart: '05/06/2024 09:00:00', dateEnd: '05/06/2024 18:00:00' }),
    ).toBe('le 5 juin 2024');
  });
});

describe('getFriendlyGameDateLoc', () => {
  // Each entry holds the French sentence, then the English one. Both day and hour follow the
  // device: 01:30 on the 5th in Paris is 23:30 on the 4th in UTC.
  it.each([
    [
      'a morning',
      '05/06/2024 10:00:00',
      {
        'Europe/Paris': ['le 5 juin 2024 à 10:00 à Lyon', 'on juin 5 2024 at 10:00 in Lyon'],
        'Europe/London': ['le 5 juin 2024 à 09:00 à Lyon', 'on juin 5 2024 at 09:00 in Lyon'],
        'America/New_York': ['le 5 juin 2024 à 04:00 à Lyon', 'on juin 5 2024 at 04:00 in Lyon'],
        UTC: ['le 5 juin 2024 à 08:00 à Lyon', 'on juin 5 2024 at 08:00 in Lyon'],
      },
    ],
    [
      'a night, the day before elsewhere',
      '05/06/2024 01:30:00',
      {
        'Europe/Paris': ['le 5 juin 2024 à 01:30 à Lyon', 'on juin 5 2024 at 01:30 in Lyon'],
        'Europe/London': ['le 5 juin 2024 à 00:30 à Lyon', 'on juin 5 2024 at 00:30 in Lyon'],
        'America/New_York': ['le 4 juin 2024 à 19:30 à Lyon', 'on juin 4 2024 at 19:30 in Lyon'],
        UTC: ['le 4 juin 2024 à 23:30 à Lyon', 'on juin 4 2024 at 23:30 in Lyon'],
      },
    ],
  ])('shows %s on the device clock', (_what, dateStart, table) => {
    const expected = inZone(table);
    // In a zone without an entry, the case ends here with nothing compared.
    if (!expected) return;
    const game = { dateStart, city: 'Lyon' };
    setCurrentLocale('fr');
    expect(getFriendlyGameDateLoc(game)).toBe(expected[0]);
    setCurrentLocale('en');
    expect(getFriendlyGameDateLoc(game)).toBe(expected[1]);
  });

  it('gives nothing in the language "de"', () => {
    setCurrentLocale('de');
    expect(
      getFriendlyGameDateLoc({ dateStart: '05/06/2024 10:00:00', city: 'Lyon' }),
    ).toBeUndefined();
  });
});
