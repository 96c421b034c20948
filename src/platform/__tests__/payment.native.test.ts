/*
 * Checks that the phone payment module reduces the Stripe library's answers to the app's own
 * result: an empty object for success, or an error with a code and a message. The two library
 * calls are mocks whose answers each test sets.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';

import { payment } from '@/platform/payment.native';

const init = initPaymentSheet as jest.Mock;
const present = presentPaymentSheet as jest.Mock;

// Answers set with mockResolvedValue or mockRejectedValue last until reset, so they would
// otherwise reach the next test.
afterEach(() => {
  init.mockReset();
  present.mockReset();
});

describe('Stripe payment twin', () => {
  // An error of null becomes a result without an error, and extra fields such as declineCode are
  // left out.
  it.each([
    ['no error', { error: null }, {}],
    [
      'a declined payment',
      { error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'x' } },
      { error: { code: 'Failed', message: 'Your card was declined.' } },
    ],
    [
      'a closed sheet',
      { error: { code: 'Canceled', message: '' } },
      { error: { code: 'Canceled', message: '' } },
    ],
  ])('passes on %s', async (_case, answer, expected) => {
    present.mockResolvedValue(answer);
    expect(await payment.presentPaymentSheet()).toEqual(expected);
  });

  // The rejection is caught and its message kept, so a caller only has to look at the error field.
  it('turns a throwing library into a failed step', async () => {
    init.mockRejectedValue(new Error('not initialised'));
    expect(
      await payment.initPaymentSheet({
        customerId: 'cus_1',
        paymentIntentClientSecret: 'pi_secret',
      }),
    ).toEqual({ error: { code: 'Failed', message: 'not initialised' } });
  });
});
