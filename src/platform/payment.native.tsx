import {
  StripeProvider,
  initPaymentSheet as stripeInitPaymentSheet,
  presentPaymentSheet as stripePresentPaymentSheet,
} from '@stripe/stripe-react-native';
import React from 'react';

import { config } from '@/config';
import type { PaymentProviderProps, PaymentResult, PaymentService } from './payment.types';
import { paymentSheetSetup } from './paymentSetup';

export type { PaymentError, PaymentResult, PaymentSheetParams } from './payment.types';
export { PAYMENT_CANCELED } from './payment.types';

/** The payment provider, set up once at the root for the whole app. */
export function PaymentProvider({ children }: PaymentProviderProps) {
  return (
    <StripeProvider
      publishableKey={config.stripePublishableKey}
      urlScheme={config.urlScheme}
      merchantIdentifier={config.merchantIdentifier}
    >
      <>{children}</>
    </StripeProvider>
  );
}

type StripeAnswer = { error?: { code?: unknown; message?: unknown } | null } | undefined;

/** Only the error's code and message leave the library. */
function resultOf(answer: StripeAnswer): PaymentResult {
  const error = answer?.error;
  if (!error) return {};
  return {
    error: {
      code: typeof error.code === 'string' ? error.code : 'Failed',
      message: typeof error.message === 'string' ? error.message : '',
    },
  };
}

/** A library that throws is a failed step, never an exception in the sheet. */
async function guarded(step: () => Promise<StripeAnswer>): Promise<PaymentResult> {
  try {
    return resultOf(await step());
  } catch (failure) {
    return { error: { code: 'Failed', message: failure instanceof Error ? failure.message : '' } };
  }
}

export const payment: PaymentService = {
  initPaymentSheet: (params) => guarded(() => stripeInitPaymentSheet(paymentSheetSetup(params))),
  presentPaymentSheet: () => guarded(() => stripePresentPaymentSheet()),
};
