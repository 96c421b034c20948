/*
 * Builds the options that give signed-in screens a common header and, for tabs, a common bottom
 * bar. The result fits both the stack and the tab navigator, and the icon is optional because
 * stack screens have none. The hidden-tab options are separate and remove a tab's place in the
 * bar.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Header } from '@/components/Header';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type SignedInScreenOptions = BottomTabNavigationOptions & NativeStackNavigationOptions;

const TAB_TINT_FOCUSED = '#FFFFFF';
const TAB_TINT = '#92959C';

/**
 * Kept at module level so that every set of options shares the same function instead of a new one
 * per call.
 */
const renderHeaderRight = () => <Header />;

/** Header (and, for tabs, tab bar) options shared by every signed-in screen. */
export function getScreenOptions(title: string, icon?: ImageSourcePropType): SignedInScreenOptions {
  // The header shows the title in capitals while the tab's accessibility label keeps it as passed:
  // "Profil" is drawn as "PROFIL" but labelled "Profil".
  return {
    title: title.toUpperCase(),
    headerStyle: { backgroundColor: Palette.primary, height: 60 },
    // The app's safe area already keeps every screen below the status bar.
    headerStatusBarHeight: 0,
    headerShadowVisible: false,
    headerTintColor: Palette.textPrimary,
    headerTitleStyle: {
      color: Palette.textPrimary,
      fontFamily: Fonts.family.robotoBlack,
      fontSize: Fonts.size.font20,
    },
    headerRight: renderHeaderRight,
    tabBarStyle: styles.tabBar,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarAccessibilityLabel: title,
    tabBarIcon: icon
      ? ({ focused }) => (
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.tabIcon, { tintColor: focused ? TAB_TINT_FOCUSED : TAB_TINT }]}
          />
        )
      : undefined,
  };
}

/** A tab reached only by name: no button in the bottom bar. */
export const hiddenTabOptions: BottomTabNavigationOptions = {
  // The null button draws nothing, and the hidden item style also takes away the space the tab
  // would fill.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

const styles = StyleSheet.create({
  tabBar: { height: 50, backgroundColor: Palette.primary, borderTopWidth: 0 },
  tabIcon: { height: 30, width: 30 },
});
