/*
 * Turns a conversation's messages into one list whose rows are either a day heading or a message,
 * and draws each by its kind. withDayHeadings builds the rows with the help of readDay, and
 * senderOf finds who wrote a message from the signed-in player and the participants. The list
 * scrolls to its end whenever its content changes size, and its ref is shared with the parent
 * through listRef.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { ImageProfil } from '@/components/ImageProfil';
import { ScreenSession } from '@/components/ScreenSession';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssoChatMessageRecord, AssoChatRecord } from '@/types/records/chat';
import { ENTITY_PLAYER } from '@/utils/codes';
import { getDateTime, getSmartDate } from '@/utils/dates';
import {
  dayValue,
  messageDay,
  withDayHeadings,
  type ChatItem,
  type MessageDay,
} from '@/utils/messageDays';
import { senderOf, type ChatSender } from './chatSender';

export type ChatMessagesProps = {
  messages: AssoChatMessageRecord[];
  participants: AssoChatRecord[];
  /** The list, so the input can bring the newest message into view. */
  listRef?: React.Ref<FlatList<ChatItem>>;
  /** How a message's day is read from its date. */
  readDay?: (dateCreate: string) => MessageDay | null;
  /** The sender's picture; by default the player's avatar, which opens his screen. */
  renderPicture?: (sender: ChatSender) => React.ReactNode;
  /**
   * Applied after the default text style, so its values win where both set one; the name and the
   * date keep their own look.
   */
  messageStyle?: StyleProp<TextStyle>;
  /** Shown while the conversation holds no message. */
  emptyText?: string;
  /**
   * Also the prefix of each message row's id, followed by a dot and the row's key.
   */
  testID?: string;
};

/**
 * The default picture. Without a sender's name the label is the opening phrase alone, so it
 * doesn't end in a bare comma.
 */
function PlayerPicture({ sender }: { sender: ChatSender }) {
  const { formatText } = useLocaleContext();
  const open = formatText('global.a11y.openPlayer');
  return (
    <ImageProfil
      entity={ENTITY_PLAYER}
      id={sender.id}
      clickEnable
      accessibilityLabel={sender.name ? `${open}, ${sender.name}` : open}
      style={styles.picture}
    />
  );
}

/** A conversation's messages, oldest first, under a heading per day; kept scrolled to the newest. */
export function ChatMessages({
  messages,
  participants,
  listRef,
  readDay = messageDay,
  renderPicture,
  messageStyle,
  emptyText,
  testID = 'chat.messages',
}: ChatMessagesProps) {
  const { me } = useDataContext();
  // A caller that passes readDay must keep the same function between renders: an inline one is new
  // each time and would rebuild the rows at every render.
  const items = useMemo(() => withDayHeadings(messages, readDay), [messages, readDay]);
  // The list's own scrolling needs a ref even when the parent passes none, so this one is kept
  // here and handed on below.
  const ref = React.useRef<FlatList<ChatItem>>(null);
  // Without a dependency list this runs after every render, once the FlatList has set ref.current,
  // so the parent's ref follows the mounted list. The cast is there because ref.current is typed
  // as possibly null.
  React.useImperativeHandle(listRef, () => ref.current as FlatList<ChatItem>);

  // A new function at each render, which makes the FlatList draw its rows again when me,
  // participants or renderPicture change while items stays the same. If it is ever memoised, these
  // belong in its dependencies.
  const renderItem = ({ item }: { item: ChatItem }) => {
    // The heading returns early because only the other kind of row carries a message; the code
    // below relies on that.
    if (item.kind === 'day') {
      return (
        <View style={styles.day}>
          <ScreenSession label={getSmartDate(dayValue(item.day))} />
        </View>
      );
    }
    const sender = senderOf(item.message, me, participants);
    return (
      <View style={styles.message} testID={`${testID}.${item.key}`}>
        {renderPicture ? renderPicture(sender) : <PlayerPicture sender={sender} />}
        <View style={styles.texts}>
          <Text numberOfLines={1}>
            {sender.name ? <Text style={styles.name}>{`${sender.name} `}</Text> : null}
            <Text style={styles.date}>{`${getDateTime(item.message.dateCreate)} `}</Text>
          </Text>
          <Text selectable style={[styles.text, messageStyle]}>
            {item.message.message}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <FlatList
      ref={ref}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      // The newest message in view after every load, reload and sent message.
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: true })}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={emptyText ? <EmptyResult text={emptyText} /> : null}
      testID={testID}
    />
  );
}

/**
 * The texts take the width left beside the 40 wide picture, so a long message wraps there instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  day: { marginTop: 15, marginBottom: 5 },
  message: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.secondary },
  texts: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: Fonts.family.robotoBold,
    fontSize: Fonts.size.font14,
    color: Palette.textPrimary,
  },
  date: {
    fontFamily: Fonts.family.robotoLight,
    fontSize: Fonts.size.font14,
    color: Palette.textSecondary,
  },
  text: {
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
    color: Palette.textPrimary,
  },
});
