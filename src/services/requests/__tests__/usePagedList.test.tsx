/*
 * Drives usePagedList through a sender whose replies wait until the test gives them, so answers
 * can come late, fail or arrive out of order. Setup mounts the hook, which asks page 1 at once;
 * later requests join `calls` in the order sent. Tests then alternate asking and answering,
 * checking both the shown state and the page numbers sent. The last table uses the real client
 * instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BROKEN_REPLIES,
  fetchReplying,
  focusableScreen,
  heldSender,
  settleAll,
} from '@/services/requests/__fixtures__/heldSender';
import { usePagedList } from '@/services/requests/usePagedList';

/**
 * An empty array passes `every`, so [] is read as a real page that ends the list, while a string
 * gives null and counts as a failed page.
 */
const readIds = (data: unknown): number[] | null =>
  Array.isArray(data) && data.every((n) => typeof n === 'number') ? data : null;

function setup(reloadOnFocus = false) {
  const backend = heldSender();
  const screen = focusableScreen();
  const hook = renderHook(
    ({ filter }: { filter: string }) =>
      usePagedList('/news/list', (pageIndex) => ({ pageIndex, filter }), {
        read: readIds,
        key: filter,
        reloadOnFocus,
        send: backend.send,
      }),
    { initialProps: { filter: 'all' }, wrapper: screen.wrapper },
  );
  // No blur came before this focus, so it reloads nothing even with `reloadOnFocus`; the mount's
  // request stays the first and only one.
  screen.focus();
  const state = () => hook.result.current;
  const next = () => act(() => state().next());
  const pages = () => backend.calls.map((c) => (c.body as { pageIndex: number }).pageIndex);
  return { ...backend, refocus: screen.refocus, hook, state, next, pages };
}

describe('usePagedList pages', () => {
  it('asks page 1 on mount, appends each next page, and ends on an empty page', () => {
    const { calls, state, next, pages } = setup();
    expect(state().loading).toBe(true);
    calls[0].answer([1, 2]);
    expect(state()).toMatchObject({ loading: false, items: [1, 2], ended: false });

    next();
    calls[1].answer([3]);
    next();
    calls[2].answer([]);
    expect(state()).toMatchObject({ items: [1, 2, 3], ended: true });
    next();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('ignores next() while a page is loading', () => {
    const { calls, next, pages } = setup();
    next();
    calls[0].answer([1]);
    next();
    next();
    expect(pages()).toEqual([1, 2]);
  });

  it('keeps what is shown when a page fails, and asks that page again on the next next()', () => {
    const { calls, state, next, pages } = setup();
    calls[0].answer([1, 2]);
    next();
    calls[1].fail();
    expect(state()).toMatchObject({ items: [1, 2], failed: true, ended: false });
    next();
    calls[2].answer('garbage');
    expect(state()).toMatchObject({ items: [1, 2], failed: true });
    next();
    calls[3].answer([3]);
    expect(state()).toMatchObject({ items: [1, 2, 3], failed: false });
    // The page number moves on only after a readable page: 2 is sent for the failure, for the
    // garbage and for the [3] that succeeds.
    expect(pages()).toEqual([1, 2, 2, 2]);
  });

  it('an empty first page shows an empty, ended list', () => {
    const { calls, state } = setup();
    calls[0].answer([]);
    expect(state()).toMatchObject({ loading: false, items: [], ended: true });
  });
});

describe('usePagedList starts again', () => {
  it('reload() keeps the items until page 1 arrives, and drops answers of the old run', () => {
    const { calls, state, next } = setup();
    calls[0].answer([1, 2]);
    next();
    // Reload does not wait for page 2: it starts a new generation, so calls[2] is page 1.
    // Accepting calls[1] after it would give [9, 3].
    act(() => state().reload());
    expect(state()).toMatchObject({ refreshing: true, items: [1, 2] });
    calls[2].answer([9]);
    // The page 2 asked before the reload is an old answer.
    calls[1].answer([3]);
    expect(state()).toMatchObject({ refreshing: false, items: [9] });
  });

  it('a new key starts again from page 1 and drops the old list', () => {
    const { calls, hook, state } = setup();
    calls[0].answer([1]);
    // The changed key reruns the loading effect, and page 1 replaces the items rather than
    // extending them: [1] becomes [7].
    hook.rerender({ filter: 'tournaments' });
    expect(calls[1].body).toEqual({ pageIndex: 1, filter: 'tournaments' });
    calls[1].answer([7]);
    expect(state().items).toEqual([7]);
  });

  it('a new focus reloads page 1 quietly, keeping the list on screen, when asked', () => {
    const { calls, state, next, refocus, pages } = setup(true);
    calls[0].answer([1]);
    next();
    calls[1].answer([]);
    refocus();
    expect(state()).toMatchObject({ loading: false, refreshing: false, items: [1] });
    calls[2].answer([1, 5]);
    // The empty page 2 had ended the list; the focus reload lifts that, and a non-empty page 1
    // leaves it open.
    expect(state()).toMatchObject({ items: [1, 5], ended: false });
    expect(pages()).toEqual([1, 2, 1]);
  });

  it.each(BROKEN_REPLIES)('ends loading through the real client on $outcome', async ({ reply }) => {
    fetchReplying(reply);
    const { result } = renderHook(() =>
      usePagedList('/news/list', (pageIndex) => ({ pageIndex }), { read: readIds }),
    );
    await settleAll();
    expect(result.current).toMatchObject({ loading: false, failed: true, items: [] });
  });
});
