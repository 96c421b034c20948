import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Screen } from '@/components/Screen';
import { BannerScreenFrame, type FrameTab } from '@/components/frame/BannerScreenFrame';
import { HeaderBannerSpace } from '@/components/frame/HeaderBannerSpace';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PrivateStackParamList } from '@/navigation/types';
import { AssoTabGallery, type EntityGalleryHandle } from '@/screens/galleries/EntityGalleryTab';
import { useApiQuery } from '@/services/requests';
import { readAssociation } from '@/types/records/association';
import { ENTITY_ASSOCIATION } from '@/utils/codes';
import { readAssoId } from './assoId';
import { findMembership } from './assoRights';
import { AssoTabDescription } from './AssoTabDescription';
import { AssoTabMain, type AssoTabMainHandle } from './AssoTabMain';
import { AssoTabMember } from './AssoTabMember';

function Inset({ children }: { children: React.ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

/**
 * One association by id: banner, then the main, description, members and
 * gallery tabs. The record and the viewer's membership load once per opening.
 */
function Asso({ assoId }: { assoId: number }) {
  const { me } = useDataContext();
  const { formatText, formatLabel } = useLocaleContext();
  const body = useMemo(() => ({ id: assoId }), [assoId]);
  const query = useApiQuery('/association/get', body, { read: readAssociation });
  const asso = query.data;
  const assoPlayer = findMembership(asso, me?.id);
  const [mainLoading, setMainLoading] = useState(true);
  const [galleryLoading, setGalleryLoading] = useState(true);
  const [bannerCounter, setBannerCounter] = useState(0);
  const main = useRef<AssoTabMainHandle>(null);
  const gallery = useRef<EntityGalleryHandle>(null);

  const reloadBanner = useCallback(() => setBannerCounter((n) => n + 1), []);
  // A gallery tab never shown has nothing to refresh: it loads page 1 when first shown.
  const refreshGallery = useCallback(() => gallery.current?.refresh(), []);

  const tabs = useMemo<FrameTab[]>(
    () =>
      asso
        ? [
            {
              key: 'AssoTabMain',
              title: formatText('private.asso.tabMain.title'),
              content: (
                <Inset>
                  <AssoTabMain
                    ref={main}
                    asso={asso}
                    assoPlayer={assoPlayer}
                    reloadBanner={reloadBanner}
                    onGalleryAdded={refreshGallery}
                    onLoaginUpdate={setMainLoading}
                  />
                </Inset>
              ),
              refreshing: mainLoading,
              onRefresh: () => main.current?.refresh(),
            },
            {
              key: 'AssoTabDescription',
              title: formatText('private.asso.tabDescription.title'),
              content: (
                <Inset>
                  <AssoTabDescription asso={asso} />
                </Inset>
              ),
            },
            {
              key: 'AssoTabMember',
              title: formatText('private.asso.tabMembers.title'),
              content: (
                <Inset>
                  <AssoTabMember asso={asso} assoPlayer={assoPlayer} />
                </Inset>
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

  if (!asso) {
    return (
      <Screen isInit={!query.loading} testID="asso.screen">
        <EmptyResult text={formatLabel('private.asso.unavailable')} testID="asso.unavailable" />
      </Screen>
    );
  }
  return (
    <Screen testID="asso.screen">
      <BannerScreenFrame
        header={
          <HeaderBannerSpace
            entity={ENTITY_ASSOCIATION}
            id={asso.id}
            reloadCounter={bannerCounter}
          />
        }
        tabs={tabs}
        testID="asso.frame"
      />
    </Screen>
  );
}

/** The stack screen of the route `Association`. */
export default function Association() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'Association'>>();
  const assoId = readAssoId(route.params?.assoId);
  const { formatLabel } = useLocaleContext();
  if (assoId === null) {
    return (
      <Screen testID="asso.screen">
        <EmptyResult text={formatLabel('private.asso.unavailable')} testID="asso.unavailable" />
      </Screen>
    );
  }
  // Another id is another association: everything starts afresh.
  return <Asso key={assoId} assoId={assoId} />;
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10, paddingBottom: 30 },
});
