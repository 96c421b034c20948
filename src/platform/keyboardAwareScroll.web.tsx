import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './keyboardAwareScroll.types';

export type { KeyboardAwareScrollViewProps };

/** A browser scrolls the focused input into view itself: a plain scroll view. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
