/*
 * Finds the player to show, picks between spinner, retry page, empty page and profile, then lays
 * the profile out as four tabs under a banner. PlayerScreen settles the record and PlayerFrame
 * draws it, so the frame can count on having a player. The frame keeps one `sheet` value that the
 * tabs and menus set through `openSheet` and that each menu or form compares with its own name.
 * Own and foreign profiles mount different sheets. The gallery tab is driven through a ref,
 * because pull to refresh and new pictures come from outside it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { BannerScreenFrame, type FrameTab } from '@/components/frame/BannerScreenFrame';
import { HeaderBannerPicture } from '@/components/frame/HeaderBannerPicture';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { PlayerReportForm } from '@/screens/galleries/PlayerReportForm';
import { PlayerTabGallery, type EntityGalleryHandle } from '@/screens/galleries/EntityGalleryTab';
import { useApiQuery } from '@/services/requests';
import { readPlayer, type PlayerRecord } from '@/types/records/player';
import { ENTITY_PLAYER } from '@/utils/codes';
import { buildSkillList } from './buildSkillList';
import { PlayerMenu } from './PlayerMenu';
import { PlayerTabAsso } from './PlayerTabAsso';
import { PlayerTabFollow } from './PlayerTabFollow';
import { PlayerTabMain } from './PlayerTabMain';
import { PofilMenu } from './PofilMenu';
import { ProfilGamesForm } from './ProfilGamesForm';
import { ProfilLocalisationForm } from './ProfilLocalisationForm';
import { ProfilPlayerForm } from './ProfilPlayerForm';
import { usePictureActions } from './usePictureActions';

/**
 * The sheets that can be open over the profile; the first four belong to one's own profile, the
 * last two to another player's.
 */
type Sheet = 'profilMenu' | 'playerForm' | 'locationForm' | 'gameForm' | 'playerMenu' | 'report';

/**
 * A player's profile: the signed-in player's own (`playerId` null, it follows
 * `me`) or any player's, fetched with "/player/get" and again when `me` changes.
 * A load that got no answer offers to ask again; an answer without a player
 * says the profile cannot be found.
 */
export function PlayerScreen({ playerId }: { playerId: number | null }) {
  const { me } = useDataContext();
  const { formatLabel } = useLocaleContext();
  // With `playerId` null the request is disabled and `me` is used instead. Keying on `me` matters
  // when one's own profile is opened by its id: the record then comes from the server, and a saved
  // change to `me` has to bring it up to date.
  const fetched = useApiQuery(
    '/player/get',
    { id: playerId },
    { read: readPlayer, enabled: playerId !== null, key: me },
  );
  const player = playerId === null ? me : fetched.data;

  // The loading and failure checks sit inside this test, so a record already held stays on screen
  // during a reload or after a failed one.
  if (!player) {
    if (playerId !== null && fetched.loading) return <Loading />;
    // `missing` is kept apart from other failures: asking again is offered only when the load
    // failed for another reason, while a missing player falls through to the empty page below.
    if (playerId !== null && fetched.failed && !fetched.missing) {
      return (
        <Screen testID="player.screen">
          <LoadFailed
            onRetry={fetched.reload}
            retrying={fetched.refreshing}
            testID="player.failed"
          />
        </Screen>
      );
    }
    // Reached when the answer holds no player, and also when `playerId` is null while `me` is
    // null, since neither test above applies to one's own profile.
    return (
      <Screen testID="player.screen">
        <EmptyResult text={formatLabel('private.player.unavailable')} testID="player.unavailable" />
      </Screen>
    );
  }
  // The key is the id and not the record, so a fresh record of the same player, as after saving a
  // form, keeps the open sheet and the state of the tabs.
  return (
    <Screen testID="player.screen">
      {/* Another player: every tab starts again. */}
      <PlayerFrame key={player.id} player={player} />
    </Screen>
  );
}

/**
 * Draws the profile of a known player. It is mounted anew for each player id, so the state below
 * never carries over from one player to another.
 */
