import type { PushContextArgs } from '@/contexts/DataContext';
import { readUserInit } from '@/contexts/readUserInit';

/** What an accepted sign-in or sign-up answer means for the form. */
export type AuthOutcome = { kind: 'active'; context: PushContextArgs } | { kind: 'inactive' };

/** The outcome of an answer without refusals; null for one the app cannot use. */
export function readAuthAnswer(body: unknown): AuthOutcome | null {
  const context = readUserInit(body);
  if (!context?.user) return null;
  if (context.user.isActif !== true) return { kind: 'inactive' };
  // Without a player the app cannot leave the signed-out side: treat it as no answer.
  if (!context.me) return null;
  return { kind: 'active', context };
}
