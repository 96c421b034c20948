import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the signed-in navigation lands.
export function NavigationPrivate() {
  return (
    <View>
      <Text>NavigationPrivate</Text>
    </View>
  );
}
