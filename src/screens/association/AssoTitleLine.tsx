/*
 * Draws an association's name between two side boxes, with its country and city centred
 * underneath, and supplies the icon button that a screen can put in one of those boxes. Neither
 * component holds state: the record, the side nodes and the press handler come from the caller.
 * The draft screen, for instance, leaves the left box empty and puts the icon on the right for a
 * member.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssociationRecord } from '@/types/records/association';

type Props = {
  asso: AssociationRecord;
  /** What sits left and right of the name, 30 wide each. */
  left: React.ReactNode;
  right: React.ReactNode;
};

/** The name line of the association screens, and the place under it. */
export function AssoTitleLine({ asso, left, right }: Props) {
  // Both side boxes are rendered even when their node is null. They keep the name centred on the
  // whole line: without one of them it would shift by 15.
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.side}>{left}</View>
        <Text style={styles.name} accessibilityRole="header" testID="asso.name">
          {asso.name.toUpperCase()}
        </Text>
        <View style={styles.side}>{right}</View>
      </View>
      <Text style={styles.place} testID="asso.place">
        {asso.country} - {asso.city}
      </Text>
    </View>
  );
}

/** The administration icon, which opens the association menu. */
export function AdminIcon({ onPress }: { onPress: () => void }) {
  const { formatText } = useLocaleContext();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={formatText('global.a11y.asso.menu')}
      style={({ pressed }) => pressed && styles.pressed}
      testID="asso.menu.open"
    >
      <Image source={icons.icon_admin} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The line has a minHeight and no fixed height, so it can grow when a long name wraps.
 */
const styles = StyleSheet.create({
  line: { minHeight: 30, flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  side: { width: 30, height: 30 },
  name: {
    flex: 1,
    textAlign: 'center',
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textPrimary,
  },
  place: {
    textAlign: 'center',
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.textPrimary,
  },
  icon: { width: 30, height: 30, tintColor: Palette.white },
  pressed: { opacity: 0.6 },
});
