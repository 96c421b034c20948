/*
 * Draws a button that switches between open and closed and tells its parent through one callback
 * for each direction. The open state lives here alone: it starts closed on every mount, so the
 * parent has to start with its panel hidden too and follow the callbacks to stay in step.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Palette } from '@/theme/Palette';

export type IconMenuFilterProps = {
  openCallback: () => void;
  closeCallback: () => void;
};

/** The filter toggle: opens the panel, and closing it runs the search. */
export function IconMenuFilter({ openCallback, closeCallback }: IconMenuFilterProps) {
  const { formatText } = useLocaleContext();
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => {
        // The state before the press picks the callback: the first press finds false and opens,
        // the second finds true and closes.
        if (open) closeCallback();
        else openCallback();
        setOpen(!open);
      }}
      accessibilityRole="button"
      accessibilityLabel={formatText('private.tournament.admin.a11y.filter')}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      style={[styles.box, open && styles.open]}
      testID="admin.registrations.filter"
    >
      <Image source={icons.icon_dots} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, borderRadius: 5 },
  open: { backgroundColor: Palette.highlight },
  icon: { width: 30, height: 20, resizeMode: 'contain', tintColor: Palette.textPrimary },
});
