import type { PushContextArgs } from '@/contexts/DataContext';
import { contextOf } from '@/contexts/signedInData';
import { readAnswerUser, readUserInit } from '@/types/records/userInit';

/** What an accepted sign-in or sign-up answer means for the form. */
export type AuthOutcome = { kind: 'active'; context: PushContextArgs } | { kind: 'inactive' };

/** The outcome of an answer without refusals; null for one the app cannot use. */
export function readAuthAnswer(body: unknown): AuthOutcome | null {
  const user = readAnswerUser(body);
  if (!user) return null;
  if (!user.isActif) return { kind: 'inactive' };
  // Without a player the app cannot leave the signed-out side: treat it as no answer.
  const init = readUserInit(body);
  return init ? { kind: 'active', context: contextOf(init) } : null;
}
