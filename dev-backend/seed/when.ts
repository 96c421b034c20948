// Seed dates are relative to the server's start, so the lists always hold
// coming events: `inDays(12, 14)` is the Paris wall-clock time 12 days ahead at 14:00.

const parisDay = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss" in Paris time, `days` from today (negative: past). */
export function inDays(days: number, hour = 10, minute = 0): string {
  const day = parisDay.format(new Date(Date.now() + days * 24 * 60 * 60 * 1000));
  return `${day} ${pad(hour)}:${pad(minute)}:00`;
}
