import React, { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import {
  NATIVE_SCROLL_DRIVER,
  TabRefreshButton,
  hiddenTabProps,
  tabRefreshControl,
} from '@/platform/tabRefresh';
import { Palette } from '@/theme/Palette';
import { FrameTabContext, type FrameTabInfo } from './frameTabContext';
import type { TabScrollStore } from './tabScrollStore';

/** One tab of a `BannerScreenFrame`. */
export type FrameTab = {
  /** Unique in the screen, e.g. "PlayerTabMain"; the key to jump to the tab. */
  key: string;
  /** The title in the tab bar, already translated. */
  title: string;
  /** Built the first time the tab is shown, then kept. */
  content: React.ReactNode | ((info: FrameTabInfo) => React.ReactNode);
  /** Makes the tab refreshable: pull on phones, a refresh button on the web. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Every change of the content height of the tab's scroll view. */
  onContentHeightChange?: (height: number) => void;
  /** Lets the parts of a long tab that are out of view go (gallery tabs). */
  removeClippedSubviews?: boolean;
};

type Props = {
  tab: FrameTab;
  store: TabScrollStore;
  built: boolean;
  isActive: boolean;
  width: number;
  frameHeight: number;
  headerHeight: number;
  tabBarHeight: number;
  testID: string;
};

/** A tab's own vertical scroll view, under the header and tab bar that the frame lays over it. */
export function FrameTabPage({
  tab,
  store,
  built,
  isActive,
  width,
  frameHeight,
  headerHeight,
  tabBarHeight,
  testID,
}: Props) {
  const { key, onContentHeightChange } = tab;
  const { formatText } = useLocaleContext();
  const [contentHeight, setContentHeight] = useState(0);
  const minContentHeight = Math.max(0, frameHeight - tabBarHeight);
  const scrollY = store.scrollY(key);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_SCROLL_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          store.report(key, event.nativeEvent.contentOffset.y),
      }),
    [scrollY, store, key],
  );

  const info = useMemo<FrameTabInfo>(
    () => ({
      tabKey: key,
      isActive,
      scrollY,
      addScrollListener: (listener) => store.subscribe(key, listener),
      getScrollOffset: () => store.offset(key),
      headerHeight,
      minContentHeight,
      viewportHeight: frameHeight,
      contentHeight,
    }),
    [key, isActive, scrollY, store, headerHeight, minContentHeight, frameHeight, contentHeight],
  );

  const refresh =
    tab.onRefresh === undefined
      ? null
      : {
          refreshing: tab.refreshing === true,
          onRefresh: tab.onRefresh,
          offset: headerHeight + tabBarHeight,
          label: formatText('global.a11y.refresh'),
          testID: `${testID}.refresh`,
        };

  return (
    <Animated.ScrollView
      // Animated's ref typing is loose; the instance is the ScrollView.
      ref={(view: unknown) => store.attach(key, view as ScrollView | null)}
      style={[styles.page, { width }]}
      // The spacer keeps the content under the header; the minimum height lets the
      // header collapse fully above a short tab.
      contentContainerStyle={{ paddingTop: headerHeight + tabBarHeight }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={tab.removeClippedSubviews}
      refreshControl={refresh ? tabRefreshControl(refresh) : undefined}
      onContentSizeChange={(_width: number, height: number) => {
        setContentHeight(height);
        onContentHeightChange?.(height);
      }}
      // Reachable by keyboard on the web, where a scroll region must be focusable.
      focusable
      {...hiddenTabProps(!isActive)}
      testID={testID}
    >
      <View style={{ minHeight: minContentHeight }}>
        {built ? (
          <FrameTabContext.Provider value={info}>
            {refresh ? <TabRefreshButton {...refresh} /> : null}
            {typeof tab.content === 'function' ? tab.content(info) : tab.content}
          </FrameTabContext.Provider>
        ) : null}
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.primary },
});
