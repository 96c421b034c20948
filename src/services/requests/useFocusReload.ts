import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from './useMounted';

/**
 * Calls `onFocus` each time the screen holding the caller gains focus again
 * (not on the first focus, which the mount's load covers). Outside a screen
 * (a sheet of the app-wide modal) there is no focus and nothing happens.
 */
export function useFocusReload(enabled: boolean, onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const callback = useLatest(onFocus);

  useEffect(() => {
    if (!enabled || !navigation) return;
    let first = navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      callback.current();
    });
  }, [enabled, navigation, callback]);
}
