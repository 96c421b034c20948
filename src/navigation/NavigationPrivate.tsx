/*
 * Draws the signed-in side of the app: it applies the account's language, starts the push
 * listeners, then returns either the first-connection slides or the stack with the tabs at its
 * root. The branch is chosen again at each render from the account record, so a
 * `dateLastConnection` filled in later swaps the slides for the stack. The hooks all run before
 * that choice, which keeps their order fixed and leaves the listeners in place across the swap.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { BeginSlide } from '@/screens/onboarding/BeginSlide';
import { getScreenOptions } from './getScreenOptions';
import { MainTabsNavigator } from './MainTabsNavigator';
import { STACK_ROUTES } from './routeNames';
import { privateRoutes, type RouteTitle } from './routes/privateRoutes';
import { renderStackHeader } from './StackHeader';
import type { PrivateStackParamList, SlidesParamList } from './types';
import { usePushListeners } from './usePushListeners';

const Stack = createNativeStackNavigator<PrivateStackParamList>();
const Slides = createMaterialTopTabNavigator<SlidesParamList>();

const SLIDE_ROUTES: (keyof SlidesParamList)[] = [
  'BeginSlide-1',
  'BeginSlide-2',
  'BeginSlide-3',
  'BeginSlide-4',
  'BeginSlide-5',
];

const noTabBar = () => null;

/** The signed-in area: the first-connection slides, then the app's stack. */
export function NavigationPrivate() {
  const { user } = useDataContext();
  const { pushLocale, formatText } = useLocaleContext();

  // The account's language applies from the start of the signed-in area.
  const startLocale = useRef(user?.locale);
  // The ref keeps the locale of the first render, so a later change to the account record does not
  // override a language chosen since. A missing or empty locale leaves the current language alone.
  useEffect(() => {
    const locale = startLocale.current;
    if (typeof locale === 'string' && locale !== '') pushLocale(locale);
  }, [pushLocale]);

  usePushListeners();

  // Without an account record there is nothing for the last slide to mark, and
  // the slides could never be left.
  if (user && !user.dateLastConnection) {
    return (
      <Slides.Navigator initialRouteName="BeginSlide-1" tabBar={noTabBar}>
        {SLIDE_ROUTES.map((name) => (
          <Slides.Screen key={name} name={name} component={BeginSlide} />
        ))}
      </Slides.Navigator>
    );
  }

  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ header: renderStackHeader }}>
      <Stack.Screen
        name="MainTabs"
        component={MainTabsNavigator}
        options={{ headerShown: false }}
      />
      {STACK_ROUTES.map((name) => {
        // `name` is a union here, so no single params type fits each title function; `as never`
        // lets the route's params through to the one looked up under the same name.
        const { component, title } = privateRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ route }) =>
              getScreenOptions(
                (title as RouteTitle<typeof name>)(route.params as never, formatText),
              )
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
