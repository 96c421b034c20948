/*
 * Shows one conversation and lets the viewer add to it. The ids of the tournament, the registrant
 * and the viewer decide the request body, and the loaded chat then feeds the message list and
 * supplies the id under which new messages are created. A stored message is appended to the loaded
 * data in place, so sending does not fetch the conversation again. The list's ref is shared with
 * the input, whose focus scrolls to the end.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type FlatList } from 'react-native';

import { sameId } from '@/components/encodedImage';
import { Loading } from '@/components/Loading';
import { useDataContext } from '@/contexts/DataContext';
import type { PrivateStackParamList } from '@/navigation/types';
import { ChatInput } from '@/screens/chat/ChatInput';
import { ChatMessages } from '@/screens/chat/ChatMessages';
import type { ChatSender } from '@/screens/chat/chatSender';
import { useApiAction, useApiQuery } from '@/services/requests';
import { Palette } from '@/theme/Palette';
import {
  readAssoChatMessage,
  readChat,
  type AssoChatMessageRecord,
  type AssoChatRecord,
} from '@/types/records/chat';
import type { ChatItem } from '@/utils/messageDays';

/**
 * Kept outside the component so the list gets the same empty array on each render while there is
 * no chat.
 */
const NO_MESSAGES: AssoChatMessageRecord[] = [];
const NO_PARTICIPANTS: AssoChatRecord[] = [];

/**
 * The props are the route's parameters themselves, so a change to that route's entry changes what
 * this component receives.
 */
export type TournamentValidatorChatProps = PrivateStackParamList['TournamentValidator'];

/** "/chat/get": the registrant's own talk with the staff, or, for the staff, the talk with him. */
export function validatorChatBody(
  tournamentId: number,
  registrantId: number,
  meId: number | undefined,
): Record<string, number> {
  // With tournament 3 and registrant 7, player 7 sends { tournamentId: 3 }, while staff member 9
  // also sends targetPlayerId: 7.
  return sameId(registrantId, meId)
    ? { tournamentId }
    : { tournamentId, targetPlayerId: registrantId };
}

/** The sender's picture as the conversation carries it; nothing to tap, nothing to load. */
function SenderPicture({ sender }: { sender: ChatSender }) {
  // The record holds bare base64, so the data prefix is added below. Without a picture the empty
  // ring still renders and holds its place in the row.
  const img = sender.imgProfile;
  return (
    <View style={styles.picture}>
      {img ? (
        <Image
          source={{ uri: `data:image/png;base64,${img}` }}
          style={styles.image}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined once at module level, so the list receives the same function on each render.
 */
const renderPicture = (sender: ChatSender) => <SenderPicture sender={sender} />;

/**
 * The validator's talk between a registrant and the staff: loaded once when the
 * page is first shown, no push reload. Empty messages are sent too; the typed
 * text goes only once the backend stored it.
 */
export function TournamentValidatorChat({
  tournament,
  tournamentPlayer,
}: TournamentValidatorChatProps) {
  const { me } = useDataContext();
  // Depends on the ids alone: a new tournament object with the same id keeps the same body.
  const body = useMemo(
    () => validatorChatBody(tournament.id, tournamentPlayer.player.id, me?.id),
    [tournament.id, tournamentPlayer.player.id, me?.id],
  );
  const { data: chat, loading, setData } = useApiQuery('/chat/get', body, { read: readChat });
  const create = useApiAction('/assoChatMessage/create', { read: readAssoChatMessage });
  const list = useRef<FlatList<ChatItem>>(null);
  // The list is not mounted while the chat loads, so focusing the input then scrolls nothing.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const onSendMessage = useCallback(
    (message: string, clear: () => void) => {
      // Without a chat there is no id to post under. Returning before clear() leaves the typed
      // text in the input, for instance after a failed load.
      if (!chat) return;
      create.run(
        { chatId: chat.id, message },
        {
          onDone: (sent, mounted) => {
            // Once the page has gone, neither the input nor the shown list is touched.
            if (!mounted) return;
            clear();
            // Works from the data held at that moment, not from the chat captured when sending
            // began, so changes made in between are kept.
            setData((shown) =>
              shown ? { ...shown, assoChatMessages: [...shown.assoChatMessages, sent] } : shown,
            );
          },
        },
      );
    },
    [chat, create, setData],
  );

  // Only the list gives way to the loading view; the input stays mounted and is marked busy
  // instead.
  return (
    <View style={styles.page} testID="validator.chat">
      {loading ? (
        <Loading />
      ) : (
        <ChatMessages
          messages={chat?.assoChatMessages ?? NO_MESSAGES}
          participants={chat?.assoChats ?? NO_PARTICIPANTS}
          listRef={list}
          renderPicture={renderPicture}
          messageStyle={styles.justified}
          testID="validator.chat.messages"
        />
      )}
      <ChatInput
        placeholder="Saisir le message"
        onSend={onSendMessage}
        busy={create.isRuning || loading}
        onFocus={toEnd}
        testID="validator.chat.input"
      />
    </View>
  );
}

/**
 * A radius of 20 on a 40-point square makes a circle, and the hidden overflow clips the square
 * image to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.primary },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Palette.textPrimary,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  justified: { textAlign: 'justify' },
});
