import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { DataContextProvider } from '@/contexts/DataContext';
import { formatPlainLabel } from '@/contexts/formatLabel';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { AlertHost, showAlert } from '@/platform/alerts';
import { PhoneColumn } from '@/platform/column';
import { getDeviceLocale } from '@/platform/deviceLocale';
import { useAppFonts } from '@/platform/fonts';
import { KeyboardRoot } from '@/platform/keyboardAwareScroll';
import { exitApp, openStoreAddress } from '@/platform/linking';
import { PaymentProvider } from '@/platform/payment';
import { versionCheck, type StoreUpdate } from '@/platform/versionCheck';
import { AuthService } from '@/services/AuthService';
import { Palette } from '@/theme/Palette';
import { readLabelTable, type LabelTable } from '@/types/records/labels';
import { Navigation } from './Navigation';
import { languageOf } from './startupAnswers';

export const UPDATE_BUTTON = 'Mettre à jour';

/** The update alert: no way out but its one button. */
export function showUpdateAlert(
  update: StoreUpdate,
  labels: LabelTable,
  language: string | null,
): void {
  const params = { currentVersion: update.currentVersion, latestVersion: update.latestVersion };
  showAlert(
    formatPlainLabel(labels, language, 'public.update.title'),
    formatPlainLabel(labels, language, 'public.update.message', params),
    [
      {
        text: UPDATE_BUTTON,
        // The store first: an app that closes itself first may never open it.
        onPress: () => {
          void openStoreAddress(update.storeUrl).then(exitApp, exitApp);
        },
      },
    ],
    { cancelable: false },
  );
}

/** The root of the visible app: fonts and labels first, then the app-wide services. */
export function App() {
  const fontsReady = useAppFonts();
  const [labels, setLabels] = useState<LabelTable>({});
  const [language, setLanguage] = useState<string | null>(null);
  const [labelsHandled, setLabelsHandled] = useState(false);
  const versionChecked = useRef(false);

  useEffect(() => {
    let mounted = true;
    const deviceLocale = getDeviceLocale();
    const done = () => {
      if (mounted) setLabelsHandled(true);
    };
    AuthService.callApi('/auth/locale', {}, ({ data }) => {
      if (!mounted) return;
      setLabels(readLabelTable(data));
      setLanguage(languageOf(deviceLocale));
    }).then(done, done);
    return () => {
      mounted = false;
    };
  }, []);

  const loaded = labelsHandled && fontsReady;

  useEffect(() => {
    // Runs after the tree below (and its "/user/init") has started, without waiting.
    if (!loaded || versionChecked.current) return;
    versionChecked.current = true;
    versionCheck.needUpdate().then(
      (update) => {
        if (update) showUpdateAlert(update, labels, language);
      },
      () => undefined,
    );
  }, [loaded, labels, language]);

  return (
    <PhoneColumn>
      {!loaded ? (
        <Loading />
      ) : (
        <PaymentProvider>
          {/* Known insets: the first frame is drawn at once, not after a measure. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <SafeAreaView style={styles.safeArea}>
              {/* Edge-to-edge Android ignores the colour; the safe area paints it there. */}
              <StatusBar barStyle="light-content" backgroundColor="#090F21" />
              <LocaleContextProvider initLabels={labels} initLocale={language}>
                <DataContextProvider>
                  <KeyboardAvoidingView
                    style={styles.fill}
                    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
                  >
                    <KeyboardRoot>
                      <Navigation />
                    </KeyboardRoot>
                  </KeyboardAvoidingView>
                </DataContextProvider>
              </LocaleContextProvider>
            </SafeAreaView>
          </SafeAreaProvider>
        </PaymentProvider>
      )}
      <AlertHost closeLabel={formatPlainLabel(labels, language, 'global.button.close')} />
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.primary, justifyContent: 'center' },
  fill: { flex: 1 },
});
