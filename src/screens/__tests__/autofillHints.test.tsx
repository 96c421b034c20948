/*
 * Opens each form that takes an e-mail, a password or a code, and checks the autofill props of its
 * inputs. `FORMS` drives a single parameterised test: a row's steps bring the form on screen, then
 * its fields are looked up by test ID and compared with the expected hints. The fake backend holds
 * its calls, so a form that depends on an answer gets it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { User } from '@/screens/account/User';
import { fakeBackend, held, renderPublic, renderWidget, seedUser, type HeldCall } from '@harness';

// Every e-mail and password field tells autofill what it holds, so a password
// manager fills the account's e-mail and password, and offers a new password
// where one is chosen, never the saved one.

const EMAIL = { autoComplete: 'email', textContentType: 'emailAddress' };
/**
 * `textContentType` speaks to iOS alone, while `autoComplete` also serves Android and browsers, so
 * each pair states one meaning twice and both halves must agree.
 */
const CURRENT = { autoComplete: 'current-password', textContentType: 'password' };
const NEW = { autoComplete: 'new-password', textContentType: 'newPassword' };
const CODE = { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' };

let calls: HeldCall[];
beforeEach(() => {
  // Set anew before each test, so `calls[0]` is the first held call of the running test.
  calls = fakeBackend({}, { otherwise: held() }).held;
});
afterEach(() => jest.restoreAllMocks());

const press = async (name: string) => {
  // The async `act` lets promise work started by the press finish before the next step looks at
  // the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const FORMS: [string, () => Promise<void>, [string, object][]][] = [
  [
    'sign-in',
    async () => {
      renderPublic();
      await press('Se connecter');
    },
    [
      ['signIn.email.input', EMAIL],
      ['signIn.password.input', CURRENT],
    ],
  ],
  [
    'sign-up',
    async () => {
      renderPublic();
      fireEvent.press(screen.getByTestId('home.signUp.button'));
    },
    [
      ['signUp.login.input', EMAIL],
      ['signUp.password.input', NEW],
      ['signUp.confirmPassword.input', NEW],
    ],
  ],
  [
    'password reset, its address',
    async () => {
      renderPublic();
      await press('Se connecter');
      fireEvent.press(await screen.findByRole('link', { name: 'Mot de passe oublié ?' }));
    },
    [['forgotPassword.email.input', EMAIL]],
  ],
  [
    'password reset, its code and new password',
    async () => {
      renderPublic();
      await press('Se connecter');
      fireEvent.press(await screen.findByRole('link', { name: 'Mot de passe oublié ?' }));
      fireEvent.changeText(await screen.findByLabelText('Adresse e-mail'), 'eva@quorvel.test');
      await press('Recevoir un code');
      // The code and password fields belong to the step after this answer. Index 0 assumes that
      // nothing on the way here made an earlier held call.
      await calls[0].answer({});
    },
    [
      ['forgotPassword.code.input', CODE],
      ['forgotPassword.password.input', NEW],
      ['forgotPassword.confirmPassword.input', NEW],
    ],
  ],
  [
    'account, its e-mail and the password change',
    async () => {
      renderWidget(<User />, { user: seedUser('alice'), locale: 'fr' });
      await press('Options du compte');
      await press('Changer de mot de passe');
    },
    [
      ['account.email.input', EMAIL],
      ['account.password.current.input', CURRENT],
      ['account.password.new.input', NEW],
      ['account.password.confirm.input', NEW],
    ],
  ],
];

it.each(FORMS)('%s: each field carries its autofill hints', async (_form, open, fields) => {
  await open();
  for (const [testID, hints] of fields) {
    const input = await screen.findByTestId(testID);
    // The test ID is on both sides so that a mismatch names the field in its output; props not
    // listed in the hints are ignored.
    expect({ testID, ...input.props }).toMatchObject({ testID, ...hints });
  }
});
