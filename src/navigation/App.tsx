import React, { useEffect, useRef, useState } from 'react';
import { AppState, KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { DataContextProvider } from '@/contexts/DataContext';
import { formatPlainLabel } from '@/contexts/formatLabel';
import { LocaleContextProvider, useLocaleContext } from '@/contexts/LocaleContext';
import { AlertHost, showAlert } from '@/platform/alerts';
import { PhoneColumn } from '@/platform/column';
import { getDeviceLocale } from '@/platform/deviceLocale';
import { useAppFonts } from '@/platform/fonts';
import { KeyboardRoot } from '@/platform/keyboardRoot';
import { exitApp, openStoreAddress } from '@/platform/linking';
import { PaymentProvider } from '@/platform/payment';
import { versionCheck, type StoreUpdate } from '@/platform/versionCheck';
import { AuthService } from '@/services/AuthService';
import { Palette } from '@/theme/Palette';
import { readLabelTable, type LabelTable } from '@/types/records/labels';
import { Navigation } from './Navigation';
import { languageOf } from './startupAnswers';

export const UPDATE_BUTTON = 'Mettre à jour';

// A start without the label table asks again after these pauses (doubling, then
// every minute) and whenever the app comes back to the foreground.
export const LABELS_FIRST_RETRY_MS = 2000;
export const LABELS_RETRY_CAP_MS = 60000;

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

  // Loading ended without a table (offline, a blip): texts would stay bare keys all
  // session, so the table is asked for again until it comes.
  const tableMissing = Object.keys(labels).length === 0;
  useEffect(() => {
    if (!labelsHandled || !tableMissing) return;
    let stopped = false;
    let asking = false;
    let pause = LABELS_FIRST_RETRY_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      timer = setTimeout(ask, pause);
      pause = Math.min(pause * 2, LABELS_RETRY_CAP_MS);
    };
    const after = () => {
      asking = false;
      if (!stopped) wait();
    };
    function ask() {
      clearTimeout(timer);
      if (asking) return;
      asking = true;
      AuthService.callApi('/auth/locale', {}, ({ data }) => {
        const table = readLabelTable(data);
        if (stopped || Object.keys(table).length === 0) return;
        setLabels(table);
        setLanguage(languageOf(getDeviceLocale()));
      }).then(after, after);
    }
    wait();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      foreground.remove();
    };
  }, [labelsHandled, tableMissing]);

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
                <LateLabels labels={labels} language={language} />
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

/**
 * Hands the label service a table that came after it was seeded (a retry, or a
 * first answer replayed after a token refresh), with the device's language when
 * nothing has set one meanwhile.
 */
function LateLabels({ labels, language }: { labels: LabelTable; language: string | null }) {
  const { locale, pushLabels, pushLocale } = useLocaleContext();
  const seeded = useRef(labels);
  useEffect(() => {
    if (labels === seeded.current) return;
    seeded.current = labels;
    pushLabels(labels);
    if (locale === null && language !== null) pushLocale(language);
  }, [labels, language, locale, pushLabels, pushLocale]);
  return null;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.primary, justifyContent: 'center' },
  fill: { flex: 1 },
});
