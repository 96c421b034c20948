/*
 * Drives the registration sheet as a user would, from the players tab of a rendered tournament,
 * against a fake backend and with mocked alerts and payment functions. openSheet sets the routes
 * and opens the sheet; small helpers then press, choose and type, and the cases check the shown
 * texts and the calls the backend received. The phone checks are the exception, calling
 * checkRegistration without rendering. The mark of an unconfirmed payment outlives a sheet, so it
 * is cleared after each case.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  errorStatus,
  fakeBackend,
  garbage,
  held,
  inTurn,
  noAnswer,
  settle,
  type Routes,
} from '@harness';
import { showAlert } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import {
  renderTournament,
  showTab,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import {
  days,
  makeRegistration,
  makeTournament,
  serverTime,
} from '@/screens/tournament/__fixtures__/tournaments';
import type { TournamentRecord } from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_DUO, REF_TOURNAMENT_FORMAT_TEAM } from '@/utils/codes';
import { checkRegistration } from '@/screens/tournament/registration/registrationForm';
import { markConfirmed } from '@/screens/tournament/registration/unconfirmedPayments';
import { UNREGISTER_CLOSE_DELAY_MS } from '@/screens/tournament/registration/useRegistration';

// No dialog shows in these tests: showAlert merely records its arguments, and pressAlert plays the
// user's answer from them.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alert = showAlert as jest.Mock;
/**
 * These casts only change the type. They are the same functions the sheet calls, so an answer set
 * on them here reaches the code under test.
 */
const init = initPaymentSheet as jest.Mock;
const present = presentPaymentSheet as jest.Mock;

/**
 * Stands for the user's own registration: in the prefill case, the entry with this id gives the
 * size, intolerances and format.
 */
const ALICE_ID = 11;
/**
 * Counts from the current time at each call, so the cases do not depend on the day they run.
 */
const at = (ms: number) => serverTime(new Date(), ms);
/**
 * Registration opened 5 days ago and closes in 5, and the event starts in 10, so the tournament
 * can be registered for. Overrides are spread last and win.
 */
const open = (overrides: Partial<TournamentRecord> = {}) =>
  makeTournament({
    dateStart: at(days(10)),
    dateEnd: at(days(11)),
    dateInscriptionStart: at(-days(5)),
    dateInscriptionEnd: at(days(5)),
    ...overrides,
  });
const duo = (overrides: Partial<TournamentRecord> = {}) =>
  open({ formatId: REF_TOURNAMENT_FORMAT_DUO, ...overrides });

/**
 * The payment set-up case expects customer to arrive as customerId and paymentIntent as the client
 * secret.
 */
const CHECKOUT = { paymentIntent: 'pi_1_secret_abc', customer: 'cus_1', ephemeralKey: 'ek_1' };

/**
 * Answers the latest alert, whose buttons are the third argument of showAlert. It throws when no
 * alert was shown, but a text that matches no button does nothing, so a mistyped label surfaces
 * only in a later expectation.
 */
