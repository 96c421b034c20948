// What the test controls can read back. Secrets never enter it: bodies are kept
// only with their sensitive fields replaced.
const SECRET_FIELDS = new Set([
  'password',
  'confirmPassword',
  'oldPassword',
  'code',
  'accessToken',
  'refreshToken',
  'fcmToken',
  'refreshFcmToken',
  'img',
]);

export type LogEntry = { at: number; method: string; path: string; status: number; body?: unknown };

const entries: LogEntry[] = [];

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? '***' : redact(v);
    return out;
  }
  return value;
}

export function logRequest(entry: LogEntry): void {
  entries.push({ ...entry, body: entry.body === undefined ? undefined : redact(entry.body) });
  if (entries.length > 2000) entries.splice(0, entries.length - 2000);
}

export function readLog(): LogEntry[] {
  return entries.slice();
}

export function clearLog(): void {
  entries.length = 0;
}
