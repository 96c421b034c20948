import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from './useMounted';

/**
 * Calls `onFocus` each time the screen holding the caller comes back into focus
 * after losing it (the mount's load covers the first focus). Only a blur seen
 * after mount arms it: a lazily loaded screen mounts after its first focus event,
 * so counting focus events would swallow the first real return instead.
 * Outside a screen (a sheet of the app-wide modal) nothing happens.
 */
export function useFocusReload(enabled: boolean, onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const callback = useLatest(onFocus);

  useEffect(() => {
    if (!enabled || !navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      callback.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation, callback]);
}
