/*
 * Shows one friendly game in a banner frame with two tabs, and a button to apply for viewers who
 * are neither its admin nor already in it. The route's id is first turned into a finite number or
 * refused, then used as the React key of the view. `useFriendlyGame` supplies the records, the
 * viewer's flags and the actions, which the view hands on to the tabs. Until there is a game, a
 * failed load with a retry or the empty result takes the place of the frame.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailed } from '@/components/LoadFailed';
import { Screen } from '@/components/Screen';
import {
  BannerScreenFrame,
  type BannerScreenFrameHandle,
  type FrameTab,
} from '@/components/frame/BannerScreenFrame';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PrivateStackParamList } from '@/navigation/types';
import { FriendlyGameApplyForm } from './FriendlyGameApplyForm';
import { FriendlyGameTabMain } from './FriendlyGameTabMain';
import { FriendlyGameTabPlayers } from './FriendlyGameTabPlayers';
import { Header } from './Header';
import { useFriendlyGame } from './useFriendlyGame';

/**
 * Serves as the tab's key and as the target of `jumpToTab`; the two must stay equal for the jump
 * to find the tab.
 */
const PLAYERS_TAB = 'FriendlyGameTabPlayers';

function FriendlyGameView({ friendlyGameId }: { friendlyGameId: number }) {
  const { formatText } = useLocaleContext();
  const game = useFriendlyGame(friendlyGameId);
  const frame = useRef<BannerScreenFrameHandle>(null);
  // The apply form is mounted only while this is true, so each opening gets new field values and
  // no errors from the last one.
  const [applyOpen, setApplyOpen] = useState(false);
  const { friendlyGame, players, admin, isAdmin, playersLoading } = game;
  const { reloadPlayers, reloadAll, onManageMember, deleteGame } = game;

  // Empty until the game is there, since both contents need the record. The array is kept while
  // the listed values keep their identity, so a value newly used in a tab must join the
  // dependencies or the tab would show an old one.
  const tabs = useMemo<FrameTab[]>(
    () =>
      friendlyGame
        ? [
            {
              key: 'FriendlyGameTabMain',
              title: 'Aperçu',
              content: (
                <FriendlyGameTabMain
                  friendlyGame={friendlyGame}
                  admin={admin}
                  isAdmin={isAdmin}
                  onDelete={deleteGame}
                  onSaved={reloadAll}
                />
              ),
            },
            {
              key: PLAYERS_TAB,
              title: 'Joueurs',
              content: (
                <FriendlyGameTabPlayers
                  friendlyGame={friendlyGame}
                  players={players}
                  isAdmin={isAdmin}
                  loading={playersLoading}
                  onManageMember={onManageMember}
                />
              ),
              refreshing: playersLoading,
              onRefresh: reloadPlayers,
            },
          ]
        : [],
    [
      friendlyGame,
      admin,
      isAdmin,
      deleteGame,
      reloadAll,
      players,
      playersLoading,
      onManageMember,
      reloadPlayers,
    ],
  );

  // Must come before the next test, which would also catch a failed load and show it as no result,
  // without a retry. A game already held is still shown when a later load fails.
  if (!friendlyGame && !game.gameLoading && game.gameFailed) {
    return (
      <Screen testID="friendlyGame.screen">
        <LoadFailed onRetry={reloadAll} retrying={game.gameRetrying} testID="friendlyGame.failed" />
      </Screen>
    );
  }
  // Covers the load in progress, when `isInit` is false, as well as a finished one that brought no
  // game.
  if (!friendlyGame) {
    return (
      <Screen isInit={!game.gameLoading} testID="friendlyGame.screen">
        <EmptyResult text="Aucun résultat" testID="friendlyGame.missing" />
      </Screen>
    );
  }

  return (
    <Screen testID="friendlyGame.screen">
      <BannerScreenFrame ref={frame} header={<Header friendlyGame={friendlyGame} />} tabs={tabs}>
        {!isAdmin && !game.alreadyIn ? (
          <ButtonIconSubmit
            iconSource={icons.icon_tab_tournament}
            onPress={() => setApplyOpen(true)}
            accessibilityLabel={formatText('global.a11y.friendlyGame.apply')}
            style={styles.apply}
            testID="friendlyGame.apply.open"
          />
        ) : null}
        {applyOpen ? (
          <FriendlyGameApplyForm
            visible
            friendlyGame={friendlyGame}
            onClose={() => setApplyOpen(false)}
            onApplyDone={() => {
              // Runs once the form has closed itself: the players are asked for again, then their
              // tab comes forward without waiting for the answer.
              reloadPlayers();
              frame.current?.jumpToTab(PLAYERS_TAB);
            }}
          />
        ) : null}
      </BannerScreenFrame>
    </Screen>
  );
}

/** Ids come as numbers from screens and as texts from push messages. */
function readId(param: unknown): number | null {
  // `Number('')` is 0, so a blank text is left as a text and fails the type test below. '42' gives
  // 42; 'abc' gives NaN, which the finite test turns into null.
  const id = typeof param === 'string' && param.trim() !== '' ? Number(param) : param;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/**
 * A friendly game by id. Another id is another game: everything shown, the
 * viewer's flags and the edit form start afresh, and the old id's answers are dropped.
 */
export function FriendlyGameShell({ friendlyGameId }: { friendlyGameId: unknown }) {
  const id = readId(friendlyGameId);
  if (id === null) {
    return (
      <Screen testID="friendlyGame.screen">
        <EmptyResult text="Aucun résultat" testID="friendlyGame.missing" />
      </Screen>
    );
  }
  // The text '12' and the number 12 both arrive here as 12 and give the same key, so the same game
  // under the other form of its id does not start afresh.
  return <FriendlyGameView key={id} friendlyGameId={id} />;
}

/** The stack screen of the route `FriendlyGame`. */
export default function FriendlyGame() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'FriendlyGame'>>();
  // A route opened without params passes undefined on, and the shell answers with the empty
  // result.
  return <FriendlyGameShell friendlyGameId={route.params?.friendlyGameId} />;
}

const styles = StyleSheet.create({
  apply: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
