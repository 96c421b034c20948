/*
 * Draws the signed-out side: a native stack that starts on Home, with the other screens fetched on
 * first use. Titles are worked out while rendering, through the locale context, and reach the
 * shared stack header as options. Home hides that header but keeps a title, which the navigation
 * container uses for the browser tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Home } from '@/screens/public/Home';
import { Palette } from '@/theme/Palette';
import { lazyExport } from './routes/lazyScreen';
import { renderStackHeader } from './StackHeader';
import type { PublicStackParamList } from './types';

const Stack = createNativeStackNavigator<PublicStackParamList>();

// Home is the first page; the forms behind it load when first opened.
const SignIn = lazyExport(() => import('@/screens/public/SignIn'), 'SignIn');
/**
 * Built once at module level: a wrapper made while rendering would be a new component type each
 * time, and React would remount the form and lose what was typed.
 */
const SignUp = lazyExport(() => import('@/screens/public/SignUp'), 'SignUp');
const ForgotPassword = lazyExport(
  () => import('@/screens/public/ForgotPassword'),
  'ForgotPassword',
);
const UnactiveUser = lazyExport(() => import('@/screens/public/UnactiveUser'), 'UnactiveUser');

export function NavigationPublic() {
  const { formatText } = useLocaleContext();
  // The capitals are in the string itself, so they show in the header, which falls back to
  // `title`, and in the browser tab alike.
  const title = (key: string) => formatText(key).toUpperCase();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        header: renderStackHeader,
        contentStyle: styles.content,
      }}
    >
      <Stack.Screen
        name="Home"
        component={Home}
        options={{ headerShown: false, title: 'Quorvel' }}
      />
      <Stack.Screen
        name="SignIn"
        component={SignIn}
        options={{ title: title('public.signIn.title') }}
      />
      <Stack.Screen
        name="SignUp"
        component={SignUp}
        options={{ title: title('public.signUp.title') }}
      />
      <Stack.Screen
        name="UnactiveUser"
        component={UnactiveUser}
        // The page title of the web build cannot be empty; the header's is.
        options={{ title: 'Quorvel', headerTitle: '' }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={{ title: title('public.forgotPassword.title') }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Palette.primary },
});
