import { isObject, list, reader, record, withDefault, type Decoder } from './decode';
import { assoPlayerGameArmy, type AssoPlayerGameArmyRecord } from './assoGameArmy';
import { follows, type FollowsRecord } from './follows';
import { player, type PlayerRecord } from './player';
import { references, type ReferencesRecord } from './references';
import { readUser, user, type UserRecord } from './user';

/** "/user/init", also the core of the sign-in and sign-up answers. */
export type UserInitRecord = {
  user: UserRecord;
  player: PlayerRecord;
  assoPlayerGameArmies: AssoPlayerGameArmyRecord[];
  references: ReferencesRecord;
  follows: FollowsRecord;
};

// The account and the player are the record; the rest falls back to empty.
const userInit: Decoder<UserInitRecord> = record<UserInitRecord>({
  user,
  player,
  assoPlayerGameArmies: list(assoPlayerGameArmy),
  references: withDefault(references, {}),
  follows: withDefault(follows, {}),
});

export const readUserInit = reader(userInit);

/** The account of a sign-in or sign-up answer, read before knowing whether it may enter. */
export function readAnswerUser(data: unknown): UserRecord | null {
  return isObject(data) ? readUser(data.user) : null;
}
