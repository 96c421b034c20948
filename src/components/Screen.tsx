import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Palette';
import { Loading } from './Loading';

export type ScreenProps = {
  /** Exactly false shows the spinner in place of the content; absent or true shows the content. */
  isInit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The page container of a full screen. */
export function Screen({ isInit, style, testID, children }: ScreenProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      {isInit === false ? <Loading /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.primary },
});
