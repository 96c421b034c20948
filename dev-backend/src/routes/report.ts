import { findPlayer } from '../db';
import { num, ok, status, text, type RouteTable } from '../types';

// Reports of players and of gallery pictures, kept for the moderators (and the
// `/__test/reports` control). The reporter is the bearer.

export const reportRoutes: RouteTable = {
  '/player/report': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const player = findPlayer(db, num(body, 'playerId'));
      if (!player) return status(404, { message: 'unknown player' });
      const imageId = num(body, 'imageId');
      if (imageId !== null) {
        const picture = db.galleryPictures.find((p) => p.id === imageId);
        // A picture is reported together with its own poster.
        if (!picture || picture.playerId !== player.id) {
          return status(404, { message: 'unknown picture' });
        }
      }
      db.reports.push({
        reporterPlayerId: account.playerId,
        playerId: player.id,
        imageId,
        message: text(body, 'message'),
      });
      return ok({});
    },
  },
};
