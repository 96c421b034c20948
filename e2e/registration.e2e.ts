/*
 * Takes a player through registering for a tournament, alone or as a duo, up to the card payment
 * and back out again. `opened` reaches the solo tournament from the games and `openedDuo` the duo
 * one from a notification; both hand over a RegistrationPage whose sheet leads from the form to
 * the payment step, then to a separate payment sheet. Failures and a closed registration window
 * are set up in the test backend at precise moments between the clicks. The outcome is read from
 * the screen and, where that is not enough, from the request log or the stored registration.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSignedIn, signInThroughScreens } from './pages/signIn';
import { RegistrationPage } from './pages/registration';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';
import { sendPush } from './support/push';

const h = harnessForFile();

const SUCCEEDING_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';
/**
 * The name and the number below stand for the same tournament and must change together: the
 * screens find it by name, the control calls by number.
 */
const SOLO = 'Masters de Lyon 40k';
const SOLO_ID = 41;
const DUO_ID = 44;

async function opened(name: string) {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  const registration = new RegistrationPage(page);
  await registration.openFromGames(name);
  return { page, registration };
}

/** The duo tournament, a month away in Grenoble, opened from a notification about it. */
async function openedDuo() {
  const { page } = await h.open({ locale: 'fr-FR' });
  // Signed in through the screens, so the page's device hears its pushes.
  await signInThroughScreens(page, ALICE);
  // Sent after the sign-in, once the device is known to the backend. The tournament's number goes
  // as a string, and the app opens the tournament from this link, without going through the games.
  await sendPush(h, ALICE, { kind: 'opened', data: { linkEntityId: '4', linkId: String(DUO_ID) } });
  const registration = new RegistrationPage(page);
  await registration.playersTab();
  return { page, registration };
}

test('a solo player registers, pays with the test card, is listed and gets his e-ticket', async () => {
  const { page, registration } = await opened(SOLO);
  await checkA11y(page, 'players tab, not registered');
  const sheet = await registration.open();
  await checkA11y(page, 'registration sheet');
  await registration.radio('L').click();
  await registration.input('Allergies, régime particulier…').fill('Sans lactose');
  await registration.toCheckout();
  await checkA11y(page, 'registration sheet, payment step');
  await registration.button('Payer').click();
  await registration.paymentSheet().waitFor();
  await checkA11y(page, 'payment sheet');
  // The card fields are filled one by one here, which leaves room for the accessibility check on
  // the open payment sheet; other tests use `registration.pay`. Its labels are English although
  // the app is in French.
  const paymentSheet = registration.paymentSheet();
  await paymentSheet.getByLabel('Card number').fill(SUCCEEDING_CARD);
  await paymentSheet.getByLabel('Expiry').fill('12/34');
  await paymentSheet.getByLabel('CVC').fill('123');
  await paymentSheet.getByRole('button', { name: 'Pay', exact: true }).click();

  // No click closes the registration sheet: it has to leave by itself once the payment is
  // confirmed.
  await sheet.waitFor({ state: 'detached' });
  await registration.tournament.screen().getByTestId('tournament.players.registered').waitFor();
  await registration.tournament.playerLine('Alikhan').waitFor();
  await checkA11y(page, 'players tab, registered');
  await registration.tournament.tab('Infos').click();
  const ticket = await registration.tournament.openTicket();
  await ticket.getByText(SOLO).waitFor();

  // Nothing the app sent carries the payment's client secret.
  const log = await h.control<LogEntry[]>('/log');
  // Turning the whole log into one string searches paths and nested bodies alike, wherever the
  // value might sit.
  assert.equal(JSON.stringify(log).includes('_secret_'), false);
});

