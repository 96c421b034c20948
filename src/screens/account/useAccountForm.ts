import { useCallback, useState } from 'react';

import { useFieldValues } from '@/components/form/useFieldValues';
import { useSubmitState } from '@/components/form/useSubmitState';
import type { FormattedLabel } from '@/contexts/formatLabel';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { AuthService } from '@/services/AuthService';
import type { UserRecord } from '@/types/records';
import { asString, getErrors } from '@/utils/guards';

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
  const { pushLocale, formatLabel } = useLocaleContext();

  // Taken once: later changes of `user` come from this form itself. The fields
  // hold what is shown, so a keystroke renders its field only.
  const values = useFieldValues<AccountField>(() => formOf(user));
  const [isEditing, setIsEditing] = useState(false);
  const { errors, isRuning, begin } = useSubmitState<FormattedLabel>();

  const startEditing = useCallback(() => setIsEditing(true), []);

  const saveUser = useCallback(() => {
    const sent: AccountForm = values.read();
    const empty = Object.values(sent).some((value) => value === '');
    const settle = begin(empty ? [formatLabel('global.error.allInputsMandatory')] : []);
    if (!settle) return;
    void AuthService.callApi(
      '/user/save',
      sent,
      (answer) => {
        const refusals = getErrors(answer.data);
        if (refusals) {
          settle(refusals.map((e) => formatLabel(e.label)));
          return;
        }
        if (user) {
          if (sent.locale !== user.locale) pushLocale(sent.locale);
          pushUser({
            ...user,
            firstName: sent.firstName,
            lastName: sent.lastName,
            login: sent.email,
            locale: sent.locale,
          });
        }
        settle([]);
        setIsEditing(false);
      },
      () => settle([]),
    );
  }, [begin, values, user, formatLabel, pushLocale, pushUser]);

  return { values, isEditing, startEditing, errors, isRuning, saveUser };
}
