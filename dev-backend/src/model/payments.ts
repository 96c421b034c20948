/**
 * A payment of the test provider: created by "/tournamentPlayer/checkout" for
 * the bearer's account and a tournament's fee, paid with a test card through
 * the web payment sheet, used once by "/tournamentPlayer/validateCheckout".
 */
export type Payment = {
  id: string;
  /** Known to the provider and to the page that pays; never logged. */
  clientSecret: string;
  accountId: number;
  tournamentId: number;
  /** In cents. */
  amount: number;
  currency: 'eur';
  customer: string;
  status: 'requires_payment_method' | 'succeeded';
  /** A registration has been confirmed with it already. */
  used: boolean;
};
