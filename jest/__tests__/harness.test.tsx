/*
 * Checks the test harness itself, so that failures in other suites can be blamed on the app. The
 * first group sends requests through the real AuthService to the fake `fetch` and compares
 * callbacks and recorded calls. The second renders through the seeded providers and navigation
 * stack, then reads the screen and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useDataContext } from '@/contexts/DataContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AuthService } from '@/services/AuthService';
import {
  errorStatus,
  fakeBackend,
  garbage,
  held,
  inTurn,
  noAnswer,
  renderScreen,
  renderWidget,
  settle,
} from '@harness';

// Puts the real `fetch` back, so each test has to install its own fake backend.
afterEach(() => jest.restoreAllMocks());

/**
 * Gathers every success payload and counts failures, so `{ ok: [], failed: 1 }` also proves that
 * no success callback ran and that the failure was reported once.
 */
async function call(path: string, body: unknown = {}) {
  const onOk = jest.fn();
  const onErr = jest.fn();
  await AuthService.callApi(path, body, onOk, onErr);
  await settle();
  return { ok: onOk.mock.calls.map(([answer]) => answer.data), failed: onErr.mock.calls.length };
}

describe('fake backend', () => {
  it.each([
    ['a body', { '/x': { a: 1 } }, { ok: [{ a: 1 }], failed: 0 }],
    [
      'a body from the request',
      { '/x': (body: unknown) => ({ echo: body }) },
      { ok: [{ echo: { n: 2 } }], failed: 0 },
    ],
    ['an error status', { '/x': errorStatus(500) }, { ok: [], failed: 1 }],
    ['a garbage body', { '/x': garbage() }, { ok: [], failed: 1 }],
    ['no answer', { '/x': noAnswer() }, { ok: [], failed: 1 }],
    ['a path it does not know', {}, { ok: [], failed: 1 }],
  ])('answers %s', async (_case, routes, outcome) => {
    fakeBackend(routes);
    expect(await call('/x', { n: 2 })).toEqual(outcome);
  });

  it('records every call with its path, body and bearer', async () => {
    await AuthService.setAccessToken('T1');
    // `/b` has two answers for three calls: 2, then 3, then no answer, which counts as a failure.
    const backend = fakeBackend({ '/a': 1, '/b': inTurn(2, 3) });
    await call('/a', { id: 1 });
    expect(await call('/b')).toEqual({ ok: [2], failed: 0 });
    expect(await call('/b')).toEqual({ ok: [3], failed: 0 });
    expect(await call('/b')).toEqual({ ok: [], failed: 1 });
    expect(backend.paths()).toEqual(['/a', '/b', '/b', '/b']);
    expect(backend.calls[0]).toMatchObject({
      path: '/a',
      body: { id: 1 },
      authorization: 'Bearer T1',
    });
  });

  it('holds a call until the test releases it', async () => {
    const backend = fakeBackend({ '/slow': held() });
    const onOk = jest.fn();
    // Not awaited, because the request stays open until the test answers it below.
    void AuthService.callApi('/slow', { id: 3 }, onOk);
    await settle();
    expect(backend.held.map((c) => [c.path, c.body])).toEqual([['/slow', { id: 3 }]]);
    expect(onOk).not.toHaveBeenCalled();
    // Answering also settles the promise chains, so the callback has run by the next line. The
    // entry stays in `held`; only `pending()` drops it.
    await backend.held[0].answer({ done: true });
    expect(onOk).toHaveBeenCalledWith({ status: 200, data: { done: true } });
    expect(backend.pending()).toHaveLength(0);
  });

  it('lets AuthService refresh an expired token and replay the call', async () => {
    await AuthService.setAccessToken('old');
    await AuthService.setRefreshToken('old-refresh');
    const backend = fakeBackend({ '/x': (body: unknown) => body });
    // From here `Bearer old` gets a 401. The refresh issues `fresh-access-1` and the replay
    // succeeds, so three requests are recorded but the caller sees one success.
    backend.expireAccessToken();
    expect(await call('/x', { n: 1 })).toEqual({ ok: [{ n: 1 }], failed: 0 });
    expect(backend.paths()).toEqual(['/x', '/auth/refreshToken', '/x']);
    expect(backend.callsTo('/auth/refreshToken')[0].body).toEqual({ refreshToken: 'old-refresh' });
    expect(backend.callsTo('/x').map((c) => c.authorization)).toEqual([
      'Bearer old',
      'Bearer fresh-access-1',
    ]);
  });
});

describe('renderScreen', () => {
  it.each([
    ['alice', 'Prénom', 'Alice'],
    ['david', 'First name', 'David'],
  ] as const)('shows the account screen of %s, in their language', async (account, label, name) => {
    // With no routes given, any request the screen makes gets a 404; the expected name comes from
    // the seeded data.
    fakeBackend();
    renderScreen('User', undefined, { account });
    expect((await screen.findByLabelText(label)).props.value).toBe(name);
  });

  it('shows where a tap navigates', async () => {
    // The player id comes from the data store, so the route check below also shows that the
    // default account was seeded before the widget rendered.
    function Opener() {
      const { me } = useDataContext();
      const navigation = useAppNavigation();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="open"
          onPress={() => navigation.open('Player', { playerId: me?.id ?? 0 })}
        >
          <Text>{me?.name}</Text>
        </Pressable>
      );
    }
    const { currentRoute } = renderWidget(<Opener />);
    fireEvent.press(await screen.findByRole('button', { name: 'open' }));
    // Player isn't listed in `realRoutes`, so a text marker stands in for the real screen.
    expect(await screen.findByText('screen Player')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'Player', params: { playerId: 11 } });
  });
});
