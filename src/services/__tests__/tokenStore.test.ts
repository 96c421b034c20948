// A secure store whose writes finish slower than its reads, as Keychain calls can.
import { tokenStore } from '@/services/tokenStore';

jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    secureStore: {
      // A read answers without any timer, so one that did not wait for an earlier write would find
      // null here.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // The map changes only after 20 ms, which leaves a gap for later operations to overtake
        // the write.
        await later(20);
        items.set(key, value);
      },
      removeItem: async (key: string) => {
        // Shorter than the write's 20 ms: run side by side, the removal would finish first and the
        // late write would bring 'R' back.
        await later(5);
        items.delete(key);
      },
    },
  };
});

describe('tokenStore', () => {
  it('carries out operations in the order they were issued', async () => {
    const write = tokenStore.set('accessToken', 'new');
    const read = tokenStore.get('accessToken');
    await write;
    expect(await read).toBe('new');
  });

  it('a removal issued after a write wins', async () => {
    void tokenStore.set('refreshToken', 'R');
    void tokenStore.remove(['refreshToken']);
    expect(await tokenStore.get('refreshToken')).toBeNull();
  });
});
