import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { MenuItem } from '@/components/MenuItem';
import { MenuSeparator } from '@/components/MenuSeparator';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { showAlert } from '@/platform/alerts';

export type PofilMenuProps = {
  visible: boolean;
  onClose: () => void;
  onPlayerForm: () => void;
  onLocalisationForm: () => void;
  onGameForm: () => void;
  onIconProfilChange: () => void;
  onIconBannerChange: () => void;
  onAddGalleryImage: () => void;
};

/** The own profile's menu: gallery picture, games, profile, location, pictures. */
export function PofilMenu({
  visible,
  onClose,
  onPlayerForm,
  onLocalisationForm,
  onGameForm,
  onIconProfilChange,
  onIconBannerChange,
  onAddGalleryImage,
}: PofilMenuProps) {
  const { formatText } = useLocaleContext();

  // The gallery's rules come first; their "ok" starts the picture.
  const alertRules = () =>
    showAlert(
      formatText('private.player.tabGallery.rules.title'),
      formatText('private.player.tabGallery.rules.message'),
      [{ text: 'ok', onPress: onAddGalleryImage }],
    );

  const entries = [
    ['item1', icons.icon_tab_gallery, alertRules, 'addImage'],
    ['item2', icons.icon_list, onGameForm, 'games'],
    ['item3', icons.icon_edit, onPlayerForm, 'profile'],
    ['item4', icons.icon_tab_map, onLocalisationForm, 'location'],
    ['item5', icons.icon_picture, onIconProfilChange, 'picture'],
    ['item6', icons.icon_picture, onIconBannerChange, 'banner'],
  ] as const;

  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      label={formatText('global.a11y.profileMenu')}
      closeLabel={formatText('global.button.close')}
      testID="profilMenu"
    >
      {entries.map(([item, icon, action, name], index) => (
        <React.Fragment key={item}>
          {index === 2 ? <MenuSeparator /> : null}
          <MenuItem
            iconSource={icon}
            label={formatText(`private.profile.menu.${item}`)}
            onPress={action}
            testID={`profilMenu.${name}`}
          />
        </React.Fragment>
      ))}
    </BottomMenu>
  );
}
