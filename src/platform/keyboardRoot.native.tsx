import React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootProps } from './keyboardAwareScroll.types';

/** Follows the keyboard for every keyboard-aware view below it: mounted once, at the root. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
