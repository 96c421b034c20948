import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';

/** How a hook reaches the backend; `AuthService.callApi` unless a caller needs another door. */
export type Sender = (path: string, body: unknown, onOk: OnOk, onErr: OnErr) => Promise<void>;

export const callApi: Sender = (path, body, onOk, onErr) =>
  AuthService.callApi(path, body, onOk, onErr);

/**
 * One call whose outcome arrives exactly once: `onOk` with the body, or
 * `onFailed`, whatever the client does (a throw, a rejected promise, both callbacks).
 */
export function sendOnce(
  send: Sender,
  path: string,
  body: unknown,
  onOk: (data: unknown) => void,
  onFailed: (failure?: unknown) => void,
): void {
  let settled = false;
  const ok = (data: unknown) => {
    if (settled) return;
    settled = true;
    onOk(data);
  };
  const fail = (failure?: unknown) => {
    if (settled) return;
    settled = true;
    onFailed(failure);
  };
  try {
    send(path, body, (answer) => ok(answer.data), fail).catch(fail);
  } catch {
    fail();
  }
}

/** Reads an answer; a decoder that throws on a strange body reads it as garbage. */
export function readSafely<T>(read: (data: unknown) => T | null, data: unknown): T | null {
  try {
    return read(data);
  } catch {
    return null;
  }
}

/**
 * The body of a call answered in its first attempt; null when it failed or
 * when only a replay after a token refresh could answer (that answer, if it
 * comes, is dropped: the caller has moved on).
 */
export function askFirstAttempt(
  path: string,
  body: unknown,
  send: Sender = callApi,
): Promise<unknown | null> {
  return new Promise((resolve) => {
    let answer: { data: unknown } | null = null;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      resolve(answer ? answer.data : null);
    };
    try {
      send(
        path,
        body,
        ({ data }) => {
          if (!ended) answer = { data };
        },
        () => undefined,
      ).then(end, end);
    } catch {
      end();
    }
  });
}

/** Sends a call whose answer nobody reads; the promise settles once it has an outcome. */
export function sendAndSettle(path: string, body: unknown, send: Sender = callApi): Promise<void> {
  return new Promise((resolve) => {
    sendOnce(
      send,
      path,
      body,
      () => resolve(),
      () => resolve(),
    );
  });
}
