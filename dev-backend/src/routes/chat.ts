/*
 * Serves private, association and tournament conversations, with their unread counts and new
 * messages. `resolveChat` finds or opens the conversation a body names, while `visibleChats` pairs
 * each one the bearer takes part in with the category he sees, and feeds the lists and counts.
 * What a player has read is a position in the message list, kept in `readBy` and moved by reading
 * or writing. A number in `db.chatCounts` overrides the computed total until the player opens a
 * conversation or someone writes to him.
 */
import { findPlayer, type Account, type Db } from '../db';
import {
  CHAT_ASSOCIATION,
  CHAT_PRIVATE,
  CHAT_REGISTRANT,
  CHAT_TOURNAMENT,
  type Chat,
} from '../model/chats';
import {
  chatParticipantIds,
  isAssociationMember,
  isChatParticipant,
  isTournamentOrganiser,
} from '../rules';
import { field, num, ok, refuse, status, type RouteTable } from '../types';

// Conversations as each bearer sees them. A tournament conversation is one
// player's with the staff: the player lists it under 4 (the tournament), each
// staff member under 5 (that player, within the tournament).

const NOT_ALLOWED = 'private.chat.error.notAllowed';
const TOO_LONG = 'private.chat.error.tooLong';
const MAX_MESSAGE = 200;

