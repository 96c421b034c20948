/*
 * Gives the browser's language, or "" where no navigator exists.
 */
import type { DeviceLocaleReader } from './deviceLocale.types';

export const getDeviceLocale: DeviceLocaleReader = () =>
  typeof navigator !== 'undefined' && typeof navigator.language === 'string'
    ? navigator.language
    : '';
