import { useEffect, useState } from 'react';

import { callApi } from '@/services/requests';
import { sendOnce } from '@/services/requests/send';
import { readValidatedArmyList, type ValidatedArmyListRecord } from '@/types/records/tournament';

/**
 * The validated list of each registration, asked all at once and shown once
 * every call has ended, in the order of the ids; null where there is none or
 * the call failed. Null as a whole until then.
 */
export function useArmyLists(
  tournamentPlayerIds: readonly number[],
): (ValidatedArmyListRecord | null)[] | null {
  const [lists, setLists] = useState<(ValidatedArmyListRecord | null)[] | null>(null);
  const key = tournamentPlayerIds.join(',');

  useEffect(() => {
    let current = true;
    const ids = key === '' ? [] : key.split(',').map(Number);
    const results: (ValidatedArmyListRecord | null)[] = ids.map(() => null);
    let waiting = ids.length;
    const ended = () => {
      waiting -= 1;
      if (waiting === 0 && current) setLists([...results]);
    };
    if (ids.length === 0) {
      // Nothing to ask: the (empty) answer is there at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLists([]);
    }
    ids.forEach((tournamentPlayerId, index) =>
      sendOnce(
        callApi,
        '/tournamentPlayerList/get',
        { tournamentPlayerId },
        (data) => {
          results[index] = readValidatedArmyList(data)?.value ?? null;
          ended();
        },
        ended,
      ),
    );
    return () => {
      current = false;
    };
  }, [key]);

  return lists;
}
