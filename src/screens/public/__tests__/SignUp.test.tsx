/*
 * Drives the sign-up form from the home screen: its checks, the language it sends, and what each
 * kind of answer does. As the `/auth/signUp` answer is held, a test reads the request in `calls`
 * first and then settles it. Most tests go through `openSignUp`, `fill` and `submit` in that
 * order, and `fill` finds fields by their French label, so it fits only a form shown in French.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, held, renderPublic, seedInit, type HeldCall } from '@harness';
import { getFCMToken } from '@/screens/public/getFCMToken';

jest.mock('@/screens/public/getFCMToken', () => ({ getFCMToken: jest.fn() }));
const tokenMock = jest.mocked(getFCMToken);

const MANDATORY = 'Tous les champs sont obligatoires.';
const BAD_CONFIRM = 'Les deux mots de passe ne correspondent pas.';

/** What the backend answers a sign-in or sign-up of that seeded account. */
const signedInBody = (account: 'alice' | 'chloe') => ({
  ...seedInit(account),
  accessToken: 'a',
  refreshToken: 'r',
});

let calls: HeldCall[];

beforeEach(() => {
  jest.clearAllMocks();
  // This value can be followed through the request body to the text the signed-in side shows.
  tokenMock.mockResolvedValue('fcm-2');
  calls = fakeBackend({ '/auth/signUp': held() }).held;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The keys are the labels on screen, not the names sent to the backend: `Pseudo`, for one, goes
 * out as `playerName`.
 */
const FILLED = {
  Prénom: 'Eva',
  Nom: 'Durand',
  Pseudo: 'Evasion',
  'Adresse e-mail': 'eva@quorvel.test',
  'Mot de passe': 'secret-pass',
  'Confirmer le mot de passe': 'secret-pass',
};

async function openSignUp(locale = 'fr') {
  renderPublic({ locale });
  // The button is found by test id because its text depends on `locale`.
  fireEvent.press(screen.getByTestId('home.signUp.button'));
  await screen.findByTestId('signUp.login.input');
}

/**
 * Only the labels given are touched, so `{}` leaves the form as it opened.
 */
function fill(values: Partial<Record<keyof typeof FILLED, string>>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signUp.submit.button'));
  });
}

const errorTexts = () =>
  screen.queryByTestId('signUp.errors')
    ? screen.getAllByRole('alert').map((e) => e.props.children)
    : [];

describe('SignUp checks', () => {
  // The texts are not simply added up. Differing passwords add their own text only when both are
  // filled: `secret-pass` against an empty confirmation gives the mandatory text alone, whereas
  // step 2 of the password reset shows both texts for the same input.
  it.each([
    ['all fields empty', {}, [MANDATORY]],
    [
      'all filled, passwords differ',
      { ...FILLED, 'Confirmer le mot de passe': 'other-pass' },
      [BAD_CONFIRM],
    ],
    [
      'e-mail empty, passwords differ',
      { ...FILLED, 'Adresse e-mail': '', 'Confirmer le mot de passe': 'other-pass' },
      [MANDATORY, BAD_CONFIRM],
    ],
    ['one password empty', { ...FILLED, 'Confirmer le mot de passe': '' }, [MANDATORY]],
  ])('with %s shows the form texts and sends nothing', async (_, values, expected) => {
    await openSignUp();
    fill(values);
    await submit();
    expect(errorTexts()).toEqual(expected);
    expect(calls).toHaveLength(0);
  });
});

const FILLED_EN = {
  'First name': 'Eva',
  'Last name': 'Durand',
  Nickname: 'Evasion',
  'E-mail address': 'eva@quorvel.test',
  Password: 'secret-pass',
  'Confirm password': 'secret-pass',
};

