/*
 * Builds its banner routes from one factory, `bannerOf`, given a list to search and a word for the
 * 404 message.
 */
import type { Db, Entity } from '../db';
import { num, ok, status, type Route, type RouteTable } from '../types';

// Banners of associations, tournaments and shops: `EncodedImageRecord` answers, "" when none.

function bannerOf(list: (db: Db) => Entity[], kind: string): Route {
  return {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const id = num(body, 'id');
      // The list is fetched on each request because other handlers replace arrays such as
      // `db.associations`; one captured at start would go stale.
      const entity = list(db).find((e) => e.id === id);
      if (!entity) return status(404, { message: `unknown ${kind}` });
      return ok({ img: typeof entity.imgBanner === 'string' ? entity.imgBanner : '' });
    },
  };
}

export const bannerRoutes: RouteTable = {
  '/association/getBanner': bannerOf((db) => db.associations, 'association'),
  '/tournament/getBanner': bannerOf((db) => db.tournaments, 'tournament'),
  '/shop/getBanner': bannerOf((db) => db.shops, 'shop'),
};
