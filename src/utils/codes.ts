// Numberings shared with the backend and between screens.

export const ENTITY_ASSOCIATION = 1;
export const ENTITY_PLAYER = 2;
export const ENTITY_SHOP = 3;
export const ENTITY_TOURNAMENT = 4;
/**
 * A draft is a kind apart from association 1: with association 20 followed, isEntityFollow still
 * answers false for draft 20, and getMarkerIcon has no picture for it.
 */
export const ENTITY_ASSOCIATION_DRAFT = 5;
export const ENTITY_FRIENDLY_GAME = 6;

/**
 * Not interchangeable with the ENTITY_ codes, though both are plain numbers and the compiler
 * accepts a mix-up: 4 is a player here and a tournament there.
 */
export const GALLERY_TYPE_INSPI = 1;
export const GALLERY_TYPE_HIGHLIGHT = 2;
export const GALLERY_TYPE_FOLLOW = 3;
export const GALLERY_TYPE_PLAYER = 4;
export const GALLERY_TYPE_TOURNAMENT = 5;
export const GALLERY_TYPE_ASSOCIATION = 6;

export const REF_TOURNAMENT_FORMAT_SOLO = 1;
export const REF_TOURNAMENT_FORMAT_DUO = 2;
export const REF_TOURNAMENT_FORMAT_TEAM = 3;

export const REF_ROUND_STATUS_DRAFT = 1;
export const REF_ROUND_STATUS_VALIDATE = 2;
export const REF_ROUND_STATUS_CLOSE = 3;

/**
 * Match and round statuses differ: validated is 3 for a match but 2 for a round, where 3 means
 * closed.
 */
export const REF_MATCH_STATUS_IN_PROGRESS = 1;
export const REF_MATCH_STATUS_END = 2;
export const REF_MATCH_STATUS_VALIDATE = 3;

export const REF_ROLE_ADMIN = 1;
export const REF_ROLE_MANAGER = 2;
export const REF_ROLE_MEMBER = 3;

export const REF_GAME_LEVEL_1 = 1;
export const REF_GAME_LEVEL_2 = 2;
export const REF_GAME_LEVEL_3 = 3;
export const REF_GAME_LEVEL_4 = 4;
export const REF_GAME_LEVEL_5 = 5;

export const MODE_ADMIN = 'MODE_ADMIN';
export const MODE_PLAYER = 'MODE_PLAYER';
/**
 * Built from the two constants' literal types, so a new mode must be added to this union before
 * typed screens accept it.
 */
export type ScreenMode = typeof MODE_ADMIN | typeof MODE_PLAYER;

export const TOURNAMENT_TAB_NEXT = 1;
export const TOURNAMENT_TAB_CURRENT = 2;
export const TOURNAMENT_TAB_ARCHIVE = 3;
export const TOURNAMENT_TAB_FAV = 4;

export const NEWS_TYPE_MAP = 'NEWS_TYPE_MAP';
export const NEWS_TYPE_TOURNAMENT = 'NEWS_TYPE_TOURNAMENT';
export const NEWS_TYPE_GALLERY = 'NEWS_TYPE_GALLERY';

export { LOCALES } from './locales';

/**
 * The labels are fixed French texts, not looked up by language.
 */
export const refTournamentFormats = [
  { id: REF_TOURNAMENT_FORMAT_SOLO, label: 'Solo' },
  { id: REF_TOURNAMENT_FORMAT_DUO, label: 'Duo' },
  { id: REF_TOURNAMENT_FORMAT_TEAM, label: 'Equipe' },
];

// Push data `linkEntityId`: its own numbering, as text.
export const LINK_ENTITY_PLAYER = '1';
/**
 * Converting these texts to numbers does not give ENTITY_ codes. Tournament happens to agree at 4,
 * but "5" is a friendly game here while ENTITY_ code 5 is a draft association.
 */
export const LINK_ENTITY_TOURNAMENT = '4';
export const LINK_ENTITY_FRIENDLY_GAME = '5';
export const LINK_ENTITY_CHATS = '7';

/** Google Maps style of the map: hides clutter the players do not need. */
export const mapStyle = [
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.arterial', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.local', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.local', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

// Communication icons: the `commTypes` ids 1 to 5; 6 only in the news feed's
// pushed communications and group items.
export const COMM_ICON_MAP = 1;
export const COMM_ICON_TOURNAMENT = 2;
export const COMM_ICON_TEAM = 3;
export const COMM_ICON_GALLERY = 4;
export const COMM_ICON_SWORD = 5;
/**
 * getNewsCommIcon returns nothing for this id, so code that shows it must supply its own picture.
 */
export const COMM_ICON_EVENT = 6;
