/*
 * Turns a small table into the entries of a bottom menu and passes each press on to a handler from
 * the parent. Only the gallery entry has a step in between: it shows the rules in an alert first,
 * and the alert's button calls the handler.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu, type MenuEntry } from '@/components/BottomMenu';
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

  // Each row holds the text key, the icon, the action and the end of the test id: the fourth gives
  // the label `private.profile.menu.item4` and the id `profilMenu.location`. `as const` keeps the
  // rows as tuples, so that each part has its own type. The group start goes by position, not by
  // key: index 2 is `item3`, and a row inserted above it would move the break.
  const entries: MenuEntry[] = (
    [
      ['item1', icons.icon_tab_gallery, alertRules, 'addImage'],
      ['item2', icons.icon_list, onGameForm, 'games'],
      ['item3', icons.icon_edit, onPlayerForm, 'profile'],
      ['item4', icons.icon_tab_map, onLocalisationForm, 'location'],
      ['item5', icons.icon_picture, onIconProfilChange, 'picture'],
      ['item6', icons.icon_picture, onIconBannerChange, 'banner'],
    ] as const
  ).map(([item, icon, action, name], index) => ({
    key: item,
    // The profile's own entries form a second group.
    groupStart: index === 2,
    iconSource: icon,
    label: formatText(`private.profile.menu.${item}`),
    onPress: action,
    testID: `profilMenu.${name}`,
  }));

  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      label={formatText('global.a11y.profileMenu')}
      closeLabel={formatText('global.button.close')}
      testID="profilMenu"
      entries={entries}
    />
  );
}
