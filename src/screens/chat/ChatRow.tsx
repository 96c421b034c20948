/*
 * Draws one conversation as two separate taps: the picture, which ImageProfil handles, and the
 * rest of the row, which goes to onPress. getImageEntity decides which kind of picture there is,
 * if any, and messageLine gives the text under the name. The unread count feeds both the badge and
 * the spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageProfil } from '@/components/ImageProfil';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { ChatSummaryRecord } from '@/types/records/chat';
import { ENTITY_ASSOCIATION, ENTITY_PLAYER, ENTITY_TOURNAMENT } from '@/utils/codes';
import { getSmartTime } from '@/utils/dates';
import { getImageEntity, messageLine } from './chatCategories';
import { CountBadge } from './CountBadge';

// The picture opens the other side's screen: its name says which, apart from the row's.
const OPEN_LABELS: Record<number, string> = {
  [ENTITY_PLAYER]: 'global.a11y.openPlayer',
  [ENTITY_ASSOCIATION]: 'global.a11y.openAssociation',
  [ENTITY_TOURNAMENT]: 'global.a11y.openTournament',
};

export type ChatRowProps = {
  row: ChatSummaryRecord;
  /**
   * Receives the whole record, so one function can serve every row of a list.
   */
  onPress: (row: ChatSummaryRecord) => void;
};

/** One conversation: the other side's picture (its own tap) and the last message. */
export function ChatRow({ row, onPress }: ChatRowProps) {
  const { formatText } = useLocaleContext();
  // Null leaves no picture to open: an empty view of the same size takes its place, so the texts
  // stay aligned with the other rows.
  const entity = getImageEntity(row);
  // Built on chatId and extended for the picture, the message and the badge, so each part of each
  // conversation can be found on its own.
  const testID = `chats.row.${row.chatId}`;
  // Brings its own leading comma, so it can follow the name directly: a count of 2 is read as the
  // name, a comma, 2 and the translated word, and a count of 0 as the name alone.
  const unread =
    row.unreadMessages > 0 ? `, ${row.unreadMessages} ${formatText('private.chats.unread')}` : '';
  return (
    <View style={styles.row}>
      {entity === null ? (
        <View style={styles.picture} />
      ) : (
        <ImageProfil
          entity={entity}
          id={row.targetId}
          clickEnable
          accessibilityLabel={`${formatText(OPEN_LABELS[entity] ?? '')}, ${row.targetName}`}
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      )}
      {/* A sibling of the picture, not its parent: two buttons never nest. */}
      <Pressable
        onPress={() => onPress(row)}
        accessibilityRole="button"
        accessibilityLabel={`${row.targetName}${unread}`}
        testID={testID}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {row.targetName}
          </Text>
          <Text style={styles.message} numberOfLines={1} testID={`${testID}.message`}>
            {messageLine(row)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.date}>{getSmartTime(row.lastMessageDate)}</Text>
          <CountBadge count={row.unreadMessages} testID={`${testID}.badge`} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * In the body the texts flex while the date and badge keep their natural width, so a long name or
 * message is cut to one line instead of pushing them out. The picture style also sizes the empty
 * view, which keeps both kinds of row in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.secondary },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: Fonts.family.robotoBlack, fontSize: Fonts.size.font18, color: Palette.white },
  message: {
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font12,
    color: Palette.white,
  },
  side: { alignItems: 'flex-end', gap: 4 },
  date: {
    fontFamily: Fonts.family.robotoLight,
    fontSize: Fonts.size.font12,
    color: Palette.lightGrey,
  },
  pressed: { opacity: 0.7 },
});
