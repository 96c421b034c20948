/*
 * Shows the actions the viewer has on one member, and asks before an expulsion goes out.
 * memberMenuEntries picks the actions from the viewer's own membership, and both rows are handed
 * to BottomMenu with a shown flag. The menu sends no request itself: the parent's callbacks do the
 * work.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { showAlert } from '@/platform/alerts';
import type { AssoAssociationPlayerRecord } from '@/types/records/association';
import { memberMenuEntries } from './assoRights';

type Props = {
  member: AssoAssociationPlayerRecord;
  /**
   * The viewer's own membership, not the target's; undefined when he has none in this association.
   */
  assoPlayer: AssoAssociationPlayerRecord | undefined;
  visible: boolean;
  onClose: () => void;
  onEditRole: () => void;
  onKickMember: () => void;
};

/** What the viewer may do to a member: his rights, his expulsion. */
export function AssoMemberMenu({
  member,
  assoPlayer,
  visible,
  onClose,
  onEditRole,
  onKickMember,
}: Props) {
  const { formatText } = useLocaleContext();
  // Only the viewer's membership is passed in, so the entries are the same whichever member the
  // menu is for.
  const entries = memberMenuEntries(assoPlayer);
  // Only "yes" reaches onKickMember; the cancel button has no handler, so leaving the alert that
  // way sends nothing.
  const confirmKick = () =>
    showAlert(
      formatText('private.asso.tabMembers.delete.title'),
      formatText('private.asso.tabMembers.delete.message', { playerName: member.player.name }),
      [
        { text: formatText('global.button.cancel'), style: 'cancel' },
        { text: formatText('global.button.yes'), onPress: onKickMember },
      ],
    );
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      label={formatText('global.a11y.asso.memberMenu', { name: member.player.name })}
      closeLabel={formatText('global.a11y.closeMenu')}
      testID={`asso.memberMenu.${member.player.id}`}
      entries={[
        {
          key: 'rights',
          shown: entries.includes('rights'),
          iconSource: icons.icon_admin,
          label: 'Gérer les droits',
          // The row hides the menu, then shows the rights form.
          closeFirst: false,
          onPress: onEditRole,
          testID: 'asso.memberMenu.rights',
        },
        {
          key: 'expel',
          shown: entries.includes('expel'),
          iconSource: icons.icon_close,
          label: "Renvoyer de l'association",
          onPress: confirmKick,
          testID: 'asso.memberMenu.expel',
        },
      ]}
    />
  );
}
