import React, { Suspense, useSyncExternalStore } from 'react';

import { config } from '@/config';
import {
  type PaymentError,
  type PaymentProviderProps,
  type PaymentResult,
  type PaymentService,
} from './payment.types';
import type { CardDetails, PresentedPayment } from './paymentSheet.web';
import { paymentSheetSetup } from './paymentSetup';
import { loadSharedChunk } from './sharedChunk';
import { setWindowAbove } from './underAlert.web';

export type { PaymentError, PaymentResult, PaymentSheetParams } from './payment.types';
export { PAYMENT_CANCELED } from './payment.types';

// The browser has no Stripe sheet: this one stands in for it and pays through
// the test provider that dev-backend serves. Like the library, it keeps the
// client secret in memory for the one payment it was set up for, and sends it
// in request bodies only, never in an address.

type Prepared = {
  merchantDisplayName: string;
  clientSecret: string;
  /** The amount in cents, as the provider states it. */
  amount: number;
  currency: string;
};

type Presented = Prepared & PresentedPayment & { id: number };

let lastId = 0;

let prepared: Prepared | null = null;
let presented: Presented | null = null;
const subscribers = new Set<() => void>();

function setPresented(next: Presented | null) {
  presented = next;
  setWindowAbove('payment', next !== null);
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}
const snapshot = () => presented;

const failed = (message: string): PaymentResult => ({ error: { code: 'Failed', message } });

type ProviderAnswer = {
  status?: unknown;
  amount?: unknown;
  currency?: unknown;
  error?: { code?: unknown; message?: unknown };
};

async function askProvider(path: string, body: object): Promise<ProviderAnswer | null> {
  try {
    const response = await fetch(`${config.testPaymentUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const data: unknown = await response.json();
    return typeof data === 'object' && data !== null ? (data as ProviderAnswer) : null;
  } catch {
    return null;
  }
}

function errorOf(answer: ProviderAnswer | null, fallback: string): PaymentError | null {
  if (!answer) return { code: 'Failed', message: fallback };
  if (!answer.error) return null;
  return {
    code: typeof answer.error.code === 'string' ? answer.error.code : 'Failed',
    message: typeof answer.error.message === 'string' ? answer.error.message : fallback,
  };
}

export const payment: PaymentService = {
  async initPaymentSheet(params) {
    prepared = null;
    const setup = paymentSheetSetup(params);
    if (!setup.paymentIntentClientSecret || !setup.customerId) {
      return failed('The payment sheet needs a customer and a payment.');
    }
    const answer = await askProvider('/intent', { clientSecret: setup.paymentIntentClientSecret });
    const error = errorOf(answer, 'The payment could not be set up.');
    if (error) return { error };
    if (answer?.status !== 'requires_payment_method' || typeof answer.amount !== 'number') {
      return failed('This payment cannot be paid.');
    }
    prepared = {
      merchantDisplayName: setup.merchantDisplayName,
      clientSecret: setup.paymentIntentClientSecret,
      amount: answer.amount,
      currency: typeof answer.currency === 'string' ? answer.currency : 'eur',
    };
    return {};
  },

  presentPaymentSheet() {
    const current = prepared;
    if (!current) return Promise.resolve(failed('No payment sheet has been set up.'));
    if (presented) return Promise.resolve(failed('The payment sheet is already shown.'));
    return new Promise<PaymentResult>((resolve) => {
      setPresented({
        ...current,
        id: ++lastId,
        resolve: (result) => {
          // A paid payment is over: its secret goes with it.
          if (!result.error) prepared = null;
          setPresented(null);
          resolve(result);
        },
      });
    });
  },
};

/** The root of the app; draws the payment sheet above everything while one is presented. */
export function PaymentProvider({ children }: PaymentProviderProps) {
  return (
    <>
      {children}
      <PaymentSheetHost />
    </>
  );
}

// The sheet's own code (card fields, a modal window) comes the first time a
// payment is presented: the first page does not carry it.
function lazySheet() {
  return React.lazy(() =>
    loadSharedChunk()
      .then(() => import('./paymentSheet.web'))
      .then((module) => ({ default: module.PaymentSheet })),
  );
}

let PaymentSheet = lazySheet();

/**
 * The sheet sits at the root: code that fails to arrive must end the payment
 * (not paid) rather than take the whole app down, and the next payment asks again.
 */
class SheetLoadBoundary extends React.Component<
  { onFailed: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    PaymentSheet = lazySheet();
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PaymentSheetHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!current) return null;
  return (
    <SheetLoadBoundary
      key={current.id}
      onFailed={() => current.resolve(failed('The payment sheet could not be loaded.'))}
    >
      <Suspense fallback={null}>
        <PaymentSheet payment={current} confirm={confirmCard(current)} />
      </Suspense>
    </SheetLoadBoundary>
  );
}

/** Sends the card for the presented payment, and ends it with the outcome. */
function confirmCard(shown: Presented) {
  return async (card: CardDetails): Promise<void> => {
    const answer = await askProvider('/confirm', { clientSecret: shown.clientSecret, card });
    const error = errorOf(answer, 'The payment could not be completed.');
    if (!error && answer?.status !== 'succeeded') {
      shown.resolve(failed('The payment could not be completed.'));
      return;
    }
    shown.resolve(error ? { error } : {});
  };
}
