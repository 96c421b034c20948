/*
 * Lays out the map tab from the state kept by useMapScreen: the chips, the address or filter
 * panel, and the map with its overlays. The hook receives the map's ref and returns the form, the
 * markers and the handlers wired to the elements below. Whether the filter panel is open is the
 * one state held here. The map waits for an initial region, so without one the chips and the
 * panels stand alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Screen } from '@/components/Screen';
import { ScreenFilterLine } from '@/components/filters/ScreenFilterLine';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { ClusteredMap } from '@/platform/map';
import type { MapViewHandle } from '@/platform/map.types';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { MarkerRecord } from '@/types/records/map';
import { mapStyle } from '@/utils/codes';
import { getMarkerIcon } from '@/utils/helpers';
import { AddressPannelMaps } from './AddressPannelMaps';
import { FilterPannelMap } from './FilterPannelMap';
import { MapTooltip } from './MapTooltip';
import { ENTITY_CHIPS } from './mapFilter';
import { useMapScreen } from './useMapScreen';

/**
 * Built from the chips, so a marker is read out under the same label as its chip. Object keys are
 * strings, but a lookup by numeric entityid still finds them.
 */
const KIND_LABELS: Record<number, string> = Object.fromEntries(
  ENTITY_CHIPS.map(({ id, label }) => [id, label]),
);

/** The map tab: the markers around the player under a saved filter, or his address form. */
export default function Maps() {
  const { me, follows } = useDataContext();
  const { formatText } = useLocaleContext();
  // Null while no map is drawn, as for a player without a position.
  const map = useRef<MapViewHandle | null>(null);
  const state = useMapScreen(map);
  const [isPannelOpen, setPannelOpen] = useState(false);

  // Stays the same function until the player or his follows change, so a render for another
  // reason, such as opening the panel, hands the map an unchanged prop.
  const markerIcon = useCallback(
    (marker: MarkerRecord) => getMarkerIcon(marker.entityid, marker.id, me, follows),
    [me, follows],
  );
  // The kind is translated first, then placed with the id into the marker's sentence. A kind
  // without a chip falls back to the shop label.
  const markerLabel = useCallback(
    (marker: MarkerRecord) =>
      formatText('global.a11y.map.marker', {
        kind: formatText(KIND_LABELS[marker.entityid] ?? 'private.map.filterShop'),
        id: marker.id,
      }),
    [formatText],
  );
  // Depends on formatText alone, so the label follows a change of that function.
  const clusterLabel = useCallback(
    (count: number) => formatText('global.a11y.map.cluster', { count }),
    [formatText],
  );

  // The address panel and the filter panel are independent and can both show. The spinner and the
  // "no results" text exclude each other, and the latter also waits for loadedOnce, so an empty
  // list before the first answer is not announced as a result. The overlays sit inside the map's
  // box and are hidden with it.
  return (
    <Screen testID="map.screen">
      <View style={styles.root}>
        {state.addressNeeded ? <AddressPannelMaps /> : null}
        <ScreenFilterLine
          items={ENTITY_CHIPS}
          selectedItemIds={state.form.entityIds}
          hasFilterPannel
          isFilterPannelOpen={isPannelOpen}
          onClickItem={state.onClickFilterType}
          onClickFilter={() => setPannelOpen((open) => !open)}
          testID="map.filterLine"
        />
        {isPannelOpen ? (
          <FilterPannelMap
            form={state.form}
            onSubmit={(next) => {
              // The box is hidden as long as the panel is open, so closing it here brings the map
              // back for the new filter. The filter button closes the panel too, but submits
              // nothing.
              setPannelOpen(false);
              state.onSubmitFilter(next);
            }}
          />
        ) : null}
        {state.initialRegion ? (
          // Hidden, not dropped, while the panel is open: the map keeps its place.
          <View style={[styles.box, isPannelOpen && styles.hidden]} testID="map.box">
            <ClusteredMap
              ref={map}
              mapStyle={mapStyle}
              initialRegion={state.initialRegion}
              markers={state.markers}
              markerIcon={markerIcon}
              markerLabel={markerLabel}
              clusterLabel={clusterLabel}
              accessibilityLabel={formatText('private.map.title')}
              onRegionChangeComplete={state.onRegionChange}
              onMarkerPress={state.selectMarker}
            />
            <Pressable
              onPress={state.onHomeClick}
              style={({ pressed }) => [styles.home, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.map.home')}
              testID="map.home"
            >
              <Image source={icons.icon_home_location} style={styles.homeIcon} />
            </Pressable>
            {state.loading ? (
              <ActivityIndicator
                color={Palette.highlight}
                style={styles.loading}
                accessibilityLabel={formatText('global.a11y.loading')}
                testID="map.loading"
              />
            ) : state.loadedOnce && state.markers.length === 0 ? (
              <Text style={styles.empty} testID="map.empty">
                {formatText('global.noResults')}
              </Text>
            ) : null}
            {state.tooltip ? (
              <MapTooltip tooltip={state.tooltip} onClose={state.closeTooltip} />
            ) : null}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The box clips its content to the rounded corners and is the frame against which the home button,
 * the spinner, the empty text and the tooltip are placed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 10, paddingBottom: 10 },
  box: { flex: 1, borderRadius: 7, overflow: 'hidden' },
  hidden: { display: 'none' },
  home: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 5,
    borderRadius: 5,
    backgroundColor: Palette.white,
  },
  homeIcon: { width: 30, height: 30, tintColor: Palette.secondary },
  pressed: { opacity: 0.6 },
  loading: { position: 'absolute', top: 14, alignSelf: 'center' },
  empty: {
    position: 'absolute',
    top: 14,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Palette.secondary,
    color: Palette.white,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
  },
});
