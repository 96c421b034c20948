import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Screen } from '@/components/Screen';
import { BannerScreenFrame, type FrameTab } from '@/components/frame/BannerScreenFrame';
import { HeaderBannerSpace } from '@/components/frame/HeaderBannerSpace';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PrivateStackParamList } from '@/navigation/types';
import type { AssociationRecord } from '@/types/records/association';
import { ENTITY_ASSOCIATION } from '@/utils/codes';
import { readAssoId } from './assoId';

/** "asso" or "draft": starts the testIDs of the screen and its frame. */
type TestPrefix = 'asso' | 'draft';

/** A tab's content, clear of the screen's edges and of the bottom. */
export function AssoInset({ children }: { children: ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

/** The screen that says the association cannot be shown. */
function AssoUnavailable({ testPrefix, loading }: { testPrefix: TestPrefix; loading?: boolean }) {
  const { formatLabel } = useLocaleContext();
  return (
    <Screen isInit={loading === undefined ? undefined : !loading} testID={`${testPrefix}.screen`}>
      <EmptyResult
        text={formatLabel('private.asso.unavailable')}
        testID={`${testPrefix}.unavailable`}
      />
    </Screen>
  );
}

/**
 * The route screen of an association or a draft: a usable id mounts the body,
 * keyed by it, so another id starts everything afresh; any other id says so.
 */
export function AssoRoute({
  testPrefix,
  children,
}: {
  testPrefix: TestPrefix;
  children: (assoId: number) => ReactNode;
}) {
  const route = useRoute<RouteProp<PrivateStackParamList, 'Association' | 'DraftAssociation'>>();
  const assoId = readAssoId(route.params?.assoId);
  if (assoId === null) return <AssoUnavailable testPrefix={testPrefix} />;
  return <React.Fragment key={assoId}>{children(assoId)}</React.Fragment>;
}

type FrameProps = {
  testPrefix: TestPrefix;
  /** The record; none while it loads or once it failed. */
  asso: AssociationRecord | null | undefined;
  loading: boolean;
  /** Raised to fetch the banner again after a new one was sent. */
  bannerCounter: number;
  tabs: FrameTab[];
  showTabBar?: boolean;
  /** Menus and forms over the frame. */
  children?: ReactNode;
};

/** The association's banner over its tabs, or the unavailable screen without a record. */
export function AssoFrame({
  testPrefix,
  asso,
  loading,
  bannerCounter,
  tabs,
  showTabBar,
  children,
}: FrameProps) {
  if (!asso) return <AssoUnavailable testPrefix={testPrefix} loading={loading} />;
  return (
    <Screen testID={`${testPrefix}.screen`}>
      <BannerScreenFrame
        header={
          <HeaderBannerSpace
            entity={ENTITY_ASSOCIATION}
            id={asso.id}
            reloadCounter={bannerCounter}
          />
        }
        tabs={tabs}
        showTabBar={showTabBar}
        testID={`${testPrefix}.frame`}
      >
        {children}
      </BannerScreenFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10, paddingBottom: 30 },
});
