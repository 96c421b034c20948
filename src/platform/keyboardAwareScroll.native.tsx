import React from 'react';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './keyboardAwareScroll.types';

export type { KeyboardAwareScrollViewProps };

/** Room kept between the focused input and the keyboard. */
const BOTTOM_OFFSET = 16;

/**
 * A scroll view that keeps the focused input above the keyboard, on screens and
 * in sheets (modals are windows of their own; the library follows them too).
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView bottomOffset={BOTTOM_OFFSET} {...props} />;
}
