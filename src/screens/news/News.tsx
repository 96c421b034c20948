/*
 * Renders one news item as a card with an icon, a text and a picture, each left out when its
 * lookup gives nothing. The target derived from the item decides the wrapper: a pressable card
 * that opens a route, or a plain view. Both wrappers share the same content.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { openRoute, useAppNavigation } from '@/navigation/useAppNavigation';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { NewsRecord } from '@/types/records/news';
import { getNewsEntityIcon } from './newsCodes';
import { newsPicture, newsTarget, newsText, plainSpoken } from './newsContent';

export type NewsProps = { news: NewsRecord; testID?: string };

/** One news item: the whole card opens what it is about. */
export function News({ news, testID }: NewsProps) {
  const { formatLabel, formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const text = newsText(news);
  const icon = getNewsEntityIcon(news.entityId);
  const picture = newsPicture(news.imgPath);
  const target = newsTarget(news);

  const onClickNews = () => {
    // The handler is attached only when a target exists, but the check is also what lets the
    // compiler accept the reads of target inside this closure.
    if (!target) return;
    openRoute(navigation, target.name, target.params);
  };

  // Built once, ahead of the branch on the target, so that both kinds of card look the same.
  const content = (
    <>
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.body}>
        {text ? <Text style={styles.text}>{formatLabel(text.key, text.params)}</Text> : null}
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" testID="news.picture" />
        ) : null}
      </View>
    </>
  );
  // The label needs a plain string, so it goes through formatText and plainSpoken, whereas the
  // visible text uses formatLabel. An item without text gives ''.
  const spoken = text ? plainSpoken(formatText(text.key, text.params)) : '';

  // Without a target the card must not be a Pressable, or it would be announced as a button that
  // does nothing.
  if (!target) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onClickNews}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The picture has a fixed height of 20 and stretches across the body, so the cover mode crops what
 * does not fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Palette.secondary,
  },
  pressed: { opacity: 0.7 },
  iconBox: { width: 25, height: 25, marginRight: 10 },
  icon: { width: 25, height: 25 },
  body: { flex: 1 },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  picture: { alignSelf: 'stretch', height: 20, marginTop: 5 },
});
