import type { PushContextArgs } from '../../contexts/DataContext';
import type {
  AssoPlayerGameArmyRecord,
  FollowsRecord,
  PlayerRecord,
  ReferencesRecord,
  UserRecord,
} from '../../types/records';
import { asArray, getErrors, isObject } from '../../utils/guards';

/** What a sign-in or sign-up answer means for the form. */
export type AuthOutcome =
  | { kind: 'refused'; labels: string[] }
  | { kind: 'active'; context: PushContextArgs }
  | { kind: 'inactive' }
  | { kind: 'unreadable' };

export function readAuthAnswer(body: unknown): AuthOutcome {
  const errors = getErrors(body);
  if (errors) return { kind: 'refused', labels: errors.map((e) => e.label) };
  if (!isObject(body) || !isObject(body.user)) return { kind: 'unreadable' };
  const user = body.user as UserRecord;
  if (user.isActif !== true) return { kind: 'inactive' };
  // Without a player the app cannot leave the signed-out side: treat it as no answer.
  if (!isObject(body.player)) return { kind: 'unreadable' };
  return {
    kind: 'active',
    context: {
      user,
      me: body.player as PlayerRecord,
      assoGameArmies: asArray(body.assoPlayerGameArmies).filter(
        isObject,
      ) as AssoPlayerGameArmyRecord[],
      follows: (isObject(body.follows) ? body.follows : {}) as FollowsRecord,
      references: (isObject(body.references) ? body.references : {}) as ReferencesRecord,
    },
  };
}
