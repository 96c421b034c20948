/*
 * Drives the account screen through its labels and buttons against a fake backend whose requests
 * stay open until a test answers them. That lets a test look at the screen while a request is out,
 * then settle it with success, refusal, failure or an unreadable page. A second component prints
 * the stored user, which tells typed values apart from saved ones. The last group counts renders
 * through wrapped components to check that typing stays local to a field. Each test starts from an
 * empty call list and cleared mocks, set up in `beforeEach`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { rendersDuring } from '@/components/form/__fixtures__/renderCounts';
import { useDataContext } from '@/contexts/DataContext';
import { showAlert } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import type { LabelTable } from '@/types/records/labels';
import type { UserRecord } from '@/types/records/user';
import { User } from '@/screens/account/User';
import {
  fakeBackend,
  garbage,
  held,
  renderWidget,
  seedUser,
  settle as flush,
  type HeldCall,
} from '@harness';

// No native dialog is shown: the tests read the title, message and buttons from the mock's calls
// and press the buttons by invoking their handlers.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

// Counting stand-ins around the real pieces, for the render checks at the end:
// every field (by test id), the screen frame, the buttons, the dropdown and the
// password panel's title.
jest.mock('@/components/form/StoredTextInput', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so imported names
  // are not ready to use there. The same holds for the factories below.
  const actual = jest.requireActual('@/components/form/StoredTextInput');
  const { countCommits } = require('@/components/form/__fixtures__/renderCounts');
  return {
    StoredTextInput: countCommits(actual.StoredTextInput, (p: { testID: string }) => p.testID),
  };
});
// `User` renders `Screen` directly, so a count for 'Screen' shows that the account screen itself
// has rendered.
jest.mock('@/components/Screen', () => {
  const actual = jest.requireActual('@/components/Screen');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { Screen: countRenders(actual.Screen, () => 'Screen') };
});
// Keyed by the translated label, which keeps the edit and save buttons apart in the counts.
jest.mock('@/components/ButtonSubmit', () => {
  const actual = jest.requireActual('@/components/ButtonSubmit');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return {
    ButtonSubmit: countRenders(
      actual.ButtonSubmit,
      (p: { accessibilityLabel: string }) => p.accessibilityLabel,
    ),
  };
});
// The title sits in the password panel, so its count reveals a render of the whole panel and not
// just of one field.
jest.mock('@/components/FormTitle', () => {
  const actual = jest.requireActual('@/components/FormTitle');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { FormTitle: countRenders(actual.FormTitle, () => 'FormTitle') };
});
jest.mock('react-native-dropdown-picker', () => {
  const actual = jest.requireActual('react-native-dropdown-picker');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  // `__esModule` makes the default import resolve to the counted component instead of to this
  // whole object.
  return {
    __esModule: true,
    default: countRenders(actual.default, (p: { testID: string }) => p.testID),
  };
});

/**
 * The map behind the mocked secure store. The deletion tests look at its size: two items while
 * signed in, none after sign-out.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;
const { deleteToken } = jest.requireMock('@react-native-firebase/messaging');
const alert = showAlert as jest.Mock;

type Call = HeldCall;
/**
 * Replaced before each test and filled by the fake backend as requests arrive. Requests start
 * asynchronously, so a test has to await `sent()` before reading it.
 */
let calls: Call[] = [];

const answer = (call: Call, data: unknown) => call.answer(data);
const fail = (call: Call) => call.fail();
/** Lets the requests a tap started reach the backend. */
const sent = () => act(flush);
/**
 * Returns the matching calls in order of arrival, as a new array: call it again after a later
 * request instead of keeping the result.
 */
const callsTo = (path: string) => calls.filter((c) => c.path === path);

/**
 * Each text exists in both languages, so a test can tell from the screen which language is active.
 * Tests find fields and buttons by these texts, so a changed entry must be changed in the tests
 * too.
 */
