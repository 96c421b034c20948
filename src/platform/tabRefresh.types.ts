import type { ViewProps } from 'react-native';

export type TabRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** How far below the top of its scroll view the spinner shows (under a header laid over it). */
  offset: number;
  /** Name of the web build's refresh button, from the label table. */
  label: string;
  testID?: string;
};

/** Props that take a built tab out of view away from assistive technology. */
export type HiddenTabProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility'
> & {
  /** The web's way; phones have no such prop. */
  inert?: boolean;
};
