import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the signed-out stack lands.
export function NavigationPublic() {
  return (
    <View>
      <Text>NavigationPublic</Text>
    </View>
  );
}
