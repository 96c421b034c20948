import { StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import { config } from '@/config';
import type { PaymentProviderProps } from './payment.types';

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
