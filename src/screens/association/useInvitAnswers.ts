import { useCallback } from 'react';

import { useRowActions } from '@/services/requests';
import { useMounted } from '@/services/requests/useMounted';
import type { InvitRecord } from '@/types/records/association';

/**
 * Accept and decline of one's own invitations, each invitation on its own, so
 * answering a second one while the first is out is sent too. `reload` runs once
 * answered, also after a refusal, whose label keys are `errors`.
 */
export function useInvitAnswers(reload: () => void) {
  const { run, errors } = useRowActions(['/association/acceptInvit', '/association/declineInvit'], {
    read: 'ignored',
    failure: 'keep',
  });
  const isMounted = useMounted();
  const answer = useCallback(
    (invit: InvitRecord, path: '/association/acceptInvit' | '/association/declineInvit') => {
      const reloadIfShown = () => isMounted() && reload();
      run(invit.id, path, { id: invit.id }, { onDone: reloadIfShown, onRefused: reloadIfShown });
    },
    [run, reload, isMounted],
  );
  const onAccept = useCallback(
    (invit: InvitRecord) => answer(invit, '/association/acceptInvit'),
    [answer],
  );
  const onDecline = useCallback(
    (invit: InvitRecord) => answer(invit, '/association/declineInvit'),
    [answer],
  );
  return { onAccept, onDecline, errors };
}
