/*
 * Checks what useApiAction reports and which handler it calls, from the tap to the end of a call.
 * The first two groups go through setup, where a held sender records each call and the test
 * decides when and how it ends, so the state in between can be looked at. The later groups leave
 * send out, apart from one test whose send throws, so requests reach the global fetch that
 * fetchReplying replaced. There the fake must be in place before the action runs, and settleAll
 * must finish before the outcome is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BROKEN_REPLIES,
  fetchReplying,
  heldSender,
  settleAll,
} from '@/services/requests/__fixtures__/heldSender';
import type { ActionOptions, RunHandlers } from '@/services/requests/actionTypes';
import { useApiAction } from '@/services/requests/useApiAction';

type Saved = { id: number };
/**
 * Returns null for a wrong shape, which the hook counts as a failure: { id: 4 } passes, { id:
 * 'seven' } gives null.
 */
const readSaved = (data: unknown): Saved | null =>
  typeof data === 'object' && data !== null && typeof (data as Saved).id === 'number'
    ? { id: (data as Saved).id }
    : null;

/**
 * The options are spread after read, so a test can replace the reader, while send comes last and
 * stays the held one.
 */
function setup(options: Omit<ActionOptions<Saved>, 'send'> = {}) {
  const backend = heldSender();
  const hook = renderHook(() =>
    useApiAction<Saved>('/thing/save', { read: readSaved, ...options, send: backend.send }),
  );
  const handlers = { onDone: jest.fn(), onRefused: jest.fn(), onFailed: jest.fn() };
  const run = (body: unknown, checks?: string[], h: RunHandlers<Saved> = handlers) => {
    // The act callback returns nothing, so this variable carries out whether run started a call.
    let started = false;
    act(() => {
      started = hook.result.current.run(body, h, checks);
    });
    return started;
  };
  // A function, because each render may replace result.current; a value read once here would go
  // stale after the first update.
  return { ...backend, hook, handlers, run, state: () => hook.result.current };
}