const LABELS: LabelTable = {
  'private.user.title': { french: 'Mon compte', english: 'My account' },
  'private.user.inputFirstname': { french: 'Prénom', english: 'First name' },
  'private.user.inputLastname': { french: 'Nom', english: 'Last name' },
  'private.user.inputEmail': { french: 'Adresse e-mail', english: 'E-mail address' },
  'private.user.inputLanguage': { french: 'Langue', english: 'Language' },
  'private.user.button.modify': { french: 'Modifier', english: 'Edit' },
  'private.user.button.close': { french: 'Fermer', english: 'Close' },
  'private.user.button.menu': { french: 'Options du compte', english: 'Account options' },
  'global.button.save': { french: 'Enregistrer', english: 'Save' },
  'global.button.yes': { french: 'Oui', english: 'Yes' },
  'global.button.no': { french: 'Non', english: 'No' },
  'global.error.allInputsMandatory': {
    french: 'Tous les champs sont obligatoires.',
    english: 'All fields are required.',
  },
  'global.error.badConfirmPassword': {
    french: 'Les deux mots de passe ne correspondent pas.',
    english: 'The two passwords do not match.',
  },
  'private.user.error.emailTaken': {
    french: 'Adresse déjà utilisée.',
    english: 'Address already in use.',
  },
  'private.user.menu.item1': { french: 'Changer de mot de passe', english: 'Change password' },
  'private.user.menu.item2': { french: 'Supprimer mon compte', english: 'Delete my account' },
  'private.user.deleteAccount.title': { french: 'Suppression', english: 'Deletion' },
  'private.user.deleteAccount.message': { french: 'Vraiment ?', english: 'Really?' },
  'private.user.deleteAccount.confirm': { french: 'Compte supprimé.', english: 'Deleted.' },
  'private.user.changePassword.inputPassword': {
    french: 'Mot de passe actuel',
    english: 'Current password',
  },
  'private.user.changePassword.inputNewPassword': {
    french: 'Nouveau mot de passe',
    english: 'New password',
  },
  'private.user.changePassword.inputConfirmPassword': {
    french: 'Confirmer',
    english: 'Confirm',
  },
  'private.user.changePassword.title': {
    french: 'Changer de mot de passe',
    english: 'Change password',
  },
  'private.user.changePassword.error.badPassword': {
    french: 'Mot de passe actuel incorrect.',
    english: 'Wrong current password.',
  },
};

const ALICE: UserRecord = { ...seedUser('alice'), dateCreate: '03/02/2025 10:12:00' };

/** What another screen (the e-ticket) would print from the store. */
function StoredUser() {
  // Prints `login`, not `email`, so the save tests also prove that a new address reaches the
  // login. With no user in the store, the optional chaining makes the text 'undefined undefined
  // undefined', which the sign-out checks rely on.
  const { user } = useDataContext();
  return <Text testID="stored">{`${user?.firstName} ${user?.lastName} ${user?.login}`}</Text>;
}

/**
 * Both components are rendered in one tree and share its data context, so a save made in `User`
 * shows up in `StoredUser`. The app's language is taken from the user record, so passing a user
 * with locale 'en' gives English labels.
 */
function renderUser(user: UserRecord = ALICE) {
  return renderWidget(
    <>
      <User />
      <StoredUser />
    </>,
    {
      user,
      me: { id: 11, name: 'alice' },
      follows: {},
      references: {},
      labels: LABELS,
      locale: typeof user.locale === 'string' ? user.locale : null,
    },
  );
}

/**
 * Looks up by accessibility label, which is the translated text: after a switch to English,
 * 'Prénom' finds nothing and this throws.
 */
const field = (name: string) => screen.getByLabelText(name);
/**
 * Throws when two buttons share the name, so a passing lookup also shows that the button is unique
 * at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

function startEditing() {
  press('Modifier');
}

/**
 * Needs the form to be in editing mode, since a locked dropdown does not open. The final check
 * fails if the list is still open or the old choice is still shown, because either would leave the
 * `from` text on screen.
 */
function chooseLanguage(from: string, to: string) {
  press('Langue');
  fireEvent.press(screen.getByText(to));
  expect(screen.queryByText(from)).toBeNull();
}

