import type { UnderAlertProps } from './underAlert.types';

export type { UnderAlertProps };

const NOT_UNDER: UnderAlertProps = {};

/** A system alert is a window of the system's: the app's windows need no change. */
export function useUnderAlertProps(): UnderAlertProps {
  return NOT_UNDER;
}
