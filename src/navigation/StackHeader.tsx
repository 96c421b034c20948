import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/**
 * The header of both stacks, drawn by us rather than the platform: the native
 * header ignores a height, and its back button would be read out by the
 * previous route's name.
 */
export function StackHeader({ navigation, options, back }: NativeStackHeaderProps) {
  const { formatText } = useLocaleContext();
  const shown = options.headerTitle ?? options.title;
  const title = typeof shown === 'string' ? shown : '';
  const right = options.headerRight;
  return (
    <Header
      title={title}
      headerTitleAlign="left"
      // The app's safe area already keeps every screen below the status bar.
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
                accessibilityLabel={formatText('global.header.back')}
                tintColor={Palette.textPrimary}
                onPress={navigation.goBack}
              />
            )
          : undefined
      }
      headerRight={
        right ? ({ tintColor, canGoBack }) => right({ tintColor, canGoBack }) : undefined
      }
    />
  );
}

/** For a navigator's `header` option. */
export const renderStackHeader = (props: NativeStackHeaderProps) => <StackHeader {...props} />;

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
});
