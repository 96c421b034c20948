import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { isTabRoute } from './routeNames';
import type {
  AppRouteName,
  AppRouteParamList,
  PrivateStackParamList,
  PublicStackParamList,
} from './types';

type RouteArgs<K extends AppRouteName> = undefined extends AppRouteParamList[K]
  ? [name: K, params?: AppRouteParamList[K]]
  : [name: K, params: AppRouteParamList[K]];

export type AppNavigation = NavigationProp<PrivateStackParamList> & {
  /** Opens any signed-in route by name: a stack screen, or a tab from wherever one is. */
  open: <K extends AppRouteName>(...args: RouteArgs<K>) => void;
};

/** Opens a route of the signed-in area on a stack navigation (or the container's ref). */
export function openRoute(
  navigation: Pick<NavigationProp<PrivateStackParamList>, 'navigate'>,
  name: AppRouteName,
  params?: unknown,
): void {
  const navigate = navigation.navigate as (
    name: string,
    params?: unknown,
    options?: { pop?: boolean },
  ) => void;
  // The stack does not know the tabs' names: they are reached through the screen holding them.
  // That screen is the stack's first: the screens above it are closed, or `navigate` would push
  // a second set of tabs over them (and Back would lead to stale screens).
  if (isTabRoute(name)) navigate('MainTabs', { screen: name, params }, { pop: true });
  else navigate(name, params);
}

/** The navigation of a signed-in screen, with `open` for any signed-in route. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  return useMemo(
    () =>
      Object.assign(Object.create(navigation) as NavigationProp<PrivateStackParamList>, {
        open: ((name: AppRouteName, params?: unknown) =>
          openRoute(navigation, name, params)) as AppNavigation['open'],
      }),
    [navigation],
  );
}

/** The navigation of a signed-out screen. */
export function usePublicNavigation(): NavigationProp<PublicStackParamList> {
  return useNavigation<NavigationProp<PublicStackParamList>>();
}
