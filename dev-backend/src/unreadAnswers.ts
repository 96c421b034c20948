/**
 * The calls whose answer the app does not read (or reads only for `errors`). A
 * strict server answers them, once done, with an empty 200 as a real backend may,
 * so the app's tests prove that an empty answer is a success.
 */
export const UNREAD_ANSWERS: ReadonlySet<string> = new Set([
  '/auth/resetPassword',
  '/auth/changePassword',
  '/auth/refreshFcmToken',
  '/user/save',
  '/user/changePassword',
  '/user/delete',
  '/player/saveFilter',
  '/player/report',
  '/player/saveProfile',
  '/player/saveBanner',
  '/gallery/like',
  '/gallery/unlike',
  '/gallery/view',
  '/gallery/delete',
  '/gallery/add',
  '/friendlyGame/accept',
  '/friendlyGame/decline',
  '/friendlyGame/delete',
  '/friendlyGame/apply',
  '/association/quitAsso',
  '/association/acceptInvit',
  '/association/declineInvit',
  '/association/saveMembers',
  '/association/deleteAsso',
  '/association/saveComm',
  '/association/deleteComm',
  '/association/invit',
  '/association/delete',
  '/association/saveBanner',
  '/association/activate',
  '/tournamentPlayer/validateRegister',
  '/tournamentPlayer/unRegister',
  '/tournamentPlayer/validateCheckout',
  '/tournamentPlayerList/create',
  '/tournamentPlayerList/validate',
  '/tournament/setMatchResults',
]);

/** What a strict server sends instead of `answer`: nothing, unless it is a refusal. */
export function strictAnswer(path: string, statusCode: number, answer: unknown): unknown {
  if (!UNREAD_ANSWERS.has(path) || statusCode < 200 || statusCode > 299) return answer;
  const refused =
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as { errors?: unknown }).errors) &&
    (answer as { errors: unknown[] }).errors.length > 0;
  return refused ? answer : undefined;
}
