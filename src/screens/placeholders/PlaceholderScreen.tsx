import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Palette } from '@/theme/Palette';

/** "FriendlyGame · friendlyGameId 42": the route and the ids it was opened with. */
export function describeRoute(name: string, params: unknown): string {
  const parts = [name];
  if (typeof params === 'object' && params !== null) {
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string' || typeof value === 'number') parts.push(`${key} ${value}`);
    }
  }
  return parts.join(' · ');
}

/** Holds a route's place (with its header) until its screen is built. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <EmptyResult text={describeRoute(route.name, route.params)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.primary },
});
