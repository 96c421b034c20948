import React from 'react';

import type { KeyboardRootProps } from './keyboardAwareScroll.types';

// Apart from the scroll view's module, so the first page does not carry a scroll view.
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}