/** The buttons of the n-th alert shown. */
function alertButtons(n = 0): AlertButton[] {
  // `showAlert` receives the title, the message and then the buttons, hence index 2.
  return alert.mock.calls[n][2] as AlertButton[];
}

beforeEach(() => {
  jest.restoreAllMocks();
  // No path is given a ready answer, so each request is held until the test settles it.
  calls = fakeBackend({}, { otherwise: held() }).held;
  // Empties the recorded calls, so that index 0 is the first alert of the current test.
  alert.mockReset();
  // `mockClear` forgets the calls but keeps the mock's implementation, which sign-out still needs.
  deleteToken.mockClear();
  secureItems.clear();
});

describe('account form', () => {
  it.each([
    ['fr', 'Français'],
    ['en', 'English'],
  ])('shows the account read-only, language %s as "%s"', async (locale, shown) => {
    renderUser({ ...ALICE, locale });
    expect(field(locale === 'fr' ? 'Prénom' : 'First name').props.value).toBe('Alice');
    expect(field(locale === 'fr' ? 'Nom' : 'Last name').props.value).toBe('Martin');
    expect(field(locale === 'fr' ? 'Adresse e-mail' : 'E-mail address').props.value).toBe(
      'alice@quorvel.test',
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // `\w+` does not match a dot, so the pattern takes 'account.firstName.input' but not
    // 'account.password.new.input'.
    for (const input of screen.getAllByTestId(/^account\.\w+\.input$/)) {
      expect(input.props.editable).toBe(false);
    }
    // A locked dropdown does not open.
    press(locale === 'fr' ? 'Langue' : 'Language');
    // The other language would be visible only in an open list, so its absence shows that the
    // press did nothing.
    expect(screen.queryByText(locale === 'fr' ? 'English' : 'Français')).toBeNull();
  });

  it('refuses an emptied first name without a request and stays editable', async () => {
    renderUser();
    startEditing();
    fireEvent.changeText(field('Prénom'), '');
    press('Enregistrer');
    expect(screen.getByText('Tous les champs sont obligatoires.')).toBeTruthy();
    // Gives a request time to start; without this wait the count below would be zero even if one
    // were on its way.
    await sent();
    expect(calls).toHaveLength(0);
    expect(field('Nom').props.editable).toBe(true);
    expect(button('Enregistrer')).toBeTruthy();
  });

  it.each([
    {
      change: 'the same language',
      pick: null,
      sentLocale: 'fr',
      texts: ['Prénom', 'Modifier', 'Français'],
    },
    {
      change: 'another language',
      pick: 'English',
      sentLocale: 'en',
      texts: ['First name', 'Last name', 'Edit', 'English'],
    },
  ])('saves with $change: store, language and read-only fields follow', async (c) => {
    renderUser();
    startEditing();
    fireEvent.changeText(field('Prénom'), 'Alicia');
    fireEvent.changeText(field('Nom'), 'Moreau');
    fireEvent.changeText(field('Adresse e-mail'), 'alicia@quorvel.test');
    // With a null `pick` the dropdown is left alone, and the body must still carry the stored
    // 'fr'.
    if (c.pick) chooseLanguage('Français', c.pick);
    press('Enregistrer');

    await sent();
    const [save] = callsTo('/user/save');
    // Exact comparison: the body holds the four form values and nothing else from the user record.
    expect(save.body).toEqual({
      firstName: 'Alicia',
      lastName: 'Moreau',
      email: 'alicia@quorvel.test',
      locale: c.sentLocale,
    });
    // Nothing changes before the backend has accepted.
    expect(screen.getByTestId('stored')).toHaveTextContent('Alice Martin alice@quorvel.test');

    await answer(save, {});
    // In the second case the labels themselves turn English, which shows that the app's language
    // changed along with the record. 'Modifier' or 'Edit' shows that the form is locked again.
    for (const text of c.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('stored')).toHaveTextContent('Alicia Moreau alicia@quorvel.test');
    // Found by test id because the label may be French or English by now, depending on the case.
    const firstName = screen.getByTestId('account.firstName.input');
    expect(firstName.props.value).toBe('Alicia');
    expect(firstName.props.editable).toBe(false);
    expect(screen.getByTestId('account.email.input').props.value).toBe('alicia@quorvel.test');
  });

  it('keeps the typed values and shows the refusal when the backend refuses', async () => {
    renderUser();
    startEditing();
    fireEvent.changeText(field('Adresse e-mail'), 'bruno@quorvel.test');
    press('Enregistrer');
    await sent();
    await answer(calls[0], { errors: [{ label: 'private.user.error.emailTaken' }] });

    // The label key in the refusal is translated through the same table as the form's own errors.
    expect(screen.getByText('Adresse déjà utilisée.')).toBeTruthy();
    expect(field('Adresse e-mail').props.value).toBe('bruno@quorvel.test');
    expect(field('Adresse e-mail').props.editable).toBe(true);
    expect(screen.getByTestId('stored')).toHaveTextContent('Alice Martin alice@quorvel.test');
  });

  it('after a failed save clears the errors and lets the user try again', async () => {
    renderUser();
    startEditing();
    fireEvent.changeText(field('Prénom'), '');
    press('Enregistrer');
    // The first press was stopped by the empty field and sent nothing, so the one request counted
    // below comes from the second press.
    fireEvent.changeText(field('Prénom'), 'Alicia');
    press('Enregistrer');
    // Running: a second tap while the save is out sends nothing.
    press('Enregistrer');
    await sent();
    expect(callsTo('/user/save')).toHaveLength(1);

    await sent();
    await fail(calls[0]);
    // The message left by the first attempt must be gone even though the second attempt failed as
    // well.
    expect(screen.queryByText('Tous les champs sont obligatoires.')).toBeNull();
    expect(field('Prénom').props.value).toBe('Alicia');
    press('Enregistrer');
    await sent();
    // The failure must release the running state, or this third attempt would be swallowed like
    // the double tap and the count would stay at one.
    expect(callsTo('/user/save')).toHaveLength(2);
    expect(screen.getByTestId('stored')).toHaveTextContent('Alice Martin alice@quorvel.test');
  });
});

// The account's save and password change read nothing but a refusal's errors.
const UNREAD_ANSWERS = [
  { body: 'an empty body', settle: (c: Call) => c.reply(garbage('')) },
  { body: 'null', settle: (c: Call) => answer(c, null) },
  { body: 'an empty object', settle: (c: Call) => answer(c, {}) },
  { body: 'an empty error list', settle: (c: Call) => answer(c, { errors: [] }) },
];

describe('account actions take any 2xx that holds no refusal', () => {
  it.each(UNREAD_ANSWERS)('saves the account on $body', async ({ settle }) => {
    renderUser();
    startEditing();
    fireEvent.changeText(field('Prénom'), 'Alicia');
    press('Enregistrer');
    await sent();
    await settle(callsTo('/user/save')[0]);
    // Only the first name was edited: the last name and the login keep their stored values.
    expect(screen.getByTestId('stored')).toHaveTextContent('Alicia Martin alice@quorvel.test');
    expect(screen.getByTestId('account.firstName.input').props.editable).toBe(false);
  });

  it.each(UNREAD_ANSWERS)('changes the password on $body', async ({ settle }) => {
    renderUser();
    press('Options du compte');
    press('Changer de mot de passe');
    fireEvent.changeText(field('Mot de passe actuel'), 'old-pass-1');
    fireEvent.changeText(field('Nouveau mot de passe'), 'secret-123');
    fireEvent.changeText(field('Confirmer'), 'secret-123');
    // The same text names the menu entry pressed above and the panel's submit button. The lookup
    // accepts a single match, so the menu must no longer offer its entry at this point.
    press('Changer de mot de passe');
    await sent();
    await settle(callsTo('/user/changePassword')[0]);
    // The panel closing is the sign of success here, as it stays open after a failure.
    expect(screen.queryByTestId('account.password.panel')).toBeNull();
  });
});

// A gateway's page answered with 200: the backend may never have seen the call.
const GATEWAY_PAGE = '<html><body>Bad gateway</body></html>';

describe('account actions answered with a page that is not JSON', () => {
  it('keep the account form as typed, unsaved', async () => {
    renderUser();
    startEditing();
    fireEvent.changeText(field('Prénom'), 'Alicia');
    press('Enregistrer');
    await sent();
    // An empty body counts as accepted in the group above; a body that has content but does not
    // parse counts as a failure, so nothing is stored.
    await callsTo('/user/save')[0].reply(garbage(GATEWAY_PAGE));
    expect(screen.getByTestId('stored')).toHaveTextContent('Alice Martin alice@quorvel.test');
    expect(field('Prénom').props.value).toBe('Alicia');
    expect(field('Prénom').props.editable).toBe(true);
    expect(button('Enregistrer')).toBeTruthy();
  });

  it('keep the password panel open, as typed', async () => {
    renderUser();
    press('Options du compte');
    press('Changer de mot de passe');
    fireEvent.changeText(field('Mot de passe actuel'), 'old-pass-1');
    fireEvent.changeText(field('Nouveau mot de passe'), 'secret-123');
    fireEvent.changeText(field('Confirmer'), 'secret-123');
    press('Changer de mot de passe');
    await sent();
    await callsTo('/user/changePassword')[0].reply(garbage(GATEWAY_PAGE));
    expect(screen.getByTestId('account.password.panel')).toBeTruthy();
    expect(field('Nouveau mot de passe').props.value).toBe('secret-123');
  });
});

describe('account deletion', () => {
  // Goes as far as the confirmation alert and leaves it open, so each test chooses a button
  // itself. In the list, index 0 confirms and index 1 cancels.
  function askDeletion() {
    press('Options du compte');
    press('Supprimer mon compte');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0] as [string, string];
    expect([title, message]).toEqual(['Suppression', 'Vraiment ?']);
    expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
      ['Oui', undefined],
      ['Non', 'cancel'],
    ]);
  }

  it('sends nothing when the alert is cancelled', async () => {
    renderUser();
    askDeletion();
    // The optional call allows a cancel button that has no handler of its own.
    act(() => alertButtons()[1].onPress?.());
    await sent();
    expect(calls).toHaveLength(0);
  });

  // The app's own text: the backend's table does not carry it.
  const FAILED = "Ton compte n'a pas pu être supprimé. Réessaie plus tard.";

  // Each row settles the same request differently. The first three must sign the user out; the
  // last three must leave the account signed in and show the general failure text.
  it.each([
    {
      outcome: 'accepted',
      settle: (c: Call) => answer(c, {}),
      message: 'Compte supprimé.',
      signedOut: true,
    },
    {
      outcome: 'accepted with an empty body',
      settle: (c: Call) => c.reply(garbage('')),
      message: 'Compte supprimé.',
      signedOut: true,
    },
    {
      outcome: 'accepted with an empty error list',
      settle: (c: Call) => answer(c, { errors: [] }),
      message: 'Compte supprimé.',
      signedOut: true,
    },
    {
      outcome: 'refused',
      // This key is not in `LABELS`, and the expected message is still `FAILED`: a refusal's own
      // label is not what the user sees here.
      settle: (c: Call) => answer(c, { errors: [{ label: 'any.refusal' }] }),
      message: FAILED,
      signedOut: false,
    },
    { outcome: 'failed', settle: fail, message: FAILED, signedOut: false },
    {
      outcome: 'answered with a page that is not JSON',
      settle: (c: Call) => c.reply(garbage(GATEWAY_PAGE)),
      message: FAILED,
      signedOut: false,
    },
  ])(
    'when the deletion is $outcome, says so; signed out: $signedOut',
    async ({ settle, message, signedOut }) => {
      renderUser();
      askDeletion();
      act(() => alertButtons()[0].onPress?.());

      await sent();
      const [deletion] = callsTo('/user/delete');
      expect(deletion.body).toEqual(ALICE);
      // Still the confirmation alone: the outcome may not be announced while the request is open.
      expect(alert).toHaveBeenCalledTimes(1);
      await settle(deletion);

      expect(alert).toHaveBeenCalledTimes(2);
      expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Suppression', message]);
      // The second alert only informs, so it has one button. Its 'ok' is literal text, not a label
      // from the table.
      expect(alertButtons(1).map((b) => [b.text, b.style])).toEqual([['ok', 'cancel']]);
      // Lets promise work that is still pending after the answer finish, so the checks below see
      // the final store and tokens.
      await act(async () => undefined);
      if (signedOut) {
        // As the header menu's sign-out: store emptied, tokens and push token gone.
        expect(screen.getByTestId('stored')).toHaveTextContent('undefined undefined undefined');
        expect(secureItems.size).toBe(0);
        expect(deleteToken).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.getByTestId('stored')).toHaveTextContent('Alice Martin alice@quorvel.test');
        expect(screen.getByText('Mon compte')).toBeTruthy();
        // Both stored items survive, so a refused or failed deletion does not cost the user the
        // session.
        expect(secureItems.size).toBe(2);
        expect(deleteToken).not.toHaveBeenCalled();
      }
    },
  );
});

