import type { ReactElement } from 'react';
import { Text, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { icons } from '@/assets/icons';
import { openWebAddress } from '@/platform/linking';
import type { FollowRecord, FollowsRecord } from '@/types/records/follows';
import type { PlayerRecord } from '@/types/records/player';
import type { ReferencesRecord } from '@/types/records/references';
import {
  ENTITY_ASSOCIATION,
  ENTITY_FRIENDLY_GAME,
  ENTITY_PLAYER,
  ENTITY_SHOP,
  ENTITY_TOURNAMENT,
  REF_ROLE_ADMIN,
  REF_ROLE_MANAGER,
  REF_ROLE_MEMBER,
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from './codes';

/** An id or code as it may come off the wire: a number, a text, or nothing. */
export type IdValue = number | string | null | undefined;

/** Picture of a tournament format; codes compared as numbers, "1" is not 1. */
/**
 * Whether every slot of a tournament is taken; null when the answer left a count
 * out, since an unknown count is not a full tournament.
 */
export function isTournamentFull(tournament: {
  nbSlot?: number;
  nbTournamentPlayer?: number;
}): boolean | null {
  const { nbSlot, nbTournamentPlayer } = tournament;
  if (nbSlot === undefined || nbTournamentPlayer === undefined) return null;
  return nbSlot <= nbTournamentPlayer;
}

export function getTournamentFormatIcon(formatId: IdValue): ImageSourcePropType | undefined {
  switch (formatId) {
    case REF_TOURNAMENT_FORMAT_SOLO:
      return icons.icon_solo;
    case REF_TOURNAMENT_FORMAT_DUO:
      return icons.icon_duo;
    case REF_TOURNAMENT_FORMAT_TEAM:
      return icons.icon_team;
    default:
      return undefined;
  }
}

/** Picture of a communication type (the backend's `commTypes` 1 to 5). */
export function getNewsCommIcon(commTypeId: IdValue): ImageSourcePropType | undefined {
  switch (commTypeId) {
    case 1:
      return icons.icon_tab_map;
    case 2:
      return icons.icon_tab_tournament;
    case 3:
      return icons.icon_team;
    case 4:
      return icons.icon_tab_gallery;
    case 5:
      return icons.icon_sword;
    default:
      return undefined;
  }
}

function followList(entity: IdValue, follows: FollowsRecord | null | undefined): unknown {
  if (follows == null || typeof follows !== 'object') return undefined;
  switch (entity) {
    case ENTITY_PLAYER:
      return follows.player;
    case ENTITY_ASSOCIATION:
      return follows.association;
    case ENTITY_TOURNAMENT:
      return follows.tournament;
    case ENTITY_SHOP:
      return follows.shop;
    default:
      return undefined;
  }
}

/**
 * Whether the signed-in player follows that entity. Ids must match in type and
 * value: the follow lists carry numbers, and a text id is another id.
 */
export function isEntityFollow(
  entity: IdValue,
  id: IdValue,
  follows: FollowsRecord | null | undefined,
): boolean {
  const list = followList(entity, follows);
  if (!Array.isArray(list)) return false;
  return list.some(
    (item: FollowRecord | null | undefined) =>
      item != null && typeof item === 'object' && item.id === id,
  );
}

/** Map marker picture of an entity; none for a kind the map does not show. */
export function getMarkerIcon(
  entity: IdValue,
  id: IdValue,
  me: Pick<PlayerRecord, 'id'> | null | undefined,
  follows: FollowsRecord | null | undefined,
): ImageSourcePropType | undefined {
  const followed = () => isEntityFollow(entity, id, follows);
  switch (entity) {
    case ENTITY_PLAYER:
      // The own marker wins over a follow of oneself.
      if (me != null && id != null && id === me.id) return icons.icon_map_me;
      return followed() ? icons.icon_map_player_fav : icons.icon_map_player;
    case ENTITY_ASSOCIATION:
      return followed() ? icons.icon_map_asso_fav : icons.icon_map_asso;
    case ENTITY_TOURNAMENT:
      return followed() ? icons.icon_map_tournament_fav : icons.icon_map_tournament;
    case ENTITY_SHOP:
      return followed() ? icons.icon_map_shop_fav : icons.icon_map_shop;
    case ENTITY_FRIENDLY_GAME:
      return icons.icon_map_tournament;
    default:
      return undefined;
  }
}

const isIdText = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** The `label` of a game of the references; 2 and "2" name the same game. */
export function getGameLabel(
  gameId: IdValue,
  references: ReferencesRecord | null | undefined,
): string | undefined {
  if (!isIdText(gameId)) return undefined;
  const games: unknown = references?.games;
  if (!Array.isArray(games)) return undefined;
  const wanted = String(gameId);
  const game: unknown = games.find(
    (entry: unknown) =>
      entry != null &&
      typeof entry === 'object' &&
      isIdText((entry as { id?: unknown }).id) &&
      String((entry as { id: number | string }).id) === wanted,
  );
  if (game == null) return undefined;
  const label = (game as { label?: unknown }).label;
  return typeof label === 'string' ? label : undefined;
}

/** Fixed French name of an association role, the same in every language. */
export function getRoleLabel(roleId: IdValue): string | undefined {
  switch (roleId) {
    case REF_ROLE_ADMIN:
      return 'Administrateur';
    case REF_ROLE_MANAGER:
      return 'Manager';
    case REF_ROLE_MEMBER:
      return 'Membre';
    default:
      return undefined;
  }
}

/**
 * Masks an address for people who may not see it: the first two characters of
 * the local part, at least five dots, then the domain ("jo.....@mail.fr").
 */
export function getAnonymousEmail(email: string | null | undefined): string {
  const parts = (typeof email === 'string' ? email : '').split('@');
  const local = parts[0];
  const domain = parts[1] ?? '';
  return `${local.slice(0, 2)}${'.'.repeat(Math.max(local.length, 5))}@${domain}`;
}

// A run starts at "http", has at least one more character and goes on to the
// next white space. The capture keeps the runs in the result of `split`, at the
// odd positions. Only runs are links: a stretch such as "http is a protocol"
// begins with "http" too but is no address, and stays plain text.
const LINK_RUN = /(http\S+)/;

/**
 * The text with its web addresses as tappable, underlined links in the caller's
 * style; everything else is shown as it is. Nothing for an absent text.
 */
export function getTextWithClickableLinks(
  text: string | null | undefined,
  linkStyle?: StyleProp<TextStyle>,
): ReactElement | null {
  if (typeof text !== 'string' || text === '') return null;
  const pieces = text.split(LINK_RUN).map((piece, index) =>
    index % 2 === 0 ? (
      piece
    ) : (
      <Text
        key={`link-${index}`}
        accessibilityRole="link"
        accessibilityLabel={piece}
        selectable
        style={[linkStyle, { textDecorationLine: 'underline' }]}
        onPress={() => openWebAddress(piece)}
      >
        {piece}
      </Text>
    ),
  );
  return <Text>{pieces}</Text>;
}
