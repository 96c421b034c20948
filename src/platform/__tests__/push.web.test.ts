/*
 * Exercises the web push module against a fake event stream, a fake storage and a fake backend.
 * Each test loads its own copy of the module, then subscribes and speaks through the stream the
 * module opened. The fakes are put on the global object before the module is loaded and taken off
 * afterwards. What survives from one load to the next within a test is the storage, which is how a
 * reload of the page is imitated.
 */
import { apiOrigin } from '@/platform/apiOrigin';
import type { RemoteMessage } from '@/platform/push.types';
import { errorStatus, fakeBackend, noAnswer, type Answer } from '@harness';

// A stand-in for the browser's EventSource, so the test can speak as dev-backend.
class FakeEventSource {
  /**
   * Holds the sources in order of creation, closed ones included; it is emptied before each test
   * so that counts of open streams start from zero.
   */
  static all: FakeEventSource[] = [];
  closed = false;
  private listeners = new Map<string, ((event: { data: string }) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.all.push(this);
  }
  addEventListener(kind: string, listener: (event: { data: string }) => void) {
    // Builds a new array instead of pushing, so a listener added while emit is looping doesn't
    // join the running loop.
    this.listeners.set(kind, [...(this.listeners.get(kind) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  emit(kind: string, data: string) {
    // Listeners run synchronously, so a throw inside one would surface in the test that called
    // emit.
    for (const listener of this.listeners.get(kind) ?? []) listener({ data });
  }
  static get open() {
    return FakeEventSource.all.filter((source) => !source.closed);
  }
}

function fakeStorage() {
  const items = new Map<string, string>();
  return {
    // Like the real localStorage, a missing key reads as null, not undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    items,
  };
}

const globals = globalThis as unknown as Record<string, unknown>;
let storage: ReturnType<typeof fakeStorage>;

/** A fresh page: the module's state starts over, the storage stays unless told. */
function load(): typeof import('@/platform/push.web') {
  let mod!: typeof import('@/platform/push.web');
  // The callback runs at once, so mod is set before the return; the "!" on its declaration tells
  // TypeScript so.
  jest.isolateModules(() => {
    mod = require('@/platform/push.web');
  });
  return mod;
}

beforeEach(() => {
  FakeEventSource.all = [];
  storage = fakeStorage();
  globals.EventSource = FakeEventSource;
  globals.localStorage = storage;
});

afterEach(() => {
  delete globals.EventSource;
  delete globals.localStorage;
  jest.restoreAllMocks();
});

describe('web push', () => {
  it('keeps one device token across page loads', async () => {
    const token = await load().push.getToken();
    expect(token).toMatch(/\S{8,}/);
    expect(storage.items.get('webPushDevice')).toBe(token);
    // The second load shares no module state with the first, so an equal token can only have come
    // through the storage.
    expect(await load().push.getToken()).toBe(token);
  });

  it('listens on the stream of its device and hands each kind to its own listeners', async () => {
    const { push } = load();
    const token = await push.getToken();
    const received: [string, RemoteMessage][] = [];
    push.onMessage((message) => received.push(['message', message]));
    push.onNotificationOpenedApp((message) => received.push(['opened', message]));

    expect(FakeEventSource.open).toHaveLength(1);
    const [source] = FakeEventSource.open;
    // The token goes into the query encoded, so the expected address has to encode it as well.
    expect(source.url).toBe(`${apiOrigin()}/push/stream?device=${encodeURIComponent(token)}`);

    source.emit('message', JSON.stringify({ data: { title: 'Alice', body: 'Hi', n: 3 } }));
    source.emit('opened', JSON.stringify({ data: { linkEntityId: '7' } }));
    // Unreadable data must neither reach a listener nor throw. In the first message the number
    // under n is dropped, since the expected data keeps just the string values.
    source.emit('message', 'not json');

    expect(received).toEqual([
      ['message', { data: { title: 'Alice', body: 'Hi' } }],
      ['opened', { data: { linkEntityId: '7' } }],
    ]);
  });

  it('delivers once per live subscription after unsubscribing and subscribing again', () => {
    const { push } = load();
    const listener = jest.fn();
    const off = push.onMessage(listener);
    // Removing the last listener must close the stream; the next subscription then opens a new
    // one.
    off();
    expect(FakeEventSource.open).toHaveLength(0);

    const offAgain = push.onMessage(listener);
    const other = push.onMessage(jest.fn());
    expect(FakeEventSource.open).toHaveLength(1);
    FakeEventSource.open[0].emit('message', JSON.stringify({ data: { body: 'one' } }));
    expect(listener).toHaveBeenCalledTimes(1);

    offAgain();
    // Calling the same unsubscribe twice must not count as two removals: the other listener is
    // still subscribed, so the stream has to stay open for the next emit.
    offAgain();
    FakeEventSource.open[0].emit('message', JSON.stringify({ data: { body: 'two' } }));
    expect(listener).toHaveBeenCalledTimes(1);
    other();
    expect(FakeEventSource.open).toHaveLength(0);
  });

  it('asks for the launching notification once', async () => {
    const { push } = load();
    const backend = fakeBackend({
      '/push/initial': { data: { linkEntityId: '5', linkId: '42' } },
    });
    const token = await push.getToken();

    expect(await push.getInitialNotification()).toEqual({
      data: { linkEntityId: '5', linkId: '42' },
    });
    // The second call answers null without asking the backend again, as the single recorded
    // request below shows.
    expect(await push.getInitialNotification()).toBeNull();
    expect(backend.calls.map((c) => c.url)).toEqual([
      `${apiOrigin()}/push/initial?device=${encodeURIComponent(token)}`,
    ]);
  });

  it.each<[string, Answer]>([
    ['no notification', null],
    ['an error status', errorStatus(500, {})],
    ['no answer', noAnswer()],
  ])('answers null for %s at launch', async (_case, reply) => {
    fakeBackend({ '/push/initial': reply });
    expect(await load().push.getInitialNotification()).toBeNull();
  });

  it('still gives a token when the storage is refused', async () => {
    // Replaced before load(), so the module meets the refusal from its first read on.
    globals.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    const { push } = load();
    const token = await push.getToken();
    // With nothing readable in the storage, the token has to be remembered by the loaded module
    // itself.
    expect(await push.getToken()).toBe(token);
    expect(await push.requestPermission()).toBe(true);
  });
});
