import { pickedDate } from '@/platform/dateTimePicker.web';

// The browser's fields give texts; the moment picked keeps the other half of the
// value and the picker's bounds, as the phones' picker does.
const value = new Date(2027, 0, 3, 20, 30);
const min = new Date(2027, 0, 1, 12, 0);
const max = new Date(2027, 0, 7, 12, 0);

describe('the moment a browser field picks', () => {
  it.each([
    ['a day keeps the time', 'date', '2027-01-05', new Date(2027, 0, 5, 20, 30)],
    ['a time keeps the day', 'time', '09:15', new Date(2027, 0, 3, 9, 15)],
    ['a day before the first is the first moment', 'date', '2026-12-30', min],
    ['a day after the last is the last moment', 'date', '2027-01-09', max],
    ['an unreadable day is no change', 'date', '', null],
    ['an unreadable time is no change', 'time', 'soon', null],
  ] as const)('%s', (_case, mode, text, expected) => {
    expect(pickedDate(text, mode, value, min, max)).toEqual(expected);
  });
});
