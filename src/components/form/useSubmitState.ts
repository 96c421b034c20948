import { useCallback, useEffect, useRef, useState } from 'react';

/** Ends one submit: replaces the error list (null keeps it); true only the first time. */
export type Settle<E> = (errors: E[] | null) => boolean;

/**
 * A form's submit, one request at a time: its error list and running flag.
 * `begin(checkErrors)` shows the form's own check errors and answers null, or
 * starts running and answers the `settle` that ends this submit.
 */
export function useSubmitState<E>() {
  const [errors, setErrors] = useState<E[]>([]);
  const [isRuning, setRuning] = useState(false);
  // The running state reaches the button a render later; the ref stops a tap in between.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback((checkErrors: E[]): Settle<E> | null => {
    if (running.current) return null;
    if (checkErrors.length > 0) {
      setErrors(checkErrors);
      return null;
    }
    running.current = true;
    setRuning(true);
    let settled = false;
    return (next) => {
      if (settled) return false;
      settled = true;
      running.current = false;
      if (mounted.current) {
        setRuning(false);
        if (next) setErrors(next);
      }
      return true;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { errors, isRuning, begin, isMounted };
}
