import { readRefusal } from '@/types/records/errors';
import { callApi, readSafely, sendOnce, type Sender } from './send';
import type { ActionOptions, FailurePolicy, RunHandlers } from './actionTypes';

export type Attempt<T> = {
  path: string;
  /** The body, or a maker of it (a token to wait for first), asked at once. */
  body: unknown | (() => Promise<unknown>);
  read: NonNullable<ActionOptions<T>['read']>;
  failure: FailurePolicy;
  send?: Sender;
  handlers: RunHandlers<T>;
  /** The call has an outcome; `errors` null keeps the list shown. */
  end: (errors: string[] | null) => void;
  isMounted: () => boolean;
};

/**
 * One backend action from the tap to its outcome: a refusal's label keys, an
 * accepted and readable answer, or a failure (no answer, an error status, a body
 * that is not JSON, garbage, a body maker that throws) handled by the failure policy.
 */
export function startAttempt<T>({
  path,
  body,
  read,
  failure,
  send = callApi,
  handlers,
  end,
  isMounted,
}: Attempt<T>): void {
  const failed = () => {
    end(failure === 'clear' ? [] : failure === 'keep' ? null : failure.show);
    handlers.onFailed?.();
  };
  const answered = (data: unknown) => {
    const refusal = readRefusal(data);
    if (refusal) {
      end(refusal);
      handlers.onRefused?.(refusal);
      return;
    }
    if (read === 'ignored') {
      end([]);
      // Nobody reads it: whatever came is handed on unread.
      handlers.onDone?.(data as T, isMounted());
      return;
    }
    const value = readSafely(read, data);
    if (value === null) {
      failed();
      return;
    }
    end([]);
    handlers.onDone?.(value, isMounted());
  };
  // A 2xx whose body is not JSON fails too, even unread: such a page comes from a
  // gateway or a portal as often as from the backend, which may never have seen the call.
  const start = (resolved: unknown) => sendOnce(send, path, resolved, answered, failed);
  if (typeof body !== 'function') {
    start(body);
    return;
  }
  let made: Promise<unknown>;
  try {
    made = Promise.resolve((body as () => Promise<unknown>)());
  } catch {
    failed();
    return;
  }
  made.then(start, () => failed());
}
