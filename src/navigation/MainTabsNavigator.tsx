import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { User } from '@/screens/account/User';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { getScreenOptions, hiddenTabOptions } from './getScreenOptions';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// The app's safe area already pads every edge; the bar must not pad them again.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The bottom tabs: four with a button, Profile and User reached by name only. */
export function MainTabsNavigator() {
  const { formatText } = useLocaleContext();
  return (
    <Tab.Navigator initialRouteName="NewsFeed" safeAreaInsets={NO_INSETS}>
      <Tab.Screen
        name="NewsFeed"
        component={PlaceholderScreen}
        options={getScreenOptions(formatText('private.newsFeed.title'), icons.icon_tab_activiy)}
      />
      <Tab.Screen
        name="Maps"
        component={PlaceholderScreen}
        options={getScreenOptions(formatText('private.map.title'), icons.icon_tab_map)}
      />
      <Tab.Screen
        name="Tournaments"
        component={PlaceholderScreen}
        options={getScreenOptions(
          formatText('private.tournaments.title'),
          icons.icon_tab_tournament,
        )}
      />
      <Tab.Screen
        name="Galleries"
        component={PlaceholderScreen}
        options={getScreenOptions(formatText('private.galleries.title'), icons.icon_tab_gallery)}
      />
      <Tab.Screen
        name="Profile"
        component={PlaceholderScreen}
        options={{ ...getScreenOptions(formatText('private.user.title')), ...hiddenTabOptions }}
      />
      <Tab.Screen
        name="User"
        component={User}
        options={{ ...getScreenOptions(''), ...hiddenTabOptions }}
      />
    </Tab.Navigator>
  );
}
