/*
 * Feeds the conversation readers good, partial and refused bodies. The rule checked throughout is
 * that a bad entry inside a list is dropped, a missing text becomes '', and a body of the wrong
 * overall shape gives null.
 */
import {
  readAssoChatMessage,
  readChat,
  readChatInfos,
  readChatSummaries,
  readChatTournaments,
} from '@/types/records/chat';

describe('conversation decoders', () => {
  // The participant with a null player and the one without a player both go. A message needs a
  // numeric `playerId`: 'x' loses the whole message, while a missing text only leaves ''.
  it('reads a conversation, leaving out participants and messages it cannot read', () => {
    expect(
      readChat({
        id: 70,
        assoChats: [{ player: { id: 11, name: 'Alikhan' } }, { player: null }, { nobody: 1 }],
        assoChatMessages: [
          { playerId: 11, message: 'Salut', dateCreate: '01/03/2026 10:00:00' },
          { playerId: 'x', message: 'lost' },
          { playerId: 14 },
        ],
      }),
    ).toEqual({
      id: 70,
      assoChats: [{ player: { id: 11, name: 'Alikhan' } }],
      assoChatMessages: [
        { playerId: 11, message: 'Salut', dateCreate: '01/03/2026 10:00:00' },
        { playerId: 14, message: '', dateCreate: '' },
      ],
    });
  });

  it.each([
    ['a refusal', { errors: [{ label: 'x' }] }],
    ['no id', { assoChats: [], assoChatMessages: [] }],
    ['a list', []],
    ['nothing', null],
  ])('answers no conversation for %s', (_name, data) => {
    expect(readChat(data)).toBeNull();
  });

  it('reads list answers item by item; anything but a list is no answer', () => {
    // The unread count 'x' falls back to 0 and keeps its item; the second item lacks `chatId` and
    // `targetName` and is left out whole.
    expect(
      readChatSummaries([
        { chatId: 1, entityId: 2, targetId: 14, targetName: 'Dwalker', unreadMessages: 'x' },
        { entityId: 2, targetId: 14 },
      ]),
    ).toEqual([
      {
        chatId: 1,
        entityId: 2,
        targetId: 14,
        targetName: 'Dwalker',
        lastPlayerName: '',
        lastMessage: '',
        lastMessageDate: '',
        unreadMessages: 0,
      },
    ]);
    expect(readChatInfos([{ entityId: 5, count: 3 }, { count: 1 }])).toEqual([
      { entityId: 5, count: 3 },
    ]);
    expect(readChatTournaments([{ id: 41, name: 'Masters', count: 2 }])).toEqual([
      { id: 41, name: 'Masters', count: 2 },
    ]);
    // null, not [], so a caller can tell a refusal from an empty list.
    expect(readChatInfos({ errors: [{ label: 'x' }] })).toBeNull();
    expect(readAssoChatMessage('oops')).toBeNull();
  });
});