describe('password panel', () => {
  const CURRENT = 'Mot de passe actuel';
  const NEW = 'Nouveau mot de passe';
  const CONFIRM = 'Confirmer';
  const SUBMIT = 'Changer de mot de passe';

  function openPanel() {
    press('Options du compte');
    press('Changer de mot de passe');
    // Queries bound to the panel, so an error text found through them is shown inside it and not
    // on the screen behind.
    return within(screen.getByTestId('account.password.panel'));
  }

  function fill(current: string, next: string, confirm: string) {
    fireEvent.changeText(field(CURRENT), current);
    fireEvent.changeText(field(NEW), next);
    fireEvent.changeText(field(CONFIRM), confirm);
  }

  // Each check reports on its own. In the last row the empty confirmation breaks two rules at
  // once: a field is missing, and '' differs from 'secret-123', so both messages are expected.
  it.each([
    { typed: ['', 'secret-123', 'secret-123'], shown: ['Tous les champs sont obligatoires.'] },
    {
      typed: ['old-pass-1', 'secret-123', 'secret-124'],
      shown: ['Les deux mots de passe ne correspondent pas.'],
    },
    {
      typed: ['old-pass-1', 'secret-123', ''],
      shown: ['Tous les champs sont obligatoires.', 'Les deux mots de passe ne correspondent pas.'],
    },
  ])('checks the fields before sending: $shown', async ({ typed, shown }) => {
    renderUser();
    const panel = openPanel();
    fill(typed[0], typed[1], typed[2]);
    press(SUBMIT);
    await sent();
    expect(calls).toHaveLength(0);
    for (const text of shown) expect(panel.getByText(text)).toBeTruthy();
  });

  it('Enter in the confirmation field submits the change', async () => {
    renderUser();
    openPanel();
    fill('old-pass-1', 'secret-123', 'secret-123');
    expect(field(CONFIRM).props.returnKeyType).toBe('go');
    // Fires the input's submit event directly, without touching the button, so the request can
    // only come from the last field's handler.
    fireEvent(field(CONFIRM), 'submitEditing');
    await sent();
    expect(callsTo('/user/changePassword')).toHaveLength(1);
  });

  it('after a refusal then a success, hides and reopens with the masked values and no error', async () => {
    renderUser();
    openPanel();
    fill('wrong-pass', 'secret-123', 'secret-123');
    press(SUBMIT);
    await sent();
    await answer(calls[0], {
      errors: [{ label: 'private.user.changePassword.error.badPassword' }],
    });
    expect(screen.getByText('Mot de passe actuel incorrect.')).toBeTruthy();

    // Only the current password is typed again. The body checked below still has the other two,
    // which shows that a refusal does not empty the fields.
    fireEvent.changeText(field(CURRENT), 'old-pass-1');
    press(SUBMIT);
    await sent();
    expect(calls[1].body).toEqual({
      oldPassword: 'old-pass-1',
      password: 'secret-123',
      confirmPassword: 'secret-123',
    });
    await sent();
    await answer(calls[1], {});
    expect(screen.queryByTestId('account.password.panel')).toBeNull();

    // The panel was closed by the accepted change, and its fields are drawn anew from the values
    // kept by the form.
    openPanel();
    for (const [name, value] of [
      [CURRENT, 'old-pass-1'],
      [NEW, 'secret-123'],
      [CONFIRM, 'secret-123'],
    ]) {
      expect(field(name).props.value).toBe(value);
      // The values come back after reopening, but must still be masked.
      expect(field(name).props.secureTextEntry).toBe(true);
    }
    expect(screen.queryByText('Mot de passe actuel incorrect.')).toBeNull();
  });

  it('ignores taps while a change is out, and takes them again once it failed', async () => {
    renderUser();
    openPanel();
    fill('old-pass-1', 'secret-123', 'secret-123');
    press(SUBMIT);
    // Pressed before the first request has reached the backend, so the guard must take effect at
    // the tap and not when the request goes out.
    press(SUBMIT);
    await sent();
    expect(callsTo('/user/changePassword')).toHaveLength(1);

    await sent();
    await fail(calls[0]);
    // A failed change must leave the panel open, so that the next press can send the same values
    // again.
    expect(screen.getByTestId('account.password.panel')).toBeTruthy();
    press(SUBMIT);
    await sent();
    expect(callsTo('/user/changePassword')).toHaveLength(2);
  });

  it('keeps what was typed when closed by its cross', async () => {
    renderUser();
    openPanel();
    fireEvent.changeText(field(NEW), 'half-typed');
    // Closing by the cross discards nothing, even for values that were never submitted.
    press('Fermer');
    expect(screen.queryByTestId('account.password.panel')).toBeNull();
    openPanel();
    expect(field(NEW).props.value).toBe('half-typed');
  });
});

