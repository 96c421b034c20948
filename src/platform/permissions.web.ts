import type { RequestNotificationPermission } from './permissions.types';
import { push } from './push';

// Messages reach the page over its event stream: nothing to ask the browser.
export const requestNotificationPermission: RequestNotificationPermission = () =>
  push.requestPermission().catch(() => false);
