import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailed } from '@/components/LoadFailed';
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

/** What the frame reads of the record's load. */
export type AssoLoad = {
  loading: boolean;
  /** No record came: an error status, no answer or an unreadable one. */
  failed: boolean;
  /** The answer came and held no association. */
  missing: boolean;
  refreshing: boolean;
  reload: () => void;
};

type FrameProps = {
  testPrefix: TestPrefix;
  /** The record; none while it loads or once it failed. */
  asso: AssociationRecord | null | undefined;
  load: AssoLoad;
  /** Raised to fetch the banner again after a new one was sent. */
  bannerCounter: number;
  tabs: FrameTab[];
  showTabBar?: boolean;
  /** Menus and forms over the frame. */
  children?: ReactNode;
};

/**
 * The association's banner over its tabs; without a record, a failed load
 * offers to ask again and an answer without one says it is unavailable.
 */
export function AssoFrame({
  testPrefix,
  asso,
  load,
  bannerCounter,
  tabs,
  showTabBar,
  children,
}: FrameProps) {
  if (!asso && !load.loading && load.failed && !load.missing) {
    return (
      <Screen testID={`${testPrefix}.screen`}>
        <LoadFailed
          onRetry={load.reload}
          retrying={load.refreshing}
          testID={`${testPrefix}.failed`}
        />
      </Screen>
    );
  }
  if (!asso) return <AssoUnavailable testPrefix={testPrefix} loading={load.loading} />;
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
