/*
 * Shows an association's members and its invitations, loaded by two separate queries that are
 * reloaded together. Expulsions, rights saves and invitation answers each have their own request
 * state, so their errors appear in different places. After an expulsion or a rights save is
 * accepted or refused, both lists are asked for again instead of being edited here. The member
 * whose rights are being changed is held in one state value, which also decides whether the form
 * is mounted.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { ScreenSession } from '@/components/ScreenSession';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { FormErrors } from '@/components/FormErrors';
import { useApiQuery, useRowActions } from '@/services/requests';
import { useMounted } from '@/services/requests/useMounted';
import {
  readAssoInvits,
  readAssoMembers,
  type AssoAssociationPlayerRecord,
  type AssociationRecord,
} from '@/types/records/association';
import { InvitForm } from './InvitForm';
import { InvitRow } from './InvitRow';
import { MemberItem } from './MemberItem';
import { RoleForm, type MemberRights } from './RoleForm';
import { useInvitAnswers } from './useInvitAnswers';

type Props = {
  asso: AssociationRecord;
  assoPlayer: AssoAssociationPlayerRecord | undefined;
};

/** Members with their roles, the invitations, and what the viewer may do to them. */
export function AssoTabMember({ asso, assoPlayer }: Props) {
  const { me } = useDataContext();
  const { formatText, formatLabel } = useLocaleContext();
  // One object per association id, shared by both queries, so other renders do not hand them a new
  // body.
  const body = useMemo(() => ({ id: asso.id }), [asso.id]);
  const members = useApiQuery('/association/getMembers', body, { read: readAssoMembers });
  const invits = useApiQuery('/association/getInvits', body, { read: readAssoInvits });
  // Each member's expulsion on its own: a second member's is sent while the first is out.
  const kicks = useRowActions(['/association/deleteAsso'], { read: 'ignored', failure: 'keep' });
  // Rights saves are keyed by member: one member's save out never holds back, nor
  // answers for, another member's form.
  const saveRights = useRowActions(['/association/saveMembers'], {
    read: 'ignored',
    failure: 'keep',
  });
  // Asked when an answer arrives, not when the request is sent: the viewer may have left the tab
  // in between.
  const isMounted = useMounted();
  const [editing, setEditing] = useState<AssoAssociationPlayerRecord | undefined>(undefined);
  const [invitOpen, setInvitOpen] = useState(false);
  const reloadMembers = members.reload;
  const reloadInvits = invits.reload;
  // Depends on the two reload functions rather than on the query objects, so its identity changes
  // only when one of those does. The invitation answers use this same function.
  const reload = useCallback(() => {
    reloadMembers();
    reloadInvits();
  }, [reloadMembers, reloadInvits]);
  const answers = useInvitAnswers(reload);
  const runKick = kicks.run;

  // A refusal is shown and the lists reload all the same: they tell what the backend kept.
  const onKickMember = useCallback(
    (member: AssoAssociationPlayerRecord) => {
      const reloadIfShown = () => isMounted() && reload();
      // The member's player id is the row key, and with the association's id it tells the backend
      // which membership is meant.
      runKick(
        member.player.id,
        '/association/deleteAsso',
        { assoId: asso.id, playerId: member.player.id },
        { onDone: reloadIfShown, onRefused: reloadIfShown },
      );
    },
    [runKick, asso.id, reload, isMounted],
  );
  const { clearErrors: clearRightsErrors } = saveRights;
  const onEditRole = useCallback(
    (member: AssoAssociationPlayerRecord) => {
      // Drops earlier refusals before the form opens; otherwise reopening it for the same member
      // would show the error of the last attempt.
      clearRightsErrors();
      setEditing(member);
    },
    [clearRightsErrors],
  );

  const onSaveAuthorizations = (rights: MemberRights) => {
    if (!editing) return;
    // Fixed at the time of sending, because editing may point to another member when the answer
    // comes.
    const playerId = editing.player.id;
    // The ids come after the spread, so they win over any field of the same name in rights.
    saveRights.run(
      playerId,
      '/association/saveMembers',
      { ...rights, assoId: asso.id, playerId },
      {
        onDone: (_a, mounted) => {
          if (!mounted) return;
          // Reloads even when another member's form is open by now, since the saved rights change
          // the list in either case.
          reload();
          // Only this member's form closes: another one opened since stays.
          setEditing((shown) => (shown?.player.id === playerId ? undefined : shown));
        },
        // The form stays open with the refusal; the reload shows the rights kept.
        onRefused: () => isMounted() && reload(),
      },
    );
  };

  // Until the first answer the record's memberships stand in.
  const list = members.data ?? asso.assoAssociationPlayers;
  return (
    <>
      <FormErrors errors={kicks.errors.map((e) => formatLabel(e))} testID="asso.members.errors" />
      {list.map((member) => (
        <MemberItem
          key={`assoAssociationPlayer-${member.player.id}`}
          member={member}
          assoPlayer={assoPlayer}
          onKickMember={onKickMember}
          onEditRole={onEditRole}
        />
      ))}
      <ScreenSession label={formatText('private.asso.tabMembers.subtitle1')} />
      <FormErrors errors={answers.errors.map((e) => formatLabel(e))} testID="asso.invits.errors" />
      {(invits.data ?? []).map((invit) => (
        <InvitRow
          key={`assoInvits-${invit.id}`}
          invit={invit}
          meId={me?.id}
          showStatus={false}
          onAccept={answers.onAccept}
          onDecline={answers.onDecline}
        />
      ))}
      {assoPlayer?.canAddMember ? (
        <ButtonIconSubmit
          iconSource={icons.icon_submit_add}
          onPress={() => setInvitOpen(true)}
          accessibilityLabel={formatText('global.a11y.asso.invite')}
          style={styles.add}
          testID="asso.members.invite"
        />
      ) : null}
      <InvitForm
        asso={asso}
        visible={invitOpen}
        onClose={() => {
          // The lists are reloaded on every close, even if no invitation was sent, so a new one
          // shows up without the form having to report it.
          setInvitOpen(false);
          reload();
        }}
      />
      {editing ? (
        <RoleForm
          key={editing.player.id}
          member={editing}
          visible
          onClose={() => setEditing(undefined)}
          onSaveAuthorizations={onSaveAuthorizations}
          isSaving={saveRights.isRuning(editing.player.id)}
          errors={saveRights.errorsOf(editing.player.id).map((e) => formatLabel(e))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  add: { marginTop: 20 },
});
