import { useCallback } from 'react';

import { useFieldValues } from '@/components/form/useFieldValues';
import { useApiAction } from '@/services/requests';

export type PasswordField = 'oldPassword' | 'password' | 'confirmPassword';

/** The panel's own checks; both texts can show together. */
export function checkPasswords(typed: Record<PasswordField, string>): string[] {
  const checks: string[] = [];
  if (!typed.oldPassword || !typed.password || !typed.confirmPassword) {
    checks.push('global.error.allInputsMandatory');
  }
  if (typed.password !== typed.confirmPassword) checks.push('global.error.badConfirmPassword');
  return checks;
}

/**
 * The change of password: its typed values (kept while the account screen is
 * open), errors and running flag. An accepted change calls `onChanged`.
 */
export function useAccountPassword(onChanged: () => void) {
  const values = useFieldValues<PasswordField>(() => ({
    oldPassword: '',
    password: '',
    confirmPassword: '',
  }));
  // A failed request changes nothing and shows nothing.
  const { errors, isRuning, run } = useApiAction('/user/changePassword', {
    read: 'ignored',
    failure: 'keep',
  });

  const submit = useCallback(() => {
    const typed = values.read();
    run(typed, { onDone: (_, mounted) => mounted && onChanged() }, checkPasswords(typed));
  }, [values, run, onChanged]);

  return { values, errors, isRuning, submit };
}