test('an accepted card whose confirmation fails just before the window closes is confirmed when the tournament opens again', async () => {
  const { page, registration } = await opened(SOLO);
  await registration.open();
  await registration.radio('L').click();
  await registration.toCheckout();
  // Set up after the payment step is reached and before paying, so the card is accepted and the
  // confirmation that follows it is what fails.
  await h.control('/failNext', { path: '/tournamentPlayer/validateCheckout', status: 500 });
  await registration.pay(SUCCEEDING_CARD);
  await registration.button('Réessayer').waitFor();
  // The card has already been accepted, so the sheet may offer only another try at confirming, not
  // a second payment.
  assert.equal(await registration.button('Payer').count(), 0);

  // The window closes before the player comes back: no sheet can open any more.
  await h.control('/closeRegistration', { tournamentId: SOLO_ID });
  await registration.closeButton().click();
  await registration.sheet().waitFor({ state: 'detached' });
  await page.reload();
  // Emptied after the reload and before the tournament is opened, so the counts at the end leave
  // out the first, failed confirmation.
  await h.control('/clearLog');
  await registration.openFromGames(SOLO);

  await registration.tournament.screen().getByTestId('tournament.players.registered').waitFor();
  await registration.tournament.playerLine('Alikhan').waitFor();
  assert.equal(await registration.registerButton().count(), 0);
  const state = await h.control<{
    registration: { isTemp: boolean; isValidPayment: boolean | null } | null;
    payments: { status: string; used: boolean }[];
  }>('/registration', { login: ALICE.login, tournamentId: SOLO_ID });
  // If no registration is stored, `?.` gives undefined, which the strict comparison also refuses.
  assert.equal(state.registration?.isTemp, false);
  assert.equal(state.registration?.isValidPayment, true);
  // Comparing the whole list also rules out a second payment: one entry, succeeded and used.
  assert.deepEqual(state.payments, [{ status: 'succeeded', used: true }]);
  const sent = (await h.control<LogEntry[]>('/log')).map((e) => e.path);
  // Opening the tournament confirms the waiting payment exactly once, and the next line shows that
  // it does so without preparing a new registration.
  assert.equal(sent.filter((path) => path === '/tournamentPlayer/validateCheckout').length, 1);
  assert.equal(sent.includes('/tournamentPlayer/prepareRegister'), false);
});

test('a failed validation, then a failed checkout, keep the typed form; sent again it reaches the payment step', async () => {
  const { page, registration } = await opened(SOLO);
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await registration.open();
  await registration.radio('XL').click();
  await registration.input('Allergies, régime particulier…').fill('Sans gluten');

  // The order follows the sheet's own requests: the first round fails at the validation, the
  // second gets past it and fails at the checkout. Each row pairs the failing path with its kind
  // of failure and the message expected for it.
  for (const [path, failure, text] of [
    [
      '/tournamentPlayer/validateRegister',
      { status: 500 },
      "Votre inscription n'a pas pu être enregistrée. Réessayez plus tard.",
    ],
    [
      '/tournamentPlayer/checkout',
      { garbage: true },
      'Le paiement ne peut pas être préparé pour le moment. Réessayez.',
    ],
  ] as const) {
    // The failure is spread beside the path, so the first round sends `{ path, status: 500 }` and
    // the second `{ path, garbage: true }`.
    await h.control('/failNext', { path, ...failure });
    await registration.validate();
    // Waits for this round's own text, as the error of the round before may still be on screen;
    // the next line then checks that it is the only one left.
    await registration.errors().filter({ hasText: text }).waitFor();
    assert.deepEqual(await registration.errors().allTextContents(), [text]);
    assert.equal(
      await registration.input('Allergies, régime particulier…').inputValue(),
      'Sans gluten',
    );
    assert.equal(await registration.radio('XL').getAttribute('aria-checked'), 'true');
    // Matches the button only while it is marked busy, so `detached` means that it has finished.
    // Without this wait the next round could click a button still at work.
    await registration.button('Valider').and(page.locator('[aria-busy="true"]')).waitFor({
      state: 'detached',
    });
  }

  // No failure is set up any more, and nothing was typed again: the kept form alone must be enough
  // to reach the payment step.
  await registration.toCheckout();
  assert.equal(await registration.errors().count(), 0);
  assert.deepEqual(crashes, []);
});

test('a declined card shows its error code and keeps the payment step; closing the payment sheet too', async () => {
  const { registration } = await opened(SOLO);
  await registration.open();
  await registration.radio('M').click();
  await registration.toCheckout();

  await registration.pay(DECLINED_CARD);
  // allTextContents does not wait, so the first error has to be there before the list is read.
  await registration.errors().first().waitFor();
  assert.deepEqual(await registration.errors().allTextContents(), [
    'Error code: Failed',
    'Your card was declined.',
  ]);
  await registration.sheet().getByTestId('registration.checkout').waitFor();

  await registration.button('Payer').click();
  await registration.paymentSheet().getByRole('button', { name: 'Close' }).click();
  await registration.paymentSheet().waitFor({ state: 'detached' });
  await registration.sheet().getByTestId('registration.checkout').waitFor();
  // Closing the payment sheet counts as a change of mind, not a failure: it adds no error, and
  // those of the declined card are gone.
  assert.equal(await registration.errors().count(), 0);

  // Still not registered: the register box stays once the sheet is closed.
  await registration.closeButton().click();
  await registration.registerButton().waitFor();
});

