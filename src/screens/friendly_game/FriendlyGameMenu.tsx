/*
 * Offers the edit and delete entries of a friendly game and puts a confirmation between the delete
 * entry and the deletion itself. Editing goes straight to onFriendlyGameForm, while deleting opens
 * an alert whose second button calls onDelete. No backend call is made here; both actions belong
 * to the parent.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { showAlert } from '@/platform/alerts';
import type { FriendlyGameRecord } from '@/types/records/friendlyGame';

type Props = {
  visible: boolean;
  friendlyGame: FriendlyGameRecord;
  onClose: () => void;
  onFriendlyGameForm: () => void;
  /** Sends the deletion once the organiser confirms. */
  onDelete: () => void;
};

/** The organiser's menu: edit or delete the game. */
export function FriendlyGameMenu({ visible, onClose, onFriendlyGameForm, onDelete }: Props) {
  const { formatText } = useLocaleContext();
  // The screen's test presses the delete button by its position in this array, so cancel has to
  // stay at index 0 and delete at index 1. Cancel has no handler: choosing it leaves the game
  // untouched.
  const confirmDelete = () =>
    showAlert('Confirmer la suppression', 'Etes-vous sûr de vouloir supprimer cette partie ?', [
      { text: formatText('global.button.cancel'), style: 'cancel' },
      { text: formatText('global.button.delete'), onPress: onDelete },
    ]);
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      testID="friendlyGame.menu"
      entries={[
        {
          key: 'edit',
          iconSource: icons.icon_edit,
          label: 'Modifier la partie',
          onPress: onFriendlyGameForm,
          testID: 'friendlyGame.menu.edit',
        },
        {
          key: 'delete',
          iconSource: icons.icon_close,
          label: 'Supprimer la partie',
          onPress: confirmDelete,
          testID: 'friendlyGame.menu.delete',
        },
      ]}
    />
  );
}
