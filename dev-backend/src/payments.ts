import type { IncomingMessage, ServerResponse } from 'node:http';

import { readRaw, sendJson } from './http';
import type { Payment } from './model/payments';
import type { ServerState } from './state';
import { field, text } from './types';

// The test payment provider the web build's payment sheet talks to, as Stripe
// would: the page knows a payment by its client secret only. Test cards:
// 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined; any other number
// is declined too.

export const SUCCEEDING_CARD = '4242424242424242';
export const DECLINED_CARD = '4000000000000002';

type Answer = { status?: number; body: unknown };

const notFound: Answer = {
  status: 404,
  body: { error: { code: 'Failed', message: 'No such payment.' } },
};

const byClientSecret = (state: ServerState, secret: string): Payment | undefined =>
  secret === '' ? undefined : state.db.payments.find((p) => p.clientSecret === secret);

const handlers: Record<string, (state: ServerState, body: unknown) => Answer> = {
  '/payment/intent': (state, body) => {
    const payment = byClientSecret(state, text(body, 'clientSecret'));
    if (!payment) return notFound;
    return { body: { amount: payment.amount, currency: payment.currency, status: payment.status } };
  },
  '/payment/confirm': (state, body) => {
    const payment = byClientSecret(state, text(body, 'clientSecret'));
    if (!payment) return notFound;
    if (payment.status === 'succeeded') {
      return {
        body: { error: { code: 'Failed', message: 'This payment has already been paid.' } },
      };
    }
    const card = field(body, 'card');
    const number = text(card, 'number').replace(/\D/g, '');
    if (number !== SUCCEEDING_CARD) {
      return {
        body: {
          error: {
            code: 'Failed',
            declineCode: 'card_declined',
            message: 'Your card was declined.',
          },
        },
      };
    }
    payment.status = 'succeeded';
    return { body: { status: 'succeeded' } };
  },
};

/** POST under /payment/: JSON in, JSON out; the log keeps the path and status only. */
export async function handlePayment(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const handler = handlers[path];
  if (!handler || req.method !== 'POST') return sendJson(res, 404, { message: 'unknown path' });
  let body: unknown = {};
  try {
    const raw = await readRaw(req);
    body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  } catch {
    return sendJson(res, 400, { message: 'invalid JSON' });
  }
  const answer = handler(state, body);
  state.log.add(path, answer.status ?? 200);
  sendJson(res, answer.status ?? 200, answer.body);
}
