/*
 * Shows a modal list of four actions and owns the association form that one of them opens. The
 * parent holds `visible` and is asked to change it through `onClose`; the form's visibility is
 * kept here. A tap on a row runs its action: two rows navigate, one opens the form, one signs out.
 */
import React, { useState } from 'react';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { PhoneColumn } from '@/platform/column';
import { useUnderAlertProps } from '@/platform/underAlert';
import { signOut } from '@/services/session';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { AssoForm } from './association/AssoForm';

type Props = { visible: boolean; onClose: () => void };

/**
 * `key` is both the text id given to `formatText` and the React key, so it must be unique in the
 * list.
 */
type Item = { key: string; testID: string; run: () => void };

/** The own picture's menu: profile, account, new association, sign-out. */
export function HeaderMenu({ visible, onClose }: Props) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const underAlert = useUnderAlertProps();
  // The form stays mounted while hidden, so what was typed survives a reopening.
  const [assoFormVisible, setAssoFormVisible] = useState(false);

  // The array order is the order on screen. The list is rebuilt at each render, so its closures
  // use the current `onClose` and `navigation`.
  const items: Item[] = [
    {
      key: 'private.user.mainMenu.item1',
      testID: 'headerMenu.profile',
      // The modal lies above the screens, so it is asked to close as well as to navigate;
      // otherwise it would cover the page just opened.
      run: () => {
        onClose();
        navigation.open('Profile');
      },
    },
    {
      key: 'private.user.mainMenu.item2',
      testID: 'headerMenu.account',
      run: () => {
        onClose();
        navigation.open('User');
      },
    },
    {
      key: 'private.user.mainMenu.item3',
      testID: 'headerMenu.createAsso',
      // The menu gives way to the form: one state lives in the parent, the other here, and both
      // change on the same tap.
      run: () => {
        onClose();
        setAssoFormVisible(true);
      },
    },
    {
      key: 'private.user.mainMenu.item4',
      testID: 'headerMenu.signOut',
      // The tokens go in the background; emptying the store leaves the signed-in area.
      run: signOut,
    },
  ];

  // The form is a sibling of the modal, not its child, so hiding the menu does not take the form
  // away with it.
  return (
    <>
      <Modal
        {...underAlert}
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onClose}
        aria-label={formatText('global.a11y.menu')}
      >
        <View style={styles.screen}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={formatText('global.a11y.closeMenu')}
            testID="headerMenu.backdrop"
            onPress={onClose}
          />
          <PhoneColumn transparent>
            {/* Taps on the box between items fall through to the backdrop and close. */}
            <View style={styles.box} pointerEvents="box-none" testID="headerMenu.box">
              {items.map((item) => {
                // Translated once, then used as both the visible text and the spoken name, so the
                // two cannot differ.
                const label = formatText(item.key);
                return (
                  <Pressable
                    key={item.key}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    testID={item.testID}
                    onPress={item.run}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <Text style={styles.itemText}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </PhoneColumn>
        </View>
      </Modal>
      <AssoForm visible={assoFormVisible} onClose={() => setAssoFormVisible(false)} />
    </>
  );
}

/**
 * The box overhangs the column's right edge by 10, and its right padding of 30 makes up for that:
 * 20 remain inside the column, equal to the left padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: {
    position: 'absolute',
    top: 60,
    right: -10,
    paddingLeft: 20,
    paddingRight: 30,
    paddingVertical: 10,
    backgroundColor: Palette.highlight,
  },
  item: { paddingVertical: 8 },
  itemText: {
    color: Palette.textPrimary,
    fontFamily: Fonts.family.robotoMedium,
    fontSize: Fonts.size.font14,
  },
  pressed: { opacity: 0.6 },
});
