/*
 * Draws one first-connection slide and moves on to the next. One component serves all five routes:
 * the number read from the route name picks the picture and text, lights the dot and fills the
 * button's spoken label. `slideRoute` builds the names that `slideNumber` takes apart, so both
 * must keep the "BeginSlide-n" form. On the last slide the button navigates nowhere; it updates
 * the user in the data context.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import { layouts } from '@/assets/layouts';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { SlidesParamList } from '@/navigation/types';
import { appWidth } from '@/platform/appWidth';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { Dots } from './Dots';

type Props = MaterialTopTabScreenProps<SlidesParamList>;

/**
 * `text` is a label key, not the sentence itself.
 */
type Slide = { background: ImageSourcePropType; icon: ImageSourcePropType | null; text: string };

/**
 * The keys must cover 1 to `LAST_SLIDE` without a gap: `BeginSlide` reads the entry without
 * checking that it exists.
 */
const SLIDES: Record<number, Slide> = {
  1: { background: layouts.slide_begin_1, icon: null, text: 'private.beginSlide.slide1' },
  2: { background: layouts.slide_begin_2, icon: icons.qvl, text: 'private.beginSlide.slide2' },
  3: { background: layouts.slide_begin_3, icon: icons.map, text: 'private.beginSlide.slide3' },
  4: {
    background: layouts.slide_begin_4,
    icon: icons.tounament,
    text: 'private.beginSlide.slide4',
  },
  5: { background: layouts.slide_begin_5, icon: icons.gallery, text: 'private.beginSlide.slide5' },
};

/**
 * Goes together with `SLIDES` and the navigator's routes. The dots count the routes, not this
 * value, so a change here alone would leave them out of step.
 */
export const LAST_SLIDE = 5;

/** Marks the first connection as done on the phone only; the backend keeps its own date. */
export const FIRST_CONNECTION_DONE = 'okkkkkkkkkkk';

/** The slide's number is the text after the "-" of its route name. */
export function slideNumber(routeName: string): number {
  // "BeginSlide-3" gives 3. A name without "-" gives NaN, and "BeginSlide-9" is out of range; both
  // fall back to slide 1.
  const n = Number(routeName.split('-')[1]);
  return Number.isInteger(n) && n >= 1 && n <= LAST_SLIDE ? n : 1;
}

function slideRoute(n: number): keyof SlidesParamList {
  // The cast skips the compiler's check of the name, so callers must pass 1 to `LAST_SLIDE`.
  return `BeginSlide-${n}` as keyof SlidesParamList;
}

/** One of the five first-connection slides. */
export function BeginSlide({ navigation, route }: Props) {
  const { user, pushUser } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const n = slideNumber(route.name);
  const slide = SLIDES[n];
  // The pager keeps its other pages drawn but hidden: their button leaves the tab order.
  const focused = useIsFocused();

  const next = () => {
    if (n < LAST_SLIDE) {
      // n is at most 4 here, so the route asked for is at most "BeginSlide-5".
      navigation.navigate(slideRoute(n + 1));
    } else if (user) {
      // Pushes a copy in which just this field changes, leaving the current user object untouched.
      // Without a user, the last button does nothing.
      pushUser({ ...user, dateLastConnection: FIRST_CONNECTION_DONE });
    }
  };

  // Tells the current position, not the one it leads to: slide 3 of 5 gives 3 and 5.
  const nextLabel = formatText('global.a11y.nextSlide', { n, count: LAST_SLIDE });

  return (
    <View style={styles.root} testID={`beginSlide.${n}`}>
      <Image source={slide.background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingTop: appWidth() }]}>
        {slide.icon ? (
          <Image source={slide.icon} resizeMode="contain" style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.text}>{formatLabel(slide.text)}</Text>
      </View>
      <View style={styles.bar}>
        <Dots index={n} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          testID="beginSlide.next"
          tabIndex={focused ? 0 : -1}
          onPress={next}
          hitSlop={10}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={icons.icon_next} style={styles.next} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `icon` box is also used for the blank view of slide 1, which keeps the text at the same
 * height on slides with and without an icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.highlight },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  icon: { width: 100, height: 100 },
  text: {
    marginTop: 20,
    textAlign: 'center',
    color: Palette.textPrimary,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  next: { width: 30, height: 30 },
  pressed: { opacity: 0.6 },
});
