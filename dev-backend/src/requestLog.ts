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
  'paymentIntent',
  'clientSecret',
  'ephemeralKey',
  'card',
]);

const MAX_ENTRIES = 2000;

export type LogEntry = {
  at: number;
  method: string;
  path: string;
  status: number;
  body?: unknown;
  /** Answered by an injected fault (`failNext`), the route never run. */
  injected?: true;
};

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? '***' : redact(v);
    return out;
  }
  return value;
}

export function createRequestLog() {
  const entries: LogEntry[] = [];
  return {
    /** Logs one answered request; `body` is what the caller sent. */
    add(path: string, status: number, body?: unknown, method = 'POST'): void {
      entries.push({ at: Date.now(), method, path, status, body: redact(body) });
      if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
    },
    /** Logs a request answered (or left unanswered) by an injected fault, its route never run. */
    addInjected(path: string, status: number, body?: unknown): void {
      entries.push({
        at: Date.now(),
        method: 'POST',
        path,
        status,
        body: redact(body),
        injected: true,
      });
      if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
    },
    read: (): LogEntry[] => entries.slice(),
    clear(): void {
      entries.length = 0;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
