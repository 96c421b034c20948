/*
 * Drives the sign-in form through the rendered signed-out screens, from the tap on the home button
 * to what the store or the error list shows. The backend is a fake whose `/auth/signIn` answer is
 * held, so requests pile up in `calls` and a test settles them by hand with `answer` or `fail`.
 * The push token is a mock, which lets a test choose its value or delay it. The order is
 * `openSignIn`, then `type`, then `submit`, because the helpers look up fields that exist only
 * once the form is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, held, renderPublic, seedInit, type HeldCall } from '@harness';
import { getFCMToken } from '@/screens/public/getFCMToken';

jest.mock('@/screens/public/getFCMToken', () => ({ getFCMToken: jest.fn() }));
const tokenMock = jest.mocked(getFCMToken);

const MANDATORY = 'Tous les champs sont obligatoires.';
const BAD_CREDENTIALS = 'Adresse e-mail ou mot de passe incorrect.';

/** What the backend answers a sign-in or sign-up of that seeded account. */
const signedInBody = (account: 'alice' | 'chloe') => ({
  ...seedInit(account),
  accessToken: 'a',
  refreshToken: 'r',
});

let calls: HeldCall[];

beforeEach(() => {
  jest.clearAllMocks();
  // One test swaps this for a promise it settles itself, so the resolved token is set again before
  // each test.
  tokenMock.mockResolvedValue('fcm-1');
  calls = fakeBackend({ '/auth/signIn': held() }).held;
});

afterEach(() => jest.restoreAllMocks());

async function openSignIn() {
  renderPublic();
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  await screen.findByTestId('signIn.email.input');
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

/**
 * The async `act` lets the mocked token resolve and the send follow, so a request that passes the
 * checks is already in `calls` when this returns.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signIn.submit.button'));
  });
}

/**
 * `getAllByRole` throws when nothing matches, so the container is looked up first and a form
 * without errors reads as an empty list.
 */
const errorTexts = () =>
  screen.queryByTestId('signIn.errors')
    ? screen.getAllByRole('alert').map((e) => e.props.children)
    : [];

describe('SignIn checks', () => {
  // With both fields empty the text still appears once, not once per field.
  it.each([
    ['the password', 'eva@quorvel.test', ''],
    ['the e-mail', '', 'secret-pass'],
    ['both fields', '', ''],
  ])(
    'with %s empty shows only the mandatory text and sends nothing',
    async (_, email, password) => {
      await openSignIn();
      type(email, password);
      await submit();
      expect(errorTexts()).toEqual([MANDATORY]);
      expect(calls).toHaveLength(0);
      // The checks stop the submit before the push token is asked for, so a refused form costs no
      // wait.
      expect(tokenMock).not.toHaveBeenCalled();
    },
  );
});

describe('SignIn requests', () => {
  it('keeps the previous errors while a request is out and replaces them with its answer', async () => {
    await openSignIn();
    type('eva@quorvel.test', '');
    await submit();
    expect(errorTexts()).toEqual([MANDATORY]);

    // This form passes the checks, yet the old text must stay until the held answer comes; only
    // the busy button tells that something is under way.
    type('eva@quorvel.test', 'wrong-pass');
    await submit();
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({
      login: 'eva@quorvel.test',
      password: 'wrong-pass',
      fcmToken: 'fcm-1',
    });
    expect(errorTexts()).toEqual([MANDATORY]);
    expect(screen.getByTestId('signIn.submit.button')).toBeBusy();

    await calls[0].answer({ errors: [{ label: 'public.signIn.error.badCredentials' }] });
    expect(errorTexts()).toEqual([BAD_CREDENTIALS]);
    expect(screen.getByTestId('signIn.submit.button')).not.toBeBusy();
    expect(screen.getByLabelText('Mot de passe')).toHaveDisplayValue('wrong-pass');
  });

  // Three endings that give the form nothing to use: a failed call, a body that is no object, and
  // an active user without a player, which `readAuthAnswer` turns into null.
  it.each([
    ['fails', (call: HeldCall) => call.fail()],
    ['answers garbage', (call: HeldCall) => call.answer('<html>')],
    [
      'answers a user without a player',
      (call: HeldCall) => call.answer({ user: { isActif: true } }),
    ],
  ])('when the request %s it empties the errors and keeps the typed values', async (_, settle) => {
    await openSignIn();
    type('eva@quorvel.test', 'wrong-pass');
    await submit();
    // The first refusal puts a text on screen, so the empty list further down proves that it was
    // removed and not merely that none was ever shown.
    await calls[0].answer({ errors: [{ label: 'public.signIn.error.badCredentials' }] });
    expect(errorTexts()).toEqual([BAD_CREDENTIALS]);

    await submit();
    // `calls` keeps the settled request at index 0, so the second submit is index 1.
    await settle(calls[1]);
    expect(errorTexts()).toEqual([]);
    expect(screen.getByLabelText('Adresse e-mail')).toHaveDisplayValue('eva@quorvel.test');
    expect(screen.getByLabelText('Mot de passe')).toHaveDisplayValue('wrong-pass');
    expect(screen.getByTestId('signIn.submit.button')).not.toBeBusy();
  });

  it('sends one request for taps made while the push token or the answer is awaited', async () => {
    let giveToken: (token: string) => void = () => undefined;
    // A promise runs its executor at once, so `giveToken` already holds the real resolver when the
    // form asks for the token.
    tokenMock.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    await openSignIn();
    type('eva@quorvel.test', 'secret-pass');
    const button = screen.getByTestId('signIn.submit.button');
    // Both taps fall while the token is pending. The third, through `submit` below, falls while
    // the answer is held: three taps must give one token request and one call.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('signIn.submit.button')).toBeBusy();
    await act(async () => giveToken(''));
    await submit();
    expect(tokenMock).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    // An empty token does not block the sign-in; it is sent as it is.
    expect(calls[0].body.fcmToken).toBe('');
  });

  it('stores an active account with the token it sent, leaving the signed-out stack', async () => {
    await openSignIn();
    type('eva@quorvel.test', 'secret-pass');
    await submit();
    await calls[0].answer(signedInBody('alice'));
    // The stored name and address come from the answer, not from the typed eva address, while the
    // token is the one that went out with the request.
    expect(screen.getByText('signed in: Alikhan / alice@quorvel.test / token fcm-1')).toBeTruthy();
    expect(screen.queryByTestId('signIn.email.input')).toBeNull();
  });

  it('opens the inactive screen for an inactive account, leaves the store empty, and returns to the form', async () => {
    await openSignIn();
    type('eva@quorvel.test', 'secret-pass');
    await submit();
    await calls[0].answer(signedInBody('chloe'));
    expect(await screen.findByText(/Ton compte n'est pas encore activé/)).toBeTruthy();
    expect(screen.queryByText(/signed in/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retour à la connexion' }));
    // The empty async `act` flushes updates still pending after the navigation, before the form is
    // read.
    await act(async () => undefined);
    // The typed address is still there, so going back shows the same form again and not a new one.
    expect(screen.getByLabelText('Adresse e-mail')).toHaveDisplayValue('eva@quorvel.test');
    expect(screen.getByTestId('signIn.submit.button')).not.toBeBusy();
  });
});

describe('SignIn password field', () => {
  it('flips between masked and shown', async () => {
    await openSignIn();
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    // The button is named after what a press will do, so its name changes with the state and each
    // press has to look it up anew.
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });
});
