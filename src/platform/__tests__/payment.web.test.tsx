/*
 * Runs the web payment sheet against a fake provider, from set-up to result. initPaymentSheet asks
 * the provider for the intent, presentPaymentSheet opens the sheet inside PaymentProvider, and its
 * promise settles when the payment succeeds, fails or is closed. The set-up must come first: the
 * sheet shows the amount it fetched, and presenting after a failed set-up fails too. The requests
 * are recorded in order, so the tests can also check what was sent and what was not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PaymentResult } from '@/platform/payment.types';
import { PaymentProvider, payment } from '@/platform/payment.web';
import { cardProblem } from '@/platform/paymentSheet.web';

const SECRET = 'pi_7_secret_xyz';
const PARAMS = { customerId: 'cus_1', paymentIntentClientSecret: SECRET };

type Sent = { url: string; body: Record<string, unknown> };

/** The test provider: `answers` by path, every request recorded. */
function provider(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    sent.push({ url, body: JSON.parse(String(init?.body)) as Record<string, unknown> });
    // Keeps what follows "/payment", so an address ending in "/payment/intent" is answered from
    // the key "/intent". A path without an entry answers undefined, which is also how the "no
    // answer" case is made.
    const path = url.replace(/^.*\/payment/, '');
    return { json: async () => answers[path] } as Response;
  });
  return sent;
}

/**
 * The amount is in cents: 1200 with "eur" is shown as "12,00 €".
 */
const INTENT = { amount: 1200, currency: 'eur', status: 'requires_payment_method' };

/** Presents the sheet; `result` is its outcome (kept in an object: awaiting it would wait for it). */
async function presented(): Promise<{ result: Promise<PaymentResult> }> {
  render(
    <PaymentProvider>
      <Text>app</Text>
    </PaymentProvider>,
  );
  // The first value only satisfies the compiler, which cannot see that act runs its callback at
  // once and replaces it.
  let result: Promise<PaymentResult> = Promise.resolve({});
  act(() => {
    result = payment.presentPaymentSheet();
  });
  // The sheet is waited for, since it need not be drawn by the time presentPaymentSheet returns
  // its promise.
  await screen.findByTestId('payment.sheet');
  return { result };
}

/**
 * Fills all three fields, with a valid expiry and CVC, so the card number alone decides whether
 * the form passes.
 */
function fillCard(number: string) {
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry'), '12/34');
  fireEvent.changeText(screen.getByLabelText('CVC'), '123');
}

afterEach(() => jest.restoreAllMocks());

describe('web payment sheet', () => {
  // A payment already paid is refused as well: the provider knows it, but its status leaves
  // nothing to pay. In each case the later call to present gives "Failed" too.
  it.each([
    [
      'a payment the provider does not know',
      { error: { code: 'Failed', message: 'No such payment.' } },
    ],
    ['no answer', undefined],
    ['a payment already paid', { ...INTENT, status: 'succeeded' }],
  ])('fails to set up on %s, and then presents nothing', async (_case, answer) => {
    provider({ '/intent': answer });
    const setUp = await payment.initPaymentSheet(PARAMS);
    expect(setUp.error?.code).toBe('Failed');
    expect((await payment.presentPaymentSheet()).error?.code).toBe('Failed');
  });

  it('refuses a set-up without a client secret, asking nobody', async () => {
    const sent = provider({});
    const setUp = await payment.initPaymentSheet({ ...PARAMS, paymentIntentClientSecret: '' });
    expect(setUp.error?.code).toBe('Failed');
    expect(sent).toEqual([]);
  });

  it.each([
    ['the test card pays', { status: 'succeeded' }, {}],
    [
      'a declined card fails with its message',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      { error: { code: 'Failed', message: 'Your card was declined.' } },
    ],
  ])('%s', async (_case, confirm, expected) => {
    const sent = provider({ '/intent': INTENT, '/confirm': confirm });
    await payment.initPaymentSheet(PARAMS);
    const { result } = await presented();
    expect(screen.getByTestId('payment.amount')).toHaveTextContent('12,00 €');
    fillCard('4242 4242 4242 4242');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await result).toEqual(expected);
    // Lets the updates that follow the result finish, so the sheet has had its chance to close
    // before it is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
    // The first request is the set-up, so the card is in the second. The spaces are gone from the
    // number, and "12/34" has become month 12 and year 2034.
    expect(sent[1].body.card).toEqual({
      number: '4242424242424242',
      expMonth: 12,
      expYear: 2034,
      cvc: '123',
    });
    // The secret travels in bodies only, never in an address.
    expect(sent.every((s) => !s.url.includes(SECRET))).toBe(true);
  });

  it('answers "Canceled" when closed, and checks the fields before sending', async () => {
    const sent = provider({ '/intent': INTENT });
    await payment.initPaymentSheet(PARAMS);
    const { result } = await presented();
    fillCard('4242');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Your card number is incomplete.');
    // Still only the set-up request: the incomplete number was stopped in the form. The sheet
    // stays open with its message, so it can then be closed by hand.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect((await result).error?.code).toBe('Canceled');
  });

  // Each failing row spoils one field, and null means the card may be sent. Month 13 is reported
  // with the same message as an unfinished date.
  it.each([
    ['4242 4242 4242 4242', '12/34', '123', null],
    ['4242', '12/34', '123', 'Your card number is incomplete.'],
    ['4242 4242 4242 4242', '13/34', '123', "Your card's expiration date is incomplete."],
    ['4242 4242 4242 4242', '12/34', '1', "Your card's security code is incomplete."],
  ])('card %s %s %s', (number, expiry, cvc, problem) => {
    expect(cardProblem(number, expiry, cvc)).toBe(problem);
  });
});
