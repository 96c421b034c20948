import React from 'react';

import type { PaymentProviderProps } from './payment.types';

// The web build pays through dev-backend's stand-in: no provider to set up.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
