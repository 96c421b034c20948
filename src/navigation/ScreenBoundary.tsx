import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  children: ReactNode;
  /** Draws the screen again (its code asked for again when it failed to arrive). */
  onRetry: () => void;
};

type State = { failed: boolean };

/**
 * Holds what a screen throws while it is drawn, mostly its code that could not be
 * fetched (offline for a moment, or old chunk files gone after a new version): in
 * its place a short text and a retry, while the header, the tabs and the other
 * screens stay usable. Without it React would drop the whole app.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { formatText } = useLocaleContext();
  return (
    <View style={styles.root} testID="screenFailed">
      <Text style={styles.text} accessibilityRole="alert">
        {formatText('global.screenFailed.text')}
      </Text>
      <ButtonSubmit
        label={formatText('global.loadFailed.retry')}
        onPress={onRetry}
        isRuning={false}
        style={styles.button}
        testID="screenFailed.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Palette.primary,
  },
  text: {
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.lightGrey,
    textAlign: 'center',
  },
  button: { marginTop: 20, paddingHorizontal: 30, minWidth: 160 },
});
