/*
 * Checks that a keystroke in a signed-out form renders the edited field and none of the other
 * counted pieces. The mocks wrap the real components in counters, and `rendersDuring` runs one
 * action and returns the counts it caused, keyed by test id or by `Screen`. A separate test
 * provokes a render of the whole screen, which shows that the counters would notice one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rendersDuring } from '@/components/form/__fixtures__/renderCounts';
import { fakeBackend, held, renderPublic, type HeldCall } from '@harness';

// Counting stand-ins around the real pieces: every field (by test id), the
// screen frame (one render of it per render of a screen), the buttons and the
// language dropdown.
jest.mock('@/components/form/StoredTextInput', () => {
  // Jest lifts these factories above the imports, so each one loads the real module and the
  // counting helper itself.
  const actual = jest.requireActual('@/components/form/StoredTextInput');
  const { countCommits } = require('@/components/form/__fixtures__/renderCounts');
  return {
    StoredTextInput: countCommits(actual.StoredTextInput, (p: { testID: string }) => p.testID),
  };
});
jest.mock('@/components/Screen', () => {
  const actual = jest.requireActual('@/components/Screen');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  // All screens share the key `Screen`, so a render of whichever one is open shows up under it.
  return { Screen: countRenders(actual.Screen, () => 'Screen') };
});
jest.mock('@/components/ButtonSubmit', () => {
  const actual = jest.requireActual('@/components/ButtonSubmit');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { ButtonSubmit: countRenders(actual.ButtonSubmit, (p: { testID: string }) => p.testID) };
});
jest.mock('react-native-dropdown-picker', () => {
  const actual = jest.requireActual('react-native-dropdown-picker');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  // The picker is a default export; the `__esModule` mark makes the import resolve to the counted
  // component and not to the object around it.
  return {
    __esModule: true,
    default: countRenders(actual.default, (p: { testID: string }) => p.testID),
  };
});
jest.mock('@/screens/public/getFCMToken', () => ({ getFCMToken: jest.fn().mockResolvedValue('') }));

let calls: HeldCall[];

beforeEach(() => {
  // No path has an answer of its own, so any request is held, including the one `openStep2` has to
  // settle.
  calls = fakeBackend({}, { otherwise: held() }).held;
});

afterEach(() => jest.restoreAllMocks());

async function openSignIn() {
  renderPublic();
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  await screen.findByTestId('signIn.email.input');
}

async function openSignUp() {
  renderPublic();
  fireEvent.press(screen.getByTestId('home.signUp.button'));
  await screen.findByTestId('signUp.login.input');
}

async function openForgotPassword() {
  await openSignIn();
  fireEvent.press(screen.getByRole('link', { name: 'Mot de passe oublié ?' }));
  await screen.findByTestId('forgotPassword.email.input');
}

/**
 * Step 2 can be reached only through step 1. The address must be filled, since an empty one is
 * refused without a request and `calls[0]` would not exist.
 */
async function openStep2() {
  await openForgotPassword();
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'eva@quorvel.test');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Recevoir un code' }));
  });
  // The content of the answer is ignored; being accepted is what moves the form to step 2.
  await calls[0].answer({});
  await screen.findByLabelText('Code reçu');
}

describe('typing in a signed-out form', () => {
  it.each([
    ['sign-in', 'Adresse e-mail', 'signIn.email.input', openSignIn],
    ['sign-in', 'Mot de passe', 'signIn.password.input', openSignIn],
    ['sign-up', 'Pseudo', 'signUp.playerName.input', openSignUp],
    ['sign-up', 'Confirmer le mot de passe', 'signUp.confirmPassword.input', openSignUp],
    [
      'forgotten password, step 1',
      'Adresse e-mail',
      'forgotPassword.email.input',
      openForgotPassword,
    ],
    ['forgotten password, step 2', 'Code reçu', 'forgotPassword.code.input', openStep2],
  ])('on the %s form, "%s" renders that field only', async (_, label, testID, open) => {
    await open();
    const input = screen.getByLabelText(label);
    for (const text of ['a', 'ab', 'abc']) {
      // `toEqual` compares the whole map, so a render of the frame, the button or another field
      // adds a key and fails. Each text is measured on its own: `a`, `ab` and `abc` must give a
      // count of 1 each time, also on the change from empty to filled.
      expect(rendersDuring(() => fireEvent.changeText(input, text))).toEqual({ [testID]: 1 });
    }
    // A field that ignored the text could pass the counts, so the value is checked as well.
    expect(screen.getByLabelText(label)).toHaveDisplayValue('abc');
  });

  it('still sees a render of the whole screen, as for the mask toggle', async () => {
    await openSignIn();
    const rendered = rendersDuring(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' })),
    );
    // The toggle belongs to the screen, so the address field and the button render along with the
    // password. `toMatchObject` allows further keys beside these four.
    expect(rendered).toMatchObject({
      Screen: 1,
      'signIn.email.input': 1,
      'signIn.password.input': 1,
      'signIn.submit.button': 1,
    });
  });

  it('after a language pick, typing still renders the field only, and a refused check keeps it', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Langue, Français' }));
    fireEvent.press(screen.getByTestId('signUp.language.en'));
    // Counting starts after the pick, so the renders the dropdown causes are left out.
    const rendered = rendersDuring(() =>
      fireEvent.changeText(screen.getByLabelText('Prénom'), 'Eva'),
    );
    expect(rendered).toEqual({ 'signUp.firstName.input': 1 });
    // The other fields are still empty, so the check refuses the form. Showing the error must lose
    // neither the typed name nor the picked language.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signUp.submit.button'));
    });
    expect(screen.getByText('Tous les champs sont obligatoires.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prénom')).toHaveDisplayValue('Eva');
    expect(screen.getByRole('button', { name: 'Langue, English' })).toBeOnTheScreen();
  });
});
