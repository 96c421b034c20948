import { push } from '@/platform/push';

/** How long sign-in and sign-up wait for the push service before going on without a token. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/**
 * This device's push token, or "" when the push service cannot give one, or gives
 * none within `PUSH_TOKEN_WAIT_MS` (no network to its servers, a stalled service).
 */
export async function getFCMToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
  });
  try {
    const token = await Promise.race([Promise.resolve().then(() => push.getToken()), giveUp]);
    return typeof token === 'string' ? token : '';
  } catch {
    // A device without a push token still signs in or up.
    return '';
  } finally {
    clearTimeout(timer);
  }
}
