export type ChatMessage = { id: number; playerId: number; message: string; dateCreate: string };

export const CHAT_ASSOCIATION = 1;
export const CHAT_PRIVATE = 2;
export const CHAT_TOURNAMENT = 4;
/** How a tournament's staff see a registrant's conversation: never stored, always sent. */
export const CHAT_REGISTRANT = 5;

/**
 * A conversation, as stored. Who takes part follows from its kind (`rules.ts`):
 * an association's members; two players; one player and a tournament's staff.
 */
export type Chat = {
  id: number;
  entityId: typeof CHAT_ASSOCIATION | typeof CHAT_PRIVATE | typeof CHAT_TOURNAMENT;
  /** The association or the tournament; 0 between two players. */
  targetId: number;
  /** The players it is with: both for two players, the one player for a tournament, none for an association. */
  playerIds: number[];
  messages: ChatMessage[];
  /** How many of the first messages each player (by id) has read. */
  readBy: Record<string, number>;
};
