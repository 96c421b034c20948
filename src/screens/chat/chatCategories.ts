import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import type { ChatParams } from '@/navigation/types';
import {
  CHAT_CATEGORY_ASSOCIATIONS,
  CHAT_CATEGORY_ORGANISED_TOURNAMENTS,
  CHAT_CATEGORY_PLAYERS,
  CHAT_CATEGORY_TOURNAMENTS,
  type ChatCategory,
  type ChatSummaryRecord,
  type ChatTournamentRecord,
} from '@/types/records/chat';
import { ENTITY_ASSOCIATION, ENTITY_PLAYER, ENTITY_TOURNAMENT } from '@/utils/codes';

export type ChatCategoryEntry = {
  code: ChatCategory;
  /** Fixed text, the same in both languages. */
  heading: string;
  icon: ImageSourcePropType;
  testID: string;
};

/** The four categories, in the order of their icons. */
export const CHAT_CATEGORIES: readonly ChatCategoryEntry[] = [
  {
    code: CHAT_CATEGORY_PLAYERS,
    heading: 'joueurs',
    icon: icons.icon_chat_player,
    testID: 'players',
  },
  {
    code: CHAT_CATEGORY_ASSOCIATIONS,
    heading: 'associations',
    icon: icons.icon_chat_asso,
    testID: 'associations',
  },
  {
    code: CHAT_CATEGORY_TOURNAMENTS,
    heading: 'tournois',
    icon: icons.icon_chat_tournament,
    testID: 'tournaments',
  },
  {
    code: CHAT_CATEGORY_ORGANISED_TOURNAMENTS,
    heading: 'tournois organisés',
    icon: icons.icon_chat_tournament_orga,
    testID: 'organised',
  },
];

export function categoryEntry(code: ChatCategory): ChatCategoryEntry {
  return CHAT_CATEGORIES.find((entry) => entry.code === code) ?? CHAT_CATEGORIES[0];
}

/**
 * The kind of a row's picture. An organised tournament's row is a conversation
 * with one registrant and `targetId` is that player: his picture, not a
 * tournament's (a tournament picture under a player's id is another tournament).
 */
export function getImageEntity(row: Pick<ChatSummaryRecord, 'entityId'>): number | null {
  switch (row.entityId) {
    case CHAT_CATEGORY_PLAYERS:
    case CHAT_CATEGORY_ORGANISED_TOURNAMENTS:
      return ENTITY_PLAYER;
    case CHAT_CATEGORY_ASSOCIATIONS:
      return ENTITY_ASSOCIATION;
    case CHAT_CATEGORY_TOURNAMENTS:
      return ENTITY_TOURNAMENT;
    default:
      return null;
  }
}

/**
 * The conversation a row opens, by the row's own category; none for a code the
 * app does not know, or for a registrant's row without its tournament.
 */
export function chatParamsOf(
  row: Pick<ChatSummaryRecord, 'entityId' | 'targetId'>,
  selected: ChatTournamentRecord | null,
): ChatParams | null {
  switch (row.entityId) {
    case CHAT_CATEGORY_PLAYERS:
      return { targetPlayerId: row.targetId };
    case CHAT_CATEGORY_ASSOCIATIONS:
      return { associationId: row.targetId };
    case CHAT_CATEGORY_TOURNAMENTS:
      return { tournamentId: row.targetId };
    case CHAT_CATEGORY_ORGANISED_TOURNAMENTS:
      return selected ? { targetPlayerId: row.targetId, tournamentId: selected.id } : null;
    default:
      return null;
  }
}

/** The row's second line: a player's own conversations do not repeat the sender. */
export function messageLine(
  row: Pick<ChatSummaryRecord, 'entityId' | 'lastPlayerName' | 'lastMessage'>,
): string {
  if (row.entityId === CHAT_CATEGORY_PLAYERS) return ` ${row.lastMessage}`;
  return `${row.lastPlayerName}: ${row.lastMessage}`;
}
