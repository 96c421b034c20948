// Server date-times are "DD/MM/YYYY HH:mm:ss" on the Paris wall clock.

const parisParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The server text of an instant. */
export function parisText(ms = Date.now()): string {
  const parts = Object.fromEntries(
    parisParts.formatToParts(new Date(ms)).map((p) => [p.type, p.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The instant of a server text, or null when it is none. */
export function parisInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [, d, mo, y, h, mi, s] = m.map(Number);
  const asUtc = Date.UTC(y, mo - 1, d, h, mi, s);
  // The Paris clock runs one or two hours ahead of UTC: find which by formatting back.
  for (const offset of [1, 2, 0]) {
    const ms = asUtc - offset * 3600_000;
    if (parisText(ms) === text.trim()) return ms;
  }
  return asUtc - 3600_000;
}
