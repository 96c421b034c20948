/*
 * Lists two actions, changing the password and deleting the account, as entries of a `BottomMenu`.
 * It holds no state: the parent decides when the menu shows and what each entry does.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Both action callbacks go to their entries unwrapped. Neither is combined with `onClose` here.
   */
  onChangePassword: () => void;
  onDeleteUser: () => void;
};

/** The account screen's menu: change of password and deletion of the account. */
export function AccountMenu({ visible, onClose, onChangePassword, onDeleteUser }: Props) {
  // `formatLabel` supplies the text drawn in an entry, while `formatText` supplies the plain
  // strings needed for accessibility labels.
  const { formatLabel, formatText } = useLocaleContext();
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      closeLabel={formatText('private.user.button.close')}
      testID="account.menu"
      entries={[
        {
          key: 'changePassword',
          iconSource: icons.icon_password,
          label: formatLabel('private.user.menu.item1'),
          accessibilityLabel: formatText('private.user.menu.item1'),
          onPress: onChangePassword,
          testID: 'account.menu.changePassword',
        },
        {
          key: 'deleteUser',
          iconSource: icons.icon_close,
          label: formatLabel('private.user.menu.item2'),
          accessibilityLabel: formatText('private.user.menu.item2'),
          onPress: onDeleteUser,
          testID: 'account.menu.deleteUser',
        },
      ]}
    />
  );
}
