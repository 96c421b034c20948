import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** What the frame tells the content of one of its tabs. */
export type FrameTabInfo = {
  tabKey: string;
  /** Whether this tab is the one shown. */
  isActive: boolean;
  /** This tab's vertical scroll offset, for animations. */
  scrollY: Animated.Value;
  /** Calls `listener` with this tab's offset at each scroll event; answers the unsubscribe. */
  addScrollListener: (listener: (offset: number) => void) => () => void;
  /** This tab's offset now. */
  getScrollOffset: () => number;
  /** Measured height of the header above the tab bar (0 until measured). */
  headerHeight: number;
  /** Height every tab's content is given at least: the frame below the pinned tab bar. */
  minContentHeight: number;
  /** Height of the tab's scroll view itself: what of its content shows at once. */
  viewportHeight: number;
  /** Content height of this tab's scroll view, spacer above the content included. */
  contentHeight: number;
};

export const FrameTabContext = createContext<FrameTabInfo | null>(null);

/** The frame's information for the tab that the calling component sits in. */
export function useFrameTab(): FrameTabInfo {
  const info = useContext(FrameTabContext);
  if (!info) throw new Error('useFrameTab outside a BannerScreenFrame tab');
  return info;
}
