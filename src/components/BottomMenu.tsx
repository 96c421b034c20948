import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { PhoneColumn } from '@/platform/column';
import { useUnderAlertProps } from '@/platform/underAlert';
import { Palette } from '@/theme/Palette';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { MenuSeparator } from './MenuSeparator';
import { MenuCloseContext } from './menuContext';

/** One entry of a bottom menu, declared as data. */
export type MenuEntry = MenuItemProps & {
  key: string;
  /** false leaves the entry out (a right the viewer lacks, a step that does not apply). */
  shown?: boolean;
  /** Starts a new group: a rule above it, unless it comes first. */
  groupStart?: boolean;
};

export type BottomMenuProps = {
  visible: boolean;
  /** Asked by the backdrop, the box outside the rows, the system back action (Escape on the web) and every closing row. */
  onClose: () => void;
  /** "fade" for the games list's create menu; the others slide up. */
  animation?: 'slide' | 'fade';
  /** Screen-reader name of the sheet; "Menu" by default. */
  label?: string;
  /** Screen-reader name of the backdrop button; "Close menu" by default. */
  closeLabel?: string;
  testID?: string;
  /** The entries, in order; those not shown are left out. */
  entries: readonly MenuEntry[];
};

/**
 * The sheet that every bottom menu of the app is made of: the owner holds `visible`
 * and declares its entries; each becomes a `MenuItem` row.
 */
export function BottomMenu({
  visible,
  onClose,
  animation = 'slide',
  label,
  closeLabel,
  testID,
  entries,
}: BottomMenuProps) {
  const { formatText } = useLocaleContext();
  // A row's alert may show while the menu still slides away.
  const underAlert = useUnderAlertProps();
  return (
    <Modal
      {...underAlert}
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      // Names the dialog on the web.
      aria-label={label ?? formatText('global.a11y.menu')}
    >
      <MenuCloseContext.Provider value={onClose}>
        <View style={styles.root}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel ?? formatText('global.a11y.closeMenu')}
            testID={testID ? `${testID}.backdrop` : undefined}
          >
            <View style={styles.dim} />
          </Pressable>
          <PhoneColumn transparent>
            <View style={styles.bottom} pointerEvents="box-none">
              {/* Taps between the rows close the menu too. The backdrop already is
                  the accessible close, so this area stays out of the reader's way. */}
              <Pressable
                style={styles.box}
                onPress={onClose}
                accessible={false}
                focusable={false}
                // The web makes every pressable a tab stop unless told otherwise.
                tabIndex={-1}
                testID={testID}
              >
                {entries
                  .filter((entry) => entry.shown !== false)
                  .map(({ key, shown: _shown, groupStart, ...item }, index) => (
                    <React.Fragment key={key}>
                      {groupStart && index > 0 ? <MenuSeparator /> : null}
                      <MenuItem {...item} />
                    </React.Fragment>
                  ))}
              </Pressable>
            </View>
          </PhoneColumn>
        </View>
      </MenuCloseContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { flex: 1, backgroundColor: Palette.transparentBg },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  box: {
    marginHorizontal: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Palette.highlight,
  },
});
