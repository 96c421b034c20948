import { useCallback, useState } from 'react';

import { useFieldValues } from '@/components/form/useFieldValues';
import { useApiAction } from '@/services/requests';

export type ResetStep = 1 | 2 | 3;

/** Step 2's own checks: one filled password and one empty show both texts. */
export function checkNewPassword(code: string, password: string, confirmPassword: string) {
  const errors: string[] = [];
  if (code === '' || password === '' || confirmPassword === '') {
    errors.push('global.error.allInputsMandatory');
  }
  if (password !== confirmPassword) errors.push('global.error.badConfirmPassword');
  return errors;
}

/** The three steps of a password reset: ask a code, send it with the new password, done. */
export function useForgotPassword() {
  const [step, setStep] = useState<ResetStep>(1);
  // Step 2 still sends the address typed at step 1, whose field is gone by then.
  const values = useFieldValues(() => ({ login: '', code: '', password: '', confirmPassword: '' }));
  const reset = useApiAction('/auth/resetPassword', { read: 'ignored' });
  const change = useApiAction('/auth/changePassword', { read: 'ignored' });
  const runReset = reset.run;
  const runChange = change.run;

  const askCode = useCallback(() => {
    const { login } = values.read();
    runReset(
      { login },
      { onDone: (_, mounted) => mounted && setStep(2) },
      login === '' ? ['global.error.allInputsMandatory'] : [],
    );
  }, [values, runReset]);

  const changePassword = useCallback(() => {
    const { login, code, password, confirmPassword } = values.read();
    runChange(
      { login, code, password, confirmPassword },
      { onDone: (_, mounted) => mounted && setStep(3) },
      checkNewPassword(code, password, confirmPassword),
    );
  }, [values, runChange]);

  // One list of errors on screen: the current step's.
  const current = step === 1 ? reset : change;
  return {
    step,
    values,
    errors: current.errors,
    isRuning: current.isRuning,
    askCode,
    changePassword,
  };
}
