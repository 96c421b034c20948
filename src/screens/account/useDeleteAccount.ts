import { useCallback } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { showAlert } from '@/platform/alerts';
import { AuthService } from '@/services/AuthService';
import { getErrors } from '@/utils/guards';

/** Asks for confirmation, then deletes the signed-in account through "/user/delete". */
export function useDeleteAccount() {
  const { user } = useDataContext();
  const { formatText } = useLocaleContext();

  const closingAlert = useCallback(
    (messageKey: string) =>
      showAlert(formatText('private.user.deleteAccount.title'), formatText(messageKey), [
        { text: 'ok', style: 'cancel' },
      ]),
    [formatText],
  );

  const deleteUser = useCallback(() => {
    // The "deleted" confirmation only once the backend has accepted; anything
    // else leaves the account as it was and says so.
    void AuthService.callApi(
      '/user/delete',
      user,
      (answer) =>
        closingAlert(
          getErrors(answer.data)
            ? 'private.user.deleteAccount.error'
            : 'private.user.deleteAccount.confirm',
        ),
      () => closingAlert('private.user.deleteAccount.error'),
    );
  }, [user, closingAlert]);

  return useCallback(() => {
    showAlert(
      formatText('private.user.deleteAccount.title'),
      formatText('private.user.deleteAccount.message'),
      [
        { text: formatText('global.button.yes'), onPress: deleteUser },
        { text: formatText('global.button.no'), style: 'cancel' },
      ],
    );
  }, [formatText, deleteUser]);
}
