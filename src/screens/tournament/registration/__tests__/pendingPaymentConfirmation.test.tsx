/*
 * Opens the tournament screen against a fake backend after marking a payment as unconfirmed, and
 * checks what the screen sends and shows. The mark, keyed by player 11 and tournament 41, has to
 * be set before rendering, because the screen acts on it as it opens. The backend answers from a
 * flag that flips once the confirmation is accepted, so later loads return a paid registration.
 * The cases cover acceptance, failure, two kinds of refusal, no mark at all, and a confirmation
 * still in flight when the sheet opens.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { errorStatus, fakeBackend, held, settle, type Answer } from '@harness';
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
import {
  isUnconfirmed,
  markConfirmed,
  markUnconfirmed,
} from '@/screens/tournament/registration/unconfirmedPayments';

const ALICE_ID = 11;
const at = (ms: number) => serverTime(new Date(), ms);
/**
 * All dates are relative to the moment of the call. Registration began 20 days ago and ends 5 days
 * from now when open, or ended yesterday when closed; the tournament itself starts in 10 days
 * either way.
 */
const withWindow = (open: boolean) =>
  makeTournament({
    dateStart: at(days(10)),
    dateEnd: at(days(11)),
    dateInscriptionStart: at(-days(20)),
    // A card accepted just before the end, its confirmation failed: the window is over.
    dateInscriptionEnd: at(open ? days(5) : -days(1)),
  });

const NOT_PAID = { errors: [{ label: 'private.tournament.registration.error.notPaid' }] };
const NOT_REGISTERED = {
  errors: [{ label: 'private.tournament.registration.error.notRegistered' }],
};

/**
 * A backend where Alice's registration is temporary until "/tournamentPlayer/validateCheckout"
 * accepts it (a plain `{}`), then paid; `paid()` makes it so for a held confirmation.
 */
function backendWith(confirmation: Answer, open = false) {
  // Shared by the handlers below. They build the registration on each request, so flipping this
  // flag changes what the next load returns without replacing any route.
  let paid = false;
  const own = () =>
    makeRegistration(7, {
      player: { id: ALICE_ID, name: 'Alikhan' },
      isCaptain: true,
      isTemp: !paid,
      isValidPayment: paid,
    });
  const backend = fakeBackend(
    tournamentRoutes({
      '/tournament/get': withWindow(open),
      '/tournamentPlayer/get': () => own(),
      '/tournamentPlayer/list': () => (paid ? [own()] : []),
      '/tournamentPlayer/prepareRegister': [],
      '/tournamentPlayer/validateCheckout': () => {
        // Only an answer without own keys counts as acceptance: `{}` flips the flag, while
        // NOT_PAID has the key `errors` and leaves it false. The `?? {}` keeps Reflect.ownKeys
        // from throwing on null.
        if (typeof confirmation === 'object' && Reflect.ownKeys(confirmation ?? {}).length === 0)
          paid = true;
        return confirmation;
      },
    }),
  );
  return Object.assign(backend, { paid: () => void (paid = true) });
}

async function openPlayersTab() {
  await renderTournament(41);
  await screen.findAllByRole('tab');
  await act(settle);
  showTab('Joueurs');
  await act(settle);
}

// mockReset removes the implementation along with the recorded calls, so the successful result has
// to be set again before each test.
beforeEach(() => {
  (initPaymentSheet as jest.Mock).mockReset().mockResolvedValue({ error: undefined });
  (presentPaymentSheet as jest.Mock).mockReset().mockResolvedValue({ error: undefined });
});
afterEach(async () => {
  // Some cases end with the mark still kept, and it would carry over into the next test, where
  // opening the screen would send an unexpected confirmation.
  markConfirmed(ALICE_ID, 41);
  await act(settle);
});

describe('a payment left unconfirmed, confirmed when the tournament opens', () => {
  it('the window closed: sends the confirmation once, without preparing, and shows the registration paid', async () => {
    markUnconfirmed(ALICE_ID, 41);
    const backend = backendWith({});
    await openPlayersTab();

    expect(backend.callsTo('/tournamentPlayer/validateCheckout').map((c) => c.body)).toEqual([
      { tournamentId: 41 },
    ]);
    expect(backend.callsTo('/tournamentPlayer/prepareRegister')).toHaveLength(0);
    // The tournament loaded again once the backend took it.
    expect(backend.callsTo('/tournament/get')).toHaveLength(2);
    const payment = await screen.findByTestId('tournament.players.registered.payment');
    expect(within(payment).getByText('reçu')).toBeOnTheScreen();
    expect(await isUnconfirmed(ALICE_ID, 41)).toBe(false);
  });

  it('sends nothing when no payment is left unconfirmed', async () => {
    const backend = backendWith({});
    await openPlayersTab();
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(0);
    expect(screen.getByTestId('tournament.players.register')).toBeOnTheScreen();
  });

  // The last column tells whether the mark survives. A 500 or "not paid" may still succeed later,
  // so it stays; "not registered" leaves nothing to confirm, so it goes. In all three the player
  // list stays empty and the register button is shown.
  it.each([
    ['fails', errorStatus(500), true],
    ['is refused as not received yet', NOT_PAID, true],
    ['is refused with nothing left to confirm', NOT_REGISTERED, false],
  ])(
    'a confirmation that %s keeps the mark only while something is left to confirm',
    async (_case, answer, kept) => {
      markUnconfirmed(ALICE_ID, 41);
      const backend = backendWith(answer);
      await openPlayersTab();
      expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(1);
      expect(await isUnconfirmed(ALICE_ID, 41)).toBe(kept);
      expect(screen.getByTestId('tournament.players.register')).toBeOnTheScreen();
    },
  );

  it('the screen and a sheet opened meanwhile share one confirmation', async () => {
    markUnconfirmed(ALICE_ID, 41);
    // The held answer keeps the confirmation pending while the sheet opens, which is the moment a
    // second request could be sent.
    const backend = backendWith(held(), true);
    await openPlayersTab();
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(1);
    // No payment step while the first payment's confirmation is out.
    expect(screen.queryByTestId('registration.form')).toBeNull();

    // The handler already ran with the held answer and left the flag false. It must be flipped
    // before the answer is released, or the reload that follows would still get a temporary
    // registration.
    backend.paid();
    await act(() => backend.pending()[0].answer({}));
    await act(settle);
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(await screen.findByTestId('tournament.players.registered')).toBeOnTheScreen();
    expect(backend.callsTo('/tournamentPlayer/validateCheckout')).toHaveLength(1);
  });
});
