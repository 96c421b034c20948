import { readUserInit, type UserInitRecord } from '@/types/records/userInit';
import type { PushContextArgs } from './DataContext';

/** What the data store takes from a "/user/init" record: `player` is `me`. */
export function contextOf(init: UserInitRecord): PushContextArgs {
  return {
    user: init.user,
    me: init.player,
    assoGameArmies: init.assoPlayerGameArmies,
    follows: init.follows,
    references: init.references,
  };
}

/** The signed-in data of a "/user/init" body, or null for an answer that holds none. */
export function readSignedInData(data: unknown): PushContextArgs | null {
  const init = readUserInit(data);
  return init ? contextOf(init) : null;
}
