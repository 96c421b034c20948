/*
 * Drives the password reset from the welcome screen on, through the presses a user would make,
 * against a backend that holds its calls until the test settles them. The helpers build on each
 * other: openForgotPassword reaches step 1, reachStep2 goes on from there, and fillStep2 types
 * into the three fields. All work on calls, which is replaced before each test; after reachStep2,
 * calls[0] is the answered code request and the next request is calls[1]. Holding the calls lets a
 * test look at the screen both before and after an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, garbage, held, renderPublic, type HeldCall } from '@harness';

/**
 * The texts are compared as shown on screen, in French, so a key left untranslated would fail the
 * test too.
 */
const MANDATORY = 'Tous les champs sont obligatoires.';
const BAD_CONFIRM = 'Les deux mots de passe ne correspondent pas.';
const UNKNOWN = "Aucun compte n'utilise cette adresse e-mail.";
const BAD_CODE = "Ce code n'est pas valide.";

let calls: HeldCall[];

beforeEach(() => {
  // No path gets an answer of its own, so requests wait in this list in the order they were sent.
  calls = fakeBackend({}, { otherwise: held() }).held;
});

afterEach(() => jest.restoreAllMocks());

async function openForgotPassword() {
  renderPublic();
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  fireEvent.press(await screen.findByRole('link', { name: 'Mot de passe oublié ?' }));
  await screen.findByTestId('forgotPassword.email.input');
}

/**
 * The async act lets the state updates and promises set off by the press finish before the test
 * goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * ErrorLines draws no box without errors, and getAllByRole throws when it finds nothing, so the
 * box is looked up first and its absence gives []. The alerts themselves are searched on the whole
 * screen.
 */
const errorTexts = () =>
  screen.queryByTestId('forgotPassword.errors')
    ? screen.getAllByRole('alert').map((e) => e.props.children)
    : [];

/**
 * Leaves exactly one call in the list, already answered, which the step 2 tests count on.
 */
async function reachStep2() {
  await openForgotPassword();
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'eva@quorvel.test');
  await press('Recevoir un code');
  // An object without errors counts as accepted and moves the form to step 2.
  await calls[0].answer({});
  await screen.findByLabelText('Code reçu');
}

function fillStep2(code: string, password: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Code reçu'), code);
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmPassword);
}

describe('ForgotPassword step 1', () => {
  it('with no address shows the mandatory text and sends nothing', async () => {
    await openForgotPassword();
    await press('Recevoir un code');
    expect(errorTexts()).toEqual([MANDATORY]);
    expect(calls).toHaveLength(0);
  });

  // Covers a refusal and a failure in a row, because the second request starts with the first
  // one's error still on screen.
  it('stays on step 1 with the address kept on a refusal, then empties the errors on a failure', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'nobody@quorvel.test');
    await press('Recevoir un code');
    expect(calls[0]).toMatchObject({
      path: '/auth/resetPassword',
      body: { login: 'nobody@quorvel.test' },
    });
    await calls[0].answer({ errors: [{ label: 'public.forgotPassword.error.unknownEmail' }] });
    expect(errorTexts()).toEqual([UNKNOWN]);
    expect(screen.getByLabelText('Adresse e-mail')).toHaveDisplayValue('nobody@quorvel.test');

    // While the second call is held, the old text is still there; it goes once the call fails, and
    // no other text replaces it.
    await press('Recevoir un code');
    expect(errorTexts()).toEqual([UNKNOWN]);
    await calls[1].fail();
    expect(errorTexts()).toEqual([]);
    expect(screen.getByLabelText('Adresse e-mail')).toHaveDisplayValue('nobody@quorvel.test');
    // A button still marked busy here would mean the running flag was not reset after the failure.
    expect(screen.getByRole('button', { name: 'Recevoir un code' })).not.toBeBusy();
  });

  // The missing address field shows that step 2 replaces step 1 and is not added below it.
  it('moves to step 2 without the address field', async () => {
    await reachStep2();
    expect(screen.queryByLabelText('Adresse e-mail')).toBeNull();
    expect(screen.getByText(/Un code t'a été envoyé/)).toBeOnTheScreen();
    expect(screen.getByText('Réinitialisation')).toBeOnTheScreen();
  });
});

