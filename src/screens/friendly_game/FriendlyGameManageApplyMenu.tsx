/*
 * Builds the bottom menu that an organiser opens on one player's entry. The entry's status goes
 * through manageEntries, which decides whether accept and refuse are shown; the message line
 * carries no such condition. Messaging opens the chat from here, whereas a decision only hands a
 * status code to onManage, so sending it and closing the menu are left to the parent.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  REF_PLAYER_STATUS_ACCEPTED,
  REF_PLAYER_STATUS_REFUSED,
  type FriendlyGamePlayerRecord,
} from '@/types/records/friendlyGame';
import { manageEntries } from './playerSections';

type Props = {
  visible: boolean;
  onClose: () => void;
  player: FriendlyGamePlayerRecord;
  /** Called with 3 to accept the entry, 4 to refuse it. */
  onManage: (status: number) => void;
};

/** The organiser's menu for one entry: message, accept, refuse. */
export function FriendlyGameManageApplyMenu({ visible, onClose, player, onManage }: Props) {
  const navigation = useAppNavigation();
  // An entry of status 2 gets both flags, 3 gets refuse alone, 4 gets accept alone, and 1 gets
  // neither, which leaves just the message line.
  const { accept, refuse } = manageEntries(player.refStatusId);
  const testID = `friendlyGame.playerMenu.${player.player.id}`;
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      testID={testID}
      entries={[
        {
          key: 'message',
          iconSource: icons.icon_contact,
          label: 'Envoyer un message',
          // The chat is addressed by the player's id, not by the id of his entry.
          onPress: () => navigation.open('Chat', { targetPlayerId: player.player.id }),
          testID: `${testID}.message`,
        },
        {
          key: 'accept',
          shown: accept,
          iconSource: icons.icon_submit,
          label: 'Accepter',
          onPress: () => onManage(REF_PLAYER_STATUS_ACCEPTED),
          testID: `${testID}.accept`,
        },
        {
          key: 'refuse',
          shown: refuse,
          iconSource: icons.icon_close,
          label: 'Refuser',
          onPress: () => onManage(REF_PLAYER_STATUS_REFUSED),
          testID: `${testID}.refuse`,
        },
      ]}
    />
  );
}
