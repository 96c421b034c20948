/*
 * Checks that the keyboard's return key in the last field submits each signed-out form. The forms
 * are described as data in `cases`; a test opens one, fills it by test id, fires the event in its
 * last field and compares the paths the fake backend received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, held, renderPublic } from '@harness';
import { getFCMToken } from '@/screens/public/getFCMToken';

// The mock has no value of its own; the test that sends sign-in and sign-up sets one before it
// opens the form.
jest.mock('@/screens/public/getFCMToken', () => ({ getFCMToken: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

const type = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
};

async function enterIn(testID: string) {
  await act(async () => {
    // `submitEditing` is the event a React Native text input fires for the return key. The async
    // `act` lets the awaited push token and the send after it finish.
    fireEvent(screen.getByTestId(testID), 'submitEditing');
  });
}

async function openForm(button: string) {
  renderPublic();
  fireEvent.press(screen.getByTestId(button));
}

/**
 * `open` must resolve only once the form is on screen, and `last` must be a key of `fields` that
 * names the field carrying the `go` key.
 */
type Case = {
  form: string;
  path: string;
  open: () => Promise<unknown>;
  fields: Record<string, string>;
  last: string;
};

/**
 * The order matters: the step 2 test takes the reset form as `cases[2]`, so a new form belongs at
 * the end.
 */
const cases: Case[] = [
  {
    form: 'sign-in',
    path: '/auth/signIn',
    open: async () => {
      await openForm('home.signIn.button');
      await screen.findByTestId('signIn.email.input');
    },
    fields: { 'signIn.email.input': 'eva@quorvel.test', 'signIn.password.input': 'secret-pass' },
    last: 'signIn.password.input',
  },
  {
    form: 'sign-up',
    path: '/auth/signUp',
    open: async () => {
      await openForm('home.signUp.button');
      await screen.findByTestId('signUp.firstName.input');
    },
    fields: {
      'signUp.firstName.input': 'Eva',
      'signUp.lastName.input': 'Durand',
      'signUp.playerName.input': 'Evasion',
      'signUp.login.input': 'eva@quorvel.test',
      'signUp.password.input': 'secret-pass',
      'signUp.confirmPassword.input': 'secret-pass',
    },
    last: 'signUp.confirmPassword.input',
  },
  {
    form: 'reset, step 1',
    path: '/auth/resetPassword',
    open: async () => {
      await openForm('home.signIn.button');
      fireEvent.press(await screen.findByTestId('signIn.forgotPassword.link'));
      await screen.findByTestId('forgotPassword.email.input');
    },
    fields: { 'forgotPassword.email.input': 'eva@quorvel.test' },
    last: 'forgotPassword.email.input',
  },
];

describe('Enter in the last field', () => {
  it.each(cases)('submits the $form form', async ({ path, open, fields, last }) => {
    jest.mocked(getFCMToken).mockResolvedValue('fcm-1');
    // Each path is held, so a request to a wrong path is recorded as well and fails the comparison
    // of paths.
    const backend = fakeBackend({}, { otherwise: held() });
    await open();
    type(fields);
    expect(screen.getByTestId(last).props.returnKeyType).toBe('go');
    await enterIn(last);
    // The exact list also rules out a second request from the same key press.
    expect(backend.paths()).toEqual([path]);
  });

  it('submits step 2 of the reset', async () => {
    // Step 1 is answered at once so that the form moves on; the password change stays held, as
    // being sent is all that is checked.
    const backend = fakeBackend({ '/auth/resetPassword': {} }, { otherwise: held() });
    await cases[2].open();
    type(cases[2].fields);
    await enterIn('forgotPassword.email.input');
    await screen.findByTestId('forgotPassword.code.input');
    type({
      'forgotPassword.code.input': '123456',
      'forgotPassword.password.input': 'new-pass-1',
      'forgotPassword.confirmPassword.input': 'new-pass-1',
    });
    // The two passwords match and the code is filled, so the step's own checks let the request
    // out.
    await enterIn('forgotPassword.confirmPassword.input');
    expect(backend.paths()).toEqual(['/auth/resetPassword', '/auth/changePassword']);
  });
});
