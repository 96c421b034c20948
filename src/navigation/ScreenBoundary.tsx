import React, { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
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
  return (
    <LoadFailed
      onRetry={onRetry}
      textKey="global.screenFailed.text"
      announce
      style={styles.root}
      testID="screenFailed"
    />
  );
}

const styles = StyleSheet.create({
  // It may stand for the whole signed-in area, with no screen behind it.
  root: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginTop: 0,
    backgroundColor: Palette.primary,
  },
});
