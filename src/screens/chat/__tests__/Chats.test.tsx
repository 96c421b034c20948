/*
 * Tests the conversations list against a backend that holds its calls until the test settles them.
 * The opening helper answers the count, the dots and the first list; another then moves into the
 * organised category and answers its tournaments. Tests of late answers leave calls out on purpose
 * and settle the oldest first, to check that a reply for a category or tournament already left is
 * dropped. The others cover how rows are drawn, where a tap leads, and when a push or a return to
 * the screen loads again.
 */
import { act, screen } from '@testing-library/react-native';

import { pushControl } from '@/navigation/__fixtures__/fakePush';
import type { ChatSummaryRecord, ChatTournamentRecord } from '@/types/records/chat';
import {
  andSettle,
  chatBackend,
  goBack,
  tap,
  renderChatScreen,
  renderFromHeader,
} from '@/screens/chat/__fixtures__/renderChat';
import { currentRoute } from '@harness';

// The factory requires the fake because Jest runs it before the imports are ready; the screen then
// listens to the same object that pushControl drives.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

/**
 * The overrides are spread last, so they win. Without any, the row is a read conversation with
 * player 14 in the players category.
 */
const row = (over: Partial<ChatSummaryRecord>): ChatSummaryRecord => ({
  chatId: 1,
  entityId: 2,
  targetId: 14,
  targetName: 'Dwalker',
  lastPlayerName: 'Ana',
  lastMessage: 'Hello',
  lastMessageDate: '01/01/2020 10:00:00',
  unreadMessages: 0,
  ...over,
});

/**
 * One tournament has unread messages and one has none, so a single list covers both badge cases.
 */
const masters: ChatTournamentRecord = { id: 41, name: 'Masters de Lyon', gameId: 2, count: 3 };
const cup: ChatTournamentRecord = { id: 42, name: 'Blood Bowl Cup', gameId: 3, count: 0 };

let backend: ReturnType<typeof chatBackend>;

// A new backend for each test means that calls one test leaves unanswered cannot be settled by the
// next.
beforeEach(() => {
  jest.restoreAllMocks();
  pushControl.reset();
  backend = chatBackend();
});

/** Opens the list and answers the opening's four calls. */
async function openList(rows: ChatSummaryRecord[] = [], infos: unknown = []) {
  // Each answer below throws if its path has no call out, so this helper also checks that opening
  // the screen asks for all three.
  const utils = await renderChatScreen();
  await backend.answer('/chat/count', 4);
  await backend.answer('/chat/infos', infos);
  await backend.answer('/chat/list', rows);
  // The list draws its rows in a batch of its own, a tick later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return utils;
}

/** The phones' pull on the list. */
const pull = () =>
  andSettle(() => screen.getByTestId('chats.list').props.refreshControl.props.onRefresh());

/** Into category 5 with its tournaments answered. */
async function toOrganised(list: ChatTournamentRecord[] = [masters, cup]) {
  // Entering the category sends the request that the next line answers; the other way round there
  // would be nothing to settle.
  await tap('chats.category.organised');
  await backend.answer('/chat/listTournament', list);
}

