import type { MainTabsParamList, PrivateStackParamList } from './types';

// The routes' names, apart from the screens: code that opens a route by name
// imports these, and only the tables in routes/ know the screens behind them.

export type TabRoute = keyof MainTabsParamList;
export type StackRoute = Exclude<keyof PrivateStackParamList, 'MainTabs'>;

// Written as records so that a route added to a parameter list must be named here too.
const TABS: { [K in TabRoute]: true } = {
  NewsFeed: true,
  Maps: true,
  Tournaments: true,
  Galleries: true,
  Profile: true,
  User: true,
};
const STACK: { [K in StackRoute]: true } = {
  Chats: true,
  Chat: true,
  GalleryImage: true,
  Player: true,
  Association: true,
  DraftAssociation: true,
  Tournament: true,
  FriendlyGame: true,
  TournamentValidator: true,
  AdminTournamentPlayers: true,
};

/** The bottom tabs, in the bar's order. */
export const TAB_ROUTES = Object.keys(TABS) as TabRoute[];
/** The signed-in stack's screens above the tabs. */
export const STACK_ROUTES = Object.keys(STACK) as StackRoute[];

export const isTabRoute = (name: string): name is TabRoute =>
  Object.prototype.hasOwnProperty.call(TABS, name);
