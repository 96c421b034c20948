/*
 * Supplies the demo conversations, private, association and tournament ones, with their messages
 * and how far each player has read. `entityId` holds the kind of chat and `targetId` the
 * association or tournament it is about, 0 for a private one. `readBy` maps a player id to a
 * number of messages read from the start, not to a message id: with three messages and 2 for
 * Alice, the third is her unread one. A player without an entry has no read position yet, as Alice
 * in Emma's Masters chat. Adding a message therefore makes it unread unless the counts are raised
 * too.
 */
import {
  CHAT_ASSOCIATION,
  CHAT_PRIVATE,
  CHAT_TOURNAMENT,
  type Chat,
  type ChatMessage,
} from '../src/model/chats';
import {
  ALICE_BLOOD_BOWL_CUP_CHAT_ID,
  ALICE_DAVID_CHAT_ID,
  ALICE_EMMA_CHAT_ID,
  ALICE_PLAYER_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  DAVID_MASTERS_CHAT_ID,
  DAVID_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  DES_LYONNAIS_CHAT_ID,
  EMMA_MASTERS_CHAT_ID,
  EMMA_PLAYER_ID,
  HUGO_MASTERS_CHAT_ID,
  HUGO_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from './ids';

/** Messages of one conversation, their ids counted from `firstId`. */
function messages(firstId: number, list: [number, string, string][]): ChatMessage[] {
  // Ids follow the position in the list: a base of 8001 and three messages give 8001, 8002 and
  // 8003, so inserting one in the middle renumbers those after it. Lists must run from oldest to
  // newest, since the read counts go by position. The bases used below are ten apart, which leaves
  // room for ten messages; an eleventh in the first chat would take 8011, the first id of the
  // next. Date and text are both strings, so the compiler will not notice if they are swapped in a
  // tuple.
  return list.map(([playerId, dateCreate, message], index) => ({
    id: firstId + index,
    playerId,
    message,
    dateCreate,
  }));
}

// Alice has something unread in every category: one message from David, the
// club's last word, the Blood Bowl Cup staff's answer, and Emma's question
// about the Masters she organises. David has read everything.
export const chats: Chat[] = [
  {
    id: ALICE_DAVID_CHAT_ID,
    entityId: CHAT_PRIVATE,
    targetId: 0,
    playerIds: [ALICE_PLAYER_ID, DAVID_PLAYER_ID],
    messages: messages(8001, [
      [ALICE_PLAYER_ID, '29/12/2026 18:02:00', 'Tu as fini de peindre tes Space Marines ?'],
      [DAVID_PLAYER_ID, '29/12/2026 18:30:00', 'Presque, il reste les socles.'],
      [DAVID_PLAYER_ID, '30/12/2026 09:10:00', 'Up for a game on Saturday?'],
    ]),
    readBy: { [ALICE_PLAYER_ID]: 2, [DAVID_PLAYER_ID]: 3 },
  },
  {
    id: ALICE_EMMA_CHAT_ID,
    entityId: CHAT_PRIVATE,
    targetId: 0,
    playerIds: [EMMA_PLAYER_ID, ALICE_PLAYER_ID],
    messages: messages(8011, [
      [EMMA_PLAYER_ID, '12/12/2026 14:00:00', 'Merci pour les conseils de peinture !'],
      [ALICE_PLAYER_ID, '12/12/2026 14:20:00', 'Avec plaisir, montre-moi le résultat.'],
    ]),
    readBy: { [ALICE_PLAYER_ID]: 2, [EMMA_PLAYER_ID]: 2 },
  },
  {
    id: DES_LYONNAIS_CHAT_ID,
    entityId: CHAT_ASSOCIATION,
    targetId: DES_LYONNAIS_ASSO_ID,
    playerIds: [],
    messages: messages(8021, [
      [ALICE_PLAYER_ID, '27/12/2026 20:00:00', 'Soirée jeux jeudi au local, qui vient ?'],
      [DAVID_PLAYER_ID, '28/12/2026 08:45:00', 'Présent, j’apporte Blood Bowl.'],
    ]),
    readBy: { [ALICE_PLAYER_ID]: 1, [DAVID_PLAYER_ID]: 2 },
  },
  {
    id: ALICE_BLOOD_BOWL_CUP_CHAT_ID,
    entityId: CHAT_TOURNAMENT,
    targetId: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    playerIds: [ALICE_PLAYER_ID],
    messages: messages(8031, [
      [ALICE_PLAYER_ID, '20/12/2026 11:00:00', 'Les équipes de la saison 3 sont-elles admises ?'],
      [DAVID_PLAYER_ID, '20/12/2026 17:40:00', 'Yes, season 3 rosters are fine.'],
    ]),
    readBy: { [ALICE_PLAYER_ID]: 1, [DAVID_PLAYER_ID]: 2 },
  },
  {
    id: EMMA_MASTERS_CHAT_ID,
    entityId: CHAT_TOURNAMENT,
    targetId: MASTERS_LYON_TOURNAMENT_ID,
    playerIds: [EMMA_PLAYER_ID],
    messages: messages(8041, [
      [EMMA_PLAYER_ID, '31/12/2026 10:15:00', 'Ma liste est-elle validée ?'],
    ]),
    readBy: { [EMMA_PLAYER_ID]: 1 },
  },
  {
    id: HUGO_MASTERS_CHAT_ID,
    entityId: CHAT_TOURNAMENT,
    targetId: MASTERS_LYON_TOURNAMENT_ID,
    playerIds: [HUGO_PLAYER_ID],
    messages: messages(8051, [
      [HUGO_PLAYER_ID, '22/12/2026 09:00:00', 'Y a-t-il un parking près de la salle ?'],
      [ALICE_PLAYER_ID, '22/12/2026 12:30:00', 'Oui, gratuit le week-end.'],
    ]),
    readBy: { [HUGO_PLAYER_ID]: 2, [ALICE_PLAYER_ID]: 2 },
  },
  // About David's army lists, over two days.
  {
    id: DAVID_MASTERS_CHAT_ID,
    entityId: CHAT_TOURNAMENT,
    targetId: MASTERS_LYON_TOURNAMENT_ID,
    playerIds: [DAVID_PLAYER_ID],
    messages: messages(8061, [
      [DAVID_PLAYER_ID, '30/12/2026 21:10:00', 'Hi, I sent a new Custodes list, could you check it?'],
      [ALICE_PLAYER_ID, '30/12/2026 22:05:00', 'Je regarde ça demain matin.'],
      [ALICE_PLAYER_ID, '31/12/2026 09:30:00', 'La version 2 est validée, la 1 dépassait les 2000 points.'],
      [DAVID_PLAYER_ID, '31/12/2026 10:02:00', 'Thanks! I may send one more version.'],
    ]),
    readBy: { [DAVID_PLAYER_ID]: 4, [ALICE_PLAYER_ID]: 4 },
  },
];

/** Unread counts a test control sets in place of the counted ones, by player id. */
export const chatCounts = new Map<number, number>();
