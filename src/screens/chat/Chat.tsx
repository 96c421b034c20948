/*
 * Shows the conversation named by the route's parameters. useChat supplies the state and the
 * actions, ChatMessages draws the messages and ChatInput hands the typed text to sendMessage. A
 * failed load puts a retry in place of the messages, whereas the input depends on chatId alone.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { PrivateStackParamList } from '@/navigation/types';
import type { ChatItem } from '@/utils/messageDays';
import { ChatInput } from './ChatInput';
import { ChatMessages } from './ChatMessages';
import { useChat } from './useChat';

/** One conversation: with a player, an association, a tournament's organisers or one registrant. */
export default function Chat() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'Chat'>>();
  const { formatText } = useLocaleContext();
  const {
    loading,
    chatId,
    failed,
    retrying,
    reload,
    messages,
    participants,
    sending,
    sendMessage,
  } = useChat(route.params);
  // Joins the two children: ChatMessages fills this ref and the input's focus uses it to scroll.
  const list = useRef<FlatList<ChatItem>>(null);
  // The ref is null while LoadFailed stands in for the list, so a focus at that time scrolls
  // nothing instead of throwing.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  return (
    <Screen isInit={!loading} testID="chat.screen" style={styles.screen}>
      {failed ? (
        <LoadFailed onRetry={reload} retrying={retrying} testID="chat.failed" />
      ) : (
        <ChatMessages
          messages={messages}
          participants={participants}
          listRef={list}
          emptyText={formatText('private.chat.empty')}
        />
      )}
      {/* Nothing to write into until the conversation is there. */}
      {chatId !== null ? (
        <ChatInput
          placeholder={formatText('private.chat.inputMessage')}
          onSend={sendMessage}
          busy={sending}
          onFocus={toEnd}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 5 },
});
