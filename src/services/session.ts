import { push } from '@/platform/push';
import { tokenStore, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStore';

type Listener = () => void;

const listeners = new Set<Listener>();

// Kept by the data store: set when a sign-in or "/user/init" fills it, cleared when it empties.
let signedIn = false;

/** Whether somebody is signed in on this device right now. */
export function isSignedIn(): boolean {
  return signedIn;
}

/** Told by the data store each time it fills or empties. */
export function setSignedIn(value: boolean): void {
  signedIn = value;
}

// Counts the sessions ended on this device, so an answer begun in an earlier one can tell.
let ended = 0;

/** Changes each time a session ends: compare it before and after a wait. */
export function sessionEpoch(): number {
  return ended;
}

/** Removes both tokens in one store operation; "fcmToken" stays. */
export function clearTokens(): Promise<void> {
  return tokenStore.remove([REFRESH_TOKEN_KEY, ACCESS_TOKEN_KEY]).catch(() => undefined);
}

/** Heard when the session ends (sign-out, tokens refused): the signed-in data store empties. */
export function onSessionEnded(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/**
 * Ends the session on this device: the tokens go (in the background), the
 * device's push token is dropped so the old account's notifications stop
 * reaching it, and the signed-in data empties, which shows the signed-out
 * side. Nothing is sent to the backend.
 */
export function signOut(): void {
  signedIn = false;
  ended += 1;
  void clearTokens();
  try {
    void push.deleteToken().catch(() => undefined);
  } catch {
    // A push service that cannot drop its token must not keep the user signed in.
  }
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One failing listener does not stop the others.
    }
  }
}
