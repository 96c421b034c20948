/*
 * Draws one invitation as a row: a picture, a name, and at the right end either two answer
 * buttons, a status icon or nothing. The row keeps no state; it works out whose invitation it is
 * from the props on each render. A tap hands the whole record back through onAccept or onDecline,
 * and the row looks different only once the parent passes a changed invitation.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconAction } from '@/components/IconAction';
import { ImageProfil } from '@/components/ImageProfil';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { InvitRecord } from '@/types/records/association';
import { ENTITY_PLAYER } from '@/utils/codes';
import { getAnonymousEmail } from '@/utils/helpers';

type Props = {
  invit: InvitRecord;
  /**
   * While this is undefined no row counts as the viewer's own, so no answer buttons appear.
   */
  meId: number | undefined;
  /** The draft screen shows the tick or the waiting icon of others' invitations. */
  showStatus: boolean;
  onAccept: (invit: InvitRecord) => void;
  onDecline: (invit: InvitRecord) => void;
};

/**
 * One invitation: the player, or the address masked (any player may see the
 * list); the invitee answers his own.
 */
export function InvitRow({ invit, meId, showStatus, onAccept, onDecline }: Props) {
  const { formatText } = useLocaleContext();
  const player = invit.player;
  // An invitation sent to an address has no player, so it belongs to nobody here. That check has
  // to stay first, because player.id is read last.
  const mine = player !== undefined && meId !== undefined && player.id === meId;
  // With showStatus on, an own invitation already accepted gives true && !(true && true), which is
  // false, so the tick replaces the buttons. With showStatus off the same invitation keeps its
  // buttons, and one not yet accepted has them in both cases.
  const answer = mine && !(showStatus && invit.accept);
  return (
    <View style={styles.row} testID={`asso.invit.${invit.id}`}>
      {player ? (
        <ImageProfil
          entity={ENTITY_PLAYER}
          id={player.id}
          clickEnable
          accessibilityLabel={player.name}
          style={styles.avatar}
        />
      ) : (
        <Image source={icons.profile_player} style={styles.avatar} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {player ? player.name : getAnonymousEmail(invit.email)}
      </Text>
      {answer ? (
        <>
          <IconAction
            icon={icons.icon_close}
            label={formatText('global.a11y.asso.decline')}
            onPress={() => onDecline(invit)}
            style={styles.action}
            iconStyle={styles.actionIcon}
            testID={`asso.invit.${invit.id}.decline`}
          />
          <IconAction
            icon={icons.icon_check}
            label={formatText('global.a11y.asso.accept')}
            onPress={() => onAccept(invit)}
            style={styles.action}
            iconStyle={styles.actionIcon}
            testID={`asso.invit.${invit.id}.accept`}
          />
        </>
      ) : showStatus && player ? (
        <Image
          source={invit.accept ? icons.icon_checked : icons.icon_clock}
          style={styles.status}
          accessibilityLabel={formatText(
            invit.accept ? 'global.a11y.asso.accepted' : 'global.a11y.asso.waiting',
          )}
          accessibilityRole="image"
          testID={`asso.invit.${invit.id}.${invit.accept ? 'accepted' : 'waiting'}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width and so pushes the buttons or the icon to the right edge. Each
 * radius is half its side (40 and 20, 34 and 17), which makes circles; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: {
    flex: 1,
    marginLeft: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
  action: {
    width: 34,
    height: 34,
    marginLeft: 8,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  actionIcon: { width: 18, height: 18, tintColor: Palette.white },
  status: { width: 24, height: 24, tintColor: Palette.white },
});
