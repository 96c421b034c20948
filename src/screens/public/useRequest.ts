import { useCallback } from 'react';

import { useSubmitState } from '@/components/form/useSubmitState';
import { AuthService } from '@/services/AuthService';
import { getErrors } from '@/utils/guards';

/**
 * One backend request at a time for a form: its error keys and running flag.
 * `send` calls `onDone` only for an answer without refusals.
 */
export function useRequest() {
  const { errors, isRuning, begin, isMounted } = useSubmitState<string>();

  const send = useCallback(
    (checkErrors: string[], path: string, body: Record<string, string>, onDone: () => void) => {
      const settle = begin(checkErrors);
      if (!settle) return;
      AuthService.callApi(
        path,
        body,
        (answer) => {
          const refusals = getErrors(answer.data);
          if (refusals) settle(refusals.map((e) => e.label));
          else if (settle([]) && isMounted()) onDone();
        },
        () => settle([]),
      ).catch(() => settle([]));
    },
    [begin, isMounted],
  );

  return { errors, isRuning, send };
}
