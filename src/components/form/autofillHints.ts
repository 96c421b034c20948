import type { TextInputProps } from 'react-native';

type Hint = Required<Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

/**
 * What an e-mail or password field is, told to the system's autofill and to
 * password managers (Android and the browser read `autoComplete`, iOS
 * `textContentType`): the account's e-mail, its current password, a new one.
 */
export const AUTOFILL = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  /** A code received by e-mail: never offered a saved password. */
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
} as const satisfies Record<string, Hint>;
