import React from 'react';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardRootProps } from './keyboardAwareScroll.types';

export type { KeyboardAwareScrollViewProps, KeyboardRootProps };

/** Room kept between the focused input and the keyboard. */
const BOTTOM_OFFSET = 16;

/**
 * A scroll view that keeps the focused input above the keyboard, on screens and
 * in sheets (modals are windows of their own; the library follows them too).
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView bottomOffset={BOTTOM_OFFSET} {...props} />;
}

/** Follows the keyboard for every keyboard-aware view below it: mounted once, at the root. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
