export type ChatMessage = { id: number; playerId: number; message: string; dateCreate: string };

/** A conversation; `participantPlayerIds` are the players who may read and write in it. */
export type Chat = {
  id: number;
  /** The conversation's category code (1 association, 2 private, 4 tournament, 5 registrant). */
  entityId: number;
  /** The other side: an association, a player or a tournament id, after the category. */
  targetId: number;
  participantPlayerIds: number[];
  messages: ChatMessage[];
};
