/*
 * Provides the two squares of a registrant's line: a button that reports a press and a mark that
 * only displays a state. Both draw on the shared line styles.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { lineStyles as styles } from './lineStyles';

/**
 * `playerName` goes into the accessible label alone, which tells apart buttons that look the same
 * on every line.
 */
type Props = { playerName: string; onPress: () => void; white?: boolean; testID: string };

/** The 30 by 30 square that opens a registrant's published army list. */
export function ListButton({ playerName, onPress, white, testID }: Props) {
  const { formatText } = useLocaleContext();
  // `hitSlop` adds 5 on each side, so the 30 by 30 square reacts over 40 by 40.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={5}
      accessibilityRole="button"
      accessibilityLabel={`${formatText('private.tournament.tabPlayers.list.army')} ${playerName}`}
      testID={testID}
      style={({ pressed }) => [
        styles.square,
        white && styles.whiteSquare,
        pressed && styles.pressed,
      ]}
    >
      <Image source={icons.icon_list} style={styles.squareIcon} />
    </Pressable>
  );
}

/** The validation mark: a tick, or an empty square. */
export function Tick({
  checked,
  label,
  testID,
}: {
  checked: boolean;
  label: string;
  testID: string;
}) {
  // Both branches keep the square and its testID, so the column stays aligned and the label is
  // spoken for a tick only.
  if (!checked) return <View style={styles.square} testID={testID} />;
  return (
    <View style={styles.square} testID={testID}>
      <Image
        source={icons.icon_checked_alone}
        style={styles.squareIcon}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
      />
    </View>
  );
}
