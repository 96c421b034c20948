/**
 * The frame of the detail screens (player, association, draft association,
 * tournament, friendly game): a header that collapses as the shown tab scrolls up,
 * a tab bar pinned at the top, and swipeable tabs built on first show.
 *
 *   const frame = useRef<BannerScreenFrameHandle>(null);
 *   <BannerScreenFrame
 *     ref={frame}
 *     header={<HeaderBannerPicture entity={ENTITY_PLAYER} id={player.id} />}
 *     tabs={[
 *       { key: 'PlayerTabMain', title: formatText('...'), content: <PlayerTabMain /> },
 *       { key: 'PlayerTabGallery', title: ..., content: <Gallery ref={gallery} />,
 *         refreshing, onRefresh: () => gallery.current?.refresh(),
 *         onContentHeightChange: (h) => gallery.current?.containerChange(h),
 *         removeClippedSubviews: true },
 *     ]}
 *   >
 *     {menus and buttons laid over the frame}
 *   </BannerScreenFrame>
 *
 * Screen side:
 * - `ref` handle: `jumpToTab(key)` shows a tab (an unknown key does nothing);
 *   `getCurrentTab()` answers the shown tab's key.
 * - `showTabBar={false}` hides the tab bar (a single tab); `initialTabKey`,
 *   `onTabChange(key)`.
 * - Per tab: `onRefresh` + `refreshing` make it refreshable (pull on phones, a
 *   refresh button on the web); `onContentHeightChange(height)` reports every change
 *   of the content height of the tab's scroll view.
 *
 * Tab side: `content` may be a function of `FrameTabInfo`, and any component inside
 * a tab may call `useFrameTab()`: `scrollY` (Animated.Value) and
 * `addScrollListener(fn)` / `getScrollOffset()` for the tab's vertical offset,
 * `headerHeight` (measured), `minContentHeight` (every tab's content is at least
 * this high) and `contentHeight`.
 *
 * Headers: `HeaderBannerPicture` (player), `HeaderBannerSpace` (associations),
 * `HeaderBannerOnly` (tournament, friendly game: `source` for a fixed picture).
 * The header takes no touches, so drags on it scroll the tab beneath; put tappable
 * things over the frame as children instead. Each tab's content already sits in
 * the tab's own vertical scroll view: no vertical list inside it.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appWidth } from '@/platform/appWidth';
import { Palette } from '@/theme/Palette';
import { FrameTabPage, type FrameTab } from './FrameTabPage';
import { TabBar } from './TabBar';
import { TabScrollStore } from './tabScrollStore';

export type { FrameTab } from './FrameTabPage';
export type { FrameTabInfo } from './frameTabContext';
export { useFrameTab } from './frameTabContext';

export type BannerScreenFrameHandle = {
  jumpToTab: (key: string) => void;
  getCurrentTab: () => string | undefined;
};

export type BannerScreenFrameProps = {
  header: React.ReactNode;
  tabs: readonly FrameTab[];
  showTabBar?: boolean;
  initialTabKey?: string;
  onTabChange?: (key: string) => void;
  testID?: string;
  /** Laid over the frame: buttons, menus, panels. */
  children?: React.ReactNode;
  ref?: React.Ref<BannerScreenFrameHandle>;
};

// A jump animates the pager across the tabs between; those are passed, not shown.
// The jump ends once the pager has been still this long; wherever it then rests,
// it is put on the chosen tab's page.
const JUMP_SETTLE_MS = 150;

