import { useCallback } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useRowActions, type RowHandlers } from '@/services/requests';
import {
  readAssoPlayerGameArmies,
  type AssoPlayerGameArmyRecord,
} from '@/types/records/assoGameArmy';

type Pair = Pick<AssoPlayerGameArmyRecord, 'gameId' | 'gameArmyId'>;
/** What the edit view sends: the pair it chose and the points. */
type Entry = { gameId: number | null; gameArmyId: number | null; points: string | number };
type List = AssoPlayerGameArmyRecord[];

const SAVE = 'save';
const deleteRow = ({ gameId, gameArmyId }: Pair) => `delete-${gameId}-${gameArmyId}`;

/**
 * The games form's calls: one save at a time, and one delete per entry, so a
 * second entry's delete is sent while the first is out. Each answer is the whole
 * new list and replaces `assoGameArmies`, newest call first: an answer to an older
 * call than one already applied is dropped, so a late answer cannot bring a
 * deleted entry back.
 */
export function useGameArmyCalls() {
  const { pushAssoGameArmies } = useDataContext();
  const calls = useRowActions(['/assoPlayerGameArmy/save', '/assoPlayerGameArmy/delete'], {
    read: readAssoPlayerGameArmies,
    failure: 'keep',
  });
  const { run, isRuning } = calls;

  const send = useCallback(
    (
      row: string,
      path: '/assoPlayerGameArmy/save' | '/assoPlayerGameArmy/delete',
      body: unknown,
      handlers: RowHandlers<List>,
    ) =>
      run(row, path, body, {
        ...handlers,
        onDone: (list, mounted, newest) => {
          if (newest) pushAssoGameArmies(list);
          handlers.onDone?.(list, mounted, newest);
        },
      }),
    [run, pushAssoGameArmies],
  );

  const save = useCallback(
    (entry: Entry, handlers: RowHandlers<List>) =>
      send(SAVE, '/assoPlayerGameArmy/save', entry, handlers),
    [send],
  );
  const remove = useCallback(
    (entry: Pair) =>
      send(
        deleteRow(entry),
        '/assoPlayerGameArmy/delete',
        { gameId: entry.gameId, gameArmyId: entry.gameArmyId },
        {},
      ),
    [send],
  );

  return {
    save,
    remove,
    isSaving: isRuning(SAVE),
    isDeleting: (entry: Pair) => isRuning(deleteRow(entry)),
  };
}
