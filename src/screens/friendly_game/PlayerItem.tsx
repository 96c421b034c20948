/*
 * Renders one entry of the players list and, for the organiser, the means to decide on it. Two
 * flags worked out from the role and the entry control the message and the menu button. The row
 * owns the menu's open state; a choice in the menu closes it and travels up through onManageMember
 * with the entry's id. The component is memoised, so a row is skipped when its props are
 * unchanged, which needs a stable onManageMember from the parent.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconAction } from '@/components/IconAction';
import { ImageProfil } from '@/components/ImageProfil';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { FriendlyGamePlayerRecord } from '@/types/records/friendlyGame';
import { ENTITY_PLAYER } from '@/utils/codes';
import { FriendlyGameManageApplyMenu } from './FriendlyGameManageApplyMenu';

type Props = {
  player: FriendlyGamePlayerRecord;
  isAdmin: boolean;
  /**
   * Takes the id of the entry, not of the player: accepting entry 602 has to send 602, whoever the
   * player is.
   */
  onManageMember: (entryId: number, status: number) => void;
};

/** One entry of the players tab: avatar, name, the message for the organiser, his menu. */
export const PlayerItem = memo(function PlayerItem({ player, isAdmin, onManageMember }: Props) {
  const { me } = useDataContext();
  const { formatText } = useLocaleContext();
  const [menuOpen, setMenuOpen] = useState(false);
  // Built from the player's id, unlike the decision below, which uses the entry's id.
  const testID = `friendlyGame.player.${player.player.id}`;
  // An applicant's message is meant for the organiser, so other viewers don't see it; an empty
  // message also drops the separating line.
  const showMessage = isAdmin && player.message !== '';
  // The organiser gets no menu on his own entry, so he can neither message nor refuse himself.
  const canManage = isAdmin && player.player.id !== me?.id;

  return (
    <View style={styles.row} testID={testID}>
      <ImageProfil
        entity={ENTITY_PLAYER}
        id={player.player.id}
        clickEnable
        style={styles.avatar}
        testID={`${testID}.avatar`}
      />
      <View style={styles.box}>
        <Text style={styles.name}>{player.player.name}</Text>
        {showMessage ? (
          <>
            <View style={styles.rule} />
            <Text style={styles.name} testID={`${testID}.message`}>
              {player.message}
            </Text>
          </>
        ) : null}
      </View>
      {canManage ? (
        <>
          <IconAction
            icon={icons.icon_dots}
            label={formatText('global.a11y.friendlyGame.playerMenu', {
              name: player.player.name,
            })}
            onPress={() => setMenuOpen(true)}
            style={styles.dots}
            iconStyle={styles.dotsIcon}
            testID={`${testID}.menu`}
          />
          <FriendlyGameManageApplyMenu
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            player={player}
            onManage={(status) => {
              // The open flag lives in this row, so it is cleared here before the decision goes
              // up, without waiting for any answer.
              setMenuOpen(false);
              // player is the whole entry, so player.id is the entry's id and player.player.id
              // would be the person's.
              onManageMember(player.id, status);
            }}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The avatar's radius of 15 is half its side of 30, which makes it a circle; the dots button has
 * the same 30 by 30 size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Palette.white,
    backgroundColor: Palette.lightGrey,
  },
  box: {
    flex: 1,
    marginLeft: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: Palette.secondary,
  },
  name: { fontSize: Fonts.size.font12, color: Palette.textPrimary },
  rule: { height: 1, marginTop: 5, marginBottom: 5, backgroundColor: Palette.lightGrey },
  dots: {
    width: 30,
    height: 30,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  dotsIcon: { width: 15, height: 15, tintColor: Palette.highlight },
});
