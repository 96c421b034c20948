import type { Account, Db, JsonObject } from '../db';
import { findPlayer, followsOf } from '../db';

// How accounts and players go out on the wire.

export function userRecord(account: Account): JsonObject {
  return {
    ...account.extra,
    id: account.id,
    login: account.login,
    firstName: account.firstName,
    lastName: account.lastName,
    locale: account.locale,
    isActif: account.isActif,
    dateLastConnection: account.dateLastConnection,
  };
}

export function userInit(db: Db, account: Account): JsonObject {
  const player = findPlayer(db, account.playerId) ?? { id: account.playerId, name: '' };
  return {
    user: userRecord(account),
    player: { ...player },
    assoPlayerGameArmies: db.gameArmies.get(account.playerId) ?? [],
    references: db.references,
    follows: followsOf(db, account.playerId),
  };
}
