export type TabRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** How far below the top of its scroll view the spinner shows (under a header laid over it). */
  offset: number;
  testID?: string;
};
