/*
 * Shows an association's main tab and holds the state of the menus and forms that open from it.
 * The communications come from their own query, and the parent can ask for them again through the
 * ref while it is told when a load is running. A long press selects a communication for the small
 * menu, which either opens the form on it or deletes it. Deleting and closing the form both lead
 * back to the same reload, so the list shown comes from the backend and is not patched locally.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/assets/icons';
import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { IconFavorite } from '@/components/IconFavorite';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CommItem } from '@/screens/news/CommItem';
import { useApiQuery, useRowActions } from '@/services/requests';
import { useMounted } from '@/services/requests/useMounted';
import {
  readComms,
  type AssoAssociationPlayerRecord,
  type AssociationRecord,
  type CommRecord,
} from '@/types/records/association';
import { ENTITY_ASSOCIATION } from '@/utils/codes';
import { AssoCommMenu } from './AssoCommMenu';
import { AssoForm } from '@/components/association/AssoForm';
import { AssoMenu } from './AssoMenu';
import { firstAdminId, showsAdminIcon } from './assoRights';
import { AdminIcon, AssoTitleLine } from './AssoTitleLine';
import { descriptionStyle } from './AssoTabDescription';
import { CommForm } from './CommForm';
import { useAssoPictures } from './useAssoPictures';

/**
 * What the parent gets through ref: refresh asks for the communications again, not for the
 * association record, which arrives as a prop.
 */
export type AssoTabMainHandle = { refresh: () => void };

type Props = {
  asso: AssociationRecord;
  assoPlayer: AssoAssociationPlayerRecord | undefined;
  reloadBanner: () => void;
  /** After a gallery picture was added: the gallery tab starts again from page 1. */
  onGalleryAdded: () => void;
  onLoaginUpdate: (flag: boolean) => void;
  /**
   * Received as an ordinary prop and handed to useImperativeHandle, so no forwardRef wraps the
   * component.
   */
  ref?: React.Ref<AssoTabMainHandle>;
};

/** The conversation icon: a member opens the association's, anyone else writes to its first administrator. */
function ChatIcon({ asso, member }: { asso: AssociationRecord; member: boolean }) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const open = () => {
    if (member) {
      navigation.open('Chat', { associationId: asso.id });
      return;
    }
    // No administrator: there is nobody to write to.
    const adminId = firstAdminId(asso);
    // An administrator id of 0 would still open the chat, as only undefined stops it.
    if (adminId !== undefined) navigation.open('Chat', { targetPlayerId: adminId });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={formatText('global.a11y.asso.chat')}
      style={({ pressed }) => pressed && styles.pressed}
      testID="asso.chat"
    >
      <Image source={icons.icon_chat_asso} style={styles.icon} />
    </Pressable>
  );
}

