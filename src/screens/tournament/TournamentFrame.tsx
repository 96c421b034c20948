/*
 * Puts the tournament's tabs under its banner and connects them through refs. The frame ref goes
 * down to the main tab, which uses it to jump to other tabs; the rounds, results and gallery refs
 * let the frame's refresh requests reach the tab concerned. The organiser menu is opened from the
 * main tab but drawn beside the tabs, so its visibility is kept here. The record comes from the
 * context, while the `tournamentId` prop feeds the payment and upload hooks.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BannerScreenFrame,
  type BannerScreenFrameHandle,
  type FrameTab,
} from '@/components/frame/BannerScreenFrame';
import { HeaderBannerOnly } from '@/components/frame/HeaderBannerOnly';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { ENTITY_TOURNAMENT } from '@/utils/codes';
import { AdminTournamentMenu } from './AdminTournamentMenu';
import { TournamentTabPlayers } from './players/TournamentTabPlayers';
import type { TournamentGalleryHandle, TournamentTabReloadHandle } from './tabHandles';
import { useTournamentContext } from './TournamentContext';
import { TournamentTabDescription } from './TournamentTabDescription';
import { TournamentTabGallery } from './TournamentTabGallery';
import { TournamentTabMain } from './TournamentTabMain';
import { TournamentTabResults } from './TournamentTabResults';
import { TournamentTabRounds } from './TournamentTabRounds';
import { useGalleryUpload } from './useGalleryUpload';
import { usePendingPaymentConfirmation } from './registration/usePendingPaymentConfirmation';

/** 10 in from both edges, as every tab of the screen. */
function Inset({ children }: { children: React.ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

/** The tournament's banner over its six tabs, and the organiser menu. */
export function TournamentFrame({ tournamentId }: { tournamentId: number }) {
  const { tournament } = useTournamentContext();
  const { formatText } = useLocaleContext();
  usePendingPaymentConfirmation(tournamentId);
  const frame = useRef<BannerScreenFrameHandle>(null);
  // This ref and the two below are null while their tab is not mounted, hence the optional calls:
  // a refresh asked then does nothing.
  const rounds = useRef<TournamentTabReloadHandle>(null);
  const results = useRef<TournamentTabReloadHandle>(null);
  const gallery = useRef<TournamentGalleryHandle>(null);
  const [menuVisible, setMenuVisible] = useState(false);
  // Only the tabs' own `endRefresh` sets it: the spinner is not held while they reload.
  const [refreshing, setRefreshing] = useState(false);
  // Starts true, so the gallery counts as refreshing until it reports otherwise. It is kept apart
  // from `refreshing` so that the end of a rounds or results load does not stop the gallery's
  // spinner.
  const [galleryLoading, setGalleryLoading] = useState(true);

  // A fixed identity matters here and for `endRefresh`: both are dependencies of `tabs`, and a new
  // function on each render would rebuild every tab, for instance when the menu opens.
  const openMenu = useCallback(() => setMenuVisible(true), []);
  const endRefresh = useCallback(() => setRefreshing(false), []);
  // A gallery tab never shown loads fresh when first opened.
  const addGalleryImage = useGalleryUpload(tournamentId, () => gallery.current?.refresh());

  // The keys are also the names that the main tab passes to `jumpToTab`: renaming
  // 'TournamentTabPlayers' or 'TournamentTabRounds' here alone would break those jumps. Both
  // loading flags are dependencies because the entries copy their values; the refs are not, since
  // a ref object stays the same and its `current` is read only when a handler runs.
  const tabs = useMemo<FrameTab[]>(
    () => [
      {
        key: 'TournamentTabMain',
        title: formatText('private.tournament.tabMain.title'),
        content: (
          <Inset>
            <TournamentTabMain handleAdminMenuOpen={openMenu} containerRef={frame} />
          </Inset>
        ),
      },
      {
        key: 'TournamentTabDescription',
        title: formatText('private.tournament.tabDescription.title'),
        content: (
          <Inset>
            <TournamentTabDescription />
          </Inset>
        ),
      },
      {
        key: 'TournamentTabPlayers',
        title: formatText('private.tournament.tabPlayers.title'),
        content: (
          <Inset>
            <TournamentTabPlayers />
          </Inset>
        ),
      },
      {
        key: 'TournamentTabRounds',
        title: formatText('private.tournament.tabRounds.title'),
        content: (
          <Inset>
            <TournamentTabRounds ref={rounds} endRefresh={endRefresh} />
          </Inset>
        ),
        refreshing,
        onRefresh: () => rounds.current?.reload(),
      },
      {
        key: 'TournamentTabResults',
        title: formatText('private.tournament.tabResults.title'),
        content: (
          <Inset>
            <TournamentTabResults ref={results} endRefresh={endRefresh} />
          </Inset>
        ),
        refreshing,
        onRefresh: () => results.current?.reload(),
      },
      {
        key: 'TournamentTabGallery',
        title: formatText('private.tournament.tabGallery.title'),
        content: (
          // The grid keeps its own margins: its cells are sized on the window.
          <TournamentTabGallery ref={gallery} onLloaginUpdate={setGalleryLoading} />
        ),
        refreshing: galleryLoading,
        onRefresh: () => gallery.current?.refresh(),
        // The gallery pages as the tab scrolls, but the scrolling belongs to the frame, so the
        // content height has to be handed to it from here.
        onContentHeightChange: (height) => gallery.current?.containerChange(height),
        removeClippedSubviews: true,
      },
    ],
    [formatText, openMenu, endRefresh, refreshing, galleryLoading],
  );

  // Tested after the hooks, because React needs the same hooks in the same order on every render,
  // with or without a tournament.
  if (!tournament) return null;
  return (
    <BannerScreenFrame
      ref={frame}
      header={<HeaderBannerOnly entity={ENTITY_TOURNAMENT} id={tournament.id} />}
      tabs={tabs}
      testID="tournament.frame"
    >
      <AdminTournamentMenu
        visible={menuVisible}
        onClose={() => setMenuVisible(false)}
        onAddGalleryImage={addGalleryImage}
      />
    </BannerScreenFrame>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10, paddingBottom: 30 },
});
