import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { getScreenOptions, hiddenTabOptions } from './getScreenOptions';
import { TAB_ROUTES } from './routeNames';
import { tabRoutes } from './routes/tabRoutes';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// The app's safe area already pads every edge; the bar must not pad them again.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The bottom tabs: four with a button, Profile and User reached by name only. */
export function MainTabsNavigator() {
  const { formatText } = useLocaleContext();
  return (
    <Tab.Navigator initialRouteName="NewsFeed" safeAreaInsets={NO_INSETS}>
      {TAB_ROUTES.map((name) => {
        const { component, titleKey, icon } = tabRoutes[name];
        const options = getScreenOptions(titleKey ? formatText(titleKey) : '', icon ?? undefined);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={icon ? options : { ...options, ...hiddenTabOptions }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
