import { act } from '@testing-library/react-native';

// A stand-in backend behind `fetch`: AuthService runs for real (bearer header,
// token refresh and replay, answer parsing), only the network is faked.

const SPECIAL = Symbol('fake backend reply');

type Special =
  | { [SPECIAL]: 'status'; status: number; body?: unknown }
  | { [SPECIAL]: 'garbage'; text: string }
  | { [SPECIAL]: 'noAnswer' }
  | { [SPECIAL]: 'held' };

/** A JSON body answered with 200, or one of the replies below. */
export type Answer = unknown;

/** One recorded request. */
export type Call = {
  /** The path under the API (or file server) address, e.g. "/user/init"; `url` has the query. */
  path: string;
  /** The parsed JSON body (every request the app sends is an object), or a form's fields. */
  body: Record<string, unknown>;
  /** The bearer header; null when none was sent. */
  authorization: string | null;
  url: string;
  headers: Record<string, string>;
};

export type Handler =
  Answer | ((body: Record<string, unknown>, call: Call) => Answer | Promise<Answer>);
export type Routes = Record<string, Handler>;

/** An error status (default 500), optionally with a body. */
export const errorStatus = (status = 500, body?: unknown): Answer => ({
  [SPECIAL]: 'status',
  status,
  body,
});

/** A 200 answer whose body is not JSON. */
export const garbage = (text = '<html>oops'): Answer => ({ [SPECIAL]: 'garbage', text });

/** No answer at all: the request fails as when the network is down. */
export const noAnswer = (): Answer => ({ [SPECIAL]: 'noAnswer' });

/** The call waits in `backend.held` until the test releases it. */
export const held = (): Answer => ({ [SPECIAL]: 'held' });

/** Each call takes the next answer; once they are used up, no answer. */
export function inTurn(...answers: Answer[]): (body: unknown) => Answer {
  const left = [...answers];
  return () => (left.length > 0 ? left.shift() : noAnswer());
}

/** A call held by `held()`: the test answers it when it wants, inside act. */
export type HeldCall = Call & {
  /** False once answered. */
  pending: boolean;
  answer: (data: unknown) => Promise<void>;
  /** Any reply: an error status, garbage, no answer. */
  reply: (answer: Answer) => Promise<void>;
  fail: () => Promise<void>;
};

type FakeResponse = {
  ok: boolean;
  status: number;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

function isSpecial(answer: unknown): answer is Special {
  return typeof answer === 'object' && answer !== null && SPECIAL in answer;
}

function response(status: number, text: string): FakeResponse {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

function toResponse(answer: Answer): FakeResponse {
  if (!isSpecial(answer)) return response(200, JSON.stringify(answer ?? null));
  switch (answer[SPECIAL]) {
    case 'status':
      return response(answer.status, answer.body === undefined ? '' : JSON.stringify(answer.body));
    case 'garbage':
      return response(200, answer.text);
    default:
      throw new TypeError('Network request failed');
  }
}

/** The path of an address: origin, "/api" prefix and query left out. */
function pathOf(url: string): string {
  return url
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^\/api(?=\/)/, '')
    .replace(/[?#].*$/, '');
}

function parseBody(body: unknown): Record<string, unknown> {
  // A file call's form, read back as its fields.
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return Object.fromEntries(body.entries());
  }
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      value = body;
    }
  }
  // Kept whole under `value` when the app ever sends something other than an object.
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : { value };
}

function headersOf(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') return {};
  return Object.fromEntries(
    Object.entries(headers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Lets every promise chain already started run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

export type FakeBackend = {
  /** Every request so far, in order, the refreshes included. */
  readonly calls: Call[];
  /** The requests of one path. */
  callsTo: (path: string) => Call[];
  /** The paths asked so far, in order. */
  paths: () => string[];
  /** Every call answered with `held()`, oldest first, the released ones included. */
  readonly held: HeldCall[];
  /** The held calls not answered yet. */
  pending: () => HeldCall[];
  /** Sets or replaces the handler of a path. */
  route: (path: string, handler: Handler) => void;
  /**
   * Makes the tokens in use expire: calls answer 401 until "/auth/refreshToken"
   * (answered by the fake unless the table names it) issues a new pair.
   */
  expireAccessToken: () => void;
};

/**
 * Installs the fake backend for the current test (restored by
 * `jest.restoreAllMocks()`). A path missing from the table gets `otherwise`
 * (default a 404; `held()` holds every call).
 */
export function fakeBackend(
  routes: Routes = {},
  { otherwise = errorStatus(404) }: { otherwise?: Handler } = {},
): FakeBackend {
  const table: Routes = { ...routes };
  const calls: Call[] = [];
  const waiting: HeldCall[] = [];
  // Token checks start with the first expiry; before it every bearer is good.
  let expired = false;
  let issued = 0;
  const freshTokens = new Set<string>();

  const refreshRoute = (): Answer => {
    issued += 1;
    freshTokens.add(`Bearer fresh-access-${issued}`);
    return { accessToken: `fresh-access-${issued}`, refreshToken: `fresh-refresh-${issued}` };
  };

  async function answerOf(call: Call): Promise<Answer> {
    const handler =
      call.path in table
        ? table[call.path]
        : call.path === '/auth/refreshToken' && expired
          ? refreshRoute
          : otherwise;
    if (
      expired &&
      call.path !== '/auth/refreshToken' &&
      !freshTokens.has(call.authorization ?? '') &&
      call.authorization !== null
    ) {
      return errorStatus(401);
    }
    return typeof handler === 'function' ? await handler(call.body, call) : handler;
  }

  const fetchMock = async (
    input: unknown,
    init?: { body?: unknown; headers?: unknown; signal?: AbortSignal | null },
  ) => {
    const url =
      typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const headers = headersOf(init?.headers);
    const call: Call = {
      path: pathOf(url),
      body: parseBody(init?.body),
      authorization: headers.Authorization ?? null,
      url,
      headers,
    };
    calls.push(call);
    const answer = await answerOf(call);
    if (isSpecial(answer) && answer[SPECIAL] === 'held') {
      return new Promise<FakeResponse>((resolve, reject) => {
        const release = async (next: Answer) => {
          entry.pending = false;
          await act(async () => {
            try {
              resolve(toResponse(next));
            } catch (failure) {
              reject(failure);
            }
            await settle();
          });
        };
        const entry: HeldCall = {
          ...call,
          pending: true,
          answer: (data) => release(data),
          reply: release,
          fail: () => release(noAnswer()),
        };
        waiting.push(entry);
        // An aborted request fails as fetch does; the held call can no longer be answered.
        init?.signal?.addEventListener('abort', () => {
          if (!entry.pending) return;
          entry.pending = false;
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
    }
    return toResponse(answer);
  };

  // jest's environment may have no fetch of its own to spy on.
  if (typeof globalThis.fetch !== 'function') globalThis.fetch = (() => undefined) as never;
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);

  return {
    calls,
    callsTo: (path) => calls.filter((c) => c.path === path),
    paths: () => calls.map((c) => c.path),
    held: waiting,
    pending: () => waiting.filter((c) => c.pending),
    route: (path, handler) => {
      table[path] = handler;
    },
    expireAccessToken: () => {
      expired = true;
      freshTokens.clear();
    },
  };
}
