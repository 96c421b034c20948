import { useSyncExternalStore } from 'react';

import type { UnderAlertProps } from './underAlert.types';

export type { UnderAlertProps };

// Kept in step by the windows drawn above the app's own: the web alerts' queue
// and the payment sheet.
let shown = false;
const above = new Set<string>();
const subscribers = new Set<() => void>();

/** `source` names the window, so one closing does not uncover another still shown. */
export function setWindowAbove(source: string, next: boolean): void {
  if (next) above.add(source);
  else above.delete(source);
  if (above.size > 0 === shown) return;
  shown = above.size > 0;
  for (const notify of subscribers) notify();
}

export function setAlertShown(next: boolean): void {
  setWindowAbove('alert', next);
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
