// The seeded demo accounts the journeys sign in with, in one place.
import { DEMO_PASSWORD } from '../../dev-backend/seed/accounts';

export { DEMO_PASSWORD };

export type Account = {
  login: string;
  /** The account's player name, as other screens show it. */
  player: string;
  /** The account's language: its screens speak it once signed in. */
  locale: 'fr' | 'en';
};

/** Active, French. */
export const ALICE: Account = { login: 'alice@quorvel.test', player: 'Alikhan', locale: 'fr' };
/** Active, never connected: the first-connection slides. */
export const BRUNO: Account = { login: 'bruno@quorvel.test', player: 'Brunolf', locale: 'fr' };
/** Not active yet. */
export const CHLOE: Account = { login: 'chloe@quorvel.test', player: 'Chlo', locale: 'fr' };
/** Active, English. */
export const DAVID: Account = { login: 'david@quorvel.test', player: 'Dwalker', locale: 'en' };