export function BannerScreenFrame({
  header,
  tabs,
  showTabBar = true,
  initialTabKey,
  onTabChange,
  testID = 'bannerFrame',
  children,
  ref,
}: BannerScreenFrameProps) {
  const [store] = useState(() => new TabScrollStore());
  const [size, setSize] = useState(() => ({
    width: appWidth(),
    height: Dimensions.get('window').height,
  }));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const [activeKey, setActiveKey] = useState<string | undefined>(
    () => tabs.find((tab) => tab.key === initialTabKey)?.key ?? tabs[0]?.key,
  );
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(activeKey === undefined ? [] : [activeKey]),
  );
  const [initialOffset] = useState(() => ({
    x:
      Math.max(
        0,
        tabs.findIndex((tab) => tab.key === activeKey),
      ) * appWidth(),
    y: 0,
  }));
  const pagerRef = useRef<ScrollView>(null);
  const pagerX = useRef(0);
  const jumpTarget = useRef<number | null>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A tab that went away leaves the first one shown.
  const found = tabs.findIndex((tab) => tab.key === activeKey);
  const activeIndex = Math.max(0, found);
  const active = tabs[activeIndex];

  // The tab shown as of the last tap: two taps handled before a render see each other.
  const shownKey = useRef(active?.key);
  const activeKeyNow = active?.key;
  useEffect(() => {
    shownKey.current = activeKeyNow;
  }, [activeKeyNow]);

  const show = useCallback(
    (index: number) => {
      const next = tabs[index];
      const current = tabs.find((tab) => tab.key === shownKey.current);
      if (!next || next.key === current?.key) return;
      if (current) {
        // Line the next tab up with the header as it stands now.
        const shift = Math.min(Math.max(store.offset(current.key), 0), headerHeight);
        if (shift < headerHeight) store.moveTo(next.key, shift);
        else if (store.offset(next.key) < headerHeight) store.moveTo(next.key, headerHeight);
      }
      shownKey.current = next.key;
      setActiveKey(next.key);
      setBuilt((keys) => (keys.has(next.key) ? keys : new Set(keys).add(next.key)));
      onTabChange?.(next.key);
    },
    [tabs, store, headerHeight, onTabChange],
  );

  // Waits for the pager to be still, then makes sure it rests on the jump's page:
  // a tap while an earlier jump or a swipe is still moving must not leave the
  // pager between pages or on another tab's page.
  const settleJump = useCallback(() => {
    if (jumpTimer.current) clearTimeout(jumpTimer.current);
    jumpTimer.current = setTimeout(() => {
      jumpTimer.current = null;
      const target = jumpTarget.current;
      jumpTarget.current = null;
      if (target === null) return;
      const x = target * size.width;
      if (Math.abs(pagerX.current - x) >= 1) {
        pagerX.current = x;
        pagerRef.current?.scrollTo({ x, y: 0, animated: false });
      }
    }, JUMP_SETTLE_MS);
  }, [size.width]);

  const jumpTo = useCallback(
    (index: number) => {
      if (!tabs[index]) return;
      show(index);
      const x = index * size.width;
      // Sent even when the pager seems there already: an earlier jump may still be
      // carrying it away.
      jumpTarget.current = index;
      pagerRef.current?.scrollTo({ x, y: 0, animated: true });
      settleJump();
    },
    [tabs, show, size.width, settleJump],
  );

  useImperativeHandle(
    ref,
    () => ({
      jumpToTab: (key: string) => jumpTo(tabs.findIndex((tab) => tab.key === key)),
      getCurrentTab: () => active?.key,
    }),
    [jumpTo, tabs, active],
  );

  useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
    },
    [],
  );

  // Keep the shown page in place when the width changes (first layout, rotation).
  useEffect(() => {
    const x = activeIndex * size.width;
    pagerX.current = x;
    pagerRef.current?.scrollTo({ x, y: 0, animated: false });
    // Only a new width moves the pager here; tab changes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size.width]);

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    pagerX.current = x;
    if (size.width <= 0) return;
    const index = Math.round(x / size.width);
    if (jumpTarget.current !== null) {
      // Still moving: the check waits until it stops.
      settleJump();
      return;
    }
    if (index !== activeIndex) show(index);
  };

  const translateY = useMemo(() => {
    if (!active || headerHeight <= 0) return 0;
    return store.scrollY(active.key).interpolate({
      inputRange: [0, headerHeight],
      outputRange: [0, -headerHeight],
      extrapolate: 'clamp',
    });
  }, [active, headerHeight, store]);

  const titles = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);

  return (
    <View
      style={styles.root}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && (width !== size.width || height !== size.height)) {
          setSize({ width, height });
        }
      }}
    >
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        scrollEnabled={tabs.length > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          // The user takes the pager over: the pages follow the finger.
          jumpTarget.current = null;
        }}
        contentOffset={initialOffset}
        style={styles.pager}
        testID={`${testID}.pager`}
      >
        {tabs.map((tab) => (
          <FrameTabPage
            key={tab.key}
            tab={tab}
            store={store}
            built={built.has(tab.key)}
            isActive={tab.key === active?.key}
            width={size.width}
            frameHeight={size.height}
            headerHeight={headerHeight}
            tabBarHeight={tabBarHeight}
            testID={`${testID}.tab.${tab.key}`}
          />
        ))}
      </ScrollView>
      <Animated.View style={[styles.top, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <View
          pointerEvents="none"
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          testID={`${testID}.header`}
        >
          {header}
        </View>
        {showTabBar ? (
          <View onLayout={(event) => setTabBarHeight(event.nativeEvent.layout.height)}>
            <TabBar
              tabs={titles}
              activeKey={active?.key}
              onTabPress={(key) => jumpTo(tabs.findIndex((tab) => tab.key === key))}
              testID={`${testID}.tabBar`}
            />
          </View>
        ) : null}
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.primary, overflow: 'hidden' },
  pager: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
