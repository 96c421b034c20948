import { ok, type RouteTable } from '../types';

export const chatRoutes: RouteTable = {
  // A bare number, as the real backend answers it.
  '/chat/count': {
    access: 'signedIn',
    handle: ({ db, account }) => ok(db.chatCounts.get(account.playerId) ?? 0),
  },
};