describe('ForgotPassword step 2', () => {
  // Each row gives the code, the password and the confirmation, then the expected texts in order.
  // Three empty fields give one text, since two empty passwords are equal, while an empty
  // confirmation beside 'new-secret' gives both. The sign-up form's check differs there: it skips
  // the comparison when either password is empty.
  it.each([
    ['all empty', ['', '', ''], [MANDATORY]],
    ['the confirmation empty', ['123456', 'new-secret', ''], [MANDATORY, BAD_CONFIRM]],
    ['the code empty', ['', 'new-secret', 'new-secret'], [MANDATORY]],
    ['passwords that differ', ['123456', 'new-secret', 'other-secret'], [BAD_CONFIRM]],
  ])(
    'with %s shows its texts and sends nothing',
    async (_, [code, password, confirm], expected) => {
      await reachStep2();
      fillStep2(code, password, confirm);
      await press('Changer le mot de passe');
      expect(errorTexts()).toEqual(expected);
      // The one call is the code request from reachStep2; a second would mean the change was sent
      // in spite of the errors.
      expect(calls).toHaveLength(1);
    },
  );

  it('keeps the code and both passwords on a refusal, and ends on step 3 once accepted', async () => {
    await reachStep2();
    fillStep2('000000', 'new-secret', 'new-secret');
    await press('Changer le mot de passe');
    // The login was typed in step 1, whose input is gone by now, so its presence in the body shows
    // that the value outlives the input.
    expect(calls[1]).toMatchObject({
      path: '/auth/changePassword',
      body: {
        login: 'eva@quorvel.test',
        code: '000000',
        password: 'new-secret',
        confirmPassword: 'new-secret',
      },
    });
    await calls[1].answer({ errors: [{ label: 'public.forgotPassword.error.badCode' }] });
    expect(errorTexts()).toEqual([BAD_CODE]);
    expect(screen.getByLabelText('Code reçu')).toHaveDisplayValue('000000');
    expect(screen.getByLabelText('Nouveau mot de passe')).toHaveDisplayValue('new-secret');
    expect(screen.getByLabelText('Confirmer le mot de passe')).toHaveDisplayValue('new-secret');

    // The code alone is typed again; the second try relies on the passwords kept from the first.
    fireEvent.changeText(screen.getByLabelText('Code reçu'), '123456');
    await press('Changer le mot de passe');
    // Third in the list, after the code request and the refused change.
    await calls[2].answer({});
    expect(errorTexts()).toEqual([]);
    expect(screen.getByText(/Ton mot de passe a été changé/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Changer le mot de passe' })).toBeNull();
    expect(screen.queryByLabelText('Code reçu')).toBeNull();
  });

  // Leaving by the back button must drop both the step and the typed address, so that a
  // half-finished reset does not come back on the next visit.
  it('opened again after leaving starts on step 1 with an empty field', async () => {
    await reachStep2();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    });
    fireEvent.press(await screen.findByRole('link', { name: 'Mot de passe oublié ?' }));
    expect(await screen.findByLabelText('Adresse e-mail')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Code reçu')).toBeNull();
  });
});

describe('ForgotPassword on answers it does not read', () => {
  // Three bodies that carry no error, each with the way to deliver it. The empty one goes through
  // reply as raw text, the others through answer as data. All must count as accepted.
  const UNREAD = [
    { body: 'an empty body', settle: (c: HeldCall) => c.reply(garbage('')) },
    { body: 'null', settle: (c: HeldCall) => c.answer(null) },
    { body: 'an empty error list', settle: (c: HeldCall) => c.answer({ errors: [] }) },
  ];

  // $body puts the entry's description in the test's title. The same settle function answers both
  // requests, so each kind of body is tried on both steps.
  it.each(UNREAD)('goes through both steps on $body', async ({ settle }) => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'eva@quorvel.test');
    await press('Recevoir un code');
    await settle(calls[0]);
    await screen.findByLabelText('Code reçu');

    fillStep2('123456', 'new-secret', 'new-secret');
    await press('Changer le mot de passe');
    await settle(calls[1]);
    expect(errorTexts()).toEqual([]);
    expect(screen.getByText(/Ton mot de passe a été changé/)).toBeOnTheScreen();
  });
});

describe('ForgotPassword on a page that is not JSON', () => {
  // A gateway's page answered with 200: the backend may never have seen the call.
  const GATEWAY_PAGE = '<html><body>Bad gateway</body></html>';

  // Unlike the empty body above, which moves the form on, a page of HTML must not count as
  // accepted even with status 200. No error text is expected either way; the test pins down the
  // step, the kept address and a button that can be pressed again.
  it('stays on step 1 with the address kept', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'eva@quorvel.test');
    await press('Recevoir un code');
    await calls[0].reply(garbage(GATEWAY_PAGE));
    expect(screen.queryByLabelText('Code reçu')).toBeNull();
    expect(screen.getByLabelText('Adresse e-mail')).toHaveDisplayValue('eva@quorvel.test');
    expect(screen.getByRole('button', { name: 'Recevoir un code' })).not.toBeBusy();
  });

  // The same rule for the password change: the closing text must not appear, since the password
  // may be unchanged, and the fields keep their text for another try.
  it('stays on step 2 with the code and passwords kept', async () => {
    await reachStep2();
    fillStep2('123456', 'new-secret', 'new-secret');
    await press('Changer le mot de passe');
    // calls[0] was settled in reachStep2, so the page answers the password change.
    await calls[1].reply(garbage(GATEWAY_PAGE));
    expect(screen.queryByText(/Ton mot de passe a été changé/)).toBeNull();
    expect(screen.getByLabelText('Code reçu')).toHaveDisplayValue('123456');
    expect(screen.getByLabelText('Nouveau mot de passe')).toHaveDisplayValue('new-secret');
    expect(screen.getByRole('button', { name: 'Changer le mot de passe' })).not.toBeBusy();
  });
});
