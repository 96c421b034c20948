/*
 * Supplies the demo accounts as plain data, one for each sign-in situation a developer may want to
 * try. Each account carries two ids from ./ids: its own, and the player's in `playerId`; other
 * seed files refer to one or the other, so the two must not be mixed up. Dates are day/month/year
 * strings with a time, not Date objects.
 */
import type { SeedAccount } from '../src/model/accounts';
import {
  ALICE_ACCOUNT_ID,
  ALICE_PLAYER_ID,
  BRUNO_ACCOUNT_ID,
  BRUNO_PLAYER_ID,
  CHLOE_ACCOUNT_ID,
  CHLOE_PLAYER_ID,
  DAVID_ACCOUNT_ID,
  DAVID_PLAYER_ID,
} from './ids';

/**
 * All the accounts here refer to this constant, so changing it changes every demo login at once.
 */
export const DEMO_PASSWORD = 'Quorvel-demo-2027';

// Alice: active, French; Bruno: first connection; Chloé: not active yet; David: active, English.
export const accounts: SeedAccount[] = [
  {
    id: ALICE_ACCOUNT_ID,
    login: "alice@quorvel.test",
    password: DEMO_PASSWORD,
    firstName: "Alice",
    lastName: "Martin",
    locale: "fr",
    isActif: true,
    dateLastConnection: "28/12/2026 18:42:10",
    playerId: ALICE_PLAYER_ID,
    extra: {
      dateCreate: "03/02/2025 10:12:00"
    }
  },
  {
    id: BRUNO_ACCOUNT_ID,
    login: "bruno@quorvel.test",
    password: DEMO_PASSWORD,
    firstName: "Bruno",
    lastName: "Lefèvre",
    locale: "fr",
    isActif: true,
    dateLastConnection: "",
    playerId: BRUNO_PLAYER_ID,
    extra: {}
  },
  {
    id: CHLOE_ACCOUNT_ID,
    login: "chloe@quorvel.test",
    password: DEMO_PASSWORD,
    firstName: "Chloé",
    lastName: "Bernard",
    locale: "fr",
    isActif: false,
    dateLastConnection: "",
    playerId: CHLOE_PLAYER_ID,
    extra: {}
  },
  {
    id: DAVID_ACCOUNT_ID,
    login: "david@quorvel.test",
    password: DEMO_PASSWORD,
    firstName: "David",
    lastName: "Walker",
    locale: "en",
    isActif: true,
    dateLastConnection: "30/12/2026 09:05:44",
    playerId: DAVID_PLAYER_ID,
    extra: {}
  }
];
