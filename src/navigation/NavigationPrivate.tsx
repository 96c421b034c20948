import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { BeginSlide } from '@/screens/onboarding/BeginSlide';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { getScreenOptions } from './getScreenOptions';
import { MainTabsNavigator } from './MainTabsNavigator';
import { renderStackHeader } from './StackHeader';
import type { MainTabsParamList, PrivateStackParamList, SlidesParamList } from './types';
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

const TAB_NAMES: ReadonlySet<string> = new Set<keyof MainTabsParamList>([
  'NewsFeed',
  'Maps',
  'Tournaments',
  'Galleries',
  'Profile',
  'User',
]);

/**
 * Any screen may go to a tab by the tab's own name: the stack, which does not
 * know that name, hands it to the tabs it holds first.
 */
function tabsByName<Action extends NavigationAction>(
  original: Router<StackNavigationState<PrivateStackParamList>, Action>,
): Partial<Router<StackNavigationState<PrivateStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload: unknown = action.payload;
      if (
        action.type === 'NAVIGATE' &&
        typeof payload === 'object' &&
        payload !== null &&
        'name' in payload &&
        typeof payload.name === 'string' &&
        TAB_NAMES.has(payload.name)
      ) {
        const params = 'params' in payload ? payload.params : undefined;
        const toTabs = CommonActions.navigate('MainTabs', { screen: payload.name, params });
        return original.getStateForAction(state, toTabs as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** Titles that come from the caller's `name` parameter; none is given for Player. */
function titleFromParams(params: unknown): string {
  if (typeof params !== 'object' || params === null || !('name' in params)) return '';
  return typeof params.name === 'string' ? params.name : '';
}

/** The signed-in area: the first-connection slides, then the app's stack. */
export function NavigationPrivate() {
  const { user } = useDataContext();
  const { pushLocale, formatText } = useLocaleContext();

  // The account's language applies from the start of the signed-in area.
  const startLocale = useRef(user?.locale);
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
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{ header: renderStackHeader }}
      UNSTABLE_router={tabsByName}
    >
      <Stack.Screen
        name="MainTabs"
        component={MainTabsNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Chats" component={PlaceholderScreen} options={getScreenOptions('')} />
      <Stack.Screen name="Chat" component={PlaceholderScreen} options={getScreenOptions('Chat')} />
      <Stack.Screen
        name="GalleryImage"
        component={PlaceholderScreen}
        options={getScreenOptions('')}
      />
      <Stack.Screen
        name="Player"
        component={PlaceholderScreen}
        options={({ route }) => getScreenOptions(titleFromParams(route.params))}
      />
      <Stack.Screen
        name="Association"
        component={PlaceholderScreen}
        options={getScreenOptions(formatText('private.asso.title'))}
      />
      <Stack.Screen
        name="Tournament"
        component={PlaceholderScreen}
        options={getScreenOptions(formatText('private.tournament.title'))}
      />
      <Stack.Screen
        name="FriendlyGame"
        component={PlaceholderScreen}
        options={getScreenOptions('Partie amicale')}
      />
      <Stack.Screen
        name="TournamentValidator"
        component={PlaceholderScreen}
        options={({ route }) => getScreenOptions(titleFromParams(route.params))}
      />
      <Stack.Screen
        name="AdminTournamentPlayers"
        component={PlaceholderScreen}
        options={({ route }) => getScreenOptions(titleFromParams(route.params))}
      />
      <Stack.Screen
        name="DraftAssociation"
        component={PlaceholderScreen}
        options={getScreenOptions(formatText('private.asso.title'))}
      />
    </Stack.Navigator>
  );
}
