/*
 * Reads the system's locale identifier on phones, falling back to the first preferred language and
 * then to an empty string.
 */
import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceLocaleReader } from './deviceLocale.types';

/**
 * Turns anything but a string into "", which is falsy, so the "||" chains below move on to their
 * next source.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstPreferred(): string {
  try {
    // The list may be empty, hence the "?.".
    return text(getLocales()[0]?.languageTag);
  } catch {
    return '';
  }
}

export const getDeviceLocale: DeviceLocaleReader = () => {
  if (Platform.OS === 'ios') {
    // The locale of the system settings, else the first preferred language.
    const settings = Settings.get('AppleLocale') as unknown;
    const languages = Settings.get('AppleLanguages') as unknown;
    const firstLanguage = Array.isArray(languages) ? text(languages[0]) : '';
    return text(settings) || firstLanguage || firstPreferred();
  }
  // Android: the system locale identifier.
  return text(I18nManager.getConstants().localeIdentifier) || firstPreferred();
};
