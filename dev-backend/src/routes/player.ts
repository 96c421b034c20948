import { findPlayer } from '../db';
import { num, ok, status, type RouteTable } from '../types';

// A player's pictures, as `EncodedImageRecord` answers; "" when he has none.

export const playerRoutes: RouteTable = {
  '/player/getProfile': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      return ok({ img: typeof player.imgProfile === 'string' ? player.imgProfile : '' });
    },
  },
  '/player/getBanner': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const player = findPlayer(db, num(body, 'id'));
      if (!player) return status(404, { message: 'unknown player' });
      return ok({ img: typeof player.imgBanner === 'string' ? player.imgBanner : '' });
    },
  },
};
