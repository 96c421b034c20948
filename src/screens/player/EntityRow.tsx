import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconAction } from '@/components/IconAction';
import { ImageProfil } from '@/components/ImageProfil';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type EntityRowProps = {
  /** `ENTITY_*` of the picture, whose tap opens the entity's screen. */
  entity: number;
  id: number;
  name: string;
  /** A long press on the name shows or hides the cross (own profile only). */
  removable: boolean;
  /** The cross's tap; what it does is the tab's. */
  onRemove: () => void;
  /** Screen-reader name of the cross. */
  removeLabel: string;
  testID: string;
};

/** A row of the follows and associations tabs: picture, name, and the cross once shown. */
export function EntityRow({
  entity,
  id,
  name,
  removable,
  onRemove,
  removeLabel,
  testID,
}: EntityRowProps) {
  const { formatText } = useLocaleContext();
  const [crossShown, setCrossShown] = useState(false);
  const toggle = () => setCrossShown((shown) => !shown);

  return (
    <View style={styles.row} testID={testID}>
      <ImageProfil
        entity={entity}
        id={id}
        clickEnable
        style={styles.picture}
        accessibilityLabel={name}
        testID={`${testID}.picture`}
      />
      {removable ? (
        <Pressable
          onLongPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={formatText('global.a11y.showCross', { name })}
          // The long press, for those who cannot hold a finger down.
          accessibilityActions={[{ name: 'longpress' }]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'longpress') toggle();
          }}
          style={({ pressed }) => [styles.nameBox, pressed && styles.pressed]}
          testID={`${testID}.name`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.nameBox} testID={`${testID}.name`}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      )}
      {removable && crossShown ? (
        <IconAction
          icon={icons.icon_close}
          label={removeLabel}
          onPress={onRemove}
          style={styles.box}
          iconStyle={styles.cross}
          testID={`${testID}.remove`}
        />
      ) : null}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 30, height: 30, borderRadius: 15, backgroundColor: Palette.lightGrey },
  nameBox: {
    flex: 1,
    height: 30,
    marginLeft: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Palette.secondary,
  },
  name: { fontSize: Fonts.size.font12, color: Palette.textPrimary },
  box: { width: 30, height: 30, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 20, height: 20, tintColor: Palette.red },
  pressed: { opacity: 0.6 },
});
const styles = rowStyles;
