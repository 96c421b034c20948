import { sameId } from '@/components/encodedImage';
import type { PlayerRecord } from '@/types/records/player';
import type { AssoChatMessageRecord, AssoChatRecord } from '@/types/records/chat';

export type ChatSender = {
  id: number;
  /** Empty when the sender is not among the participants: the backend gave no name. */
  name: string;
  isMe: boolean;
  /** The base64 picture the conversation carries, when it does. */
  imgProfile?: string | null;
};

/** Who wrote a message: the signed-in player, a participant, or someone the conversation does not list. */
export function senderOf(
  message: AssoChatMessageRecord,
  me: PlayerRecord | null,
  participants: AssoChatRecord[],
): ChatSender {
  if (me && sameId(me.id, message.playerId)) {
    return { id: me.id, name: me.name, isMe: true, imgProfile: me.imgProfile };
  }
  const participant = participants.find((p) => sameId(p.player.id, message.playerId));
  if (participant) {
    const { id, name, imgProfile } = participant.player;
    return { id, name, isMe: false, imgProfile };
  }
  return { id: message.playerId, name: '', isMe: false };
}