describe('opening the list', () => {
  // The calls are compared in order and without the avatar requests, which the fixture filters
  // out. The count answered by the helper, 4, must end up in the shared data.
  it('asks the count, the dots and the players category, and stores the count', async () => {
    const { data } = await openList();
    expect(backend.sent()).toEqual([
      ['/chat/count', {}],
      ['/chat/infos', {}],
      ['/chat/list', { entityId: 2, tournamentId: null }],
    ]);
    expect(data().counNewMessages).toBe(4);
    expect(screen.getByText('joueurs')).toBeTruthy();
  });

  // Opened without the helper, so the unread counts are still out at the first check. Of the three
  // categories answered, players has 0 and gets no dot, while 1 and 5 get theirs.
  it('shows no dot until the unread counts answer, then one per category above 0', async () => {
    await renderChatScreen();
    expect(screen.queryByTestId(/\.dot$/)).toBeNull();
    await backend.answer('/chat/infos', [
      { entityId: 1, count: 2 },
      { entityId: 2, count: 0 },
      { entityId: 5, count: 1 },
    ]);
    expect(screen.getAllByTestId(/\.dot$/).map((dot) => dot.props.testID)).toEqual([
      'chats.category.associations.dot',
      'chats.category.organised.dot',
    ]);
  });

  // The load has been answered with no rows, so neither the spinner nor a row may remain.
  it('shows the icons and heading only for a category without conversations', async () => {
    await openList([]);
    expect(screen.queryByTestId('chats.loading')).toBeNull();
    expect(screen.queryByTestId(/^chats\.row\./)).toBeNull();
    expect(screen.getByText('joueurs')).toBeTruthy();
  });

  // The first load fills the count with 4, the players dot and row 7. The pull asks for all three
  // again, and each way of going wrong must leave those values as they were.
  it.each([
    ['a failure', (path: string) => backend.fail(path)],
    ['a refusal', (path: string) => backend.answer(path, { errors: [{ label: 'x' }] })],
    ['garbage', (path: string) => backend.answer(path, '<html>')],
  ])('keeps the count, dots and rows on %s', async (_name, settle) => {
    const { data } = await openList([row({ chatId: 7 })], [{ entityId: 2, count: 1 }]);
    await pull();
    for (const path of ['/chat/count', '/chat/infos', '/chat/list']) await settle(path);
    expect(data().counNewMessages).toBe(4);
    expect(screen.getByTestId('chats.category.players.dot')).toBeTruthy();
    expect(screen.getByTestId('chats.row.7')).toBeTruthy();
  });
});

describe('rows', () => {
  // The screen stays on the players category in all three cases, so the form of the line follows
  // the row's own entityId, not the category shown. The players line begins with a blank because
  // no sender comes before it.
  it.each([
    ['players: a blank and the message', 2, ' Hello'],
    ['associations: the sender, a colon and the message', 1, 'Ana: Hello'],
    ['tournaments: the sender, a colon and the message', 4, 'Ana: Hello'],
  ])('%s', async (_name, entityId, line) => {
    await openList([row({ entityId })]);
    expect(screen.getByTestId('chats.row.1.message').props.children).toBe(line);
  });

  // The stored "01/01/2020 10:00:00" is drawn as "01/01/20", and both rows must have it whatever
  // their unread count.
  it('shows the unread badge above 0 only, the date always', async () => {
    await openList([row({ chatId: 1, unreadMessages: 0 }), row({ chatId: 2, unreadMessages: 5 })]);
    expect(screen.queryByTestId('chats.row.1.badge')).toBeNull();
    expect(screen.getByTestId('chats.row.2.badge')).toHaveTextContent('5');
    expect(screen.getAllByText('01/01/20')).toHaveLength(2);
  });

  // The row has one targetId for every kind of conversation; its entityId decides which route
  // parameter receives it.
  it.each([
    ['a player', { entityId: 2, targetId: 14 }, { targetPlayerId: 14 }],
    ['an association', { entityId: 1, targetId: 31 }, { associationId: 31 }],
    ["a tournament's organisers", { entityId: 4, targetId: 41 }, { tournamentId: 41 }],
  ])('a tap on a conversation with %s opens it', async (_name, over, params) => {
    await openList([row(over)]);
    await tap('chats.row.1');
    expect(currentRoute()).toEqual({ name: 'Chat', params });
  });

  // Category 3 has no matching parameters, so the tap must leave the list as the current route.
  it('a row of an unknown category opens nothing', async () => {
    await openList([row({ entityId: 3 })]);
    await tap('chats.row.1');
    expect(currentRoute()?.name).toBe('Chats');
  });
});