function serverNow(): string {
  // Paris wall-clock "DD/MM/YYYY HH:mm:ss", as every server date-time.
  const parts = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  }).formatToParts(new Date());
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('day')}/${get('month')}/${get('year')} ${get('hour')}:${get('minute')}:${get('second')}`;
}

/** "DD/MM/YYYY HH:mm:ss" as a text that sorts in time order. */
const sortable = (date: string) => date.replace(/^(\d{2})\/(\d{2})\/(\d{4}) (.*)$/, '$3$2$1 $4');

const nameOf = (db: Db, playerId: number) => findPlayer(db, playerId)?.name ?? '';

/**
 * `readBy` holds how many messages, from the oldest, the player has seen; no entry means none.
 * With 5 messages and 3 read, the last two are examined, and if one of them is his own the result
 * is 1. This relies on messages only being appended.
 */
function unreadFor(chat: Chat, playerId: number): number {
  const read = chat.readBy[String(playerId)] ?? 0;
  return chat.messages.slice(read).filter((m) => m.playerId !== playerId).length;
}

/** The category under which this player sees the conversation; null when he takes no part. */
function categoryFor(db: Db, chat: Chat, playerId: number): number | null {
  if (!chatParticipantIds(db, chat).includes(playerId)) return null;
  // Outside tournaments, all participants see the conversation under its stored category.
  if (chat.entityId !== CHAT_TOURNAMENT) return chat.entityId;
  // A tournament conversation lists only the player concerned in `playerIds`, so any other
  // participant is seeing it from the staff side.
  return chat.playerIds.includes(playerId) ? CHAT_TOURNAMENT : CHAT_REGISTRANT;
}

function visibleChats(db: Db, account: Account) {
  return db.chats
    .map((chat) => ({ chat, category: categoryFor(db, chat, account.playerId) }))
    .filter((entry): entry is { chat: Chat; category: number } => entry.category !== null);
}

/** `ChatSummaryRecord` of a conversation, seen by the bearer. */
function summary(db: Db, chat: Chat, category: number, account: Account) {
  let targetId = chat.targetId;
  let targetName = '';
  if (category === CHAT_ASSOCIATION) {
    targetName = db.associations.find((a) => a.id === chat.targetId)?.name ?? '';
  } else if (category === CHAT_TOURNAMENT) {
    targetName = db.tournaments.find((t) => t.id === chat.targetId)?.name ?? '';
  } else {
    // For a private conversation this is the other of the two. For staff it is the player who
    // wrote to them, the only id stored. If none differs from the bearer, the id is 0.
    targetId = chat.playerIds.find((id) => id !== account.playerId) ?? 0;
    targetName = nameOf(db, targetId);
  }
  // Undefined for a conversation without messages; the last-message fields below then become ''.
  const last = chat.messages.at(-1);
  return {
    chatId: chat.id,
    entityId: category,
    targetId,
    targetName,
    lastPlayerName: last ? nameOf(db, last.playerId) : '',
    lastMessage: last?.message ?? '',
    lastMessageDate: last?.dateCreate ?? '',
    unreadMessages: unreadFor(chat, account.playerId),
  };
}

function unreadCount(db: Db, account: Account): number {
  // Compared with undefined and not by truth, so a stored count of 0 is also used as it is.
  const set = db.chatCounts.get(account.playerId);
  if (set !== undefined) return set;
  return visibleChats(db, account).reduce(
    (sum, { chat }) => sum + unreadFor(chat, account.playerId),
    0,
  );
}

/**
 * `make` runs only when nothing matches. The new conversation is stored at once, before it has a
 * message, which is why `/chat/list` leaves out empty ones.
 */
function findOrCreate(db: Db, match: (chat: Chat) => boolean, make: () => Omit<Chat, 'id'>): Chat {
  const found = db.chats.find(match);
  if (found) return found;
  const chat: Chat = { id: db.nextId(), ...make() };
  db.chats.push(chat);
  return chat;
}

/**
 * Order does not matter: [3, 8] and [8, 3] are the same pair, so either player finds the
 * conversation the other opened.
 */
const samePlayers = (a: number[], b: number[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/**
 * The two forms let the caller pass a refusal on unchanged; `resolveChat` uses null for a target
 * that does not exist, which becomes a 404.
 */
type Resolved = { chat: Chat } | { refused: ReturnType<typeof refuse> };

/** The conversation a "/chat/get" body names, if the bearer may read it; opened on first use. */
function resolveChat(db: Db, account: Account, body: unknown): Resolved | null {
  const me = account.playerId;
  const associationId = num(body, 'associationId');
  const tournamentId = num(body, 'tournamentId');
  const targetPlayerId = num(body, 'targetPlayerId');

  // The ids are tried in a fixed order: association, tournament, then player. A body with both
  // `tournamentId` and `targetPlayerId` therefore means that player's tournament conversation, not
  // a private one.
  if (associationId !== null) {
    if (!db.associations.some((a) => a.id === associationId)) return null;
    if (!isAssociationMember(db, account, associationId)) return { refused: refuse(NOT_ALLOWED) };
    return {
      chat: findOrCreate(
        db,
        (c) => c.entityId === CHAT_ASSOCIATION && c.targetId === associationId,
        () => ({
          entityId: CHAT_ASSOCIATION,
          targetId: associationId,
          playerIds: [],
          messages: [],
          readBy: {},
        }),
      ),
    };
  }
  if (tournamentId !== null) {
    if (!db.tournaments.some((t) => t.id === tournamentId)) return null;
    // Without another player: the bearer's own conversation with the staff.
    const player = targetPlayerId === null || targetPlayerId === me ? me : targetPlayerId;
    // Only an organiser may open another player's conversation with the staff. That rule is
    // checked before the player is looked up, so others get the refusal whether or not he exists.
    if (player !== me) {
      if (!isTournamentOrganiser(db, account, tournamentId))
        return { refused: refuse(NOT_ALLOWED) };
      if (!findPlayer(db, player)) return null;
    }
    // Matching on the tournament and its one stored player gives a single conversation per player,
    // shared by the whole staff.
    return {
      chat: findOrCreate(
        db,
        (c) =>
          c.entityId === CHAT_TOURNAMENT &&
          c.targetId === tournamentId &&
          c.playerIds[0] === player,
        () => ({
          entityId: CHAT_TOURNAMENT,
          targetId: tournamentId,
          playerIds: [player],
          messages: [],
          readBy: {},
        }),
      ),
    };
  }
  if (targetPlayerId !== null) {
    if (!findPlayer(db, targetPlayerId)) return null;
    // A private conversation needs two different players; otherwise the pair would hold the same
    // id twice.
    if (targetPlayerId === me) return { refused: refuse(NOT_ALLOWED) };
    const pair = [me, targetPlayerId];
    return {
      chat: findOrCreate(
        db,
        (c) => c.entityId === CHAT_PRIVATE && samePlayers(c.playerIds, pair),
        () => ({ entityId: CHAT_PRIVATE, targetId: 0, playerIds: pair, messages: [], readBy: {} }),
      ),
    };
  }
  // Reached when the body names no target at all.
  return { refused: refuse(NOT_ALLOWED) };
}

/** `ChatRecord`: the participants as they are now, the messages oldest first. */
function chatRecord(db: Db, chat: Chat) {
  // Message ids and the read positions of the participants are not part of the answer.
  return {
    id: chat.id,
    assoChats: chatParticipantIds(db, chat).map((id) => {
      const player = findPlayer(db, id);
      const img = player?.imgProfile;
      return {
        player: { id, name: player?.name ?? '', imgProfile: typeof img === 'string' ? img : '' },
      };
    }),
    assoChatMessages: chat.messages.map(({ playerId, message, dateCreate }) => ({
      playerId,
      message,
      dateCreate,
    })),
  };
}

export const chatRoutes: RouteTable = {
  // A bare number, as the real backend answers it.
  '/chat/count': {
    access: 'signedIn',
    handle: ({ db, account }) => ok(unreadCount(db, account)),
  },

  '/chat/infos': {
    access: 'signedIn',
    handle: ({ db, account }) => {
      const visible = visibleChats(db, account);
      // All four categories are answered, with 0 where nothing is unread, so the reader need not
      // handle missing ones.
      return ok(
        [CHAT_ASSOCIATION, CHAT_PRIVATE, CHAT_TOURNAMENT, CHAT_REGISTRANT].map((entityId) => ({
          entityId,
          count: visible
            .filter((v) => v.category === entityId)
            .reduce((sum, v) => sum + unreadFor(v.chat, account.playerId), 0),
        })),
      );
    },
  },

  '/chat/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const entityId = num(body, 'entityId');
      const tournamentId = num(body, 'tournamentId');
      // The staff view belongs to one tournament, so this category needs a `tournamentId` that the
      // bearer organises; the other categories ignore that id.
      if (entityId === CHAT_REGISTRANT && !isTournamentOrganiser(db, account, tournamentId)) {
        return refuse(NOT_ALLOWED);
      }
      // Conversations without messages are hidden. `sortable` puts the year first and then month
      // and day, so a plain text comparison yields the latest message first.
      const rows = visibleChats(db, account)
        .filter(({ chat, category }) => category === entityId && chat.messages.length > 0)
        .filter(({ chat }) => entityId !== CHAT_REGISTRANT || chat.targetId === tournamentId)
        .map(({ chat, category }) => summary(db, chat, category, account))
        .sort((a, b) => sortable(b.lastMessageDate).localeCompare(sortable(a.lastMessageDate)));
      return ok(rows);
    },
  },

  '/chat/listTournament': {
    access: 'signedIn',
    handle: ({ db, account }) => {
      const visible = visibleChats(db, account);
      // Tournaments the bearer staffs are listed even with nothing unread. `gameId` is left out
      // entirely when the stored value is not a number.
      return ok(
        db.tournaments
          .filter((t) => t.staffPlayerIds.includes(account.playerId))
          .map((t) => ({
            id: t.id,
            name: t.name,
            ...(typeof t.gameId === 'number' ? { gameId: t.gameId } : {}),
            count: visible
              .filter((v) => v.category === CHAT_REGISTRANT && v.chat.targetId === t.id)
              .reduce((sum, v) => sum + unreadFor(v.chat, account.playerId), 0),
          })),
      );
    },
  },

  // Reading a conversation marks it read for the bearer.
  '/chat/get': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const resolved = resolveChat(db, account, body);
      if (!resolved) return status(404, { message: 'unknown conversation' });
      if ('refused' in resolved) return resolved.refused;
      const { chat } = resolved;
      // With 8 messages the position becomes 8, so the unread part is empty until a ninth arrives.
      chat.readBy[String(account.playerId)] = chat.messages.length;
      // Dropping the set count makes the next `/chat/count` add up the real unread messages of all
      // his conversations.
      db.chatCounts.delete(account.playerId);
      return ok(chatRecord(db, chat));
    },
  },

  // Stores the message and tells the other participants' open pages.
  '/assoChatMessage/create': {
    access: 'signedIn',
    handle: ({ db, account, body, push }) => {
      const chatId = num(body, 'chatId');
      const message = field(body, 'message');
      if (typeof message !== 'string') return status(400, { message: 'message required' });
      // Must come before the lookup below, whose `!` relies on this rule having refused an id that
      // matches no conversation.
      if (!isChatParticipant(db, account, chatId)) return refuse(NOT_ALLOWED);
      // 200 characters pass and 201 are refused; the text is measured as sent, without trimming.
      if (message.length > MAX_MESSAGE) return refuse(TOO_LONG);
      const chat = db.chats.find((c) => c.id === chatId)!;
      const stored = {
        id: db.nextId(),
        playerId: account.playerId,
        message,
        dateCreate: serverNow(),
      };
      chat.messages.push(stored);
      // Writing also marks everything before the new message as read, even if the sender had not
      // opened the conversation.
      chat.readBy[String(account.playerId)] = chat.messages.length;
      const title = nameOf(db, account.playerId);
      // Participants are worked out anew for each message, so it goes to those who take part now
      // and not to a list fixed when the conversation was opened.
      for (const playerId of chatParticipantIds(db, chat)) {
        if (playerId === account.playerId) continue;
        // A count set earlier would hide the new message from the recipient's total, so it is
        // removed and computed again on the next request.
        db.chatCounts.delete(playerId);
        for (const other of db.accounts.filter((a) => a.playerId === playerId)) {
          push.send(other.fcmToken, 'message', {
            title,
            body: message,
            linkEntityId: '7',
            linkId: '',
          });
        }
      }
      return ok({
        playerId: stored.playerId,
        message: stored.message,
        dateCreate: stored.dateCreate,
      });
    },
  },
};
