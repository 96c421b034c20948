import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { icons } from '../../assets/icons';
import { FormTitle } from '../../components/FormTitle';
import { StoredTextInput } from '../../components/form/StoredTextInput';
import { useFieldValues } from '../../components/form/useFieldValues';
import type { FormattedLabel } from '../../contexts/formatLabel';
import { useLocaleContext } from '../../contexts/LocaleContext';
import { appWidth } from '../../platform/appWidth';
import { PhoneColumn } from '../../platform/column';
import { AuthService } from '../../services/AuthService';
import { Fonts } from '../../theme/Fonts';
import { Palette } from '../../theme/Palette';
import { getErrors } from '../../utils/guards';

type Props = {
  visible: boolean;
  onClose: () => void;
};

type Field = 'oldPassword' | 'password' | 'confirmPassword';

const FIELDS: { name: Field; placeholder: string; testID: string }[] = [
  {
    name: 'oldPassword',
    placeholder: 'private.user.changePassword.inputPassword',
    testID: 'account.password.current.input',
  },
  {
    name: 'password',
    placeholder: 'private.user.changePassword.inputNewPassword',
    testID: 'account.password.new.input',
  },
  {
    name: 'confirmPassword',
    placeholder: 'private.user.changePassword.inputConfirmPassword',
    testID: 'account.password.confirm.input',
  },
];

// A modal is a window of its own, with its own insets provider.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: appWidth(), height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The change-of-password panel. It stays mounted while the account screen is
 * open and keeps the typed values here, so they survive hiding and showing it
 * again (the modal drops its fields while hidden).
 */
export function AccountPasswordForm({ visible, onClose }: Props) {
  const { formatLabel, formatText } = useLocaleContext();
  const values = useFieldValues<Field>(() => ({
    oldPassword: '',
    password: '',
    confirmPassword: '',
  }));
  const [errors, setErrors] = useState<FormattedLabel[]>([]);
  const [isRuning, setIsRuning] = useState(false);
  // State lags one render behind; the ref stops a tap that lands before it.
  const running = useRef(false);

  const onSubmitForm = () => {
    if (running.current) return;
    const typed = values.read();
    const checks: FormattedLabel[] = [];
    if (!typed.oldPassword || !typed.password || !typed.confirmPassword) {
      checks.push(formatLabel('global.error.allInputsMandatory'));
    }
    if (typed.password !== typed.confirmPassword) {
      checks.push(formatLabel('global.error.badConfirmPassword'));
    }
    if (checks.length > 0) {
      setErrors(checks);
      return;
    }
    const stop = () => {
      running.current = false;
      setIsRuning(false);
    };
    running.current = true;
    setIsRuning(true);
    void AuthService.callApi(
      '/user/changePassword',
      typed,
      (answer) => {
        const refusals = getErrors(answer.data);
        setErrors(refusals ? refusals.map((e) => formatLabel(e.label)) : []);
        stop();
        if (!refusals) onClose();
      },
      stop,
    );
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      // Names the dialog for screen readers on the web.
      accessibilityLabel={formatText('private.user.changePassword.title')}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
        <PhoneColumn>
          <SafeAreaView style={styles.safe} testID="account.password.panel">
            <View style={styles.box}>
              <View style={styles.head}>
                <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
                  {formatLabel('private.profile.title')}
                </Text>
                <Pressable
                  onPress={onClose}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={formatText('private.user.button.close')}
                  testID="account.password.close"
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Image source={icons.icon_close} style={styles.closeIcon} />
                </Pressable>
              </View>
              <FormTitle label={formatLabel('private.user.changePassword.title')} />
              {FIELDS.map((field) => (
                <StoredTextInput
                  key={field.name}
                  values={values}
                  name={field.name}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder={formatText(field.placeholder)}
                  placeholderTextColor="#888888"
                  accessibilityLabel={formatText(field.placeholder)}
                  testID={field.testID}
                  style={styles.input}
                />
              ))}
              {errors.map((error, index) => (
                <Text key={index} style={styles.error}>
                  {error}
                </Text>
              ))}
              <Pressable
                onPress={onSubmitForm}
                disabled={isRuning}
                style={styles.submit}
                accessibilityRole="button"
                accessibilityLabel={formatText('private.user.changePassword.title')}
                accessibilityState={{ disabled: isRuning, busy: isRuning }}
                aria-disabled={isRuning}
                aria-busy={isRuning}
                testID="account.password.submit"
              >
                {isRuning ? (
                  // The button already says it is busy.
                  <ActivityIndicator color={Palette.white} aria-hidden />
                ) : (
                  <Image source={icons.icon_submit} style={styles.submitIcon} />
                )}
              </Pressable>
            </View>
          </SafeAreaView>
        </PhoneColumn>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#090F21' },
  box: {
    flex: 1,
    marginHorizontal: 10,
    padding: 10,
    backgroundColor: Palette.highlight,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  closeIcon: { width: 20, height: 20, marginLeft: 10 },
  pressed: { opacity: 0.6 },
  input: {
    height: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    color: Palette.black,
    backgroundColor: '#FFFFFF',
  },
  error: {
    marginTop: 5,
    marginLeft: 15,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.black,
  },
  submit: {
    alignSelf: 'center',
    marginTop: 30,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitIcon: { width: 40, height: 40, tintColor: Palette.white },
});
