import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthService } from '../../services/AuthService';
import { getErrors } from '../../utils/guards';

/**
 * One backend request at a time for a form: its error keys and running flag.
 * `send` calls `onDone` only for an answer without refusals.
 */
export function useRequest() {
  const [errors, setErrors] = useState<string[]>([]);
  const [isRuning, setRuning] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    (checkErrors: string[], path: string, body: Record<string, string>, onDone: () => void) => {
      if (running.current) return;
      if (checkErrors.length > 0) {
        setErrors(checkErrors);
        return;
      }
      running.current = true;
      setRuning(true);
      let settled = false;
      const settle = (labels: string[]) => {
        if (settled) return false;
        settled = true;
        running.current = false;
        if (!mounted.current) return false;
        setRuning(false);
        setErrors(labels);
        return true;
      };
      AuthService.callApi(
        path,
        body,
        (answer) => {
          const refusals = getErrors(answer.data);
          if (refusals) settle(refusals.map((e) => e.label));
          else if (settle([])) onDone();
        },
        () => settle([]),
      ).catch(() => settle([]));
    },
    [],
  );

  return { errors, isRuning, send };
}
