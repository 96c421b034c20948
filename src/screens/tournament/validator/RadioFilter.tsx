import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/assets/icons';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export const MODE_SELECT = 'MODE_SELECT';
export const MODE_VERSION = 'MODE_VERSION';
export type RadioFilterMode = typeof MODE_SELECT | typeof MODE_VERSION;

export type RadioFilterProps = {
  mode: RadioFilterMode;
  label: string;
  /** The chip is on. */
  value: boolean;
  /** In `MODE_VERSION`: the list's state, absent while undecided. */
  valueCheck?: boolean;
  radioClick: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The chip's picture, and a name for it in tests. */
function pictureOf(mode: RadioFilterMode, on: boolean, valueCheck: boolean | undefined) {
  if (mode === MODE_SELECT) return on ? { source: icons.icon_checked_alone, kind: 'on' } : null;
  if (valueCheck === true) return { source: icons.icon_checked_alone, kind: 'valid' };
  if (valueCheck === false) return { source: icons.icon_close, kind: 'refused' };
  return null;
}

/**
 * A chip: a choice of a filter, or one version of an army list with its state.
 * A tap turns its look over at once; in `MODE_VERSION` the chip then follows
 * `value` alone, so tapping the chosen version does not turn it off while its
 * list stays shown.
 */
export function RadioFilter({
  mode,
  label,
  value,
  valueCheck,
  radioClick,
  style,
  testID,
}: RadioFilterProps) {
  const [own, setOwn] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    // Whenever `value` changes, the chip takes it again.
    setSeenValue(value);
    setOwn(value);
  }
  const on = mode === MODE_VERSION ? value : own;
  const picture = pictureOf(mode, on, valueCheck);
  const tint = on ? Palette.white : Palette.black;

  return (
    <Pressable
      onPress={() => {
        if (mode === MODE_SELECT) setOwn((was) => !was);
        radioClick();
      }}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: on ? Palette.white : Palette.black },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <View style={styles.slot}>
        {picture ? (
          <Image
            source={picture.source}
            style={[styles.picture, mode === MODE_VERSION && { tintColor: tint }]}
            testID={testID ? `${testID}.${picture.kind}` : undefined}
          />
        ) : null}
      </View>
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.7 },
  slot: { width: 10, height: 10 },
  picture: { width: 10, height: 10, resizeMode: 'contain' },
  label: { marginLeft: 5, fontFamily: Fonts.family.robotoRegular, fontSize: Fonts.size.font10 },
});
