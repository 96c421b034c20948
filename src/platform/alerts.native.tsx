import { Alert } from 'react-native';

import type { AlertButton, AlertHostProps, AlertOptions } from './alerts.types';

export type { AlertButton, AlertHostProps, AlertOptions };

/** A system alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** System alerts need no host on phones. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
