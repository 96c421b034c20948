import { useCallback, useState } from 'react';

import { useFieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction } from '@/services/requests';
import type { UserRecord } from '@/types/records/user';
import { asString } from '@/utils/guards';

export type AccountForm = {
  firstName: string;
  lastName: string;
  email: string;
  locale: string;
};

export type AccountField = keyof AccountForm;

function formOf(user: UserRecord | null): AccountForm {
  return {
    firstName: asString(user?.firstName),
    lastName: asString(user?.lastName),
    email: asString(user?.login),
    locale: asString(user?.locale),
  };
}

/** The account form: read-only until `startEditing`, saved through "/user/save". */
export function useAccountForm() {
  const { user, pushUser } = useDataContext();
  const { pushLocale } = useLocaleContext();

  // Taken once: later changes of `user` come from this form itself. The fields
  // hold what is shown, so a keystroke renders its field only.
  const values = useFieldValues<AccountField>(() => formOf(user));
  const [isEditing, setIsEditing] = useState(false);
  const { errors, isRuning, run } = useApiAction('/user/save', { read: 'ignored' });

  const startEditing = useCallback(() => setIsEditing(true), []);

  const saveUser = useCallback(() => {
    const sent: AccountForm = values.read();
    const empty = Object.values(sent).some((value) => value === '');
    run(
      sent,
      {
        onDone: (_, mounted) => {
          if (user) {
            if (sent.locale !== user.locale) pushLocale(sent.locale);
            // The rest of the record travels on unchanged.
            pushUser({
              ...user,
              firstName: sent.firstName,
              lastName: sent.lastName,
              login: sent.email,
              locale: sent.locale,
            });
          }
          if (mounted) setIsEditing(false);
        },
      },
      empty ? ['global.error.allInputsMandatory'] : [],
    );
  }, [run, values, user, pushLocale, pushUser]);

  return { values, isEditing, startEditing, errors, isRuning, saveUser };
}
