/*
 * Draws one communication as a pressable row with an icon, an optional name, the message and the
 * date. Feed mode switches two things together: the code the icon is looked up by and whether the
 * association's name appears. The texts are worked out before the markup, so the visible row and
 * its accessibility label use the same values.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { COMM_ICON_TEAM } from '@/utils/codes';
import { getDate } from '@/utils/dates';
import { getNewsCommIcon } from '@/utils/helpers';

/** What the row reads: the feed's shape and the association's own both fit. */
export type CommItemSource = {
  message?: string | null;
  dateCreate?: string | null;
  assoname?: string | null;
  /**
   * Picks the icon outside feed mode only; the feed uses one fixed code for its rows.
   */
  refCommTypeId?: number | null;
};

export type CommItemProps = {
  comm: CommItemSource;
  /** The feed's look: the team icon and the association's name. */
  isNewsFeedMode?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
};

/** One communication of an association. */
export function CommItem({
  comm,
  isNewsFeedMode = false,
  onPress,
  onLongPress,
  testID,
}: CommItemProps) {
  const icon = getNewsCommIcon(isNewsFeedMode ? COMM_ICON_TEAM : comm.refCommTypeId);
  // Must be '' rather than undefined when there is no name: the label's filter drops '' only, and
  // an undefined part would leave a stray comma in front of the message.
  const name = isNewsFeedMode && comm.assoname ? comm.assoname : '';
  // A null or missing message becomes '' for the same reason. With no name and no message, the
  // label is just the date.
  const message = typeof comm.message === 'string' ? comm.message : '';
  const date = getDate(comm.dateCreate);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={[name, message, date].filter((part) => part !== '').join(', ')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.body}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon box has the icon's own size of 25, so the text starts at the same place when no icon is
 * found.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Palette.secondary,
  },
  pressed: { opacity: 0.7 },
  iconBox: { width: 25, height: 25, marginRight: 10 },
  icon: { width: 25, height: 25, tintColor: Palette.white },
  body: { flex: 1 },
  name: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.highlight,
  },
  message: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  date: {
    alignSelf: 'flex-end',
    fontSize: Fonts.size.font10,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.lightGrey,
  },
});
