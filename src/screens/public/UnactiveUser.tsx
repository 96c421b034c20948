/*
 * Shows one message under the brand and a button that leads back to the sign-in form. It keeps no
 * state and sends no request, so the button's running flag is fixed at false.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PublicStackParamList } from '@/navigation/types';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { Brand } from './Brand';

type Props = NativeStackScreenProps<PublicStackParamList, 'UnactiveUser'>;

export function UnactiveUser({ navigation }: Props) {
  const { formatLabel, formatText } = useLocaleContext();
  return (
    <Screen>
      <Brand />
      <View style={styles.lower}>
        <Text style={styles.text}>{formatLabel('public.unactiveuser.text')}</Text>
        <ButtonSubmit
          label={formatText('public.unactiveuser.buttonBack')}
          // Back to the sign-in form when it opened this screen, else a new one in its place.
          onPress={() => navigation.popTo('SignIn')}
          testID="unactiveUser.back.button"
          isRuning={false}
        />
      </View>
    </Screen>
  );
}

/**
 * Brand ends at the seam between the two blocks, so the top padding of 30 is what keeps the
 * message clear of the name above it. Home's matching block has no such padding.
 */
const styles = StyleSheet.create({
  lower: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  text: {
    textAlign: 'center',
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textHighlight,
  },
});
