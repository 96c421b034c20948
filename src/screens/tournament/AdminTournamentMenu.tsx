/*
 * Builds the organiser's two-entry bottom menu without keeping any state. The parent decides when
 * it shows and handles the picture entry, while the registrations entry navigates from here with
 * the tournament read from the context.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTournamentContext } from './TournamentContext';

export type AdminTournamentMenuProps = {
  visible: boolean;
  onClose: () => void;
  onAddGalleryImage: () => void;
};

/** The organiser's bottom menu: a picture for the gallery, or the registrations screen. */
export function AdminTournamentMenu({
  visible,
  onClose,
  onAddGalleryImage,
}: AdminTournamentMenuProps) {
  const { tournament } = useTournamentContext();
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      label={formatText('private.tournament.adminMenu.title')}
      closeLabel={formatText('global.button.close')}
      testID="tournament.adminMenu"
      entries={[
        {
          key: 'addImage',
          iconSource: icons.icon_tab_gallery,
          label: 'Ajouter une image à la galerie',
          onPress: onAddGalleryImage,
          testID: 'tournament.adminMenu.addImage',
        },
        {
          key: 'registrations',
          iconSource: icons.icon_register,
          label: 'Gérer les inscriptions',
          onPress: () => {
            // The context holds null until a first answer, and a press does nothing then. The
            // whole record travels as a route param because the opened screen reads its tournament
            // from the params, not from the context.
            if (tournament)
              navigation.open('AdminTournamentPlayers', { name: 'Admin', tournament });
          },
          testID: 'tournament.adminMenu.registrations',
        },
      ]}
    />
  );
}
