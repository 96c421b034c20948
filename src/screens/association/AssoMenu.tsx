/*
 * Turns the viewer's rights into the list of actions on an association. assoMenuEntries returns
 * entry names, and each name is looked up in a table of ready-made rows. Most actions are passed
 * up to the parent, which owns the forms and pickers; deletion alone is handled here, from the
 * confirmation through the request to leaving the screen. The gallery action first shows its rules
 * and goes on once they are acknowledged.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu, type MenuEntry } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alerts';
import { useApiAction } from '@/services/requests';
import type { AssoAssociationPlayerRecord, AssociationRecord } from '@/types/records/association';
import { assoMenuEntries } from './assoRights';

export type AssoMenuProps = {
  visible: boolean;
  asso: AssociationRecord;
  assoPlayer: AssoAssociationPlayerRecord | undefined;
  /** A draft association: no gallery and no communication entries. */
  draftMod: boolean;
  onClose: () => void;
  onAssoForm: () => void;
  onBannerChange: () => void;
  /**
   * Optional, as is onCommForm: a caller whose menu has no such entry can leave it out, and the
   * optional call then does nothing.
   */
  onAddGalleryImage?: () => void;
  onCommForm?: () => void;
};

/** The association menu: the viewer's rights choose its entries. */
export function AssoMenu({
  visible,
  asso,
  assoPlayer,
  draftMod,
  onClose,
  onAssoForm,
  onBannerChange,
  onAddGalleryImage,
  onCommForm,
}: AssoMenuProps) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const remove = useApiAction('/association/delete', { read: 'ignored', failure: 'keep' });
  // Both the choice and the order of the rows come from this list, as it is mapped as it stands.
  const entries = assoMenuEntries(assoPlayer, draftMod);

  // The picture is asked for from the alert's button and not beside the alert, so the rules are on
  // screen before the parent's step starts.
  const galleryRules = () =>
    showAlert(
      formatText('private.player.tabGallery.rules.title'),
      formatText('private.player.tabGallery.rules.message'),
      [{ text: 'ok', onPress: () => onAddGalleryImage?.() }],
    );

  // The request leaves only from the destructive button. A refusal with two labels, for instance,
  // opens a second alert with the two translated texts on two lines.
  const confirmDelete = () =>
    showAlert(formatText('private.asso.delete.title'), formatText('private.asso.delete.message'), [
      { text: formatText('global.button.cancel'), style: 'cancel' },
      {
        text: formatText('global.button.delete'),
        style: 'destructive',
        onPress: () =>
          remove.run(
            { id: asso.id },
            {
              // The association on screen no longer exists at this point, so the viewer is taken
              // to another screen.
              onDone: () => navigation.open('NewsFeed'),
              // A refusal stays here and says why.
              onRefused: (labels) =>
                showAlert(
                  formatText('private.asso.delete.title'),
                  labels.map((l) => formatText(l)).join('\n'),
                  [{ text: 'ok' }],
                ),
            },
          ),
      },
    ]);

  // Keyed by the entry names of assoMenuEntries: a name added there without a row here fails the
  // type check instead of putting undefined in the menu. Every row is built on each render, even
  // those the viewer does not get.
  const rows: Record<(typeof entries)[number], MenuEntry> = {
    gallery: {
      key: 'gallery',
      iconSource: icons.icon_tab_gallery,
      label: formatText('private.asso.menu.item1'),
      onPress: galleryRules,
      testID: 'asso.menu.gallery',
    },
    comm: {
      key: 'comm',
      iconSource: icons.icon_edit,
      label: formatText('private.asso.menu.item2'),
      onPress: () => onCommForm?.(),
      testID: 'asso.menu.comm',
    },
    edit: {
      key: 'edit',
      iconSource: icons.icon_edit,
      label: formatText('private.asso.menu.item3'),
      onPress: onAssoForm,
      testID: 'asso.menu.edit',
    },
    banner: {
      key: 'banner',
      iconSource: icons.icon_picture,
      label: formatText('private.asso.menu.item4'),
      onPress: onBannerChange,
      testID: 'asso.menu.banner',
    },
    delete: {
      key: 'delete',
      iconSource: icons.icon_close,
      label: formatText('private.asso.menu.item5'),
      onPress: confirmDelete,
      testID: 'asso.menu.delete',
    },
  };

  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      label={formatText('global.a11y.asso.menu')}
      closeLabel={formatText('global.a11y.closeMenu')}
      testID="asso.menu"
      entries={entries.map((entry) => rows[entry])}
    />
  );
}
