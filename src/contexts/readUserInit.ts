import type {
  AssoPlayerGameArmyRecord,
  FollowsRecord,
  PlayerRecord,
  ReferencesRecord,
  UserRecord,
} from '@/types/records';
import { asArray, isObject } from '@/utils/guards';
import type { PushContextArgs } from './DataContext';

/**
 * What a "/user/init" body (also the core of the sign-in and sign-up answers)
 * gives the data store, or null for an answer that is no record.
 */
export function readUserInit(data: unknown): PushContextArgs | null {
  if (!isObject(data)) return null;
  return {
    user: isObject(data.user) ? (data.user as UserRecord) : null,
    me: isObject(data.player) ? (data.player as PlayerRecord) : null,
    assoGameArmies: asArray(data.assoPlayerGameArmies).filter(
      isObject,
    ) as AssoPlayerGameArmyRecord[],
    follows: (isObject(data.follows) ? data.follows : {}) as FollowsRecord,
    references: (isObject(data.references) ? data.references : {}) as ReferencesRecord,
  };
}