function pressAlert(text: string) {
  const buttons: AlertButton[] = alert.mock.calls[alert.mock.calls.length - 1][2];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

/** The players tab of `tournament`, its registration sheet open. */
async function openSheet(tournament: TournamentRecord, routes: Routes = {}) {
  // The defaults carry a solo registration through to a confirmed payment. routes comes last, so a
  // case replaces only the answers it is about.
  const backend = fakeBackend(
    tournamentRoutes({
      '/tournament/get': tournament,
      '/tournamentPlayer/prepareRegister': [],
      '/tournamentPlayer/validateRegister': {},
      '/tournamentPlayer/checkout': CHECKOUT,
      '/tournamentPlayer/validateCheckout': {},
      '/tournamentPlayer/unRegister': {},
      '/player/find': [],
      ...routes,
    }),
  );
  // The tabs are awaited and the pending answers settled before the players tab is shown. The
  // settle after the press lets the preparation answer, so the sheet is normally past its loading
  // state when this returns.
  await renderTournament(tournament.id);
  await screen.findAllByRole('tab');
  await act(settle);
  showTab('Joueurs');
  fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
  await act(settle);
  return backend;
}

/**
 * Looks inside the sheet only, so a button of the page beneath cannot match. Being a function, it
 * finds the sheet anew at each use, and it throws when none is open.
 */
const sheet = () => within(screen.getByTestId('modal.sheet'));
/**
 * Settles after the press, so the calls it starts are answered before the next line, except those
 * on a held route.
 */
const press = async (name: string) => {
  fireEvent.press(sheet().getByRole('button', { name }));
  await act(settle);
};
/**
 * choose and type do not settle. A choice only changes local state, but typing in the teammate
 * search sends calls, so the search cases settle by themselves.
 */
const choose = (name: string) => fireEvent.press(sheet().getByRole('radio', { name }));
const type = (name: string, text: string) =>
  fireEvent.changeText(sheet().getByLabelText(name), text);
/**
 * Gives an empty array when no error block is shown, which lets a case compare with [] directly.
 * The order is that of the screen.
 */
const shownErrors = () =>
  screen.queryByTestId('registration.errors')
    ? within(screen.getByTestId('registration.errors'))
        .getAllByRole('alert')
        .map((e) => e.props.children)
    : [];

/** Fills a solo form and pays up to the payment step. */
async function toCheckout() {
  // The size is the one choice a solo form requires. The press then covers the validation, the
  // checkout call and the payment sheet set-up together.
  choose('L');
  await press('Valider');
  expect(screen.getByTestId('registration.checkout')).toBeOnTheScreen();
}

beforeEach(() => {
  // mockReset also removes an answer set by an earlier case, such as a declined card. The values
  // put back make both payment steps succeed by default.
  alert.mockReset();
  init.mockReset().mockResolvedValue({ error: undefined });
  present.mockReset().mockResolvedValue({ error: undefined });
});
afterEach(async () => {
  // Needed here as well as in the cases: one that fails midway, or does not switch back itself,
  // would leave its fake clock to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A payment a case left marked is not the next case's.
  markConfirmed(ALICE_ID, 41);
  await act(settle);
});

describe('phone checks', () => {
  // The check returns label keys, not translated texts, so these are compared as keys.
  const ALL = 'global.error.allInputsMandatory';
  const TEAMMATE = 'private.tournament.tabPlayers.modal.register.mandatory.teammate';
  // A complete solo form. Each case overrides only the fields it is about.
  const form = (more: Record<string, unknown> = {}) => ({
    tournamentId: 41,
    teamName: null,
    secondPlayerId: null,
    secondPlayerEmail: null,
    secondPlayerName: null,
    tShirtSize: 'M',
    foodIntolerance: null,
    gameFormat: null,
    ...more,
  });

  // Cases 12 and 14 enclose 13, the one id here that asks for a game format. For a duo, a teammate
  // counts as given by an id, or by a name together with an e-mail whose shape is not checked. ALL
  // comes once, and before TEAMMATE, even with both size and team name null.
  it.each([
    ['solo with a size', { id: 41, formatId: 1 }, {}, []],
    ['solo without a size', { id: 41, formatId: 1 }, { tShirtSize: null }, [ALL]],
    [
      'team tournament: no team part asked',
      { id: 41, formatId: REF_TOURNAMENT_FORMAT_TEAM },
      {},
      [],
    ],
    ['tournament 12 asks no format', { id: 12, formatId: 1 }, {}, []],
    ['tournament 14 asks no format', { id: 14, formatId: 1 }, {}, []],
    ['tournament 13 without a format', { id: 13, formatId: 1 }, {}, [ALL]],
    ['tournament 13 with a format', { id: 13, formatId: 1 }, { gameFormat: 'Narratif' }, []],
    ['duo without teammate', { id: 41, formatId: 2 }, { teamName: 'Gones' }, [TEAMMATE]],
    ['duo with nothing', { id: 41, formatId: 2 }, { tShirtSize: null }, [ALL, TEAMMATE]],
    [
      'duo, new teammate without e-mail',
      { id: 41, formatId: 2 },
      { teamName: 'Gones', secondPlayerName: 'Zoé' },
      [TEAMMATE],
    ],
    [
      'duo, new teammate with any e-mail',
      { id: 41, formatId: 2 },
      { teamName: 'Gones', secondPlayerName: 'Zoé', secondPlayerEmail: 'not an address' },
      [],
    ],
    ['duo, found teammate', { id: 41, formatId: 2 }, { teamName: 'Gones', secondPlayerId: 14 }, []],
  ])('%s', (_case, tournament, fields, expected) => {
    expect(checkRegistration(form(fields), tournament)).toEqual(expected);
  });
});

describe('the form', () => {
  it('asks a solo player only the size and intolerances, and sends the form in its order', async () => {
    const backend = await openSheet(open());
    expect(sheet().queryByLabelText("Nom de l'équipe")).toBeNull();
    expect(sheet().queryByRole('radio', { name: 'Narratif' })).toBeNull();
    // No size is chosen yet, so the form's own check stops the submission and nothing is sent.
    await press('Valider');
    expect(shownErrors()).toEqual(['Tous les champs sont obligatoires.']);
    expect(backend.callsTo('/tournamentPlayer/validateRegister')).toHaveLength(0);

    choose('XL');
    type('Allergies, régime particulier…', 'Sans lactose');
    await press('Valider');
    const [sent] = backend.callsTo('/tournamentPlayer/validateRegister');
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore. Fields left untouched go out as null, not as empty strings.
    expect(Object.entries(sent.body)).toEqual([
      ['tournamentId', 41],
      ['teamName', null],
      ['secondPlayerId', null],
      ['secondPlayerEmail', null],
      ['secondPlayerName', null],
      ['tShirtSize', 'XL'],
      ['foodIntolerance', 'Sans lactose'],
      ['gameFormat', null],
    ]);
  });

  // Both refusal labels are shown here, whereas a refused preparation shows only its first.
  it('keeps what was typed when the backend refuses, showing every refusal', async () => {
    await openSheet(duo(), {
      '/tournamentPlayer/validateRegister': {
        errors: [
          { label: 'private.tournament.registration.error.full' },
          { label: 'private.tournament.registration.error.closed' },
        ],
      },
    });
    type("Nom de l'équipe", 'Les Gones');
    choose('Nouveau joueur');
    type('Nom du coéquipier', 'Zoé');
    type('E-mail du coéquipier', 'zoe@example.org');
    choose('M');
    await press('Valider');
    expect(shownErrors()).toEqual([
      'Le tournoi est complet.',
      'Les inscriptions ne sont pas ouvertes.',
    ]);
    // Reading the values back from the inputs shows that the refusal did not remount them empty.
    expect(sheet().getByLabelText("Nom de l'équipe").props.value).toBe('Les Gones');
    expect(sheet().getByLabelText('E-mail du coéquipier').props.value).toBe('zoe@example.org');
    expect(sheet().getByRole('button', { name: 'Valider' })).toBeEnabled();
  });
});

describe('a failed step keeps the form', () => {
  // The texts shown when a call fails without giving any label of its own.
  const VALIDATE = "Votre inscription n'a pas pu être enregistrée. Réessayez plus tard.";
  const INIT_PAYMENT = 'Le paiement ne peut pas être préparé pour le moment. Réessayez.';
  const UNREGISTER = "Votre désinscription n'a pas pu être enregistrée. Réessayez plus tard.";

  // Validation and unregistration answers are not read: any 2xx is an acceptance.
  it.each([
    [
      'validation',
      '/tournamentPlayer/validateRegister',
      'an error status',
      errorStatus(500),
      VALIDATE,
    ],
    ['validation', '/tournamentPlayer/validateRegister', 'no answer', noAnswer(), VALIDATE],
    ['checkout', '/tournamentPlayer/checkout', 'an error status', errorStatus(503), INIT_PAYMENT],
    ['checkout', '/tournamentPlayer/checkout', 'a body that is not JSON', garbage(), INIT_PAYMENT],
    ['checkout', '/tournamentPlayer/checkout', 'an empty body', errorStatus(200), INIT_PAYMENT],
    ['checkout', '/tournamentPlayer/checkout', 'no answer', noAnswer(), INIT_PAYMENT],
    [
      'unregistration',
      '/tournamentPlayer/unRegister',
      'an error status',
      errorStatus(500),
      UNREGISTER,
    ],
    ['unregistration', '/tournamentPlayer/unRegister', 'no answer', noAnswer(), UNREGISTER],
  ])(
    '%s meeting %s: the typed form stays under the error and can be sent again',
    async (step, path, _kind, answer, text) => {
      // Only the route under test fails. In the checkout cases the validation before it is
      // accepted, so the failure comes from the second call.
      const backend = await openSheet(duo(), { [path]: answer });
      type("Nom de l'équipe", 'Les Gones');
      choose('Nouveau joueur');
      type('Nom du coéquipier', 'Zoé');
      type('E-mail du coéquipier', 'zoe@example.org');
      choose('M');
      type('Allergies, régime particulier…', 'Sans lactose');
      // Unregistering goes through the alert, while validation and checkout both start from the
      // same button.
      if (step === 'unregistration') {
        await press('Se désinscrire');
        pressAlert('Supprimer');
      } else {
        await press('Valider');
      }
      await act(settle);

      expect(shownErrors()).toEqual([text]);
      // The replacement belongs to a failed preparation. Seeing it here would mean that the form,
      // and what was typed in it, had gone.
      expect(screen.queryByTestId('registration.replacement')).toBeNull();
      expect(sheet().getByLabelText("Nom de l'équipe").props.value).toBe('Les Gones');
      expect(sheet().getByLabelText('Nom du coéquipier').props.value).toBe('Zoé');
      expect(sheet().getByLabelText('E-mail du coéquipier').props.value).toBe('zoe@example.org');
      expect(sheet().getByRole('radio', { name: 'M' })).toBeChecked();
      expect(sheet().getByLabelText('Allergies, régime particulier…').props.value).toBe(
        'Sans lactose',
      );
      expect(sheet().getByRole('button', { name: 'Valider' })).toBeEnabled();
      expect(sheet().getByRole('button', { name: 'Se désinscrire' })).toBeEnabled();

      // The backend is back: the same form goes out again and reaches the payment step.
      const sent = backend.callsTo(path).length;
      // The checkout needs a real answer, since one without a client secret counts as a failed
      // set-up. An empty object is enough for the two other routes.
      backend.route(path, path === '/tournamentPlayer/checkout' ? CHECKOUT : {});
      // An accepted unregistration leads to the wait before closing, not to a payment step, so
      // this case ends here.
      if (step === 'unregistration') {
        await press('Se désinscrire');
        pressAlert('Supprimer');
        await act(settle);
        expect(backend.callsTo(path)).toHaveLength(sent + 1);
        return;
      }
      await press('Valider');
      expect(backend.callsTo(path)).toHaveLength(sent + 1);
      // In the checkout cases, sending again repeats the validation first, so this route has two
      // calls and the last one is the one to read.
      expect(backend.callsTo('/tournamentPlayer/validateRegister').at(-1)?.body).toMatchObject({
        teamName: 'Les Gones',
        secondPlayerName: 'Zoé',
        secondPlayerEmail: 'zoe@example.org',
        tShirtSize: 'M',
        foodIntolerance: 'Sans lactose',
      });
      expect(screen.getByTestId('registration.checkout')).toBeOnTheScreen();
      expect(shownErrors()).toEqual([]);
    },
  );

  // The missing size puts the first error in place. Two identical failures then add one line after
  // it, not two, and do not replace what was shown.
  it('shows a repeated failure once, after the errors already shown', async () => {
    await openSheet(open(), { '/tournamentPlayer/unRegister': noAnswer() });
    await press('Valider');
    for (let i = 0; i < 2; i++) {
      await press('Se désinscrire');
      pressAlert('Supprimer');
      await act(settle);
    }
    expect(shownErrors()).toEqual(['Tous les champs sont obligatoires.', UNREGISTER]);
  });
});

describe('preparing', () => {
  it('prefills an unfinished duo: teammate, team, size, intolerances and format', async () => {
    // The same team on both entries makes them a pair: the user's own entry fills the fields and
    // the other one becomes the teammate. Id 13 is what brings up the game format choice.
    const team = { id: 3, name: 'Les Gones', players: [] };
    await openSheet(duo({ id: 13 }), {
      '/tournamentPlayer/prepareRegister': [
        makeRegistration(1, {
          player: { id: ALICE_ID, name: 'Alikhan' },
          team,
          isTemp: true,
          tShirtSize: 'XXL',
          foodIntolerance: 'Végétarien',
          gameFormat: 'No doublette',
        }),
        makeRegistration(2, { player: { id: 14, name: 'Dwalker' }, team, isTemp: true }),
      ],
    });
    expect(
      within(screen.getByTestId('registration.teammate.card')).getByText('Dwalker'),
    ).toBeOnTheScreen();
    expect(sheet().getByRole('radio', { name: 'Joueur inscrit sur Quorvel' })).toBeChecked();
    expect(sheet().getByLabelText("Nom de l'équipe").props.value).toBe('Les Gones');
    expect(sheet().getByRole('radio', { name: 'XXL' })).toBeChecked();
    expect(sheet().getByRole('radio', { name: 'No doublette' })).toBeChecked();
    expect(sheet().getByLabelText('Allergies, régime particulier…').props.value).toBe('Végétarien');
  });

  // The last answer is an object where a list is expected, and it gets the same text as an error
  // status. A refusal has a second label here to show that it is dropped.
  it.each([
    [
      'a refusal shows its first text',
      { errors: [{ label: 'private.tournament.registration.error.full' }, { label: 'x' }] },
      'Le tournoi est complet.',
    ],
    [
      'a failure',
      errorStatus(500),
      "L'inscription ne peut pas être préparée pour le moment. Réessayez plus tard.",
    ],
    [
      'garbage',
      { what: 'no list' },
      "L'inscription ne peut pas être préparée pour le moment. Réessayez plus tard.",
    ],
  ])('%s in place of the form', async (_case, answer, text) => {
    await openSheet(open(), { '/tournamentPlayer/prepareRegister': answer });
    expect(screen.getByTestId('registration.replacement')).toHaveTextContent(text);
    // Only the form is replaced; the tournament's card stays in all three cases.
    expect(screen.getByTestId('registration.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration.form')).toBeNull();
  });
});

describe('teammate search', () => {
  const SEARCH = 'Rechercher un joueur (3 lettres minimum)';

  it('searches from the third character, each change its own search', async () => {
    const backend = await openSheet(duo());
    choose('Joueur inscrit sur Quorvel');
    // "D" and "Dw" are under 3 characters and send nothing. "Dwa" and "Dwal" send one call each,
    // with no wait for a pause in the typing.
    for (const text of ['D', 'Dw', 'Dwa', 'Dwal']) type(SEARCH, text);
    await act(settle);
    expect(backend.callsTo('/player/find').map((c) => c.body)).toEqual([
      { search: 'Dwa' },
      { search: 'Dwal' },
    ]);
  });

  it('shows only the answer to the latest text, then the chosen teammate, who can be removed', async () => {
    // held keeps each search waiting until the case answers it, which makes it possible to answer
    // them in reverse.
    const backend = await openSheet(duo(), { '/player/find': held() });
    choose('Joueur inscrit sur Quorvel');
    type(SEARCH, 'Dwa');
    type(SEARCH, 'Dwal');
    await act(settle);
    // Listed in the order they were sent: "Dwa" first, then "Dwal".
    const [first, second] = backend.pending();
    await act(() => second.answer([{ id: 14, name: 'Dwalker', city: 'Lyon' }]));
    // The answer to "Dwa" comes last: it is older than the text shown.
    await act(() => first.answer([{ id: 22, name: 'Dwarfy', city: 'Annecy' }]));
    expect(sheet().getByText('Dwalker (Lyon)')).toBeOnTheScreen();
    expect(sheet().queryByText('Dwarfy (Annecy)')).toBeNull();

    // The card takes the place of the search, so the search label is gone. Removing the teammate
    // brings back a fresh search whose text is empty, not "Dwal".
    fireEvent.press(sheet().getByRole('button', { name: 'Choisir Dwalker' }));
    expect(
      within(screen.getByTestId('registration.teammate.card')).getByText('Dwalker'),
    ).toBeOnTheScreen();
    expect(sheet().queryByLabelText(SEARCH)).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Retirer Dwalker' }));
    expect(sheet().getByLabelText(SEARCH).props.value).toBe('');
  });

  // Going under 3 characters sends no call, yet it must still make the one already out stale.
  it('a search answer arriving after the text went under 3 characters shows nothing', async () => {
    const backend = await openSheet(duo(), { '/player/find': held() });
    choose('Joueur inscrit sur Quorvel');
    type(SEARCH, 'Dwa');
    type(SEARCH, 'Dw');
    await act(settle);
    // The pending call is the one for "Dwa", as "Dw" sent none.
    await act(() => backend.pending()[0].answer([{ id: 14, name: 'Dwalker', city: 'Lyon' }]));
    expect(sheet().queryByText('Dwalker (Lyon)')).toBeNull();
  });
});

describe('payment', () => {
  it('sets the payment sheet up with the checkout and the app settings', async () => {
    const backend = await openSheet(open());
    await toCheckout();
    expect(backend.callsTo('/tournamentPlayer/checkout').map((c) => c.body)).toEqual([
      { tournamentId: 41 },
    ]);
    // The customer and the client secret come from the checkout answer, while the other values are
    // the app's own. The whole argument is compared, so a new option set in the app has to be
    // added here.
    expect(init).toHaveBeenCalledWith({
      merchantDisplayName: 'Quorvel',
      customerId: 'cus_1',
      paymentIntentClientSecret: 'pi_1_secret_abc',
      allowsDelayedPaymentMethods: true,
      returnURL: 'quorvel://stripe-redirect',
    });
    expect(
      sheet().getByText(
        "Votre inscription est enregistrée : il reste à régler les frais d'inscription.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('registration.form')).toBeNull();
  });

  it('closes once the payment is confirmed, then the tournament reloads', async () => {
    const backend = await openSheet(open(), { '/tournamentPlayer/validateCheckout': held() });
    await toCheckout();
    // Counted before paying, so that the reload is told apart from the loads made while the sheet
    // was being opened.
    const loads = backend.callsTo('/tournament/get').length;
    await press('Payer');
    expect(backend.callsTo('/tournamentPlayer/validateCheckout').map((c) => c.body)).toEqual([
      { tournamentId: 41 },
    ]);
    // Until the backend has taken it, the sheet says it is saving the registration.
    expect(
      sheet().getByText('Paiement accepté : enregistrement de votre inscription…'),
    ).toBeOnTheScreen();
    // A null body counts as an acceptance too.
    await act(() => backend.pending()[0].answer(null));
    await act(settle);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(backend.callsTo('/tournament/get')).toHaveLength(loads + 1);
    expect(backend.callsTo('/tournamentPlayer/get').length).toBeGreaterThan(1);
  });

  const CONFIRM_FAILED =
    "Votre paiement a été accepté, mais votre inscription n'a pas pu être enregistrée. Vous ne serez pas débité une seconde fois : réessayez pour la confirmer.";

  it.each([
    ['fails', errorStatus(500)],
    ['has no answer', noAnswer()],
  ])(
    'an accepted payment whose confirmation %s keeps the sheet, says so, and its retry confirms it',
    async (_case, failure) => {
      // The route is a function and runs at each call: the first confirmation fails and the next
      // is accepted.
      let calls = 0;
      const backend = await openSheet(open(), {
        '/tournamentPlayer/validateCheckout': () => (++calls === 1 ? failure : {}),
      });
      await toCheckout();
      await press('Payer');
      expect(sheet().getByText(CONFIRM_FAILED)).toBeOnTheScreen();
      expect(sheet().getByRole('button', { name: 'Réessayer' })).toBeEnabled();
      // Never paid again: the pay button is gone.
      expect(sheet().queryByRole('button', { name: 'Payer' })).toBeNull();

      await press('Réessayer');
      expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(2);
      expect(screen.queryByTestId('modal.sheet')).toBeNull();
      // Two confirmations for one payment: the retry repeats the backend call without opening the
      // payment sheet again.
      expect(present).toHaveBeenCalledTimes(1);
    },
  );

  // The failed confirmation leaves the payment marked after the sheet is closed. The next sheet
  // therefore asks the backend again, and the "notRegistered" answer sends it on to the form.
  it('a sheet opened with a payment the backend no longer knows shows the form', async () => {
    let calls = 0;
    const backend = await openSheet(open(), {
      '/tournamentPlayer/validateCheckout': () =>
        ++calls === 1
          ? errorStatus(500)
          : { errors: [{ label: 'private.tournament.registration.error.notRegistered' }] },
    });
    await toCheckout();
    await press('Payer');
    fireEvent.press(screen.getByTestId('modal.close'));
    await act(settle);

    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    await act(settle);
    // The second call comes from opening the sheet; the retry button was not pressed.
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(2);
    expect(sheet().getByTestId('registration.form')).toBeOnTheScreen();
  });

  // These two refusals are handled differently: "notPaid" keeps the payment waiting for
  // confirmation, while "notRegistered" ends the matter.
  const NOT_PAID = 'private.tournament.registration.error.notPaid';
  const NOT_REGISTERED = 'private.tournament.registration.error.notRegistered';

  // A refusal after a charged card never looks like a success: its texts show, and
  // no payment step comes back until the backend has said where the payment stands.
  it('a confirmation refused as not received yet keeps the sheet, its texts and the mark', async () => {
    const backend = await openSheet(open(), {
      '/tournamentPlayer/validateCheckout': { errors: [{ label: NOT_PAID }] },
    });
    await toCheckout();
    await press('Payer');
    const NOT_RECEIVED = "Le paiement n'a pas été reçu.";
    expect(shownErrors()).toEqual([NOT_RECEIVED]);
    expect(sheet().queryByRole('button', { name: 'Payer' })).toBeNull();
    expect(sheet().getByRole('button', { name: 'Réessayer' })).toBeEnabled();

    // Still marked: the next sheet asks again and offers no second payment.
    fireEvent.press(screen.getByTestId('modal.close'));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(2);
    expect(shownErrors()).toEqual([NOT_RECEIVED]);
    expect(screen.queryByTestId('registration.form')).toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
    // Still one checkout as well, so the second sheet did not prepare another payment either.
    expect(backend.callsTo('/tournamentPlayer/checkout')).toHaveLength(1);
  });

  it('a refusal saying nothing is left to confirm closes the sheet and the tournament reloads', async () => {
    const backend = await openSheet(open(), {
      '/tournamentPlayer/validateCheckout': { errors: [{ label: NOT_REGISTERED }] },
    });
    await toCheckout();
    const loads = backend.callsTo('/tournament/get').length;
    await press('Payer');
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(backend.callsTo('/tournament/get')).toHaveLength(loads + 1);

    // Nothing left to confirm: the next sheet shows the form.
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    await act(settle);
    // The count stays at one because the refusal removed the mark: the new sheet has nothing to
    // confirm and goes straight to the form.
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(1);
    expect(screen.getByTestId('registration.form')).toBeOnTheScreen();
  });

  it('a confirmation not received yet is sent again by the retry, which closes once taken', async () => {
    // Answers the calls in the order given, first the refusal and then an acceptance.
    const backend = await openSheet(open(), {
      '/tournamentPlayer/validateCheckout': inTurn({ errors: [{ label: NOT_PAID }] }, {}),
    });
    await toCheckout();
    await press('Payer');
    await press('Réessayer');
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(2);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
  });

  it('a sheet closed while the confirmation is out reloads the tournament once it lands', async () => {
    // Decides what the registration route answers at the time of each call, so one switch turns
    // the unfinished entry into a paid one.
    let paid = false;
    const own = () =>
      makeRegistration(7, {
        player: { id: ALICE_ID, name: 'Alikhan' },
        isCaptain: true,
        isTemp: !paid,
        isValidPayment: paid,
      });
    const backend = await openSheet(open(), {
      '/tournamentPlayer/validateCheckout': held(),
      '/tournamentPlayer/get': () => own(),
    });
    await toCheckout();
    await press('Payer');
    const loads = backend.callsTo('/tournament/get').length;
    fireEvent.press(screen.getByTestId('modal.close'));
    await act(settle);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();

    // Set before the confirmation is answered, because the reload follows at once and would
    // otherwise still read the unpaid entry.
    paid = true;
    await act(() => backend.pending()[0].answer({}));
    await act(settle);
    // The reload happens although the sheet that sent the confirmation is gone, so that step must
    // not depend on the sheet being open.
    expect(backend.callsTo('/tournament/get')).toHaveLength(loads + 1);
    expect(await screen.findByTestId('tournament.players.registered')).toBeOnTheScreen();
  });

  it('a sheet closed before the confirmation answered confirms it when opened again', async () => {
    let calls = 0;
    const backend = await openSheet(open(), {
      '/tournamentPlayer/validateCheckout': () => (++calls === 1 ? errorStatus(500) : {}),
    });
    await toCheckout();
    await press('Payer');
    fireEvent.press(screen.getByTestId('modal.close'));
    await act(settle);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();

    // Opening the sheet sends the confirmation by itself, and once it is accepted the sheet closes
    // with no further press.
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(2);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
    // The registration is not validated a second time: the new sheet only completes the earlier
    // one.
    expect(backend.callsTo('/tournamentPlayer/validateRegister')).toHaveLength(1);
  });

  // Closing the payment sheet is the user's choice and shows no error. Any other outcome in this
  // table shows the code on one line and the message on the next.
  it.each([
    ['closed sheet', { code: 'Canceled', message: 'The payment flow has been canceled' }, []],
    [
      'declined card',
      { code: 'Failed', message: 'Your card was declined.' },
      ['Error code: Failed', 'Your card was declined.'],
    ],
  ])('a %s stays in checkout mode', async (_case, error, errors) => {
    present.mockResolvedValue({ error });
    const backend = await openSheet(open());
    await toCheckout();
    await press('Payer');
    expect(shownErrors()).toEqual(errors);
    expect(screen.getByTestId('registration.checkout')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Payer' })).toBeEnabled();
    // Without an accepted payment there is nothing to confirm, so the backend is not called.
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(0);
  });

  const INIT_PAYMENT = 'Le paiement ne peut pas être préparé pour le moment. Réessayez.';

  // In the last three cases the set-up itself would succeed, so the error comes from the checkout
  // answer. The refusal's own label "x" is not shown; the general text takes its place. Checkout
  // mode starts only after a successful set-up, which is why the chosen size is still there.
  it.each([
    ['the set-up reports an error', CHECKOUT, { error: { code: 'Failed', message: 'x' } }],
    ['the checkout fails', errorStatus(500), {}],
    ['the checkout gives no client secret', { customer: 'cus_1' }, {}],
    ['the checkout is refused', { errors: [{ label: 'x' }] }, {}],
  ])('shows the payment set-up error when %s', async (_case, answer, setUp) => {
    init.mockResolvedValue(setUp);
    await openSheet(open(), { '/tournamentPlayer/checkout': answer });
    choose('L');
    await press('Valider');
    expect(shownErrors()).toEqual([INIT_PAYMENT]);
    expect(sheet().getByRole('radio', { name: 'L' })).toBeChecked();
  });

  it('gives up on a checkout answered only after a token refresh', async () => {
    const backend = await openSheet(open());
    // The token expires right after the validation: the checkout meets a 401.
    backend.route('/tournamentPlayer/validateRegister', () => {
      backend.expireAccessToken();
      return {};
    });
    choose('L');
    await press('Valider');
    await act(settle);
    // The replayed checkout did answer, too late for the set-up.
    expect(backend.callsTo('/tournamentPlayer/checkout')).toHaveLength(2);
    expect(shownErrors()).toEqual([INIT_PAYMENT]);
    expect(screen.getByTestId('registration.form')).toBeOnTheScreen();
    // With the error already on screen, a late answer must not start the set-up behind it.
    expect(init).not.toHaveBeenCalled();
  });
});

describe('unregistration', () => {
  const UNREGISTER = 'Se désinscrire';

  it('asks first; cancel sends nothing', async () => {
    const backend = await openSheet(open());
    await press(UNREGISTER);
    // The title and the message are the first two arguments of showAlert; the buttons come third
    // and are left to pressAlert.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Désinscription',
      'Voulez-vous vraiment vous désinscrire de ce tournoi ?',
    ]);
    pressAlert('Annuler');
    expect(backend.callsTo('/tournamentPlayer/unRegister')).toHaveLength(0);
  });

  it('keeps the sheet 20 s with the spinner, then closes it and reloads', async () => {
    const backend = await openSheet(open());
    const loads = backend.callsTo('/tournament/get').length;
    // Switched on before the press, so that the closing timer is created on the fake clock. One
    // created on the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    fireEvent.press(sheet().getByRole('button', { name: UNREGISTER }));
    pressAlert('Supprimer');
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/unRegister').map((c) => c.body)).toEqual([
      { tournamentId: 41 },
    ]);
    // Checks both sides of the limit: one millisecond early the sheet is still there with its
    // button held, and the next millisecond closes it.
    act(() => jest.advanceTimersByTime(UNREGISTER_CLOSE_DELAY_MS - 1));
    expect(screen.getByTestId('registration.unregister')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    jest.useRealTimers();
    await act(settle);
    expect(backend.callsTo('/tournament/get')).toHaveLength(loads + 1);
  });

  it('never closes a sheet opened after the one whose timer it was', async () => {
    await openSheet(open());
    jest.useFakeTimers();
    fireEvent.press(sheet().getByRole('button', { name: UNREGISTER }));
    pressAlert('Supprimer');
    await act(settle);
    // The first sheet is closed by hand while its timer is still running, and the second is opened
    // on the same fake clock.
    fireEvent.press(screen.getByTestId('modal.close'));
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    await act(settle);
    // Goes one second past the delay, when a timer left over from the first sheet would already
    // have fired and closed the second.
    act(() => jest.advanceTimersByTime(UNREGISTER_CLOSE_DELAY_MS + 1000));
    expect(screen.getByTestId('registration.form')).toBeOnTheScreen();
  });

  it('holds the register button through the wait: no checkout the timer could close', async () => {
    const backend = await openSheet(open());
    jest.useFakeTimers();
    fireEvent.press(sheet().getByRole('button', { name: UNREGISTER }));
    pressAlert('Supprimer');
    await act(settle);
    // Completes the form, so that the absence of a call below is due to the held button and not to
    // the form's own check.
    choose('L');
    expect(sheet().getByTestId('registration.validate')).toBeDisabled();
    // Pressed in spite of being disabled, to show that no call gets through. An accepted
    // validation would lead to a payment step that the timer then closes.
    fireEvent.press(sheet().getByTestId('registration.validate'));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/validateRegister')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(UNREGISTER_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    jest.useRealTimers();
    await act(settle);
  });

  it('adds refusals after the errors shown', async () => {
    await openSheet(open(), {
      '/tournamentPlayer/unRegister': {
        errors: [{ label: 'private.tournament.registration.error.notRegistered' }],
      },
    });
    // Gives the first error from the form's own check. The backend's refusal must then come after
    // it, without clearing it.
    await press('Valider');
    await press(UNREGISTER);
    pressAlert('Supprimer');
    await act(settle);
    expect(shownErrors()).toEqual([
      'Tous les champs sont obligatoires.',
      "Vous n'êtes pas inscrit à ce tournoi.",
    ]);
  });
});
