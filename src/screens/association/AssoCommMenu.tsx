/*
 * Lists two fixed actions, edit and delete, in a bottom menu. Nothing here says which
 * communication is meant: the parent that opens the menu holds the selection and acts on it in
 * onEditComm and onDeleteComm. No right is checked here either, so the parent decides for whom the
 * menu can open at all.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';

type Props = {
  visible: boolean;
  onClose: () => void;
  onEditComm: () => void;
  onDeleteComm: () => void;
};

/** The long-press menu of a communication: edit it, or delete it at once. */
export function AssoCommMenu({ visible, onClose, onEditComm, onDeleteComm }: Props) {
  const { formatText } = useLocaleContext();
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      testID="asso.commMenu"
      entries={[
        {
          key: 'edit',
          iconSource: icons.icon_edit,
          label: formatText('private.asso.commMenu.item1'),
          onPress: onEditComm,
          testID: 'asso.commMenu.edit',
        },
        {
          key: 'delete',
          iconSource: icons.icon_close,
          label: formatText('private.asso.commMenu.item2'),
          onPress: onDeleteComm,
          testID: 'asso.commMenu.delete',
        },
      ]}
    />
  );
}
