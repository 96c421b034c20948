/*
 * Checks that useRowActions tracks running state and errors separately for each row key while
 * calls of different rows overlap. Setup gives the hook a sender that holds its replies, so a test
 * picks which row is answered first and then reads the state and the handlers' arguments. Outcomes
 * covered are acceptance, refusal, failure, check errors that stop the send, and an unmount before
 * the answer. The closing table runs the 'ignored' reading through the real client.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchReplying, heldSender, settleAll } from '@/services/requests/__fixtures__/heldSender';
import type { ActionOptions } from '@/services/requests/actionTypes';
import { useRowActions, type RowHandlers, type RowKey } from '@/services/requests/useRowActions';

/**
 * Turns whatever came into `true`, so an `onDone` that receives `true` for the answer {} was
 * handed the decoded value, not the raw body.
 */
const accepted = () => true;

function setup(options: Omit<ActionOptions<boolean>, 'send'> = {}) {
  const backend = heldSender();
  const hook = renderHook(() =>
    useRowActions(['/row/act'], { read: accepted, ...options, send: backend.send }),
  );
  const run = (row: RowKey, body: unknown, h: RowHandlers<boolean> = {}, checks?: string[]) => {
    // The result leaves `act` through this variable, because `act` does not hand back what `run`
    // returned.
    let started = false;
    act(() => {
      started = hook.result.current.run(row, '/row/act', body, h, checks);
    });
    return started;
  };
  return { ...backend, hook, run, state: () => hook.result.current };
}

describe('useRowActions', () => {
  it('sends a second row while the first is out, and holds only a second tap on the same row', () => {
    const { calls, run, state } = setup();
    const first = jest.fn();
    const second = jest.fn();
    expect(run(1, { id: 1 }, { onDone: first })).toBe(true);
    expect(run(2, { id: 2 }, { onDone: second })).toBe(true);
    // The held tap returns false and is not queued: its body never appears in `calls`.
    expect(run(1, { id: 1, again: true })).toBe(false);
    expect(calls.map((c) => c.body)).toEqual([{ id: 1 }, { id: 2 }]);
    expect([state().isRuning(1), state().isRuning(2), state().anyRuning]).toEqual([
      true,
      true,
      true,
    ]);

    // Row 2 is answered before row 1 on purpose, so that row 1's answer is the one overtaken.
    calls[1].answer({});
    // The arguments are the decoded value, whether the screen is still mounted, and whether no
    // later-started call has been accepted already.
    expect(second).toHaveBeenCalledWith(true, true, true);
    expect([state().isRuning(1), state().isRuning(2)]).toEqual([true, false]);
    calls[0].answer({});
    expect(first).toHaveBeenCalledTimes(1);
    // Its call started before the one already accepted: a whole list of it is stale.
    expect(first).toHaveBeenCalledWith(true, true, false);
    expect(state().anyRuning).toBe(false);
    expect(run(1, { id: 1 })).toBe(true);
  });

  it('keeps each row its own refusal, and shows the row that ended last', () => {
    const { calls, run, state } = setup();
    const onRefused = jest.fn();
    run('a', {}, { onRefused });
    run('b', {});
    calls[0].answer({ errors: [{ label: 'row.a.refused' }] });
    expect(onRefused).toHaveBeenCalledWith(['row.a.refused']);
    expect(state().errors).toEqual(['row.a.refused']);
    // Row b is accepted with nothing to show, so the shared `errors` becomes empty while row a's
    // own list keeps its refusal.
    calls[1].answer({});
    expect(state().errors).toEqual([]);
    expect(state().errorsOf('a')).toEqual(['row.a.refused']);
    act(() => state().clearErrors());
    expect(state().errorsOf('a')).toEqual([]);
  });

  it.each([
    { policy: undefined, shown: [] },
    { policy: 'keep' as const, shown: ['old.refusal'] },
    { policy: { show: ['global.error.network'] }, shown: ['global.error.network'] },
  ])('on a failure with the policy $policy shows $shown for that row', ({ policy, shown }) => {
    const { calls, run, state } = setup({ failure: policy });
    const onFailed = jest.fn();
    run(7, {});
    // This refusal fills the row's list first, so the failure that follows has something to clear,
    // keep or replace.
    calls[0].answer({ errors: [{ label: 'old.refusal' }] });
    run(7, {}, { onFailed });
    calls[1].fail();
    expect(state().errorsOf(7)).toEqual(shown);
    expect(state().isRuning(7)).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable answer as a failure, and shows check errors without sending', () => {
    const { calls, run, state } = setup({ read: () => null });
    const onFailed = jest.fn();
    // Check errors do not occupy the row, so the same row can be run again right below.
    expect(run(3, {}, {}, ['global.error.allInputsMandatory'])).toBe(false);
    expect(state().errorsOf(3)).toEqual(['global.error.allInputsMandatory']);
    expect(calls).toHaveLength(0);
    run(3, {}, { onFailed });
    calls[0].answer({ anything: 1 });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(state().isRuning(3)).toBe(false);
  });

  it('frees the row when its body maker rejects, and tells onDone when the screen is gone', async () => {
    const { calls, run, state, hook } = setup();
    const onFailed = jest.fn();
    // The rejection comes before anything is sent, so `calls` stays empty and row 2's request
    // further down is calls[0].
    run(1, () => Promise.reject(new Error('no file')), { onFailed });
    await settleAll();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(state().isRuning(1)).toBe(false);

    const onDone = jest.fn();
    run(2, { id: 2 }, { onDone });
    hook.unmount();
    calls[0].answer({});
    // The outcome is still reported after the unmount, with `false` as the second argument so that
    // the handler can skip screen work.
    expect(onDone).toHaveBeenCalledWith(true, false, true);
  });
});

describe("useRowActions with an answer nobody reads ('ignored'), through the real client", () => {
  // Both 200 rows go unread, yet they differ: an empty body is a success, while text that is not
  // JSON is a failure.
  it.each([
    { outcome: 'an empty body', reply: { status: 200, raw: '' }, done: 1, failed: 0 },
    { outcome: 'a body that is not JSON', reply: { status: 200, raw: 'OK' }, done: 0, failed: 1 },
    { outcome: 'an error status', reply: { status: 500, raw: '' }, done: 0, failed: 1 },
    { outcome: 'no answer', reply: 'throw' as const, done: 0, failed: 1 },
  ])('on $outcome: $done done, $failed failed', async ({ reply, done, failed }) => {
    fetchReplying(reply);
    const handlers = { onDone: jest.fn(), onFailed: jest.fn() };
    const hook = renderHook(() => useRowActions(['/row/act'], { read: 'ignored' }));
    act(() => {
      hook.result.current.run(1, '/row/act', {}, handlers);
    });
    await settleAll();
    // Comparing both counts shows that one handler ran once and the other not at all.
    expect([handlers.onDone.mock.calls.length, handlers.onFailed.mock.calls.length]).toEqual([
      done,
      failed,
    ]);
    expect(hook.result.current.isRuning(1)).toBe(false);
  });
});
