import { Animated } from 'react-native';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

type TabScroll = {
  scrollY: Animated.Value;
  offset: number;
  listeners: Set<(offset: number) => void>;
  view: Scrollable | null;
};

/** The vertical scroll state of each tab of a frame, by tab key. Lives as long as the frame. */
export class TabScrollStore {
  private readonly tabs = new Map<string, TabScroll>();

  private tab(key: string): TabScroll {
    let tab = this.tabs.get(key);
    if (!tab) {
      tab = { scrollY: new Animated.Value(0), offset: 0, listeners: new Set(), view: null };
      this.tabs.set(key, tab);
    }
    return tab;
  }

  scrollY(key: string): Animated.Value {
    return this.tab(key).scrollY;
  }

  offset(key: string): number {
    return this.tab(key).offset;
  }

  attach(key: string, view: Scrollable | null): void {
    this.tab(key).view = view;
  }

  /** A scroll event of the tab's own scroll view. */
  report(key: string, offset: number): void {
    const tab = this.tab(key);
    tab.offset = offset;
    for (const listener of [...tab.listeners]) listener(offset);
  }

  subscribe(key: string, listener: (offset: number) => void): () => void {
    const { listeners } = this.tab(key);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Moves a tab at once, so the header does not jump when that tab is shown. */
  moveTo(key: string, offset: number): void {
    const tab = this.tab(key);
    tab.view?.scrollTo({ y: offset, animated: false });
    tab.offset = offset;
    tab.scrollY.setValue(offset);
  }
}
