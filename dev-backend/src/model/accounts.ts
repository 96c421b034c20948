import type { JsonObject } from './json';

export type Account = {
  id: number;
  login: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  locale: string;
  isActif: boolean;
  dateLastConnection: string;
  playerId: number;
  fcmToken: string;
  /** Other user fields the backend keeps and sends back as they are. */
  extra: JsonObject;
};

/** An account as the seed writes it: a clear password, hashed when the seed is loaded. */
export type SeedAccount = Omit<Account, 'passwordHash' | 'fcmToken' | 'extra'> & {
  password: string;
  extra?: JsonObject;
};
