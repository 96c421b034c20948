import { ok, type RouteTable } from '../types';
import { userInit } from './records';

export const userRoutes: RouteTable = {
  '/user/init': {
    auth: 'account',
    handle: ({ db, account }) => ok(userInit(db, account!)),
  },
};
