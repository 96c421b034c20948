/*
 * Tests the real `getFCMToken` against a spied push service, then the sign-in form on top of it.
 * Whatever the service does, the caller gets a string, and after `PUSH_TOKEN_WAIT_MS` at the
 * latest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { getFCMToken, PUSH_TOKEN_WAIT_MS } from '@/screens/public/getFCMToken';
import { fakeBackend, held, renderPublic } from '@harness';

afterEach(() => {
  // Restored here and not at the end of a test, so a failing one cannot leave fake timers to the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A push service that never gives its token (no network to its servers). */
const stalled = () => jest.spyOn(push, 'getToken').mockReturnValue(new Promise<string>(() => {}));

describe('getFCMToken', () => {
  it('gives the push service token', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue('device-token');
    await expect(getFCMToken()).resolves.toBe('device-token');
  });

  // The throwing row differs from the rejecting one: `getToken` is called inside a `then`, which
  // turns a direct throw into a rejection the same `catch` handles.
  it.each([
    ['rejects', () => Promise.reject(new Error('no play services'))],
    [
      'throws',
      () => {
        throw new Error('no app');
      },
    ],
    ['answers garbage', () => Promise.resolve(undefined as unknown as string)],
  ])('gives "" when the service %s', async (_, impl) => {
    jest.spyOn(push, 'getToken').mockImplementation(impl);
    await expect(getFCMToken()).resolves.toBe('');
  });

  it('gives "" once the service has kept it waiting too long', async () => {
    jest.useFakeTimers();
    stalled();
    const token = jest.fn();
    void getFCMToken().then(token);
    // Both sides of the limit are checked: with 5000 ms, nothing may come at 4999, and one more
    // millisecond gives the empty token.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1));
    expect(token).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(token).toHaveBeenCalledWith('');
  });
});

describe('sign-in with a push service that never answers', () => {
  it('goes on without a push token after the wait', async () => {
    jest.useFakeTimers();
    stalled();
    const backend = fakeBackend({ '/auth/signIn': held() });
    renderPublic();
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    fireEvent.changeText(await screen.findByLabelText('Adresse e-mail'), 'eva@quorvel.test');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret-pass');
    fireEvent.press(screen.getByTestId('signIn.submit.button'));

    // The wait starts at the press above, so the request is still absent one millisecond before
    // the limit.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1));
    expect(backend.callsTo('/auth/signIn')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(backend.callsTo('/auth/signIn').map((c) => c.body.fcmToken)).toEqual(['']);
  });
});
