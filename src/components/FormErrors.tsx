/*
 * Turns a list of ready-made messages into a stack of red boxes, each with a cross in a white disc
 * beside its text. It holds no state: the boxes shown follow the `errors` prop at each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Fonts } from '@/theme/Fonts';

export type FormErrorsProps = {
  /** Texts already translated, shown in order. */
  errors: readonly React.ReactNode[];
  testID?: string;
};

const ERROR_RED = '#B72020';
/**
 * Colours both the text and the disc; the cross takes the box's red, so it looks cut out of the
 * disc.
 */
const ERROR_TEXT = '#FFFFFF';

/** One red box per error of a form; nothing at all when there is none. */
export function FormErrors({ errors, testID }: FormErrorsProps) {
  if (errors.length === 0) return null;
  // The keys use the position because messages carry no id and two may be equal.
  return (
    <View testID={testID} accessibilityLiveRegion="polite">
      {errors.map((error, index) => (
        <View key={`error-${index}`} style={styles.box}>
          <View style={styles.disc}>
            <Image source={icons.icon_close} style={styles.cross} />
          </View>
          <Text style={styles.text} accessibilityRole="alert">
            {error}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: ERROR_RED,
  },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ERROR_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 10, height: 10, tintColor: ERROR_RED },
  text: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: ERROR_TEXT,
  },
});
