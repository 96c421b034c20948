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
  onFailed: () => void,
): void {
  let settled = false;
  const ok = (data: unknown) => {
    if (settled) return;
    settled = true;
    onOk(data);
  };
  const fail = () => {
    if (settled) return;
    settled = true;
    onFailed();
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
