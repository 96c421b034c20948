import { useCallback } from 'react';

import { useApiAction } from '@/services/requests';
import type { InvitRecord } from '@/types/records/association';

/** Accept and decline of one's own invitation; `reload` once answered. */
export function useInvitAnswers(reload: () => void) {
  const accept = useApiAction('/association/acceptInvit', { read: 'ignored', failure: 'keep' });
  const decline = useApiAction('/association/declineInvit', { read: 'ignored', failure: 'keep' });
  const runAccept = accept.run;
  const runDecline = decline.run;
  const onAccept = useCallback(
    (invit: InvitRecord) =>
      runAccept({ id: invit.id }, { onDone: (_a, mounted) => mounted && reload() }),
    [runAccept, reload],
  );
  const onDecline = useCallback(
    (invit: InvitRecord) =>
      runDecline({ id: invit.id }, { onDone: (_a, mounted) => mounted && reload() }),
    [runDecline, reload],
  );
  return { onAccept, onDecline };
}
