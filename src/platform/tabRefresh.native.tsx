import React from 'react';
import { RefreshControl } from 'react-native';

import { Palette } from '@/theme/Palette';
import type { HiddenTabProps, TabRefreshProps } from './tabRefresh.types';

export type { TabRefreshProps };

/** Phones pull to refresh: the spinner in the highlight colour. */
export function tabRefreshControl({ refreshing, onRefresh, offset, testID }: TabRefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={Palette.highlight}
      colors={[Palette.highlight]}
      progressBackgroundColor={Palette.primary}
      progressViewOffset={offset}
      testID={testID}
    />
  );
}

/** Nothing to show: the pull is the way to refresh on phones. */
export function TabRefreshButton(_props: TabRefreshProps): null {
  return null;
}

export const NATIVE_SCROLL_DRIVER = true;

/** A built tab out of view stays out of the screen reader's way. */
export function hiddenTabProps(hidden: boolean): HiddenTabProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