test('a duo with a found teammate; reopening the unfinished registration prefills it', async () => {
  const { page, registration } = await openedDuo();
  await registration.open();
  await registration.input("Nom de l'équipe").fill('Les Gones');
  await registration.radio('Joueur inscrit sur Quorvel').click();
  // Four letters, one more than the minimum the field asks for.
  await registration.input('Rechercher un joueur (3 lettres minimum)').fill('Dwal');
  await registration.button('Choisir Dwalker').click();
  await registration.sheet().getByTestId('registration.teammate.card').waitFor();
  await registration.radio('XL').click();
  await checkA11y(page, 'registration sheet, duo');
  await registration.toCheckout();
  // Left at the payment step without paying, which is what makes the registration unfinished.
  await registration.closeButton().click();
  await registration.sheet().waitFor({ state: 'detached' });

  await registration.open();
  // Teammate, team name and radio choice must all come back without being typed; the test then
  // pays from this prefilled form.
  await registration
    .sheet()
    .getByTestId('registration.teammate.card')
    .getByText('Dwalker')
    .waitFor();
  assert.equal(await registration.input("Nom de l'équipe").inputValue(), 'Les Gones');
  assert.equal(await registration.radio('XL').getAttribute('aria-checked'), 'true');
  await registration.toCheckout();
  await registration.pay(SUCCEEDING_CARD);
  await registration.sheet().waitFor({ state: 'detached' });
  await registration.tournament.screen().getByTestId('tournament.players.registered').waitFor();
  await shown(page.getByText('Les Gones', { exact: true }))
    .first()
    .waitFor();
});

test('a duo with a new teammate; a refusal keeps what was typed', async () => {
  const { registration } = await openedDuo();
  await registration.open();
  await registration.input("Nom de l'équipe").fill('Waaagh bis');
  await registration.radio('Joueur inscrit sur Quorvel').click();
  // Hugo is registered already: the backend refuses him.
  await registration.input('Rechercher un joueur (3 lettres minimum)').fill('Hug');
  // Takes the first result whatever its full name, since the search text alone decides who is
  // listed.
  await registration
    .sheet()
    .getByRole('button', { name: /^Choisir / })
    .first()
    .click();
  await registration.radio('S').click();
  // `validate` is used here and not `toCheckout`, because the refusal keeps the sheet from
  // reaching the payment step.
  await registration.validate();
  await registration.errors().first().waitFor();
  assert.deepEqual(await registration.errors().allTextContents(), [
    'Votre coéquipier est déjà inscrit à ce tournoi.',
  ]);
  assert.equal(await registration.input("Nom de l'équipe").inputValue(), 'Waaagh bis');

  // Switching to a new teammate replaces the refused one. The team name and the radio choice are
  // not entered again, so the form must have kept them.
  await registration.radio('Nouveau joueur').click();
  await registration.input('Nom du coéquipier').fill('Zoé');
  await registration.input('E-mail du coéquipier').fill('zoe@example.org');
  await registration.toCheckout();
});

test('unregistration after its confirmation closes the sheet 20 s later; the unfinished registration is gone', async () => {
  const { page, registration } = await opened(SOLO);
  await registration.open();
  await registration.radio('L').click();
  await registration.toCheckout();
  await registration.closeButton().click();
  await registration.sheet().waitFor({ state: 'detached' });
  // The unfinished registration is offered to be finished.
  await registration.tournament
    .screen()
    .getByTestId('tournament.players.register.warning')
    .waitFor();
  await registration.open();
  assert.equal(await registration.radio('L').getAttribute('aria-checked'), 'true');

  // Replaces the page's timers with ones the test can move forward. It has to come before the
  // unregistration, or the sheet's closing delay would start on the real clock and `runFor` could
  // not advance it.
  await page.clock.install();
  await registration.button('Se désinscrire').click();
  await shown(page.getByTestId('alert.dialog')).waitFor();
  await checkA11y(page, 'unregistration confirmation');
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  const asked = async () =>
    (await h.control<LogEntry[]>('/log')).some((e) => e.path === '/tournamentPlayer/unRegister');
  // Asks at most 50 times, 100 ms apart, so about five seconds. The loop ends the same way on
  // success and on giving up, hence the assertion after it.
  for (let i = 0; i < 50 && !(await asked()); i++) await page.waitForTimeout(100);
  assert.ok(await asked());
  // Brackets the 20 s delay: after 19 s the sheet must still be open, and 1.5 s more, 20.5 s in
  // all, takes it past the limit.
  await page.clock.runFor(19000);
  assert.equal(await registration.sheet().count(), 1);
  await page.clock.runFor(1500);
  await registration.sheet().waitFor({ state: 'detached' });
  await registration.tournament
    .screen()
    .getByTestId('tournament.players.register.warning')
    .waitFor({ state: 'detached' });
  assert.equal(await registration.tournament.playerLine('Alikhan').count(), 0);

  await registration.open();
  // The same choice was checked on reopening before the unregistration, so finding it unchecked
  // shows that the stored form is gone too.
  assert.equal(await registration.radio('L').getAttribute('aria-checked'), 'false');
});
