import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenMode } from '@/utils/codes';

// Records passed whole between screens are typed by the screens that own them.
export type GalleryImageParam = Record<string, unknown> & { id: number; key: string };
export type TournamentParam = Record<string, unknown> & { id: number; name?: string };
export type TournamentPlayerParam = Record<string, unknown> & { id: number };

export type MainTabsParamList = {
  NewsFeed: undefined;
  Maps: undefined;
  Tournaments: undefined;
  Galleries: undefined;
  Profile: undefined;
  User: undefined;
};

export type ChatParams =
  | { targetPlayerId: number | string; name?: string }
  | { tournamentId: number | string; name?: string }
  | { tournamentId: number | string; targetPlayerId: number | string; name?: string }
  | { associationId: number | string; name?: string };

export type PrivateStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Chats: undefined;
  Chat: ChatParams;
  GalleryImage: { image: GalleryImageParam };
  Player: { playerId: number | string; name?: string };
  Association: { assoId: number | string };
  Tournament: { tournamentId: number | string };
  FriendlyGame: { friendlyGameId: number | string };
  TournamentValidator: {
    name: string;
    mode: ScreenMode;
    tournament: TournamentParam;
    tournamentPlayer: TournamentPlayerParam;
  };
  AdminTournamentPlayers: { name: string; tournament: TournamentParam };
  DraftAssociation: { assoId: number | string };
};

export type SlidesParamList = {
  'BeginSlide-1': undefined;
  'BeginSlide-2': undefined;
  'BeginSlide-3': undefined;
  'BeginSlide-4': undefined;
  'BeginSlide-5': undefined;
};

export type PublicStackParamList = {
  Home: undefined;
  SignIn: undefined;
  SignUp: undefined;
  UnactiveUser: undefined;
  ForgotPassword: undefined;
};

/** Every route a signed-in screen may open, tabs included (reached through MainTabs). */
export type AppRouteParamList = PrivateStackParamList & MainTabsParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList
      extends PrivateStackParamList, MainTabsParamList, PublicStackParamList {}
  }
}
