// The device's own store, shared by every fresh copy of the module (a restart).
const mockStored = new Map<string, string>();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The map is read inside the methods, so it is initialised by then.
jest.mock('@/services/keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));

type Store = typeof import('../unconfirmedPayments');

/** The module as a new run of the app loads it. */
function restarted(): Store {
  let store: Store | undefined;
  // The isolated registry gives the module a fresh `known` and `loaded`, while the map outlives
  // it.
  jest.isolateModules(() => {
    store = require('../unconfirmedPayments') as Store;
  });
  return store!;
}

/**
 * The marks return before their store write is done; a zero timer fires after the queued promise
 * callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockStored.clear());

it('keeps an accepted payment unconfirmed across a restart, per player and tournament', async () => {
  restarted().markUnconfirmed(11, 41);
  await settle();

  const next = restarted();
  expect(await next.isUnconfirmed(11, 41)).toBe(true);
  expect(await next.isUnconfirmed(14, 41)).toBe(false);
  expect(await next.isUnconfirmed(11, 42)).toBe(false);

  next.markConfirmed(11, 41);
  await settle();
  expect(await restarted().isUnconfirmed(11, 41)).toBe(false);
});

it('keeps the marks of an earlier run when a new one is made before any question', async () => {
  restarted().markUnconfirmed(11, 41);
  await settle();
  // This mark must load "11:41" before it saves, or writing "11:42" alone would erase it.
  restarted().markUnconfirmed(11, 42);
  await settle();
  const next = restarted();
  expect(await next.isUnconfirmed(11, 41)).toBe(true);
  expect(await next.isUnconfirmed(11, 42)).toBe(true);
});

it('reads a damaged store as holding nothing', async () => {
  mockStored.set('unconfirmedPayments', '{not json');
  expect(await restarted().isUnconfirmed(11, 41)).toBe(false);
});