describe('renders while typing', () => {
  it.each([
    ['Prénom', 'account.firstName.input', 'firstName'],
    ['Adresse e-mail', 'account.email.input', 'email'],
  ])(
    'typing in "%s" renders that field only, and the save sends it',
    async (label, testID, key) => {
      renderUser();
      startEditing();
      for (const text of ['b', 'br', 'bru']) {
        // The comparison is exact: a render of the screen, a button, the dropdown or another field
        // would add a key and fail. Each of the three keystrokes may cost one render of its own
        // field.
        expect(rendersDuring(() => fireEvent.changeText(field(label), text))).toEqual({
          [testID]: 1,
        });
      }
      press('Enregistrer');
      await sent();
      // The save must read the latest text, 'bru', even though the screen did not render while it
      // was typed.
      expect(callsTo('/user/save')[0].body).toMatchObject({ [key]: 'bru' });
    },
  );

  it('picking a language renders the dropdown, not the screen nor the text fields', async () => {
    renderUser();
    startEditing();
    const rendered = rendersDuring(() => chooseLanguage('Français', 'English'));
    // Only the names are compared, not the counts, because opening the list and picking an entry
    // can render the dropdown more than once.
    expect(Object.keys(rendered)).toEqual(['account.locale.dropdown']);
    press('Enregistrer');
    await sent();
    expect(callsTo('/user/save')[0].body).toMatchObject({ locale: 'en' });
  });

  it('typing in the password panel renders that field only, and it shows again as typed', async () => {
    renderUser();
    press('Options du compte');
    press('Changer de mot de passe');
    // The count covers the other two password fields and the panel's title as well, so none of
    // them may render for this keystroke.
    expect(
      rendersDuring(() => fireEvent.changeText(field('Nouveau mot de passe'), 'half')),
    ).toEqual({ 'account.password.new.input': 1 });
    press('Fermer');
    press('Options du compte');
    press('Changer de mot de passe');
    // Shows that the text was kept in the form's values, although the panel did not render when it
    // was typed.
    expect(field('Nouveau mot de passe').props.value).toBe('half');
  });
});