function PlayerFrame({ player }: { player: PlayerRecord }) {
  const { me } = useDataContext();
  const { formatText } = useLocaleContext();
  const gallery = useRef<EntityGalleryHandle>(null);
  // One value for all sheets, so two can never be visible together: choosing the player form in
  // the menu replaces 'profilMenu' by 'playerForm', which hides the one and shows the other.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Starts true, so the gallery tab counts as refreshing until the gallery reports its state
  // through the setter it is handed.
  const [galleryLoading, setGalleryLoading] = useState(true);
  // Compares ids instead of asking how the screen was reached: with `me.id` 7, a route carrying
  // the id 7 also gets the own menu and forms. Without a signed-in player no profile is one's own.
  const isOwn = me !== null && me.id === player.id;

  const close = useCallback(() => setSheet(null), []);
  // Returns a handler and does not open anything itself: `openSheet('report')` is passed as a prop
  // and sets the sheet when pressed. Its own identity is stable, so it does not make the tabs
  // rebuild.
  const openSheet = useCallback((next: Sheet) => () => setSheet(next), []);
  // A gallery tab never shown loads the new picture when first opened.
  const pictures = usePictureActions(() => gallery.current?.refresh());
  const skillList = useMemo(() => buildSkillList(player, formatText), [player, formatText]);

  // The tab contents are built inside the memo, so whatever they read must be among the
  // dependencies. `gallery` may be left out, since a ref object stays the same and is read only
  // when a callback runs.
  const tabs = useMemo<FrameTab[]>(
    () => [
      {
        key: 'PlayerTabMain',
        title: formatText('private.player.tabMain.title'),
        content: (
          <Inset>
            <PlayerTabMain
              player={player}
              skillList={skillList}
              handlePlayerFormOpen={openSheet('playerForm')}
              handleGameFormOpen={openSheet('gameForm')}
              handleProfilMenuOpen={openSheet('profilMenu')}
              handlePlayerMenuOpen={openSheet('playerMenu')}
            />
          </Inset>
        ),
      },
      {
        key: 'PlayerTabFollow',
        title: formatText('private.player.tabFollow.title'),
        content: (
          <Inset>
            <PlayerTabFollow player={player} />
          </Inset>
        ),
      },
      {
        key: 'PlayerTabAsso',
        title: formatText('private.player.tabAsso.title'),
        content: (
          <Inset>
            <PlayerTabAsso player={player} />
          </Inset>
        ),
      },
      {
        key: 'PlayerTabGallery',
        title: formatText('private.player.tabGallery.title'),
        content: (
          <Inset>
            <PlayerTabGallery ref={gallery} player={player} onLoaginUpdate={setGalleryLoading} />
          </Inset>
        ),
        refreshing: galleryLoading,
        // While the gallery is not mounted the ref is null and both callbacks do nothing.
        onRefresh: () => gallery.current?.refresh(),
        onContentHeightChange: (height) => gallery.current?.containerChange(height),
        removeClippedSubviews: true,
      },
    ],
    [formatText, player, skillList, openSheet, galleryLoading],
  );

  // The sheets are children of the frame and not of a tab, so the one that is open does not depend
  // on which tab is shown. Only the set that fits `isOwn` is mounted.
  return (
    <BannerScreenFrame
      header={<HeaderBannerPicture entity={ENTITY_PLAYER} id={player.id} />}
      tabs={tabs}
      testID="player.frame"
    >
      {isOwn ? (
        <>
          <PofilMenu
            visible={sheet === 'profilMenu'}
            onClose={close}
            onPlayerForm={openSheet('playerForm')}
            onLocalisationForm={openSheet('locationForm')}
            onGameForm={openSheet('gameForm')}
            onIconProfilChange={pictures.onIconProfilChange}
            onIconBannerChange={pictures.onIconBannerChange}
            onAddGalleryImage={pictures.onAddGalleryImage}
          />
          <ProfilPlayerForm visible={sheet === 'playerForm'} onClose={close} />
          <ProfilLocalisationForm visible={sheet === 'locationForm'} onClose={close} />
          <ProfilGamesForm visible={sheet === 'gameForm'} onClose={close} />
        </>
      ) : (
        <>
          <PlayerMenu
            visible={sheet === 'playerMenu'}
            onClose={close}
            onReportForm={openSheet('report')}
          />
          <PlayerReportForm visible={sheet === 'report'} onClose={close} player={player} />
        </>
      )}
    </BannerScreenFrame>
  );
}

/** 10 in from both edges, as every tab of the screen. */
function Inset({ children }: { children: React.ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10, paddingBottom: 30 },
});
