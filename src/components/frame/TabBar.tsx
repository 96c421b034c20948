/*
 * Draws one pressable title per tab in a sideways scroll view and moves the row so the active
 * title sits as near the middle as the row's ends allow. The parent owns the selection: a press
 * only reports its key, and the underline and the scroll follow once a new `activeKey` comes in.
 * Layout events put the measured widths and positions into refs, from which the scroll target is
 * computed, so measuring causes no re-render.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type TabBarItem = { key: string; title: string };

export type TabBarProps = {
  tabs: readonly TabBarItem[];
  activeKey: string | undefined;
  onTabPress: (key: string) => void;
  testID?: string;
};

type Box = { x: number; width: number };

/** The frame's row of tab titles; scrolls sideways and keeps the active title centred. */
export function TabBar({
  tabs,
  activeKey,
  onTabPress,
  testID = 'bannerFrame.tabBar',
}: TabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  const boxes = useRef(new Map<string, Box>());
  const barWidth = useRef(0);
  const contentWidth = useRef(0);

  const centre = (key: string | undefined, animated: boolean) => {
    const box = key === undefined ? undefined : boxes.current.get(key);
    // Titles and bar may be measured in either order: whichever comes first stops here, and the
    // later layout handler calls again.
    if (!box || barWidth.current <= 0) return;
    const widest = Math.max(0, contentWidth.current - barWidth.current);
    // The title's middle minus half the bar, held between 0 and `widest`. With a bar of 400 and
    // content of 700, a title at x 300 and 100 wide gives 350 - 200 = 150; one at x 5 and 90 wide
    // gives -150, so 0.
    const x = Math.min(widest, Math.max(0, box.x + box.width / 2 - barWidth.current / 2));
    scrollRef.current?.scrollTo({ x, animated });
  };

  useEffect(() => {
    centre(activeKey, true);
    // Centring reads measured boxes only; it runs again when the active tab moves.
  }, [activeKey]);

  const onItemLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    boxes.current.set(key, { x, width });
    // Only the active title moves the row. It jumps without animation, since this answers a
    // measurement and not a change of tab.
    if (key === activeKey) centre(key, false);
  };

  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          barWidth.current = event.nativeEvent.layout.width;
          centre(activeKey, false);
        }}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
        }}
        accessibilityRole="tablist"
        testID={`${testID}.scroll`}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab) => {
          const active = tab.key === activeKey;
          return (
            <Pressable
              key={tab.key}
              onLayout={onItemLayout(tab.key)}
              onPress={() => onTabPress(tab.key)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: active }}
              // The web build reads states from aria-* only.
              aria-selected={active}
              testID={`${testID}.${tab.key}`}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={styles.title}>{tab.title}</Text>
              <View style={[styles.indicator, active && styles.indicatorActive]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.primary, paddingBottom: 20 },
  row: { paddingHorizontal: 5 },
  item: { paddingHorizontal: 15, paddingTop: 10 },
  pressed: { opacity: 0.7 },
  title: {
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoBlack,
    color: Palette.white,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  indicator: { height: 3, marginTop: 6, borderRadius: 1.5, backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: Palette.highlight },
});
