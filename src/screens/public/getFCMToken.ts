import { push } from '@/platform/push';

/** This device's push token, or "" when the push service cannot give one. */
export async function getFCMToken(): Promise<string> {
  try {
    const token = await push.getToken();
    return typeof token === 'string' ? token : '';
  } catch {
    // A device without a push token still signs in or up.
    return '';
  }
}