/** Main tab: name, place, short description and the communications, with the menus. */
export function AssoTabMain({
  asso,
  assoPlayer,
  reloadBanner,
  onGalleryAdded,
  onLoaginUpdate,
  ref,
}: Props) {
  const { formatText, formatLabel } = useLocaleContext();
  // Keeps the same object until the id changes, so a render for another reason does not hand the
  // query a new body.
  const body = useMemo(() => ({ id: asso.id }), [asso.id]);
  const comms = useApiQuery('/association/getComms', body, { read: readComms });
  // Each communication's delete on its own: a second one is sent while the first is out.
  const removals = useRowActions(['/association/deleteComm'], { read: 'ignored', failure: 'keep' });
  const isMounted = useMounted();
  // The selection belongs to the answer it was made on: each answer clears it.
  const [selection, setSelection] = useState<{ comm: CommRecord; on: unknown } | undefined>(
    undefined,
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const [commMenuOpen, setCommMenuOpen] = useState(false);
  const [assoFormOpen, setAssoFormOpen] = useState(false);
  const [commFormOpen, setCommFormOpen] = useState(false);
  // The comm the open form edits; taken when it opens, so the selection may go.
  const [editing, setEditing] = useState<CommRecord | undefined>(undefined);
  // Both picture actions of the menu come from this hook; the parent's two callbacks are passed on
  // to it.
  const pictures = useAssoPictures(asso.id, reloadBanner, onGalleryAdded);
  const { reload, data } = comms;
  // True for the first load as well as for a later refresh, so the parent needs one flag only.
  const loading = comms.loading || comms.refreshing;

  // Ends on a failure too, so the refresh can be tried again.
  useEffect(() => {
    // Runs again when the callback's identity changes too, so the parent does best to pass a
    // stable function.
    onLoaginUpdate(loading);
  }, [loading, onLoaginUpdate]);
  // Compared by identity. A communication picked on answer A counts while data is still A; once a
  // reload brings answer B, on !== data and selected is undefined, with no state update needed.
  // This keeps the menu from acting on a row of an outdated list.
  const selected = selection && selection.on === data ? selection.comm : undefined;
  // Stores the answer on screen next to the communication, which is what the comparison above
  // relies on.
  const setSelected = (comm: CommRecord | undefined) =>
    setSelection(comm ? { comm, on: data } : undefined);

  useImperativeHandle(ref, () => ({ refresh: reload }), [reload]);

  // Strict comparison, so a viewer without a membership, or with the right unset, gets false and
  // the rows take no long press.
  const canHandleComm = assoPlayer?.canHandleComm === true;
  // Undefined stands for a new communication, a record for an edit. The record is copied into its
  // own state here because closing the small menu clears the selection.
  const openCommForm = useCallback((comm: CommRecord | undefined) => {
    setEditing(comm);
    setCommFormOpen(true);
  }, []);

  return (
    <>
      <AssoTitleLine
        asso={asso}
        left={<ChatIcon asso={asso} member={assoPlayer !== undefined} />}
        right={
          showsAdminIcon(assoPlayer) ? (
            <AdminIcon onPress={() => setMenuOpen(true)} />
          ) : (
            <IconFavorite entity={ENTITY_ASSOCIATION} entityId={asso.id} testID="asso.follow" />
          )
        }
      />
      <Text selectable style={descriptionStyle.text} testID="asso.description">
        {asso.description}
      </Text>
      <FormTitle label={formatText('private.asso.tabMain.subtitle1')} />
      <FormErrors errors={removals.errors.map((e) => formatLabel(e))} testID="asso.comms.errors" />
      {(data ?? []).map((comm) => (
        <CommItem
          key={`comm-${comm.id}`}
          comm={comm}
          onLongPress={
            canHandleComm
              ? () => {
                  // Selected before the menu opens, so that its entries have a communication to
                  // act on.
                  setSelected(comm);
                  setCommMenuOpen(true);
                }
              : undefined
          }
          testID={`asso.comm.${comm.id}`}
        />
      ))}
      <AssoMenu
        visible={menuOpen}
        asso={asso}
        assoPlayer={assoPlayer}
        draftMod={false}
        onClose={() => setMenuOpen(false)}
        onAssoForm={() => setAssoFormOpen(true)}
        onBannerChange={pictures.onBannerChange}
        onAddGalleryImage={pictures.onAddGalleryImage}
        // A new communication always starts empty.
        onCommForm={() => openCommForm(undefined)}
      />
      <AssoCommMenu
        visible={commMenuOpen}
        onClose={() => {
          // Clears the selection along with the menu. Handlers already created in this render
          // still see the selected value they captured.
          setCommMenuOpen(false);
          setSelected(undefined);
        }}
        onEditComm={() => openCommForm(selected)}
        onDeleteComm={() => {
          // Read before the selection is cleared, as the id is needed for the request below.
          const id = selected?.id;
          setSelected(undefined);
          // Nothing is selected any more, for example when a reload replaced the list while the
          // menu was open, so nothing is sent.
          if (id === undefined) return;
          // A refusal is shown and the list reloads all the same.
          const reloadIfShown = () => isMounted() && reload();
          // The first argument is the row key: communications 4 and 9 have separate runs, while
          // their errors are shown together above the list.
          removals.run(
            id,
            '/association/deleteComm',
            { id },
            { onDone: reloadIfShown, onRefused: reloadIfShown },
          );
        }}
      />
      <AssoForm asso={asso} visible={assoFormOpen} onClose={() => setAssoFormOpen(false)} />
      {commFormOpen ? (
        <CommForm
          visible
          asso={asso}
          comm={editing}
          onClose={() => {
            // Closing unmounts the form, so the next opening starts with fresh state. The list is
            // reloaded on every close, whether or not something was saved.
            setCommFormOpen(false);
            setEditing(undefined);
            reload();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30, tintColor: '#EEE3E3' },
  pressed: { opacity: 0.6 },
});
