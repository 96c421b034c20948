import { useCallback, useRef, useState } from 'react';

import { startAttempt } from './actionAttempt';
import type { ActionOptions, RunHandlers } from './actionTypes';
import { callApi } from './send';
import { useLatest, useMounted } from './useMounted';

export type ApiAction<T> = {
  /** Label keys of the last attempt: the form's own checks or the backend's refusals. */
  errors: string[];
  isRuning: boolean;
  /**
   * Sends `body` unless a call is out; non-empty `checkErrors` are shown and
   * nothing is sent. `body` may be a promise of it (a token to wait for first):
   * the action runs from the tap. Answers whether a call started.
   */
  run: (
    body: unknown | (() => Promise<unknown>),
    handlers?: RunHandlers<T>,
    checkErrors?: string[],
  ) => boolean;
  setErrors: (errors: string[]) => void;
};

const identity = (data: unknown) => data;

/** One backend action of a form or a button: one call at a time, its errors as label keys. */
export function useApiAction<T = unknown>(
  path: string,
  options: ActionOptions<T> = {},
): ApiAction<T> {
  const [errors, setErrors] = useState<string[]>([]);
  const [isRuning, setRuning] = useState(false);
  // The running state reaches the button a render later; the ref stops a tap in between.
  const running = useRef(false);
  const isMounted = useMounted();
  const optionsRef = useLatest(options);

  const run = useCallback<ApiAction<T>['run']>(
    (body, handlers = {}, checkErrors = []) => {
      if (running.current) return false;
      if (checkErrors.length > 0) {
        setErrors(checkErrors);
        return false;
      }
      running.current = true;
      setRuning(true);
      const {
        read = identity as (data: unknown) => T | null,
        failure = 'clear',
        send = callApi,
      } = optionsRef.current;

      const end = (next: string[] | null) => {
        running.current = false;
        if (!isMounted()) return;
        setRuning(false);
        if (next) setErrors(next);
      };
      startAttempt<T>({ path, body, read, failure, send, handlers, end, isMounted });
      return true;
    },
    [path, isMounted, optionsRef],
  );

  return { errors, isRuning, run, setErrors };
}