describe('categories', () => {
  // Clearing after the opening leaves only what the tap itself sends, which has to be nothing.
  it('a tap on the current category sends nothing', async () => {
    await openList();
    backend.clear();
    await tap('chats.category.players');
    expect(backend.sent()).toEqual([]);
  });

  // The old row must be gone before the new list is answered, or it would show under the wrong
  // heading. The last list call is read because the opening already sent one.
  it('another category empties the rows and lists its own', async () => {
    await openList([row({ chatId: 1 })]);
    await tap('chats.category.associations');
    expect(screen.queryByTestId('chats.row.1')).toBeNull();
    expect(backend.sentTo('/chat/list').at(-1)).toEqual({ entityId: 1, tournamentId: null });
    await backend.answer('/chat/list', [row({ chatId: 9, entityId: 1 })]);
    expect(screen.getByText('associations')).toBeTruthy();
    expect(screen.getByTestId('chats.row.9')).toBeTruthy();
  });

  // Two list calls are out after the taps: associations, then tournaments. Answering only the
  // oldest delivers the associations late, and its row 1 must not appear; the second answer
  // belongs to the current category and shows row 2.
  it('drops the answer of a category left before it came', async () => {
    await openList();
    await tap('chats.category.associations');
    await tap('chats.category.tournaments');
    await backend.answer('/chat/list', [row({ chatId: 1, entityId: 1 })], { all: false });
    expect(screen.queryByTestId('chats.row.1')).toBeNull();
    await backend.answer('/chat/list', [row({ chatId: 2, entityId: 4 })]);
    expect(screen.getByTestId('chats.row.2')).toBeTruthy();
  });
});

describe('organised tournaments', () => {
  // The list calls still number one, the opening's: without a selected tournament this category
  // asks for no conversations. The game label is found through gameId, since the records carry
  // only the id.
  it('lists only the tournaments, with a badge above 0', async () => {
    await openList([row({ chatId: 1 })]);
    await toOrganised();
    expect(screen.queryByTestId('chats.row.1')).toBeNull();
    expect(backend.sentTo('/chat/list')).toHaveLength(1);
    expect(screen.getByTestId('chats.tournament.41.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('chats.tournament.42.badge')).toBeNull();
    expect(screen.getByText('Warhammer 40,000')).toBeTruthy();
  });

  // Selecting sends the tournament's id with category 5 and swaps the tournaments for its
  // conversations. After the cross no new answer is given, so both tournaments must come back from
  // what the screen already holds.
  it('selecting one shows its card and conversations; the cross brings the tournaments back', async () => {
    await openList();
    await toOrganised();
    await tap('chats.tournament.41');
    expect(backend.sentTo('/chat/list').at(-1)).toEqual({ entityId: 5, tournamentId: 41 });
    await backend.answer('/chat/list', [row({ chatId: 5, entityId: 5, targetId: 15 })]);
    expect(screen.getByTestId('chats.selected')).toBeTruthy();
    expect(screen.queryByTestId('chats.tournament.42')).toBeNull();
    expect(screen.getByTestId('chats.row.5')).toBeTruthy();

    await tap('chats.selected.close');
    expect(screen.queryByTestId('chats.selected')).toBeNull();
    expect(screen.queryByTestId('chats.row.5')).toBeNull();
    expect(screen.getByTestId('chats.tournament.41')).toBeTruthy();
    expect(screen.getByTestId('chats.tournament.42')).toBeTruthy();
  });

  // The row only knows the registrant, 15; tournament 41 comes from the selection. Both are needed
  // to reach the right conversation.
  it("a registrant's row opens his conversation in the selected tournament", async () => {
    await openList();
    await toOrganised();
    await tap('chats.tournament.41');
    await backend.answer('/chat/list', [row({ chatId: 5, entityId: 5, targetId: 15 })]);
    await tap('chats.row.5');
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { targetPlayerId: 15, tournamentId: 41 },
    });
  });

  // The picture has a press of its own inside the row: it must lead to the player and not open the
  // conversation as well.
  it("a registrant's picture is the player's and opens his screen", async () => {
    await openList();
    await toOrganised();
    await tap('chats.tournament.41');
    await backend.answer('/chat/list', [row({ chatId: 5, entityId: 5, targetId: 15 })]);
    await tap('chats.row.5.picture');
    expect(currentRoute()).toEqual({ name: 'Player', params: { playerId: 15 } });
  });

  // The selection must be dropped before the new category is requested, or the body would still
  // carry tournament 41 instead of null.
  it('leaving the category with a selection lists the new one without a tournament', async () => {
    await openList();
    await toOrganised();
    await tap('chats.tournament.41');
    await backend.answer('/chat/list', []);
    await tap('chats.category.players');
    expect(backend.sentTo('/chat/list').at(-1)).toEqual({ entityId: 2, tournamentId: null });
    expect(screen.queryByTestId('chats.selected')).toBeNull();
    expect(screen.queryByTestId('chats.tournament.41')).toBeNull();
  });

  // The category stays 5 throughout, so comparing categories is not enough to spot the late
  // answer. The calls for 41 and 42 are both out; the oldest, for 41, must add no row, and the one
  // for 42 shows row 6.
  it('drops the conversations of a tournament no longer selected', async () => {
    await openList();
    await toOrganised();
    await tap('chats.tournament.41');
    await tap('chats.selected.close');
    await tap('chats.tournament.42');
    await backend.answer('/chat/list', [row({ chatId: 5, entityId: 5 })], { all: false });
    expect(screen.queryByTestId('chats.row.5')).toBeNull();
    await backend.answer('/chat/list', [row({ chatId: 6, entityId: 5 })]);
    expect(screen.getByTestId('chats.row.6')).toBeTruthy();
  });

  // The tournaments request is left out while the category changes, then answered; its cards must
  // not appear among the players.
  it('drops organised tournaments that answer after the category was left', async () => {
    await openList();
    await tap('chats.category.organised');
    await tap('chats.category.players');
    await backend.answer('/chat/listTournament', [masters]);
    expect(screen.queryByTestId('chats.tournament.41')).toBeNull();
  });
});

