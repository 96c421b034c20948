import { useCallback, useMemo } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useForegroundPush } from '@/navigation/useForegroundPush';
import type { ChatParams } from '@/navigation/types';
import { useApiAction, useApiQuery } from '@/services/requests';
import {
  readAssoChatMessage,
  readChat,
  type AssoChatMessageRecord,
  type ChatRecord,
} from '@/types/records/chat';
import { chatGetBody } from './chatBody';

const NO_MESSAGES: AssoChatMessageRecord[] = [];
const NO_PARTICIPANTS: ChatRecord['assoChats'] = [];

/**
 * One conversation: loaded when the screen opens and again on each foreground
 * push (also while covered), never on focus. A sent message is appended when
 * the backend has stored it.
 */
export function useChat(params: ChatParams) {
  const { me } = useDataContext();
  const body = useMemo(() => chatGetBody(params, me?.id), [params, me?.id]);
  const {
    data: chat,
    loading,
    refreshing,
    failed,
    missing,
    reload,
    setData,
  } = useApiQuery('/chat/get', body, {
    read: readChat,
  });
  useForegroundPush(reload);

  const create = useApiAction('/assoChatMessage/create', { read: readAssoChatMessage });

  const sendMessage = useCallback(
    (text: string, clear: () => void) => {
      // A text of blanks is a message; an empty one, or a conversation not loaded yet, is not.
      if (text === '' || !chat) return;
      create.run(
        { chatId: chat.id, message: text },
        {
          onDone: (message, mounted) => {
            if (!mounted) return;
            // Cleared only now: a failed send keeps what was typed.
            clear();
            setData((shown) =>
              shown ? { ...shown, assoChatMessages: [...shown.assoChatMessages, message] } : shown,
            );
          },
        },
      );
    },
    [chat, create, setData],
  );

  return {
    loading,
    /** Set once the first answer holds the conversation: only then can a message go. */
    chatId: chat?.id ?? null,
    /** No conversation came (an error status, no answer, an unreadable one). */
    failed: !chat && failed && !missing,
    retrying: refreshing,
    reload,
    messages: chat?.assoChatMessages ?? NO_MESSAGES,
    participants: chat?.assoChats ?? NO_PARTICIPANTS,
    sending: create.isRuning,
    sendMessage,
  };
}
