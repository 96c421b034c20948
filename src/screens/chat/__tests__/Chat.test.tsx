/*
 * Tests the conversation screen against a backend whose calls stay out until the test answers or
 * fails them, so states between request and reply can be checked. The cases follow the screen's
 * life: the request body built from the route parameters, the messages shown, sending, then
 * reloads on a push. Most open the screen through one helper that also answers the first load; the
 * covered-screen case goes through the header and the list instead. A fake push module stands in
 * for the platform's, and the tests fire its messages by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ChatParams } from '@/navigation/types';
import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { navigationRef } from '@/navigation/navigationRef';
import type { ChatRecord } from '@/types/records/chat';
import {
  andSettle,
  chatBackend,
  goBack,
  renderChatScreen,
  renderFromHeader,
  tap,
} from '@/screens/chat/__fixtures__/renderChat';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and the imported pushControl then share one module, which is how receive() reaches the
// screen's listener.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

/**
 * Player 11 is the signed-in one, as the cases naming oneself below show. Both messages fall on
 * the same day, five minutes apart, which the single day heading relies on.
 */
const conversation: ChatRecord = {
  id: 70,
  assoChats: [{ player: { id: 11, name: 'Alikhan' } }, { player: { id: 14, name: 'Dwalker' } }],
  assoChatMessages: [
    { playerId: 14, message: 'Salut !', dateCreate: '01/03/2026 10:00:00' },
    { playerId: 11, message: 'Bonjour', dateCreate: '01/03/2026 10:05:00' },
  ],
};

/** Leaves "/chat/get" out for the test to settle. */
const HOLD = Symbol('hold');

let backend: ReturnType<typeof chatBackend>;

// Restoring the mocks undoes the spy put on FlatList's prototype, which would otherwise last into
// later tests. The new backend starts with no recorded or waiting calls.
beforeEach(() => {
  jest.restoreAllMocks();
  pushControl.reset();
  backend = chatBackend();
});

/**
 * Undefined for either argument means its default, so a test that only changes the answer passes
 * undefined first. That is also why leaving the call out needs a symbol of its own.
 */
async function openChat(
  params: ChatParams = { targetPlayerId: 14 },
  answer: unknown = conversation,
) {
  const utils = await renderChatScreen({ name: 'Chat', params });
  // The empty action gives the first request time to reach the backend; answering a path with no
  // call out throws.
  await andSettle(() => undefined);
  if (answer !== HOLD) await backend.answer('/chat/get', answer);
  return utils;
}

/**
 * Looked up again at each use, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('chat.input.text');
const send = () => tap('chat.input.send');
/**
 * Only the texts used by these tests match, so names, dates and the empty notice stay out of the
 * result. The order is that of the screen, and no match gives an empty array.
 */
const shownMessages = () =>
  screen.queryAllByText(/^(Salut !|Bonjour|Re|Hé|ok)$/).map((t) => t.props.children);

describe('which conversation is asked', () => {
  // Each row gives the route parameters and the exact body expected. Id 11 appears as a number and
  // as text, since a route parameter may be either and both must count as oneself.
  it.each<[string, ChatParams, object]>([
    ['a player', { targetPlayerId: 14 }, { targetPlayerId: 14 }],
    ['an association', { associationId: 31 }, { associationId: 31 }],
    ["a tournament's organisers", { tournamentId: 41 }, { tournamentId: 41 }],
    [
      'the organisers, naming oneself',
      { tournamentId: 41, targetPlayerId: 11 },
      { tournamentId: 41 },
    ],
    [
      'the organisers, oneself as text',
      { tournamentId: 41, targetPlayerId: '11' },
      { tournamentId: 41 },
    ],
    [
      'one registrant',
      { tournamentId: 41, targetPlayerId: 15 },
      { tournamentId: 41, targetPlayerId: 15 },
    ],
    [
      'an association before a tournament',
      { associationId: 31, tournamentId: 41 } as ChatParams,
      { associationId: 31 },
    ],
    [
      'a registrant, with a title',
      { tournamentId: 41, targetPlayerId: 15, name: 'x' },
      { tournamentId: 41, targetPlayerId: 15 },
    ],
  ])('%s', async (_name, params, body) => {
    // Only the request matters here, so the load is never answered. The whole list of calls is
    // compared, which also proves that a single one went out.
    await openChat(params, HOLD);
    expect(backend.sent()).toEqual([['/chat/get', body]]);
  });
});

