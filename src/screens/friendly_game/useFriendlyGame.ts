import { useCallback, useMemo } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useApiAction, useApiQuery, useRowActions } from '@/services/requests';
import {
  REF_PLAYER_STATUS_ACCEPTED,
  REF_PLAYER_STATUS_ORGANISER,
  readFriendlyGame,
  readFriendlyGamePlayers,
} from '@/types/records/friendlyGame';

/**
 * One friendly game's record, its entries and the organiser's calls. The
 * screen is keyed by the game's id, so another id starts all of this afresh.
 */
export function useFriendlyGame(friendlyGameId: number) {
  const { user, me } = useDataContext();
  const navigation = useAppNavigation();
  const body = useMemo(() => ({ id: friendlyGameId }), [friendlyGameId]);
  const game = useApiQuery('/friendlyGame/get', body, { read: readFriendlyGame });
  const players = useApiQuery('/friendlyGame/getPlayers', body, {
    read: readFriendlyGamePlayers,
  });
  // One decision per entry at a time; another entry's is sent while the first is out.
  const decisions = useRowActions(['/friendlyGame/accept', '/friendlyGame/decline'], {
    read: 'ignored',
  });
  const remove = useApiAction('/friendlyGame/delete', { read: 'ignored' });

  const friendlyGame = game.data;
  const list = players.data;
  // The organiser is known by his account id; his player entry may be missing.
  const isAdmin =
    friendlyGame?.ownerId !== undefined && user !== null && friendlyGame.ownerId === user.id;
  const alreadyIn = me !== null && (list?.some((entry) => entry.player.id === me.id) ?? false);
  const admin = list?.find((entry) => entry.refStatusId === REF_PLAYER_STATUS_ORGANISER);

  const runDecision = decisions.run;
  const reloadGame = game.reload;
  const reloadPlayers = players.reload;
  const reloadAll = useCallback(() => {
    reloadGame();
    reloadPlayers();
  }, [reloadGame, reloadPlayers]);

  const onManageMember = useCallback(
    (entryId: number, status: number) => {
      const path =
        status === REF_PLAYER_STATUS_ACCEPTED ? '/friendlyGame/accept' : '/friendlyGame/decline';
      runDecision(
        entryId,
        path,
        { id: entryId },
        { onDone: (_data, mounted) => mounted && reloadPlayers() },
      );
    },
    [runDecision, reloadPlayers],
  );

  const deleteGame = useCallback(() => {
    remove.run(
      { id: friendlyGameId },
      { onDone: (_data, mounted) => mounted && navigation.open('NewsFeed') },
    );
  }, [remove, friendlyGameId, navigation]);

  return {
    friendlyGame,
    gameLoading: game.loading,
    // No record came (error status, no answer, unreadable): the screen offers a retry.
    gameFailed: game.failed && !game.missing,
    gameRetrying: game.refreshing,
    players: list,
    // Ends on a failure too, so the pull (the web's button) can try again.
    playersLoading: players.loading || players.refreshing,
    playersFailed: players.failed,
    admin,
    isAdmin,
    alreadyIn,
    reloadPlayers,
    reloadAll,
    onManageMember,
    deleteGame,
  };
}