describe('SignUp language', () => {
  it('starts on the language chosen on Home and sends it as locale', async () => {
    // The language has to change on the home screen before the form opens, which `openSignUp`
    // leaves no room for. From that press on, the labels are English.
    renderPublic({ locale: 'fr' });
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    await screen.findByTestId('signUp.login.input');
    expect(screen.getByRole('button', { name: 'Language, English' })).toBeOnTheScreen();
    // `fill` accepts only the French labels, so the English form is filled by its own loop.
    for (const [label, value] of Object.entries(FILLED_EN)) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    });
    // The device locale was `fr`, so `en` can only come from the choice made on the home screen.
    expect(calls[0].body.locale).toBe('en');
  });

  it('reads English for a device language it does not offer', async () => {
    renderPublic({ locale: 'de' });
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(await screen.findByRole('button', { name: 'Language, English' })).toBeOnTheScreen();
  });

  it('sends the language picked in the dropdown', async () => {
    await openSignUp('fr');
    fireEvent.press(screen.getByRole('button', { name: 'Langue, Français' }));
    // The pick changes the value to send, not the language of the form: the button still reads
    // `Langue`, and the French keys of `FILLED` still match.
    fireEvent.press(screen.getByTestId('signUp.language.en'));
    expect(screen.getByRole('button', { name: 'Langue, English' })).toBeOnTheScreen();
    fill(FILLED);
    await submit();
    // The comparison covers the whole body, so an extra or missing key fails too.
    // `confirmPassword` is part of what is sent.
    expect(calls[0].body).toEqual({
      firstName: 'Eva',
      lastName: 'Durand',
      playerName: 'Evasion',
      login: 'eva@quorvel.test',
      password: 'secret-pass',
      confirmPassword: 'secret-pass',
      locale: 'en',
      fcmToken: 'fcm-2',
    });
  });

  it('opened again after going back starts empty, on the current language', async () => {
    await openSignUp('fr');
    fill({ Prénom: 'Eva' });
    fireEvent.press(screen.getByRole('button', { name: 'Langue, Français' }));
    fireEvent.press(screen.getByTestId('signUp.language.en'));
    // Going back drops the form. The one opened next must hold neither the typed first name nor
    // the picked English, and takes the app's language again, which the pick never changed.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    });
    fireEvent.press(await screen.findByTestId('home.signUp.button'));
    await screen.findByTestId('signUp.login.input');
    expect(screen.getByLabelText('Prénom')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Langue, Français' })).toBeOnTheScreen();
  });
});

describe('SignUp answers', () => {
  it('shows the refusals in order and keeps the form', async () => {
    await openSignUp();
    fill(FILLED);
    await submit();
    // The backend sends translation keys; the form shows their texts in the order of this list.
    await calls[0].answer({
      errors: [
        { label: 'public.signUp.error.emailTaken' },
        { label: 'public.signUp.error.pseudoTaken' },
      ],
    });
    expect(errorTexts()).toEqual([
      'Cette adresse e-mail est déjà utilisée.',
      'Ce pseudo est déjà pris.',
    ]);
    expect(screen.getByLabelText('Pseudo')).toHaveDisplayValue('Evasion');
  });

  it('an inactive account opens the inactive screen, then a new sign-in form', async () => {
    await openSignUp();
    fill(FILLED);
    await submit();
    await calls[0].answer(signedInBody('chloe'));
    expect(await screen.findByText(/Ton compte n'est pas encore activé/)).toBeOnTheScreen();
    expect(screen.queryByText(/signed in/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour à la connexion' }));
    });
    // The user came from sign-up, so this sign-in form has not been used yet and its address is
    // empty, although one was typed at sign-up.
    expect(await screen.findByTestId('signIn.email.input')).toHaveDisplayValue('');
  });

  it('an active account fills the store', async () => {
    await openSignUp();
    fill(FILLED);
    await submit();
    await calls[0].answer(signedInBody('alice'));
    // Name and address are those of the answer, not of `FILLED`.
    expect(
      screen.getByText('signed in: Alikhan / alice@quorvel.test / token fcm-2'),
    ).toBeOnTheScreen();
  });
});
