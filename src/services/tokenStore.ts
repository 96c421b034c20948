import { secureStore } from '@/platform/secureStore';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// Secure storage calls are asynchronous and may complete out of order; a replay
// after a refresh must read the token written just before it. Every operation is
// therefore chained behind the previous one, in the order it was issued.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

export const tokenStore = {
  get(key: string): Promise<string | null> {
    return enqueue(() => secureStore.getItem(key)).catch(() => null);
  },
  set(key: string, value: string): Promise<void> {
    return enqueue(() => secureStore.setItem(key, value));
  },
  /** Removes several keys as one queued operation. */
  remove(keys: string[]): Promise<void> {
    return enqueue(async () => {
      for (const key of keys) {
        await secureStore.removeItem(key);
      }
    });
  },
};