describe('reloads', () => {
  // The cleared record shows only what the push causes: the count, the dots, the tournaments and
  // the selected tournament's conversations, in that order. The reload must keep the selection, as
  // tournamentId 41 shows.
  it('a foreground push reloads the current category and selection', async () => {
    await openList();
    await toOrganised();
    await tap('chats.tournament.41');
    await backend.answer('/chat/list', []);
    backend.clear();
    await andSettle(() => pushControl.receive());
    expect(backend.sent()).toEqual([
      ['/chat/count', {}],
      ['/chat/infos', {}],
      ['/chat/listTournament', {}],
      ['/chat/list', { entityId: 5, tournamentId: 41 }],
    ]);
  });

  // Needs the whole signed-in area, because the navigation's own listener takes part in the final
  // count. The push arrives while the conversation is on top and may not ask for the list; the
  // single list call comes from going back.
  it('a push while a conversation covers the list does not reload it; coming back does', async () => {
    await renderFromHeader();
    await backend.answer('/chat/list', [row({ chatId: 1 })]);
    await tap('chats.row.1');
    await screen.findByTestId('chat.screen');
    backend.clear();
    await andSettle(() => pushControl.receive());
    expect(backend.sentTo('/chat/list')).toEqual([]);
    await goBack();
    expect(backend.sentTo('/chat/list')).toEqual([{ entityId: 2, tournamentId: null }]);
    // The navigation's own listener and the list's reload each ask the count.
    expect(backend.sentTo('/chat/count')).toHaveLength(2);
  });

  // Rendered alone, the screen has exactly one listener. One left behind after unmounting would
  // keep reacting to pushes.
  it('removes its push listener when the screen ends', async () => {
    const { unmount } = await openList();
    expect(pushControl.counts().message).toBe(1);
    unmount();
    expect(pushControl.counts().message).toBe(0);
  });
});
