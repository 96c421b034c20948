/*
 * Loads one association and turns its record into four tabs that a shared frame displays. The
 * record and the viewer's membership go down to the tabs as props, while loading flags come back
 * through callbacks. Refreshing goes the other way, through refs to the main and gallery tabs. The
 * main tab can also make the banner reload and the gallery refresh, through callbacks that spare
 * it any knowledge of either.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { FrameTab } from '@/components/frame/BannerScreenFrame';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { AssoTabGallery, type EntityGalleryHandle } from '@/screens/galleries/EntityGalleryTab';
import { useApiQuery } from '@/services/requests';
import { readAssociation } from '@/types/records/association';
import { AssoFrame, AssoInset, AssoRoute } from './AssoFrame';
import { findMembership } from './assoRights';
import { AssoTabDescription } from './AssoTabDescription';
import { AssoTabMain, type AssoTabMainHandle } from './AssoTabMain';
import { AssoTabMember } from './AssoTabMember';

/**
 * One association by id: banner, then the main, description, members and
 * gallery tabs. The record and the viewer's membership load once per opening.
 */
function Asso({ assoId }: { assoId: number }) {
  const { me } = useDataContext();
  const { formatText } = useLocaleContext();
  // Keeps the same body object while the id is unchanged, so a mere render does not hand the query
  // a new one.
  const body = useMemo(() => ({ id: assoId }), [assoId]);
  const query = useApiQuery('/association/get', body, { read: readAssociation });
  const asso = query.data;
  const assoPlayer = findMembership(asso, me?.id);
  // Both flags start true: the main and gallery tabs count as refreshing until they report
  // otherwise through onLoaginUpdate.
  const [mainLoading, setMainLoading] = useState(true);
  const [galleryLoading, setGalleryLoading] = useState(true);
  // A count and not a flag: two reloads in a row go from 0 to 1 to 2, so each of them gives the
  // frame a new value.
  const [bannerCounter, setBannerCounter] = useState(0);
  const main = useRef<AssoTabMainHandle>(null);
  const gallery = useRef<EntityGalleryHandle>(null);

  // The functional update reads the current count itself, so this callback needs no dependency and
  // keeps its identity. The tabs memo depends on it and would otherwise be rebuilt for nothing.
  const reloadBanner = useCallback(() => setBannerCounter((n) => n + 1), []);
  // A gallery tab never shown has nothing to refresh: it loads page 1 when first shown.
  const refreshGallery = useCallback(() => gallery.current?.refresh(), []);

  // Stays empty until the record is there, so the contents can rely on asso being defined. The
  // loading flags belong to the dependencies because the tab objects carry them as refreshing.
  const tabs = useMemo<FrameTab[]>(
    () =>
      asso
        ? [
            {
              key: 'AssoTabMain',
              title: formatText('private.asso.tabMain.title'),
              content: (
                <AssoInset>
                  <AssoTabMain
                    ref={main}
                    asso={asso}
                    assoPlayer={assoPlayer}
                    reloadBanner={reloadBanner}
                    onGalleryAdded={refreshGallery}
                    onLoaginUpdate={setMainLoading}
                  />
                </AssoInset>
              ),
              refreshing: mainLoading,
              // Reads the ref when called, not when the memo is built, so a tab mounted later is
              // still reached. Before it mounts, the call does nothing.
              onRefresh: () => main.current?.refresh(),
            },
            {
              key: 'AssoTabDescription',
              title: formatText('private.asso.tabDescription.title'),
              content: (
                <AssoInset>
                  <AssoTabDescription asso={asso} />
                </AssoInset>
              ),
            },
            {
              key: 'AssoTabMember',
              title: formatText('private.asso.tabMembers.title'),
              content: (
                <AssoInset>
                  <AssoTabMember asso={asso} assoPlayer={assoPlayer} />
                </AssoInset>
              ),
            },
            {
              key: 'AssoTabGallery',
              title: formatText('private.asso.tabGallery.title'),
              content: (
                <AssoTabGallery ref={gallery} asso={asso} onLoaginUpdate={setGalleryLoading} />
              ),
              refreshing: galleryLoading,
              onRefresh: () => gallery.current?.refresh(),
              onContentHeightChange: (height) => gallery.current?.containerChange(height),
              removeClippedSubviews: true,
            },
          ]
        : [],
    [asso, assoPlayer, formatText, mainLoading, galleryLoading, reloadBanner, refreshGallery],
  );

  return (
    <AssoFrame
      testPrefix="asso"
      asso={asso}
      load={query}
      bannerCounter={bannerCounter}
      tabs={tabs}
    />
  );
}

/** The stack screen of the route `Association`. */
export default function Association() {
  return <AssoRoute testPrefix="asso">{(assoId) => <Asso assoId={assoId} />}</AssoRoute>;
}
