/*
 * Checks that reaching a tab from deeper in the signed-in stack leaves one set of tabs with
 * nothing stacked over it. Each row of the table names the screens to open first, the action that
 * jumps, and the tab expected afterwards. The shared test body renders the signed-in app against a
 * fake backend, opens those screens through the navigation ref, runs the action by pressing real
 * controls, then reads the root navigation state back. Confirmation dialogs are mocked, so their
 * buttons are pressed from the recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { navigationRef } from '@/navigation/navigationRef';
import type { PrivateStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { makeAsso } from '@/screens/association/__fixtures__/associations';
import { fakeBackend, held, renderSignedIn, seedIds, type SignedInOptions } from '@harness';
import { makeFriendlyGame } from '@/screens/friendly_game/__fixtures__/friendlyGames';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported binding.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));
// The rest of the module stays real; showAlert alone is replaced, so that confirm can read the
// buttons it was given.
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts'),
  showAlert: jest.fn(),
}));

const { ALICE_PLAYER_ID } = seedIds;

const game = makeFriendlyGame();
const organiser = { id: 601, player: { id: ALICE_PLAYER_ID, name: 'Alikhan' }, refStatusId: 1 };

/**
 * A union of pairs, one for each route, so a name can be listed only with that route's own
 * parameters.
 */
type Opened = {
  [K in keyof PrivateStackParamList]: [K, PrivateStackParamList[K]];
}[keyof PrivateStackParamList];

const conversations: Opened = ['Chats', undefined];
const friendlyGame: Opened = ['FriendlyGame', { friendlyGameId: 61 }];
const association: Opened = ['Association', { assoId: 31 }];

/** The last drawn control of that role and name: the focused screen's, above the ones under it. */
const lastButton = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

const headerMenu = (item: string) => () => {
  fireEvent.press(lastButton('Menu'));
  fireEvent.press(screen.getByRole('button', { name: item }));
};

/**
 * Answers the latest dialog by calling the handler of the button with this text, so the step that
 * opens the dialog must come first. If no button matches, nothing runs and the case fails later,
 * when the expected tab does not appear.
 */
const confirm = (button: string) => {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttons.find((b) => b.text === button)?.onPress?.());
};

/**
 * The title is awaited first because the menu exists only once the game has been drawn.
 */
const deleteFriendlyGame = async () => {
  await screen.findByText('SOIRÉE 40K');
  fireEvent.press(screen.getByTestId('friendlyGame.main.menu'));
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer la partie' }));
  confirm('Supprimer');
};

const friendlyGameGate = async () => {
  await screen.findByText('SOIRÉE 40K');
  fireEvent.press(screen.getByTestId('friendlyGame.main.menu'));
  fireEvent.press(screen.getByRole('button', { name: 'Modifier la partie' }));
  fireEvent.press(await screen.findByTestId('friendlyGameForm.gate.profile'));
};

const deleteAssociation = async () => {
  await screen.findByTestId('asso.name');
  fireEvent.press(screen.getByTestId('asso.menu.open'));
  fireEvent.press(screen.getByTestId('asso.menu.delete'));
  confirm('Supprimer');
};

type State = NavigationState | PartialState<NavigationState>;

/** The stack's routes, and the tab shown in each set of tabs. */
function frames() {
  const root = navigationRef.getRootState() as State;
  const stack = root.routes.map((route) => route.name);
  const tabs = root.routes
    .filter((route) => route.name === 'MainTabs')
    .map((route) => {
      // A nested navigator's state can be absent from its route, in which case the first tab,
      // NewsFeed, is taken as shown. A partial state may also lack an index, which is read as 0.
      const state = route.state as State | undefined;
      return state ? state.routes[state.index ?? 0].name : 'NewsFeed';
    });
  return { stack, tabs };
}

beforeEach(async () => {
  pushControl.reset();
  jest.restoreAllMocks();
  // Drops the calls of earlier cases, so that confirm cannot pick up an old dialog.
  (showAlert as jest.Mock).mockReset();
  await AsyncStorage.clear();
});

type Jump = {
  jump: string;
  /** The screens stacked over the tabs before the jump. */
  opened: Opened[];
  run: () => void | Promise<void>;
  tab: string;
  options?: SignedInOptions;
};

const JUMPS: Jump[] = [
  {
    jump: "the header menu's profile, from a tab",
    opened: [],
    run: headerMenu('Mon profil'),
    tab: 'Profile',
  },
  {
    jump: "the header menu's profile, from the conversations list",
    opened: [conversations],
    run: headerMenu('Mon profil'),
    tab: 'Profile',
  },
  {
    jump: "the header menu's account, from a friendly game over the conversations",
    opened: [conversations, friendlyGame],
    run: headerMenu('Mon compte'),
    tab: 'User',
  },
  {
    jump: "the friendly game's deletion",
    opened: [conversations, friendlyGame],
    run: deleteFriendlyGame,
    tab: 'NewsFeed',
  },
  {
    jump: "the friendly game form's way to the profile",
    opened: [friendlyGame],
    run: friendlyGameGate,
    tab: 'Profile',
    options: { assoGameArmies: [] },
  },
  {
    jump: "the association's deletion",
    opened: [friendlyGame, association],
    run: deleteAssociation,
    tab: 'NewsFeed',
  },
];

describe('a jump to a tab', () => {
  it.each(JUMPS)(
    '$jump leaves one set of tabs and nothing above it',
    async ({ opened, run, tab, options }) => {
      fakeBackend(
        {
          '/friendlyGame/get': game,
          '/friendlyGame/getPlayers': [organiser],
          '/friendlyGame/delete': {},
          '/association/get': makeAsso(),
          '/association/getComms': [],
          '/association/delete': {},
        },
        // Pictures, lists of other tabs: not what is counted here.
        { otherwise: held() },
      );
      renderSignedIn(options);
      await screen.findByTestId('newsFeed.screen');
      // Each navigation has its own act, so one screen is committed before the next is opened over
      // it.
      for (const [name, params] of opened) {
        act(() => navigationRef.navigate(name, params as never));
      }
      // Proves the starting point: with Chats and FriendlyGame opened, the stack must be MainTabs,
      // Chats, FriendlyGame. Without this check, a case whose screens failed to open could pass
      // without testing the jump.
      expect(frames().stack).toEqual(['MainTabs', ...opened.map(([name]) => name)]);

      await run();

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
      // The focused route alone would not reveal a second set of tabs pushed over the old screens;
      // that would give two MainTabs entries in the stack and two entries in tabs.
      expect(frames()).toEqual({ stack: ['MainTabs'], tabs: [tab] });
    },
  );
});
