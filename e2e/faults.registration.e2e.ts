/*
 * Takes the registration for a solo tournament up to its payment, with a fault at the opening, the
 * validation, the checkout or the confirmation, then runs one full scenario of a payment confirmed
 * after a restart. filledSheet is the common start for all but the opening; sheetStep builds the
 * two actions sent from the filled sheet, and confirm goes on from it to the checkout. Beyond the
 * screen, nothingLost asks the backend through h.control for the registration and its payments,
 * since a lost or double charge need not show in the page.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { RegistrationPage } from './pages/registration';
import { ALICE } from './support/accounts';
import { eventually, faultGroup, type CaseContext, type FaultAction } from './support/faults';
import { sendPush } from './support/push';

// The registration and payment sheet of a solo tournament, one fault at a time.

const MASTERS_ID = 41;
const SUCCEEDING_CARD = '4242 4242 4242 4242';
const FOOD = 'Sans lactose';

/**
 * The backend's view of one player in one tournament. registration is null when there is none,
 * isTemp stays true until the payment is confirmed, and used turns true on a payment once its
 * registration is final.
 */
type Registered = {
  registration: { isTemp: boolean; isValidPayment: boolean | null } | null;
  registrations: number;
  payments: { status: string; used: boolean }[];
};

const sheetOf = ({ page }: CaseContext) => new RegistrationPage(page);

/** From a fresh page: the tournament from a notification, its players tab, the sheet filled. */
async function filledSheet(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId: '4', linkId: String(MASTERS_ID) },
  });
  const registration = sheetOf(c);
  await registration.playersTab();
  await registration.open();
  await registration.radio('L').click();
  await registration.input('Allergies, régime particulier…').fill(FOOD);
}

async function typedForm(c: CaseContext): Promise<string[]> {
  const registration = sheetOf(c);
  // Both answers come back as strings in a fixed order, "true" then "Sans lactose" when the sheet
  // is filled. The one-second limit makes a vanished sheet fail quickly instead of waiting out the
  // default timeout.
  return [
    String(await registration.radio('L').getAttribute('aria-checked', { timeout: 1000 })),
    await registration.input('Allergies, régime particulier…').inputValue({ timeout: 1000 }),
  ];
}

const atCheckout = async (c: CaseContext) =>
  sheetOf(c).sheet().getByTestId('registration.checkout').isVisible();

async function paid(c: CaseContext): Promise<boolean> {
  const registration = sheetOf(c);
  // An open sheet means the payment is not finished, whatever the screen beneath it shows.
  if ((await registration.sheet().count()) > 0) return false;
  return registration.tournament.screen().getByTestId('tournament.players.registered').isVisible();
}

async function payWithTestCard(c: CaseContext): Promise<void> {
  await sheetOf(c).pay(SUCCEEDING_CARD);
}

async function registrationOf(c: CaseContext): Promise<Registered> {
  return c.h.control<Registered>('/registration', {
    login: c.account.login,
    tournamentId: MASTERS_ID,
  });
}

/** Never a charge without its registration: each accepted payment is a paid registration. */
async function nothingLost(c: CaseContext): Promise<void> {
  const { registration, registrations, payments } = await registrationOf(c);
  // Payments that did not succeed are left out, so no charge passes with or without a temporary
  // registration. One charge needs isTemp false and used true; with registration null, isTemp
  // reads undefined and the assertion fails.
  const charged = payments.filter((p) => p.status === 'succeeded');
  assert.equal(registrations, registration ? 1 : 0, 'registered twice');
  assert.ok(charged.length <= 1, `charged ${charged.length} times`);
  if (charged.length === 1) {
    assert.equal(registration?.isTemp, false, 'a charge with no registration');
    assert.equal(charged[0].used, true, 'a charge with no registration');
  }
}

/** A step of the filled registration sheet that its "Valider" sends. */
const sheetStep = (path: string, readsAnswer: boolean): FaultAction => ({
  name: `registration sheet, "${path}"`,
  path,
  kind: 'submit',
  readsAnswer,
  prepare: filledSheet,
  trigger: (c) => sheetOf(c).validate(),
  succeeded: atCheckout,
  typed: typedForm,
  again: (c) => sheetOf(c).validate(),
  check: nothingLost,
});

const validate = sheetStep('/tournamentPlayer/validateRegister', false);
const checkout = sheetStep('/tournamentPlayer/checkout', true);

