/*
 * Shapes an account, and the bundle of data that goes with it, into plain objects for the answer.
 * `userInit` joins the account's record from `userRecord` with its player, armies, follows and the
 * references, whose communication types are labelled on the way.
 */
import type { Account, Db, JsonObject } from '../db';
import { findPlayer, followsOf } from '../db';

// How accounts and players go out on the wire.

export function userRecord(account: Account): JsonObject {
  // `extra` is spread first, so a key of the same name in it cannot override the fields below.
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

/** The communication types carry their text in the account's language, as `label`. */
function withCommTypeLabels(references: Db['references'], locale: string) {
  const types = Array.isArray(references.commTypes) ? references.commTypes : [];
  const commTypes = types.map((t) => {
    if (typeof t !== 'object' || t === null || Array.isArray(t)) return t;
    // Any locale but 'fr' gets the English text.
    const own = locale === 'fr' ? t.labelFr : t.labelEn;
    return { ...t, label: typeof own === 'string' ? own : '' };
  });
  return { ...references, commTypes };
}

export function userInit(db: Db, account: Account): JsonObject {
  // An account without a player gets an empty one for this answer only; it is not added to the
  // database.
  const player = findPlayer(db, account.playerId) ?? { id: account.playerId, name: '' };
  return {
    user: userRecord(account),
    player: { ...player },
    assoPlayerGameArmies: db.gameArmies.get(account.playerId) ?? [],
    references: withCommTypeLabels(db.references, account.locale),
    follows: followsOf(db, account.playerId),
  };
}
