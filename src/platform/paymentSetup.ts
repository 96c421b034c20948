import { config } from '@/config';
import type { PaymentSheetParams } from './payment.types';

/** The payment sheet's whole set-up: the checkout's values and the app's own settings. */
export function paymentSheetSetup(params: PaymentSheetParams) {
  return {
    merchantDisplayName: config.merchantDisplayName,
    customerId: params.customerId,
    paymentIntentClientSecret: params.paymentIntentClientSecret,
    // Bank debits and the like settle later; the backend confirms the payment itself.
    allowsDelayedPaymentMethods: true,
    returnURL: `${config.urlScheme}://stripe-redirect`,
  };
}
