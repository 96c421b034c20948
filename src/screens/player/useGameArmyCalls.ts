import { useCallback, useRef } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useRowActions, type RunHandlers } from '@/services/requests';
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
  const sent = useRef(0);
  const applied = useRef(0);
  const { run, isRuning } = calls;

  const send = useCallback(
    (
      row: string,
      path: '/assoPlayerGameArmy/save' | '/assoPlayerGameArmy/delete',
      body: unknown,
      handlers: RunHandlers<List>,
    ) => {
      const ticket = sent.current + 1;
      const started = run(row, path, body, {
        ...handlers,
        onDone: (list, mounted) => {
          if (ticket > applied.current) {
            applied.current = ticket;
            pushAssoGameArmies(list);
          }
          handlers.onDone?.(list, mounted);
        },
      });
      if (started) sent.current = ticket;
      return started;
    },
    [run, pushAssoGameArmies],
  );

  const save = useCallback(
    (entry: Entry, handlers: RunHandlers<List>) =>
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
