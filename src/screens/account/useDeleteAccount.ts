import { useCallback } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { showAlert } from '@/platform/alerts';
import { useApiAction } from '@/services/requests';
import { signOut } from '@/services/session';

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

  const { run } = useApiAction('/user/delete', { read: 'ignored' });
  const deleteUser = useCallback(() => {
    // The "deleted" confirmation only once the backend has accepted; anything
    // else leaves the account as it was and says so.
    const failed = () => closingAlert('private.user.deleteAccount.error');
    run(user, {
      onDone: () => {
        // The account and its tokens are gone: the alert stays over the signed-out side.
        closingAlert('private.user.deleteAccount.confirm');
        signOut();
      },
      onRefused: failed,
      onFailed: failed,
    });
  }, [run, user, closingAlert]);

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
