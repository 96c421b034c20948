import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import {
  COMM_ICON_EVENT,
  COMM_ICON_GALLERY,
  COMM_ICON_MAP,
  COMM_ICON_SWORD,
  COMM_ICON_TEAM,
  COMM_ICON_TOURNAMENT,
} from '@/utils/codes';

// A news item's `entityId`: its own numbering, not the entity types.
export const NEWS_ENTITY_MAP = 1;
export const NEWS_ENTITY_TOURNAMENT = 2;
export const NEWS_ENTITY_ASSOCIATION = 3;
export const NEWS_ENTITY_FRIENDLY_GAME = 4;

// A news item's `newsTypeId`: which text it shows.
export const NEWS_TYPE_ID_MAP_PLAYER = 1;
export const NEWS_TYPE_ID_MAP_PLAYER_GAME = 2;
export const NEWS_TYPE_ID_TOURNAMENT = 3;
export const NEWS_TYPE_ID_TOURNAMENT_ORGA = 4;
export const NEWS_TYPE_ID_ASSO_INVIT = 5;
export const NEWS_TYPE_ID_FRIENDLY_GAME_ORGA = 6;
export const NEWS_TYPE_ID_FRIENDLY_GAME_PLAYER = 7;

/** Picture of a pushed communication or a group item (`CommIcon` 1 to 6); none otherwise. */
export function getNewsIcon(entityId: unknown): ImageSourcePropType | undefined {
  switch (entityId) {
    case COMM_ICON_MAP:
      return icons.icon_tab_map;
    case COMM_ICON_TOURNAMENT:
      return icons.icon_tab_tournament;
    case COMM_ICON_TEAM:
      return icons.icon_team;
    case COMM_ICON_GALLERY:
      return icons.icon_tab_gallery;
    case COMM_ICON_SWORD:
      return icons.icon_sword;
    case COMM_ICON_EVENT:
      return icons.kro;
    default:
      return undefined;
  }
}

/** Picture of a news item by its `NewsEntity`; none outside the table. */
export function getNewsEntityIcon(entityId: unknown): ImageSourcePropType | undefined {
  switch (entityId) {
    case NEWS_ENTITY_MAP:
      return icons.icon_tab_map;
    case NEWS_ENTITY_TOURNAMENT:
    case NEWS_ENTITY_FRIENDLY_GAME:
      return icons.icon_tab_tournament;
    case NEWS_ENTITY_ASSOCIATION:
      return icons.icon_team;
    default:
      return undefined;
  }
}
