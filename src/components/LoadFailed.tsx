import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { ButtonSubmit } from './ButtonSubmit';

export type LoadFailedProps = {
  /** Asks again. */
  onRetry: () => void;
  /** The new attempt is out: the button turns and ignores taps. */
  retrying?: boolean;
  /** What failed, when it is more than a load (a label key); the load's text by default. */
  textKey?: string;
  /** Said at once by a screen reader: what was there is gone. */
  announce?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * In place of what could not be loaded (an error status, no answer, an
 * unreadable one): says so and asks again on demand, so a failure never
 * reads as "not found" or "nothing here".
 */
export function LoadFailed({
  onRetry,
  retrying = false,
  textKey = 'global.loadFailed.text',
  announce = false,
  style,
  testID = 'loadFailed',
}: LoadFailedProps) {
  const { formatText } = useLocaleContext();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} accessibilityRole={announce ? 'alert' : undefined}>
        {formatText(textKey)}
      </Text>
      <ButtonSubmit
        label={formatText('global.loadFailed.retry')}
        onPress={onRetry}
        isRuning={retrying}
        style={styles.button}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', marginTop: 100, paddingHorizontal: 20 },
  text: {
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.lightGrey,
    textAlign: 'center',
  },
  button: { marginTop: 20, paddingHorizontal: 30, minWidth: 160 },
});
