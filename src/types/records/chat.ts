import { list, listReader, num, optional, reader, record, text, withDefault } from './decode';

/** The kinds of conversations; not the `ENTITY_*` numbering. */
export const CHAT_CATEGORY_ASSOCIATIONS = 1;
export const CHAT_CATEGORY_PLAYERS = 2;
export const CHAT_CATEGORY_TOURNAMENTS = 4;
export const CHAT_CATEGORY_ORGANISED_TOURNAMENTS = 5;

export type ChatCategory =
  | typeof CHAT_CATEGORY_ASSOCIATIONS
  | typeof CHAT_CATEGORY_PLAYERS
  | typeof CHAT_CATEGORY_TOURNAMENTS
  | typeof CHAT_CATEGORY_ORGANISED_TOURNAMENTS;

/** Unread messages of one category ("/chat/infos"); `entityId` may be a code the app has no icon for. */
export type ChatInfoRecord = { entityId: number; count: number };

/** One conversation row ("/chat/list"). */
export type ChatSummaryRecord = {
  chatId: number;
  entityId: number;
  targetId: number;
  targetName: string;
  lastPlayerName: string;
  lastMessage: string;
  lastMessageDate: string;
  unreadMessages: number;
};

/** A tournament the player organises, with its unread count ("/chat/listTournament"). */
export type ChatTournamentRecord = { id: number; name: string; gameId?: number; count: number };

/** A participant's player as a conversation carries it. */
export type PlayerRefRecord = { id: number; name: string; imgProfile?: string };

export type AssoChatRecord = { player: PlayerRefRecord };

export type AssoChatMessageRecord = { playerId: number; message: string; dateCreate: string };

/** A conversation ("/chat/get"). */
export type ChatRecord = {
  id: number;
  assoChats: AssoChatRecord[];
  assoChatMessages: AssoChatMessageRecord[];
};

const count = withDefault(num, 0);
const shownText = withDefault(text, '');

const chatInfo = record<ChatInfoRecord>({ entityId: num, count });

const chatSummary = record<ChatSummaryRecord>({
  chatId: num,
  entityId: num,
  targetId: num,
  targetName: shownText,
  lastPlayerName: shownText,
  lastMessage: shownText,
  lastMessageDate: shownText,
  unreadMessages: count,
});

const chatTournament = record<ChatTournamentRecord>({
  id: num,
  name: shownText,
  gameId: optional(num),
  count,
});

export const playerRef = record<PlayerRefRecord>({
  id: num,
  name: shownText,
  imgProfile: optional(text),
});

const assoChat = record<AssoChatRecord>({ player: playerRef });

const assoChatMessage = record<AssoChatMessageRecord>({
  playerId: num,
  message: shownText,
  dateCreate: shownText,
});

const chat = record<ChatRecord>({
  id: num,
  // A participant without a readable player is left out; a missing list is an empty one.
  assoChats: list(assoChat),
  assoChatMessages: list(assoChatMessage),
});

export const readChatInfos = listReader(chatInfo);
export const readChatSummaries = listReader(chatSummary);
export const readChatTournaments = listReader(chatTournament);
export const readChat = reader(chat);
export const readAssoChatMessage = reader(assoChatMessage);