const confirm: FaultAction = {
  name: 'payment sheet, an accepted card and "/tournamentPlayer/validateCheckout"',
  path: '/tournamentPlayer/validateCheckout',
  kind: 'submit',
  readsAnswer: false,
  // Stops at the checkout without paying, so the card payment and its confirmation both belong to
  // the trigger.
  prepare: async (c) => {
    await filledSheet(c);
    await sheetOf(c).toCheckout();
  },
  trigger: payWithTestCard,
  succeeded: paid,
  // After a failed confirmation, a clear message and its retry; or, the sheet gone,
  // opening the tournament again confirms the payment already taken.
  again: async (c) => {
    const registration = sheetOf(c);
    const retry = registration.button('Réessayer');
    // The choice rests on what is on screen now, without waiting. A visible retry needs one tap;
    // otherwise the tournament is opened afresh.
    if (await retry.isVisible()) {
      await retry.click();
      return;
    }
    await c.page.goto(c.h.url);
    await sendPush(c.h, c.account, {
      kind: 'opened',
      data: { linkEntityId: '4', linkId: String(MASTERS_ID) },
    });
    await registration.playersTab();
  },
  check: async (c, outcome) => {
    await nothingLost(c);
    // nothingLost also accepts no charge at all, so this adds that a final registration must
    // exist, except when the session has ended.
    if (outcome !== 'signed out') {
      const { registration } = await registrationOf(c);
      assert.equal(registration?.isTemp, false, 'the paid registration is not final');
    }
  },
};

const prepare: FaultAction = {
  name: 'registration sheet, "/tournamentPlayer/prepareRegister" on opening',
  path: '/tournamentPlayer/prepareRegister',
  kind: 'load',
  readsAnswer: true,
  prepare: async (c) => {
    await c.page.goto(c.h.url);
    await sendPush(c.h, c.account, {
      kind: 'opened',
      data: { linkEntityId: '4', linkId: String(MASTERS_ID) },
    });
    await sheetOf(c).playersTab();
  },
  trigger: (c) => sheetOf(c).registerButton().click(),
  succeeded: async (c) => sheetOf(c).sheet().getByTestId('registration.form').isVisible(),
  // The sheet is closed and opened again.
  again: async (c) => {
    const registration = sheetOf(c);
    await registration.closeButton().click();
    // Waiting for the old sheet to leave keeps the next tap from landing on it, and the form check
    // from finding the old form.
    await registration.sheet().waitFor({ state: 'detached' });
    await registration.registerButton().click();
  },
};

/** Pays, the confirmation failing; then the app is closed and the tournament opened again. */
async function paidThenRestarted(c: CaseContext): Promise<void> {
  await filledSheet(c);
  const registration = sheetOf(c);
  await registration.toCheckout();
  // Armed after the checkout is open and before the card is sent, so the status 500 meets the
  // confirmation of this payment.
  await c.h.control('/failNext', { path: '/tournamentPlayer/validateCheckout', status: 500 });
  await payWithTestCard(c);
  // Said, with a retry; the pay button is gone, so nobody pays twice.
  await registration.button('Réessayer').waitFor();
  await registration
    .sheet()
    .getByRole('alert')
    .filter({ hasText: /paiement a été accepté/ })
    .waitFor();
  assert.equal(await registration.button('Payer').count(), 0);
  let state = await registrationOf(c);
  assert.equal(state.registration?.isTemp, true);
  // The in-between state: the money is taken, the registration still temporary and the payment not
  // used. nothingLost would reject it, so it cannot be called at this point.
  assert.deepEqual(state.payments, [{ status: 'succeeded', used: false }]);

  // The app is closed without the retry; opened again, the tournament confirms the payment.
  await registration.closeButton().click();
  await registration.sheet().waitFor({ state: 'detached' });
  await c.page.reload();
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId: '4', linkId: String(MASTERS_ID) },
  });
  // Opened again, the tournament confirms the payment itself, with no sheet.
  await registration.playersTab();
  // Polled, because the confirmation ends some time after the tab is shown. The strict comparison
  // matters: a missing registration gives undefined and does not pass as confirmed.
  assert.ok(
    await eventually(async () => (await registrationOf(c)).registration?.isTemp === false),
    'the payment was never confirmed',
  );
  assert.equal(await registration.sheet().count(), 0);
  await registration.tournament.screen().getByTestId('tournament.players.registered').waitFor();
  // state still holds the earlier answer, so the backend is asked again. A single payment, now
  // used, shows that the restart did not charge twice.
  state = await registrationOf(c);
  assert.equal(state.registration?.isTemp, false);
  assert.deepEqual(state.payments, [{ status: 'succeeded', used: true }]);
}

describe('registration and payment under faults', () => {
  faultGroup(
    'registration',
    ALICE,
    [validate, checkout, confirm, prepare],
    [
      {
        name: 'an accepted card whose confirmation fails is confirmed when its tournament opens after a restart',
        run: paidThenRestarted,
      },
    ],
  );
});
