/*
 * Checks how withDayHeadings places day headings among messages, and which label a heading gets.
 * Layouts are compared as strings of marks, so the number and the order of headings are checked
 * together. For labels, a server text goes through messageDay, which keeps the written day, then
 * dayValue, whose result getSmartDate names.
 */
import { setCurrentLocale } from '@/utils/currentLocale';
import type { AssoChatMessageRecord } from '@/types/records/chat';
import { getSmartDate } from '@/utils/dates';
import { dayValue, messageDay, withDayHeadings } from '@/utils/messageDays';

// Run under TZ=Europe/Paris, Europe/London and America/New_York as the date helpers are.

const message = (dateCreate: string): AssoChatMessageRecord => ({
  playerId: 11,
  message: dateCreate,
  dateCreate,
});

/** The layout as D (heading) and M (message) marks. */
const layout = (dates: string[]) =>
  withDayHeadings(dates.map(message))
    .map((item) => (item.kind === 'day' ? 'D' : 'M'))
    .join('');

describe('day headings of a conversation', () => {
  // A day is the same only if its year matches too: 5 June is day 156 of both 2025 and 2026, yet
  // the second one needs its own heading.
  it.each([
    ['one heading for one day', ['01/03/2026 09:00:00', '01/03/2026 18:00:00'], 'DMM'],
    ['a heading for each new day', ['01/03/2026 09:00:00', '02/03/2026 09:00:00'], 'DMDM'],
    [
      'late evening in Paris stays on its day',
      ['01/03/2026 08:00:00', '01/03/2026 22:30:00', '01/03/2026 23:59:59'],
      'DMMM',
    ],
    ['the same day of two years: two', ['05/06/2025 10:00:00', '05/06/2026 10:00:00'], 'DMDM'],
    [
      'back to a day after another year',
      ['05/06/2025 10:00:00', '05/06/2025 11:00:00', '05/06/2026 10:00:00'],
      'DMMDM',
    ],
    ['31 December then 1 January: two', ['31/12/2026 23:00:00', '01/01/2027 00:10:00'], 'DMDM'],
    // 1 March is day 60 of 2025 and day 61 of 2024.
    ['a leap day shifts the number', ['01/03/2024 10:00:00', '01/03/2025 10:00:00'], 'DMDM'],
    ['an unreadable date gets no heading', ['not a date', '01/03/2026 10:00:00'], 'MDM'],
  ])('%s', (_name, dates, expected) => {
    expect(layout(dates)).toBe(expected);
  });

  it('reads the date part only, as written in Paris', () => {
    expect(messageDay('01/03/2026 23:59:59')).toEqual({
      year: 2026,
      month: 3,
      day: 1,
      dayOfYear: 60,
    });
    // The text has the right form but names no real day; it must give null and not roll over to 3
    // March.
    expect(messageDay('31/02/2026 10:00:00')).toBeNull();
  });

  describe('heading label', () => {
    beforeEach(() => {
      // Months count from 0 here, so this is noon on 10 March on the device clock.
      jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0) });
      setCurrentLocale('fr');
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      // Paris midnight is the evening before west of Paris: the heading names the written day.
      ['today', '10/03/2026 23:30:00', "aujourd'hui"],
      ['yesterday', '09/03/2026 00:30:00', 'hier'],
      ['an older day', '01/02/2026 08:00:00', '01/02/2026'],
    ])('names %s by its Paris date in any device zone', (_name, dateCreate, label) => {
      const day = messageDay(dateCreate);
      // A null day reaches the comparison and fails it there, instead of being passed to dayValue.
      expect(day && getSmartDate(dayValue(day))).toBe(label);
    });
  });
});
