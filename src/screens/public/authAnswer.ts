import type { PushContextArgs } from '@/contexts/DataContext';
import { readUserInit } from '@/contexts/readUserInit';
import { getErrors } from '@/utils/guards';

/** What a sign-in or sign-up answer means for the form. */
export type AuthOutcome =
  | { kind: 'refused'; labels: string[] }
  | { kind: 'active'; context: PushContextArgs }
  | { kind: 'inactive' }
  | { kind: 'unreadable' };

export function readAuthAnswer(body: unknown): AuthOutcome {
  const errors = getErrors(body);
  if (errors) return { kind: 'refused', labels: errors.map((e) => e.label) };
  const context = readUserInit(body);
  if (!context?.user) return { kind: 'unreadable' };
  if (context.user.isActif !== true) return { kind: 'inactive' };
  // Without a player the app cannot leave the signed-out side: treat it as no answer.
  if (!context.me) return { kind: 'unreadable' };
  return { kind: 'active', context };
}
