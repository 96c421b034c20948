import { useEffect } from 'react';

import { push } from '@/platform/push';
import { useLatest } from '@/services/requests/useMounted';

/**
 * Calls `onMessage` for each push message received while the app is in the
 * foreground, for as long as the calling screen is mounted.
 */
export function useForegroundPush(onMessage: () => void): void {
  const latest = useLatest(onMessage);
  useEffect(() => push.onMessage(() => latest.current()), [latest]);
}
