/*
 * Draws a panel along the bottom edge of its parent from a marker and the details fetched for it.
 * It keeps no state: Maps mounts it while the hook holds a tooltip, and the close button just
 * calls onClose, which has to clear that tooltip for the panel to go.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ImageProfil } from '@/components/ImageProfil';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { Tooltip } from './useMapScreen';

/** The details of a tapped marker, over the bottom of the map. */
export function MapTooltip({ tooltip, onClose }: { tooltip: Tooltip; onClose: () => void }) {
  const { formatText } = useLocaleContext();
  // The marker says whose picture to show, by entity kind and id; the details supply the texts,
  // and the name doubles as the picture's accessibility label.
  const { marker, details } = tooltip;
  return (
    <View style={styles.box} testID="map.tooltip">
      <View style={styles.avatar}>
        <ImageProfil
          entity={marker.entityid}
          id={marker.id}
          clickEnable
          style={styles.picture}
          accessibilityLabel={details.name}
          testID="map.tooltip.avatar"
        />
      </View>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={formatText('global.a11y.map.closeTooltip')}
        hitSlop={10}
        testID="map.tooltip.close"
      >
        <Image source={icons.icon_close} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.name} testID="map.tooltip.name">
        {details.name}
      </Text>
      <Text style={styles.place} testID="map.tooltip.place">
        {details.place}
      </Text>
      <Text style={styles.description} numberOfLines={5} testID="map.tooltip.description">
        {details.description}
      </Text>
    </View>
  );
}

/**
 * The numbers depend on each other. The picture is 60 high and starts at -30, so half of it stands
 * above the box; the other 30 reach into it, and the top padding of 38 leaves 8 before the name.
 * Resizing the picture means changing its radius, that offset and the padding together.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 38,
    paddingHorizontal: 15,
    paddingBottom: 15,
    backgroundColor: Palette.highlight,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  avatar: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: Palette.white },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 20, height: 20, tintColor: Palette.white },
  name: { fontSize: Fonts.size.font16, fontFamily: Fonts.family.robotoBold, color: Palette.white },
  place: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  description: {
    marginTop: 6,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoItalic,
    color: Palette.white,
  },
});