describe('messages', () => {
  it('shows each message with its sender, oldest first, under one day heading', async () => {
    await openChat();
    expect(shownMessages()).toEqual(['Salut !', 'Bonjour']);
    expect(screen.getByText('Dwalker ')).toBeTruthy();
    expect(screen.getByText('Alikhan ')).toBeTruthy();
    expect(screen.getAllByText('01/03/2026')).toHaveLength(1);
  });

  // Sender 99 is missing from assoChats, so no name can be found, yet the message must not be
  // lost.
  it('a sender who is not a participant shows his message without a name', async () => {
    await openChat(undefined, {
      ...conversation,
      assoChatMessages: [{ playerId: 99, message: 'Hé', dateCreate: '01/03/2026 11:00:00' }],
    });
    expect(shownMessages()).toEqual(['Hé']);
    expect(screen.queryByText(/^(Dwalker|Alikhan) $/)).toBeNull();
  });

  // Only the first answer carries a conversation id, which a sent message needs; hence the last
  // column expects an input for that one alone.
  it.each([
    ['without messages', { id: 70, assoChats: [] }, true],
    ['refused', { errors: [{ label: 'x' }] }, false],
    ['of another shape', '<html>', false],
  ])(
    'an answer %s shows no message; an input only with a conversation',
    async (_n, answer, can) => {
      await openChat(undefined, answer);
      expect(shownMessages()).toEqual([]);
      expect(screen.getByText("Aucun message pour l'instant : écris le premier !")).toBeTruthy();
      expect(screen.queryByTestId('chat.input.text') !== null).toBe(can);
    },
  );

  // The push starts a second load, and it is this one that fails; the messages of the first must
  // survive it.
  it('a failed reload leaves the messages in place', async () => {
    await openChat();
    await andSettle(() => pushControl.receive());
    await backend.fail('/chat/get');
    expect(shownMessages()).toEqual(['Salut !', 'Bonjour']);
  });

  it('scrolls to the newest message whenever the content grows', async () => {
    // The spy goes on the prototype before rendering, so the list created afterwards already uses
    // it.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await openChat();
    // No real layout happens in the test, so the size change, 392 wide and 800 high, is fired by
    // hand.
    fireEvent(screen.getByTestId('chat.messages'), 'contentSizeChange', 392, 800);
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('sending', () => {
  it('sends the typed text, then shows the stored message and empties the input', async () => {
    await openChat();
    fireEvent.changeText(input(), 'Re');
    await send();
    expect(backend.sentTo('/assoChatMessage/create')).toEqual([{ chatId: 70, message: 'Re' }]);
    await backend.answer('/assoChatMessage/create', {
      playerId: 11,
      message: 'Re',
      dateCreate: '01/03/2026 10:06:00',
    });
    // No further load is answered after sending, so the third message has to come from the sending
    // itself.
    expect(shownMessages()).toEqual(['Salut !', 'Bonjour', 'Re']);
    expect(input().props.value).toBe('');
  });

  // A refusal and garbage both arrive as answered calls, unlike the failure, so the screen has to
  // check the content before it adds a message or empties the input.
  it.each([
    ['a failure', () => backend.fail('/assoChatMessage/create')],
    ['a refusal', () => backend.answer('/assoChatMessage/create', { errors: [{ label: 'x' }] })],
    ['garbage', () => backend.answer('/assoChatMessage/create', 'oops')],
  ])('keeps the typed text after %s and adds nothing', async (_name, settle) => {
    await openChat();
    fireEvent.changeText(input(), 'Re');
    await send();
    await settle();
    expect(input().props.value).toBe('Re');
    expect(shownMessages()).toEqual(['Salut !', 'Bonjour']);
  });

  // The creation is never answered here, so the second tap falls while the first call is still
  // out.
  it('sends once for two quick taps; the text cannot change while it is out', async () => {
    await openChat();
    fireEvent.changeText(input(), 'Re');
    await send();
    await send();
    expect(backend.sentTo('/assoChatMessage/create')).toHaveLength(1);
    expect(input().props.editable).toBe(false);
  });

  // Only the empty text is held back: three blanks are sent as they are. The longest case is
  // exactly the input's limit of 200.
  it.each([
    ['an empty text', '', 0],
    ['blanks only', '   ', 1],
    ['200 characters', 'x'.repeat(200), 1],
  ])('%s: sent %i time(s)', async (_name, text, sends) => {
    await openChat();
    expect(input().props.maxLength).toBe(200);
    fireEvent.changeText(input(), text);
    await send();
    expect(backend.sentTo('/assoChatMessage/create')).toHaveLength(sends);
  });

  // Covers both moments without a conversation: while the first load is out, and once it has
  // failed.
  it('offers no input while no conversation has loaded, nor after the load failed', async () => {
    await openChat(undefined, HOLD);
    expect(screen.queryByTestId('chat.input.text')).toBeNull();
    await backend.fail('/chat/get');
    expect(screen.queryByTestId('chat.input.text')).toBeNull();
    expect(backend.sentTo('/assoChatMessage/create')).toEqual([]);
  });
});

describe('reloads', () => {
  // Three loads are expected: the opening, the push with the screen on top, and the push while the
  // player screen covers it. Going back would add a fourth body if focus reloaded.
  it('a foreground push reloads with the same body, also while covered; focus does not', async () => {
    await renderFromHeader();
    await backend.answer('/chat/list', [
      {
        chatId: 70,
        entityId: 2,
        targetId: 14,
        targetName: 'Dwalker',
        lastPlayerName: 'Dwalker',
        lastMessage: 'Salut !',
        lastMessageDate: '01/03/2026 10:00:00',
        unreadMessages: 0,
      },
    ]);
    await tap('chats.row.70');
    await screen.findByTestId('chat.screen');
    await backend.answer('/chat/get', conversation);
    await andSettle(() => pushControl.receive());
    await andSettle(() => navigationRef.navigate('Player', { playerId: 14 }));
    await andSettle(() => pushControl.receive());
    await goBack();
    expect(backend.sentTo('/chat/get')).toEqual([
      { targetPlayerId: 14 },
      { targetPlayerId: 14 },
      { targetPlayerId: 14 },
    ]);
  });

  // The screen is rendered without the header area, so the one listener counted is its own.
  it('removes its push listener when the screen ends', async () => {
    const { unmount } = await openChat();
    expect(pushControl.counts().message).toBe(1);
    unmount();
    expect(pushControl.counts().message).toBe(0);
  });
});
