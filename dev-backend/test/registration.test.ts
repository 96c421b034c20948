/*
 * Drives the tournament registration API over HTTP in two stages: a form leaves a temporary entry,
 * then a checkout, a card payment and a confirmation make it final. `call` signs the given login
 * in afresh each time and returns just the body, from which `labels` pulls the refusal keys.
 * Checkout must come before `pay`, because it hands out the client secret that the payment needs.
 * One test closes the solo tournament's window and later ones register there again, so the tests
 * rely on the backend's state being restored between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  DAVID_PLAYER_ID,
  DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
  HUGO_PLAYER_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';
// Nuit du Blood Bowl: solo, open, 12 euros, nobody registered.
const SOLO = 48;
const DUO = DOUBLETTE_KILL_TEAM_TOURNAMENT_ID;

const backend = backendForFile();

type Answer = Record<string, unknown> & { errors?: { label: string }[] };
/**
 * `paymentIntent` is the client secret that `pay` sends back, not a bare id.
 */
type Checkout = { paymentIntent: string; customer: string; ephemeralKey: string };

const token = async (login: string) => (await backend.signIn(login)).accessToken;
const call = async <T = Answer>(login: string, path: string, body: unknown) =>
  (await backend.api<T>(path, body, await token(login))).data;
/**
 * An answer without `errors` gives an empty list, so comparing with a one-label list also proves
 * there was exactly one refusal.
 */
const labels = (answer: Answer) => (answer.errors ?? []).map((e) => e.label);

/**
 * `more` is spread last and so overrides the defaults: form(SOLO, { tShirtSize: null }) sends no
 * size, while form(SOLO) sends 'L'.
 */
const form = (tournamentId: number, more: Record<string, unknown> = {}) => ({
  tournamentId,
  teamName: null,
  secondPlayerId: null,
  secondPlayerEmail: null,
  secondPlayerName: null,
  tShirtSize: 'L',
  foodIntolerance: null,
  gameFormat: null,
  ...more,
});

/**
 * Plays the card side of the payment. It posts outside `/api` and without a bearer token: the
 * client secret alone says which payment is meant. A declined card comes back as an `error` in the
 * body, not as a rejected promise.
 */
async function pay(clientSecret: string, number: string) {
  const response = await fetch(`${backend.url}/payment/confirm`, {
    method: 'POST',
    body: JSON.stringify({
      clientSecret,
      card: { number, expMonth: 12, expYear: 2030, cvc: '123' },
    }),
  });
  return (await response.json()) as Answer;
}

/**
 * Answers an empty object when the login has no entry, which is how the tests recognise an
 * unregistered player.
 */
const own = (login: string, tournamentId: number) =>
  call<Answer>(login, '/tournamentPlayer/get', { tournamentId });
const count = async (tournamentId: number) =>
  (await call(ALICE, '/tournament/get', { id: tournamentId })).nbTournamentPlayer;

