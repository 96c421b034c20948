import { useSyncExternalStore } from 'react';

import type { UnderAlertProps } from './underAlert.types';

export type { UnderAlertProps };

// Kept in step by the web alerts' queue.
let shown = false;
const subscribers = new Set<() => void>();

export function setAlertShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const isShown = () => shown;
const NOT_UNDER: UnderAlertProps = {};
const UNDER: UnderAlertProps = { 'aria-hidden': true, inert: true };

/**
 * While an in-app alert shows, the window below leaves the accessibility tree and
 * the tab order: react-native-web marks every open modal aria-modal but gives the
 * dialog role to the top one only, so a window left as it is would be a second,
 * nameless modal.
 */
export function useUnderAlertProps(): UnderAlertProps {
  return useSyncExternalStore(subscribe, isShown, isShown) ? UNDER : NOT_UNDER;
}
