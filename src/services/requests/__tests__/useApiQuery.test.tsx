/*
 * Checks when useApiQuery loads, which answer it keeps and what it reports meanwhile. Held calls
 * let a test answer out of order or after unmounting, and a fake screen supplies the focus events
 * that drive reloads. The last group covers disabled queries, failing readers and, through a
 * replaced fetch, the real client's broken replies.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BROKEN_REPLIES,
  fetchReplying,
  focusableScreen,
  heldSender,
  settleAll,
} from '@/services/requests/__fixtures__/heldSender';
import { useApiQuery } from '@/services/requests/useApiQuery';

type Shop = { name: string };
const readShop = (data: unknown): Shop | null =>
  typeof data === 'object' && data !== null && typeof (data as Shop).name === 'string'
    ? { name: (data as Shop).name }
    : null;

/**
 * The body is passed as a prop so that hook.rerender can change it, while the same sender and
 * screen serve the hook throughout.
 */
function setup(initial: { id: number } = { id: 1 }, reloadOnFocus = false) {
  const backend = heldSender();
  const screen = focusableScreen();
  const hook = renderHook(
    ({ body }: { body: { id: number } }) =>
      useApiQuery('/shop/get', body, { read: readShop, reloadOnFocus, send: backend.send }),
    { initialProps: { body: initial }, wrapper: screen.wrapper },
  );
  // The navigator's first focus, which the mount's load covers.
  screen.focus();
  return { ...backend, refocus: screen.refocus, hook, state: () => hook.result.current };
}

describe('useApiQuery loads', () => {
  it('loads on mount, and again only when the body changes in content', () => {
    const { calls, hook, state } = setup();
    expect(state().loading).toBe(true);
    calls[0].answer({ name: 'Dé Rouge' });
    expect(state()).toMatchObject({ loading: false, failed: false, data: { name: 'Dé Rouge' } });

    // A new object with equal content: comparing bodies by identity would send a second call here.
    hook.rerender({ body: { id: 1 } });
    expect(calls).toHaveLength(1);
    hook.rerender({ body: { id: 2 } });
    expect(calls.map((c) => c.body)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('drops the answer to an older body, even when it comes last', () => {
    const { calls, hook, state } = setup();
    // Both calls are now open: calls[0] asked for id 1 and calls[1] for id 2. Answering them in
    // reverse shows that the newest body wins, not the latest arrival.
    hook.rerender({ body: { id: 2 } });
    calls[1].answer({ name: 'second' });
    calls[0].answer({ name: 'first' });
    expect(state().data).toEqual({ name: 'second' });
  });

  it('keeps the data on screen while a reload runs and after it fails', () => {
    const { calls, state } = setup();
    calls[0].answer({ name: 'kept' });
    // With data already there, a reload reports refreshing instead of loading, so a screen can
    // keep showing what it has.
    act(() => state().reload());
    expect(state()).toMatchObject({ refreshing: true, loading: false, data: { name: 'kept' } });
    calls[1].fail();
    expect(state()).toMatchObject({ refreshing: false, failed: true, data: { name: 'kept' } });
    act(() => state().reload());
    calls[2].answer({ name: 'new' });
    expect(state()).toMatchObject({ failed: false, data: { name: 'new' } });
  });

  // With reloading on, the count is 2: the mount's load and the return. A load on the first focus
  // given by setup would make it 3.
  it.each([false, true])('reloads on a new focus only when asked (%s)', (reloadOnFocus) => {
    const { calls, refocus } = setup({ id: 1 }, reloadOnFocus);
    calls[0].answer({ name: 'a' });
    refocus();
    expect(calls).toHaveLength(reloadOnFocus ? 2 : 1);
  });

  it('reloads on the first return of a screen that mounted after its first focus (a lazy one)', () => {
    const backend = heldSender();
    const screen = focusableScreen();
    renderHook(
      () =>
        useApiQuery(
          '/shop/get',
          { id: 1 },
          { read: readShop, reloadOnFocus: true, send: backend.send },
        ),
      {
        wrapper: screen.wrapper,
      },
    );
    backend.calls[0].answer({ name: 'a' });
    // No focus was given before this, so the hook sees its first focus event only now. It must not
    // take it for the one the mount's load covers, or the return would load nothing.
    screen.refocus();
    expect(backend.calls).toHaveLength(2);
  });

  it('ignores an answer that comes after unmounting', () => {
    const { calls, hook } = setup();
    hook.unmount();
    expect(() => calls[0].answer({ name: 'late' })).not.toThrow();
  });
});

describe('useApiQuery ends loading on every outcome', () => {
  it('holds the load while disabled, then loads once enabled', () => {
    const backend = heldSender();
    const hook = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useApiQuery('/shop/get', { id: 1 }, { read: readShop, enabled, send: backend.send }),
      { initialProps: { enabled: false } },
    );
    // A disabled query is not waiting for anything, so it must not report loading. This hook also
    // has no navigation around it.
    expect(hook.result.current.loading).toBe(false);
    expect(backend.calls).toHaveLength(0);
    hook.rerender({ enabled: true });
    expect(hook.result.current.loading).toBe(true);
    expect(backend.calls).toHaveLength(1);
  });

  it('fails on an answer of the wrong shape, and on a reader that throws', () => {
    const backend = heldSender();
    // Both hooks share one backend, so the order of rendering decides whose call is whose:
    // calls[0] is this one's, calls[1] the other's.
    const throwing = renderHook(() =>
      useApiQuery(
        '/shop/get',
        {},
        {
          read: () => {
            throw new Error('bad reader');
          },
          send: backend.send,
        },
      ),
    );
    const wrongShape = renderHook(() =>
      useApiQuery('/shop/get', {}, { read: readShop, send: backend.send }),
    );
    backend.calls[0].answer({ name: 'x' });
    // An array passes the typeof 'object' test in readShop but has no name, so the reader returns
    // null.
    backend.calls[1].answer([1, 2]);
    for (const { result } of [throwing, wrongShape]) {
      expect(result.current).toMatchObject({ loading: false, failed: true, data: null });
    }
  });

  it.each(BROKEN_REPLIES)('through the real client, on $outcome', async ({ reply }) => {
    fetchReplying(reply);
    const { result } = renderHook(() => useApiQuery('/shop/get', { id: 1 }, { read: readShop }));
    // The fake reply cannot arrive before this line, so the check sees the load still open;
    // settleAll then lets it end.
    expect(result.current.loading).toBe(true);
    await settleAll();
    expect(result.current).toMatchObject({ loading: false, failed: true, data: null });
  });
});