describe('useApiAction runs one call at a time', () => {
  it('runs from the first tap and ignores taps until the answer', () => {
    const { calls, run, state, handlers } = setup();
    expect(run({ n: 1 })).toBe(true);
    expect(state().isRuning).toBe(true);
    // The second tap returns false and its body { n: 2 } never reaches the sender, so calls still
    // holds one entry.
    expect(run({ n: 2 })).toBe(false);
    expect(calls.map((c) => c.body)).toEqual([{ n: 1 }]);

    calls[0].answer({ id: 4 });
    expect(state().isRuning).toBe(false);
    // The second argument says whether the screen is still mounted; the unmounting test below gets
    // false.
    expect(handlers.onDone).toHaveBeenCalledWith({ id: 4 }, true);
    expect(run({ n: 3 })).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('is running while it waits for a body promise, and sends what it resolved to', async () => {
    const { calls, run, state } = setup();
    // Does nothing until the body maker runs and the promise hands over its resolve function.
    let give: (body: unknown) => void = () => undefined;
    run(() => new Promise((resolve) => (give = resolve)));
    expect(state().isRuning).toBe(true);
    expect(run({ other: true })).toBe(false);
    // Ten timer rounds pass with the body still pending, so an empty list means the hook is really
    // waiting, not just slow.
    await settleAll();
    expect(calls).toHaveLength(0);
    // The awaited act lets the code that follows the body promise run, so the call is recorded
    // before the next check.
    await act(async () => give({ token: 'fcm' }));
    expect(calls.map((c) => c.body)).toEqual([{ token: 'fcm' }]);
  });

  it.each([
    { outcome: 'rejects', make: () => Promise.reject(new Error('no token')) },
    {
      outcome: 'throws',
      // Throws before any promise exists, unlike the rejecting case, yet both must end in a single
      // onFailed.
      make: () => {
        throw new Error('no token');
      },
    },
  ])('ends as a failure, sending nothing, when the body maker $outcome', async ({ make }) => {
    const { calls, run, state, handlers } = setup();
    run(make);
    await settleAll();
    expect(calls).toHaveLength(0);
    expect(state().isRuning).toBe(false);
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
  });

  it('shows the check errors and sends nothing; the next attempt replaces them on its answer', () => {
    const { calls, run, state } = setup();
    // A non-empty list of checks stops the run before anything is sent: the keys go straight to
    // errors and isRuning stays false.
    expect(run({}, ['global.error.allInputsMandatory'])).toBe(false);
    expect(state().errors).toEqual(['global.error.allInputsMandatory']);
    expect(state().isRuning).toBe(false);
    expect(calls).toHaveLength(0);

    run({ n: 1 });
    // The old errors stay while the call is out.
    expect(state().errors).toEqual(['global.error.allInputsMandatory']);
    calls[0].answer({ id: 1 });
    expect(state().errors).toEqual([]);
  });
});

describe('useApiAction outcomes', () => {
  it('shows the label keys of a refusal, in order, and hands them to onRefused', () => {
    const { calls, run, state, handlers } = setup();
    run({});
    // A 200 whose body holds errors is a refusal. The entry without a label is skipped, so three
    // entries give two keys.
    calls[0].answer({ errors: [{ label: 'a.first' }, { nope: 1 }, { label: 'a.second' }] });
    expect(state().errors).toEqual(['a.first', 'a.second']);
    expect(handlers.onRefused).toHaveBeenCalledWith(['a.first', 'a.second']);
    expect(handlers.onDone).not.toHaveBeenCalled();
  });

  const previous = ['old.refusal'];
  // Leaving the policy out must act like 'clear'. Each case starts with 'old.refusal' on show, so
  // 'keep' can be told from 'clear'.
  it.each([
    { policy: undefined, shown: [] },
    { policy: 'clear' as const, shown: [] },
    { policy: 'keep' as const, shown: previous },
    { policy: { show: ['global.error.network'] }, shown: ['global.error.network'] },
  ])('on a failure with the policy $policy shows $shown', ({ policy, shown }) => {
    const { calls, run, state, handlers } = setup({ failure: policy });
    run({});
    calls[0].answer({ errors: [{ label: 'old.refusal' }] });
    // The first call was answered, so this one may start; it becomes calls[1], the one that fails.
    run({});
    calls[1].fail();
    expect(state().errors).toEqual(shown);
    expect(state().isRuning).toBe(false);
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
  });

  it('treats an answer its reader refuses as a failure', () => {
    const { calls, run, state, handlers } = setup({ failure: { show: ['x.unreadable'] } });
    run({});
    // Sent with status 200 and no errors, so only the null from readSaved can make this a failure.
    calls[0].answer({ id: 'seven' });
    expect(state().errors).toEqual(['x.unreadable']);
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
  });

  it('tells onDone the screen is gone when the answer comes after unmounting', () => {
    const { calls, run, hook, handlers } = setup();
    run({});
    hook.unmount();
    // The handler must still run after unmounting, since the call did succeed; the false lets it
    // leave the screen alone.
    calls[0].answer({ id: 2 });
    expect(handlers.onDone).toHaveBeenCalledWith({ id: 2 }, false);
  });
});

describe('useApiAction through the real client', () => {
  it.each(BROKEN_REPLIES)('stops running on $outcome', async ({ reply }) => {
    fetchReplying(reply);
    const onFailed = jest.fn();
    const { result } = renderHook(() => useApiAction('/thing/save', { read: readSaved }));
    act(() => {
      result.current.run({}, { onFailed });
    });
    // The fake fetch is async, so even its throw becomes a later rejection and the action is still
    // running here.
    expect(result.current.isRuning).toBe(true);
    await settleAll();
    expect(result.current.isRuning).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('stops running when the client itself throws', () => {
    const onFailed = jest.fn();
    const { result } = renderHook(() =>
      useApiAction('/thing/save', {
        // Throws inside run itself, before a promise is returned, so the outcome can be checked
        // without settleAll.
        send: () => {
          throw new Error('broken client');
        },
      }),
    );
    act(() => {
      result.current.run({}, { onFailed });
    });
    expect(result.current.isRuning).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe("useApiAction with an answer nobody reads ('ignored'), through the real client", () => {
  // The caller must set the fetch reply first, because the action is sent before this returns. The
  // caller then waits with settleAll.
  function runIgnored() {
    const handlers = { onDone: jest.fn(), onRefused: jest.fn(), onFailed: jest.fn() };
    const hook = renderHook(() => useApiAction('/thing/do', { read: 'ignored' }));
    act(() => {
      hook.result.current.run({}, handlers);
    });
    return { handlers, state: () => hook.result.current };
  }

  // With 'ignored' the shape does not matter: no body, null or a bare true all succeed, as long as
  // what is there parses as JSON.
  it.each([
    { outcome: 'an empty body', reply: { status: 200, raw: '' } },
    { outcome: 'a 204', reply: { status: 204, raw: '' } },
    { outcome: 'null', reply: { status: 200, raw: 'null' } },
    { outcome: 'a body that is not an object', reply: { status: 200, raw: 'true' } },
    { outcome: 'an empty object', reply: { status: 200, raw: '{}' } },
    { outcome: 'an empty error list', reply: { status: 200, raw: '{"errors":[]}' } },
  ])('is a success on $outcome', async ({ reply }) => {
    fetchReplying(reply);
    const { handlers, state } = runIgnored();
    await settleAll();
    expect(handlers.onDone).toHaveBeenCalledTimes(1);
    expect(handlers.onFailed).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ isRuning: false, errors: [] });
  });

  // 'ignored' skips reading the data, not the errors: a 200 with a labelled error still goes to
  // onRefused and shows its key.
  it('is still a refusal when the answer holds errors', async () => {
    fetchReplying({ status: 200, raw: '{"errors":[{"label":"public.some.refusal"}]}' });
    const { handlers, state } = runIgnored();
    await settleAll();
    expect(handlers.onRefused).toHaveBeenCalledWith(['public.some.refusal']);
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(state().errors).toEqual(['public.some.refusal']);
  });

  it.each([
    { outcome: 'an error status', reply: { status: 500, raw: '' } },
    { outcome: 'no answer', reply: 'throw' as const },
    // A gateway's page: the backend may never have seen the call.
    { outcome: 'a 200 whose body is not JSON', reply: { status: 200, raw: 'OK' } },
    { outcome: 'a gateway page', reply: { status: 200, raw: '<html>Bad gateway</html>' } },
  ])('is a failure on $outcome', async ({ reply }) => {
    fetchReplying(reply);
    const { handlers, state } = runIgnored();
    await settleAll();
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(state().isRuning).toBe(false);
  });
});
