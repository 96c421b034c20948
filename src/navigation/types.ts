import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import type { ScreenMode } from '@/utils/codes';

// One parameter list per navigator. Records passed whole between screens are
// typed loosely here and read through their family's decoder by the screen.
export type GalleryImageParam = Record<string, unknown> & { id: number; key: string };
export type TournamentParam = Record<string, unknown> & { id: number; name?: string };
export type TournamentPlayerParam = Record<string, unknown> & { id: number };

/** Ids come as numbers from screens and as texts from push messages. */
export type IdParam = number | string;

export type ChatParams =
  | { targetPlayerId: IdParam; name?: string }
  | { tournamentId: IdParam; name?: string }
  | { tournamentId: IdParam; targetPlayerId: IdParam; name?: string }
  | { associationId: IdParam; name?: string };

/** The signed-out stack. */
export type PublicStackParamList = {
  Home: undefined;
  SignIn: undefined;
  SignUp: undefined;
  UnactiveUser: undefined;
  ForgotPassword: undefined;
};

/** The bottom tabs of the signed-in area; Profile and User have no button. */
export type MainTabsParamList = {
  NewsFeed: undefined;
  Maps: undefined;
  Tournaments: undefined;
  Galleries: undefined;
  Profile: undefined;
  User: undefined;
};

/** The signed-in stack; its first screen holds the tabs. */
export type PrivateStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Chats: undefined;
  Chat: ChatParams;
  GalleryImage: { image: GalleryImageParam };
  Player: { playerId: IdParam; name?: string };
  Association: { assoId: IdParam };
  DraftAssociation: { assoId: IdParam };
  Tournament: { tournamentId: IdParam };
  FriendlyGame: { friendlyGameId: IdParam };
  TournamentValidator: {
    name: string;
    mode: ScreenMode;
    tournament: TournamentRecord;
    tournamentPlayer: TournamentPlayerRecord;
  };
  AdminTournamentPlayers: { name: string; tournament: TournamentRecord };
};

/** The first-connection slides; the number follows the "-". */
export type SlidesParamList = {
  'BeginSlide-1': undefined;
  'BeginSlide-2': undefined;
  'BeginSlide-3': undefined;
  'BeginSlide-4': undefined;
  'BeginSlide-5': undefined;
};

/** Every route a signed-in screen may open by name, the tabs included. */
export type AppRouteParamList = Omit<PrivateStackParamList, 'MainTabs'> & MainTabsParamList;
export type AppRouteName = keyof AppRouteParamList;

export type PublicScreenProps<K extends keyof PublicStackParamList> = NativeStackScreenProps<
  PublicStackParamList,
  K
>;

export type PrivateScreenProps<K extends keyof PrivateStackParamList> = NativeStackScreenProps<
  PrivateStackParamList,
  K
>;

export type TabScreenProps<K extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, K>,
  NativeStackScreenProps<PrivateStackParamList>
>;

export type PublicNavigation = NavigationProp<PublicStackParamList>;
export type PrivateNavigation = NavigationProp<PrivateStackParamList>;
