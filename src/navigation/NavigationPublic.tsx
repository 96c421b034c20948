import { Header, HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLocaleContext } from '../contexts/LocaleContext';
import { ForgotPassword } from '../screens/public/ForgotPassword';
import { Home } from '../screens/public/Home';
import { SignIn } from '../screens/public/SignIn';
import { SignUp } from '../screens/public/SignUp';
import { UnactiveUser } from '../screens/public/UnactiveUser';
import { Fonts } from '../theme/Fonts';
import { Palette } from '../theme/Palette';
import type { PublicStackParamList } from './types';

const Stack = createNativeStackNavigator<PublicStackParamList>();

/** Drawn by us rather than the platform so its height and font are the same everywhere. */
function PublicHeader({ navigation, options, back }: NativeStackHeaderProps) {
  const { formatText } = useLocaleContext();
  const shown = options.headerTitle ?? options.title;
  const title = typeof shown === 'string' ? shown : '';
  return (
    <Header
      title={title}
      headerTitleAlign="left"
      headerStatusBarHeight={0}
      headerStyle={styles.header}
      headerShadowVisible={false}
      headerTintColor={Palette.textPrimary}
      headerTitleStyle={styles.title}
      headerLeft={
        back
          ? (props) => (
              <HeaderBackButton
                {...props}
                displayMode="minimal"
                accessibilityLabel={formatText('public.header.back')}
                tintColor={Palette.textPrimary}
                onPress={navigation.goBack}
              />
            )
          : undefined
      }
    />
  );
}

export function NavigationPublic() {
  const { formatText } = useLocaleContext();
  const title = (key: string) => formatText(key).toUpperCase();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        header: (props) => <PublicHeader {...props} />,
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
  header: {
    height: 60,
    backgroundColor: Palette.primary,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  title: {
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.family.robotoBlack,
    color: Palette.textPrimary,
  },
  content: { backgroundColor: Palette.primary },
});
