/*
 * Draws one member of an association and, when showsMemberDots allows it, a button that opens a
 * menu of actions on that member. The row owns only whether its menu is open. The actions
 * themselves go up to the parent with the member attached, so the parent can share one handler
 * among all rows.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconAction } from '@/components/IconAction';
import { ImageProfil } from '@/components/ImageProfil';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssoAssociationPlayerRecord } from '@/types/records/association';
import { ENTITY_PLAYER } from '@/utils/codes';
import { getRoleLabel } from '@/utils/helpers';
import { AssoMemberMenu } from './AssoMemberMenu';
import { showsMemberDots } from './assoRights';

/**
 * The component is memoised with the default shallow comparison, so a row skips rendering only if
 * the parent passes the same member, assoPlayer and callback references again.
 */
type Props = {
  member: AssoAssociationPlayerRecord;
  /**
   * The membership the menu rights are judged from, as opposed to the member shown. It may be
   * undefined, and showsMemberDots then makes the decision without it.
   */
  assoPlayer: AssoAssociationPlayerRecord | undefined;
  /**
   * Called without touching menuOpen; after this action the menu closes here only if
   * AssoMemberMenu calls onClose.
   */
  onKickMember: (member: AssoAssociationPlayerRecord) => void;
  onEditRole: (member: AssoAssociationPlayerRecord) => void;
};

/** One member: avatar, name and role, and the viewer's "..." menu on him. */
export const MemberItem = React.memo(function MemberItem({
  member,
  assoPlayer,
  onKickMember,
  onEditRole,
}: Props) {
  const { formatText } = useLocaleContext();
  // Held per row, so opening one member's menu leaves the other rows as they are.
  const [menuOpen, setMenuOpen] = useState(false);
  // The id of the player, not of the membership. The avatar and the row's test ids are built from
  // it.
  const id = member.player.id;
  return (
    <View style={styles.row} testID={`asso.member.${id}`}>
      <ImageProfil
        entity={ENTITY_PLAYER}
        id={id}
        clickEnable
        accessibilityLabel={member.player.name}
        style={styles.avatar}
      />
      <View style={styles.box}>
        <Text style={styles.name}>{member.player.name}</Text>
        <Text style={styles.role}>{getRoleLabel(member.roleId) ?? ''}</Text>
      </View>
      {showsMemberDots(assoPlayer, member) ? (
        <>
          <IconAction
            icon={icons.icon_dots}
            label={formatText('global.a11y.asso.memberMenu', {
              name: member.player.name,
            })}
            onPress={() => setMenuOpen(true)}
            style={styles.dots}
            iconStyle={styles.dotsIcon}
            testID={`asso.member.${id}.menu`}
          />
          <AssoMemberMenu
            member={member}
            assoPlayer={assoPlayer}
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            onEditRole={() => {
              // The menu is closed in the same handler that calls the parent, so it does not stay
              // open along with whatever the parent shows for editing.
              setMenuOpen(false);
              onEditRole(member);
            }}
            onKickMember={() => onKickMember(member)}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The box takes the width left between the avatar and the dots, which keeps the dots at the right
 * edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  box: { flex: 1, marginLeft: 10 },
  name: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
  role: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.lightGrey,
  },
  dots: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  dotsIcon: { width: 20, height: 20, tintColor: Palette.white },
});