describe('registration and payment', () => {
  test('a paid solo registration becomes final and counts; without payment nothing changes', async () => {
    // Read before the form is sent, so that the later counts can be compared with it whatever
    // number the seed starts from.
    const before = await count(SOLO);
    assert.deepEqual(
      await call(ALICE, '/tournamentPlayer/prepareRegister', { tournamentId: SOLO }),
      [],
    );
    // An empty object is the success answer; a refusal would carry `errors`.
    assert.deepEqual(await call(ALICE, '/tournamentPlayer/validateRegister', form(SOLO)), {});
    assert.equal((await own(ALICE, SOLO)).isTemp, true);
    const checkout = await call<Checkout>(ALICE, '/tournamentPlayer/checkout', {
      tournamentId: SOLO,
    });
    assert.match(checkout.paymentIntent, /^pi_test_\d+_secret_/);

    // Not paid yet: the confirmation is refused and changes nothing.
    assert.deepEqual(
      labels(await call(ALICE, '/tournamentPlayer/validateCheckout', { tournamentId: SOLO })),
      ['private.tournament.registration.error.notPaid'],
    );
    assert.equal((await own(ALICE, SOLO)).isTemp, true);

    // The declined card comes first and the same secret is then paid with another card, so a
    // failed attempt must leave the payment open. The second number is written with spaces, which
    // must be accepted too.
    const declined = await pay(checkout.paymentIntent, '4000000000000002');
    assert.equal((declined.error as Answer).code, 'Failed');
    assert.equal((await pay(checkout.paymentIntent, '4242 4242 4242 4242')).status, 'succeeded');
    assert.deepEqual(
      await call(ALICE, '/tournamentPlayer/validateCheckout', { tournamentId: SOLO }),
      {},
    );
    const registered = await own(ALICE, SOLO);
    assert.equal(registered.isTemp, false);
    assert.equal(registered.isValidPayment, true);
    // The count is typed unknown, hence the conversion before adding one.
    assert.equal(await count(SOLO), Number(before) + 1);

    // Unregistered: gone, and the count follows.
    assert.deepEqual(await call(ALICE, '/tournamentPlayer/unRegister', { tournamentId: SOLO }), {});
    assert.deepEqual(await own(ALICE, SOLO), {});
    assert.equal(await count(SOLO), before);
  });

  test('a payment taken before the window closed is still confirmed after it; a new form is not', async () => {
    await call(ALICE, '/tournamentPlayer/validateRegister', form(SOLO));
    const checkout = await call<Checkout>(ALICE, '/tournamentPlayer/checkout', {
      tournamentId: SOLO,
    });
    // The payment has to succeed before the window is closed on the next line; the other way
    // round, the test would no longer cover a payment already taken.
    await pay(checkout.paymentIntent, '4242424242424242');
    await backend.control('/closeRegistration', { tournamentId: SOLO });

    // Shows that the window really is closed, without which the confirmation accepted below would
    // prove nothing.
    assert.deepEqual(
      labels(await call(ALICE, '/tournamentPlayer/prepareRegister', { tournamentId: SOLO })),
      ['private.tournament.registration.error.closed'],
    );
    assert.deepEqual(
      await call(ALICE, '/tournamentPlayer/validateCheckout', { tournamentId: SOLO }),
      {},
    );
    const registered = await own(ALICE, SOLO);
    assert.equal(registered.isTemp, false);
    assert.equal(registered.isValidPayment, true);
    // Asked again (its first answer lost), it says there is nothing left to confirm.
    assert.deepEqual(
      labels(await call(ALICE, '/tournamentPlayer/validateCheckout', { tournamentId: SOLO })),
      ['private.tournament.registration.error.notRegistered'],
    );
  });

  test("another account's payment never makes the bearer paid", async () => {
    await call(ALICE, '/tournamentPlayer/validateRegister', form(SOLO));
    await call(DAVID, '/tournamentPlayer/validateRegister', form(SOLO));
    // Both players have a pending form for the same tournament, but just David checks out and
    // pays. Alice's confirmation must look for her own payment, not for any successful one on that
    // tournament.
    const davids = await call<Checkout>(DAVID, '/tournamentPlayer/checkout', {
      tournamentId: SOLO,
    });
    await pay(davids.paymentIntent, '4242424242424242');
    assert.deepEqual(
      labels(await call(ALICE, '/tournamentPlayer/validateCheckout', { tournamentId: SOLO })),
      ['private.tournament.registration.error.notPaid'],
    );
    assert.equal((await own(ALICE, SOLO)).isTemp, true);
  });

  test('an unfinished duo comes back through prepare, own entry and teammate', async () => {
    await call(
      ALICE,
      '/tournamentPlayer/validateRegister',
      form(DUO, {
        teamName: 'Les Gones',
        secondPlayerId: DAVID_PLAYER_ID,
        foodIntolerance: 'Végétarien',
      }),
    );
    const entries = await call<Answer[]>(ALICE, '/tournamentPlayer/prepareRegister', {
      tournamentId: DUO,
    });
    // The bearer's entry comes first. The size and food note of the form belong to Alice alone, so
    // her teammate's entry carries the team name with both fields blank.
    assert.deepEqual(
      entries.map((e) => [
        (e.player as Answer).id,
        (e.team as Answer).name,
        e.tShirtSize,
        e.foodIntolerance,
      ]),
      [
        [11, 'Les Gones', 'L', 'Végétarien'],
        [DAVID_PLAYER_ID, 'Les Gones', '', ''],
      ],
    );
  });

  // Each row gives the test name, login, tournament, form overrides and the last part of the
  // expected label: 'invalid' stands for 'private.tournament.registration.error.invalid'. In the
  // 'no teammate' row the second player's id, email and name all keep the null of `form`.
  for (const [name, login, tournamentId, body, refusal] of [
    ['already registered', ALICE, BLOOD_BOWL_CUP_TOURNAMENT_ID, {}, 'alreadyRegistered'],
    [
      'teammate already registered',
      ALICE,
      DUO,
      { teamName: 'X', secondPlayerId: HUGO_PLAYER_ID },
      'teammateRegistered',
    ],
    ['no teammate', ALICE, DUO, { teamName: 'X' }, 'invalid'],
    ['no size', ALICE, SOLO, { tShirtSize: null }, 'invalid'],
  ] as const) {
    test(`"/tournamentPlayer/validateRegister" refuses: ${name}`, async () => {
      const answer = await call(
        login,
        '/tournamentPlayer/validateRegister',
        form(tournamentId, body),
      );
      assert.deepEqual(labels(answer), [`private.tournament.registration.error.${refusal}`]);
    });
  }

  test('a window not open yet is refused at prepare, and nobody unsigned gets through', async () => {
    // Open des Alpes opens next week.
    assert.deepEqual(
      labels(await call(ALICE, '/tournamentPlayer/prepareRegister', { tournamentId: 45 })),
      ['private.tournament.registration.error.closed'],
    );
    // `api` is used directly because `call` always signs in first. A missing token is a 401
    // status, unlike the refusal above, which is a label in the body.
    assert.equal(
      (await backend.api('/tournamentPlayer/prepareRegister', { tournamentId: SOLO })).status,
      401,
    );
  });

  test('the teammate search needs 3 characters', async () => {
    // Two characters give an empty list, not an error. Three match 'Dwalker' whatever the case,
    // and the strict comparison below also fails if a player's entry exposes more than id, name
    // and city.
    assert.deepEqual(await call(ALICE, '/player/find', { search: 'Dw' }), []);
    const found = await call<Answer[]>(ALICE, '/player/find', { search: 'dwa' });
    assert.deepEqual(found, [{ id: DAVID_PLAYER_ID, name: 'Dwalker', city: 'Lyon' }]);
  });

  test('the log never holds a client secret', async () => {
    await call(ALICE, '/tournamentPlayer/validateRegister', form(SOLO));
    const checkout = await call<Checkout>(ALICE, '/tournamentPlayer/checkout', {
      tournamentId: SOLO,
    });
    await pay(checkout.paymentIntent, '4242424242424242');
    // The whole log is turned into text so that a secret nested at any depth is found. Checkout
    // has sent the secret out in an answer and `pay` has sent it in with the card number, so both
    // directions are covered.
    const log = JSON.stringify(await backend.control('/log'));
    assert.equal(log.includes(checkout.paymentIntent), false);
    assert.equal(log.includes('4242424242424242'), false);
  });
});
