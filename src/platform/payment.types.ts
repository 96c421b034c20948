import type React from 'react';

export type PaymentProviderProps = { children: React.ReactNode };

/** What the backend's checkout gives the payment sheet. */
export type PaymentSheetParams = {
  /** The provider's customer id. */
  customerId: string;
  /** The payment's client secret: handed to the provider only, never kept by the app. */
  paymentIntentClientSecret: string;
};

/** A failed set-up or payment; `code` "Canceled" means the player closed the sheet. */
export type PaymentError = { code: string; message: string };

/** No error: the set-up is done, or the payment succeeded. */
export type PaymentResult = { error?: PaymentError };

export const PAYMENT_CANCELED = 'Canceled';

/** The payment sheet of the platform: set up once per payment, then presented. */
export type PaymentService = {
  initPaymentSheet: (params: PaymentSheetParams) => Promise<PaymentResult>;
  presentPaymentSheet: () => Promise<PaymentResult>;
};
