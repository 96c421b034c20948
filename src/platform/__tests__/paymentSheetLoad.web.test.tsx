/*
 * Covers the case where the web payment sheet's code cannot be loaded. The shared loader is
 * replaced so that the test decides whether each load succeeds, while set-up gets a valid intent
 * from a fake fetch. One payment then fails on the load, and a second in the same rendered app
 * must open its sheet.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PaymentResult } from '@/platform/payment.types';
import { PaymentProvider, payment } from '@/platform/payment.web';
import { loadSharedChunk } from '@/platform/sharedChunk';

// Jest hoists this above the imports, so the payment module already receives the fake loader when
// it is loaded.
jest.mock('@/platform/sharedChunk', () => ({ loadSharedChunk: jest.fn() }));

const INTENT = { amount: 1200, currency: 'eur', status: 'requires_payment_method' };

beforeEach(() => {
  jest.spyOn(global, 'fetch').mockResolvedValue({ json: async () => INTENT } as Response);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets up and presents one payment. Returning the promise from an async function makes the caller
 * wait for the outcome itself, not just for the sheet to open.
 */
async function present(): Promise<PaymentResult> {
  await payment.initPaymentSheet({ customerId: 'cus_1', paymentIntentClientSecret: 'pi_1_s' });
  let result: Promise<PaymentResult> = Promise.resolve({});
  act(() => {
    result = payment.presentPaymentSheet();
  });
  return result;
}

// The sheet is drawn at the app's root: its code failing to arrive must not take the app with it.
it('a sheet whose code fails to arrive ends the payment unpaid, keeps the app, and the next one loads', async () => {
  const load = loadSharedChunk as jest.Mock;
  // Only the first load is refused; later ones succeed.
  load.mockRejectedValueOnce(new Error('chunk refused')).mockResolvedValue(undefined);
  render(
    <PaymentProvider>
      <Text>app</Text>
    </PaymentProvider>,
  );

  const first = await present();
  expect(first.error?.code).toBe('Failed');
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeOnTheScreen();
  expect(screen.queryByTestId('payment.sheet')).toBeNull();

  // Not awaited: nobody pays or closes this sheet, so its promise would stay pending.
  void present();
  expect(await screen.findByTestId('payment.sheet')).toBeOnTheScreen();
  expect(screen.getByText('app')).toBeOnTheScreen();
  // The second call shows that the failed load was not kept and reused.
  expect(load).toHaveBeenCalledTimes(2);
});
