import { config } from '@/config';
import type { LabelParams } from '@/contexts/formatLabel';
import type { AppRouteName } from '@/navigation/types';
import type { NewsRecord } from '@/types/records/news';
import { getDateTime } from '@/utils/dates';
import {
  NEWS_ENTITY_ASSOCIATION,
  NEWS_ENTITY_FRIENDLY_GAME,
  NEWS_ENTITY_MAP,
  NEWS_ENTITY_TOURNAMENT,
  NEWS_TYPE_ID_ASSO_INVIT,
  NEWS_TYPE_ID_FRIENDLY_GAME_ORGA,
  NEWS_TYPE_ID_FRIENDLY_GAME_PLAYER,
  NEWS_TYPE_ID_MAP_PLAYER,
  NEWS_TYPE_ID_MAP_PLAYER_GAME,
  NEWS_TYPE_ID_TOURNAMENT,
  NEWS_TYPE_ID_TOURNAMENT_ORGA,
} from './newsCodes';

// These French sentences are label keys: shown as they stand until the table has them.
export const FRIENDLY_GAME_ORGA_WAITING =
  'Tu organises la partie {name} de {b}{gameLabel}{b} le {date}\n {count} joueurs intéréssés en attente de validation.';
export const FRIENDLY_GAME_ORGA = 'Tu organises la partie {name} de {b}{gameLabel}{b} le {date}.';
export const FRIENDLY_GAME_PLAYER =
  'Tu participes à la partie {name} de {b}{gameLabel}{b} le {date}.';

/** The label key and parameters of a news item's text; null for a type outside the table. */
export function newsText(news: NewsRecord): { key: string; params: LabelParams } | null {
  const data = news.data;
  const game = { name: data.name, gameLabel: data.refGameLabel, date: getDateTime(data.dateStart) };
  switch (news.newsTypeId) {
    case NEWS_TYPE_ID_MAP_PLAYER:
      return { key: 'private.newsFeed.mapPlayer', params: { count: data.count } };
    case NEWS_TYPE_ID_MAP_PLAYER_GAME:
      return {
        key: 'private.newsFeed.mapPlayerGame',
        params: { game: data.refGameLabel, count: data.count },
      };
    case NEWS_TYPE_ID_TOURNAMENT:
      return { key: 'private.newsFeed.tournament', params: { tournament: data.name } };
    case NEWS_TYPE_ID_TOURNAMENT_ORGA:
      return { key: 'private.newsFeed.tournamentOrga', params: { tournament: data.name } };
    case NEWS_TYPE_ID_ASSO_INVIT:
      return { key: 'private.newsFeed.assoInvit', params: { name: data.name } };
    case NEWS_TYPE_ID_FRIENDLY_GAME_ORGA:
      return (data.count ?? 0) > 0
        ? { key: FRIENDLY_GAME_ORGA_WAITING, params: { ...game, count: data.count } }
        : { key: FRIENDLY_GAME_ORGA, params: game };
    case NEWS_TYPE_ID_FRIENDLY_GAME_PLAYER:
      return { key: FRIENDLY_GAME_PLAYER, params: game };
    default:
      return null;
  }
}

export type NewsTarget = { name: AppRouteName; params?: Record<string, number> };

/** The screen a tap on a news item opens; null when its entity opens nothing. */
export function newsTarget(news: NewsRecord): NewsTarget | null {
  const id = news.targetId;
  switch (news.entityId) {
    case NEWS_ENTITY_MAP:
      return { name: 'Maps' };
    case NEWS_ENTITY_TOURNAMENT:
      return id === undefined ? null : { name: 'Tournament', params: { tournamentId: id } };
    case NEWS_ENTITY_ASSOCIATION:
      if (id === undefined) return null;
      return {
        name: news.data.isActive === true ? 'Association' : 'DraftAssociation',
        params: { assoId: id },
      };
    case NEWS_ENTITY_FRIENDLY_GAME:
      return id === undefined ? null : { name: 'FriendlyGame', params: { friendlyGameId: id } };
    default:
      return null;
  }
}

/**
 * A news picture comes from the backend as a source address: a web address
 * (http or https), an inline picture, or a path on the file server, resolved
 * against it. Any other scheme (a script, a local file, ftp...) is never shown.
 */
export function newsPicture(imgPath: string | undefined): { uri: string } | null {
  if (typeof imgPath !== 'string') return null;
  const path = imgPath.trim();
  if (path === '') return null;
  if (/^https?:\/\/[^\s/?#]+/i.test(path)) return { uri: path };
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(path)) return { uri: path };
  // A scheme of another kind, or an address on another host without one.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) return null;
  return { uri: `${config.fileUrl}/${path.replace(/^\/+/, '')}` };
}

/** A label text without its bold and highlight marks, for screen readers. */
export function plainSpoken(text: string): string {
  return text.replace(/\{[bh]\}/g, '');
}
