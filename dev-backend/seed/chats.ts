import type { Chat } from '../src/model/chats';
import { ALICE_DAVID_CHAT_ID, ALICE_PLAYER_ID, BRUNO_PLAYER_ID, DAVID_PLAYER_ID } from './ids';

export const chats: Chat[] = [
  {
    id: ALICE_DAVID_CHAT_ID,
    entityId: 2,
    targetId: DAVID_PLAYER_ID,
    participantPlayerIds: [ALICE_PLAYER_ID, DAVID_PLAYER_ID],
    messages: [
      {
        id: 8001,
        playerId: DAVID_PLAYER_ID,
        message: 'Up for a game on Saturday?',
        dateCreate: '30/12/2026 09:10:00',
      },
    ],
  },
];

// Unread messages per player id, as "/chat/count" answers them.
export const chatCounts = new Map<number, number>([
  [ALICE_PLAYER_ID, 3],
  [DAVID_PLAYER_ID, 0],
  [BRUNO_PLAYER_ID, 0],
]);
