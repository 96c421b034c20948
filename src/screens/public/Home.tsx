/*
 * Draws the welcome screen: the brand on top, two buttons under it and the language buttons in the
 * bottom right corner. HomeView does the drawing and reports a press through onOpen, which Home
 * turns into a navigation call. A language press goes to the locale context through pushLocale,
 * and the texts are read from that same context, so the labels change in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PublicStackParamList } from '@/navigation/types';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { LOCALES } from '@/utils/locales';
import { Brand } from './Brand';

type Props = NativeStackScreenProps<PublicStackParamList, 'Home'>;

/** The two screens that Home's buttons open. */
export type HomeTarget = 'SignIn' | 'SignUp';

export type HomeViewProps = { onOpen: (target: HomeTarget) => void };

/**
 * The welcome screen as drawn. The start-up draws it before the navigation is
 * loaded, so it knows nothing of the stack: it only says which screen to open.
 */
export function HomeView({ onOpen }: HomeViewProps) {
  const { formatText, locale, pushLocale } = useLocaleContext();
  return (
    <Screen>
      <Brand />
      <View style={styles.lower}>
        <ButtonSubmit
          label={formatText('public.home.buttonLogin')}
          onPress={() => onOpen('SignIn')}
          testID="home.signIn.button"
          isRuning={false}
        />
        <ButtonSubmit
          label={formatText('public.home.buttonCreateAccount')}
          onPress={() => onOpen('SignUp')}
          testID="home.signUp.button"
          isRuning={false}
        />
      </View>
      <View style={styles.languages}>
        {LOCALES.map(({ label, value }) => {
          // An exact match: a locale outside LOCALES, such as 'de', marks no button as current.
          const current = locale === value;
          // The text shows the value in capitals, so 'fr' reads FR. In a style array the later
          // entry wins, which lets the highlight colour replace the white of languageText.
          return (
            <Pressable
              key={value}
              onPress={() => pushLocale(value)}
              accessibilityRole="button"
              // "Français" and "English" start with the letters shown.
              accessibilityLabel={label}
              accessibilityState={{ selected: current }}
              testID={`home.locale.${value}`}
              hitSlop={8}
              style={({ pressed }) => [styles.language, pressed && styles.pressed]}
            >
              <Text style={[styles.languageText, current && styles.current]}>
                {value.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Screen>
  );
}

/** Home as the first route of the signed-out stack. */
export function Home({ navigation }: Props) {
  // The target is passed on as the route name, so a name added to HomeTarget must also be a route
  // of this stack that needs no params.
  return <HomeView onOpen={(target) => navigation.navigate(target)} />;
}

/**
 * The languages row is positioned absolutely to keep it out of the flex layout, where it would
 * take height from Brand and the buttons.
 */
const styles = StyleSheet.create({
  lower: { flex: 1, paddingHorizontal: 20 },
  languages: { position: 'absolute', right: 20, bottom: 20, flexDirection: 'row' },
  language: { marginLeft: 15, padding: 4 },
  languageText: {
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  current: { color: Palette.highlight },
  pressed: { opacity: 0.6 },
});
