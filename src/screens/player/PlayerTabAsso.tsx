/*
 * Shows a player's associations and, on one's own profile, the invitations with buttons to answer
 * them. Two queries feed the two lists, and `loadData` reloads both together, since leaving or
 * joining can change either. Leaving goes from the row's cross through a confirmation to
 * `leaveAsso`, which sends the call and then reloads; answering an invitation is left to
 * `useInvitAnswers`, which is handed the same `loadData`. Errors of leaving and of answering
 * appear above their own list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { EmptyResult } from '@/components/EmptyResult';
import { FormErrors } from '@/components/FormErrors';
import { IconAction } from '@/components/IconAction';
import { ImageProfil } from '@/components/ImageProfil';
import { ScreenSession } from '@/components/ScreenSession';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { showAlert } from '@/platform/alerts';
import { useInvitAnswers } from '@/screens/association/useInvitAnswers';
import { useApiQuery, useRowActions } from '@/services/requests';
import { useMounted } from '@/services/requests/useMounted';
import { Palette } from '@/theme/Palette';
import {
  readAssociationRefs,
  readPlayerInvits,
  type AssociationRefRecord,
  type InvitRecord,
} from '@/types/records/association';
import type { PlayerRecord } from '@/types/records/player';
import { ENTITY_ASSOCIATION, ENTITY_ASSOCIATION_DRAFT } from '@/utils/codes';
import { EntityRow, rowStyles } from './EntityRow';

/**
 * Drafts and active associations are different entities to the rows and pictures, so the id alone
 * is not enough: it has to go together with the entity chosen here.
 */
const kindOf = (asso: AssociationRefRecord) =>
  asso.isActive ? ENTITY_ASSOCIATION : ENTITY_ASSOCIATION_DRAFT;

/**
 * The shown player's associations; on one's own profile, leaving one and the
 * invitations received. Both lists load again each time the screen gains focus
 * (coming back from an association).
 */
export function PlayerTabAsso({ player }: { player: PlayerRecord }) {
  const { me } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  // Decides whether invitations are asked for and whether rows can be removed; false while no
  // player is signed in.
  const isOwn = me !== null && me.id === player.id;

  const assos = useApiQuery(
    '/player/getAssociations',
    { id: player.id },
    { read: readAssociationRefs, reloadOnFocus: true },
  );
  // Another player's invitations are never shown: they are not asked for.
  const invits = useApiQuery(
    '/player/getInvits',
    { id: player.id },
    { read: readPlayerInvits, reloadOnFocus: true, enabled: isOwn },
  );
  // The two functions are taken out so that `loadData` depends on them alone and not on the whole
  // query results, which change as the loads progress.
  const reloadAssos = assos.reload;
  const reloadInvits = invits.reload;
  // Reloads both lists even when only one was acted on: an accepted invitation may leave the lower
  // list and turn up as a membership in the upper one.
  const loadData = useCallback(() => {
    reloadAssos();
    reloadInvits();
  }, [reloadAssos, reloadInvits]);

  // Each row's action on its own: a second tap on a row while its call is out is
  // ignored, another row's is sent. A refusal says why; the lists reload all the same.
  const quits = useRowActions(['/association/quitAsso'], { read: 'ignored', failure: 'keep' });
  const answers = useInvitAnswers(loadData);
  const isMounted = useMounted();

  // Sends the leave call without asking; the question comes before it, in `alertLeaveAsso`.
  const leaveAsso = (asso: AssociationRefRecord) => {
    // The answer can arrive after the tab is gone, and then there is no list left to reload, so
    // the mounted check comes first.
    const reloadIfShown = () => isMounted() && loadData();
    // The first argument names the row for `useRowActions`: with 12 and 15 in the list, a call out
    // for 12 blocks a second one for 12 but not one for 15. A refusal reloads too, because it can
    // mean that the list shown is out of date.
    quits.run(
      asso.id,
      '/association/quitAsso',
      { id: asso.id },
      { onDone: reloadIfShown, onRefused: reloadIfShown },
    );
  };

  // Leaving needs a clear yes: only that button carries a handler, so cancelling sends nothing.
  // The name in the message tells which of several rows was tapped.
  const alertLeaveAsso = (asso: AssociationRefRecord) =>
    showAlert(
      formatText('private.player.tabAsso.leaveAsso.title'),
      formatText('private.player.tabAsso.leaveAsso.message', { assoName: asso.name }),
      [
        { text: formatText('global.button.cancel'), style: 'cancel' },
        { text: formatText('global.button.yes'), onPress: () => leaveAsso(asso) },
      ],
    );
  // Explains why an accepted invitation still waits in the list; it changes nothing, hence the
  // single button without a handler.
  const showInfoDraftAsso = () =>
    showAlert(
      formatText('private.player.tabAsso.tempAsso.title'),
      formatText('private.player.tabAsso.tempAsso.message'),
      [{ text: 'ok' }],
    );

  // Data is absent until a load has brought some, and the code below counts and maps, so both
  // lists fall back to an empty array.
  const memberships = assos.data ?? [];
  const invitations = invits.data ?? [];

  // Each list tests in the same order: spinner, then empty text, then rows. The loading test must
  // come first, or the empty text would show before the first answer. The invitation part is left
  // out as a whole on another player's profile.
  return (
    <View testID="playerAsso">
      <ScreenSession label={formatLabel('private.player.tabAsso.subtitle1')} />
      <FormErrors
        errors={quits.errors.map((e) => formatLabel(e))}
        testID="playerAsso.assos.errors"
      />
      {assos.loading ? (
        <ActivityIndicator color={Palette.highlight} style={styles.spinner} />
      ) : memberships.length === 0 ? (
        <EmptyResult
          text={formatLabel('private.player.tabAsso.empty')}
          testID="playerAsso.assos.empty"
        />
      ) : (
        memberships.map((asso) => (
          <EntityRow
            key={`asso-${asso.id}`}
            entity={kindOf(asso)}
            id={asso.id}
            name={asso.name}
            removable={isOwn}
            removeLabel={formatText('global.a11y.leaveAsso', { name: asso.name })}
            onRemove={() => alertLeaveAsso(asso)}
            testID={`playerAsso.asso.${asso.id}`}
          />
        ))
      )}

      {isOwn ? (
        <View testID="playerAsso.invitations">
          <ScreenSession label={formatLabel('private.player.tabAsso.subtitle2')} />
          <FormErrors
            errors={answers.errors.map((e) => formatLabel(e))}
            testID="playerAsso.invitations.errors"
          />
          {invits.loading ? (
            <ActivityIndicator color={Palette.highlight} style={styles.spinner} />
          ) : invitations.length === 0 ? (
            <EmptyResult
              text={formatLabel('private.player.tabAsso.noInvitation')}
              testID="playerAsso.invitations.empty"
            />
          ) : (
            invitations.map((invitation) => (
              <InvitationRow
                key={`invit-${invitation.id}`}
                invitation={invitation}
                onAccept={() => answers.onAccept(invitation)}
                onRefuse={() => answers.onDecline(invitation)}
                onDraftInfo={showInfoDraftAsso}
              />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One invitation with its picture, name and buttons. The row sends nothing itself; the parent
 * binds each handler to the invitation.
 */
function InvitationRow({
  invitation,
  onAccept,
  onRefuse,
  onDraftInfo,
}: {
  /**
   * Its `accept` flag picks the buttons: set, a warning icon that opens the draft notice; not set,
   * refuse and accept.
   */
  invitation: InvitRecord;
  onAccept: () => void;
  onRefuse: () => void;
  /**
   * Used only when the invitation is already accepted; the other two handlers only when it is not.
   */
  onDraftInfo: () => void;
}) {
  const { formatText } = useLocaleContext();
  const asso = invitation.associsation;
  // An invitation without its association has no name or picture to show, so it gives no row. The
  // test comes after the hook, because hooks must run in the same order on every render.
  if (!asso) return null;
  const testID = `playerAsso.invitation.${invitation.id}`;
  // Picture and name are the same in both cases; only the right side changes. An accepted
  // invitation offers no second answer, which would have nothing left to decide.
  return (
    <View style={rowStyles.row} testID={testID}>
      <ImageProfil
        entity={kindOf(asso)}
        id={asso.id}
        clickEnable
        style={rowStyles.picture}
        accessibilityLabel={asso.name}
      />
      <View style={rowStyles.nameBox}>
        <Text selectable style={rowStyles.name} numberOfLines={1}>
          {asso.name}
        </Text>
      </View>
      {invitation.accept ? (
        <IconAction
          icon={icons.icon_warning}
          iconStyle={[styles.icon, { tintColor: Palette.highlight }]}
          style={rowStyles.box}
          label={formatText('global.a11y.draftInvit', { name: asso.name })}
          onPress={onDraftInfo}
          testID={`${testID}.info`}
        />
      ) : (
        <>
          <IconAction
            icon={icons.icon_close}
            iconStyle={[styles.icon, { tintColor: Palette.red }]}
            style={rowStyles.box}
            label={formatText('global.a11y.refuseInvit', { name: asso.name })}
            onPress={onRefuse}
            testID={`${testID}.refuse`}
          />
          <IconAction
            icon={icons.icon_submit}
            iconStyle={[styles.icon, { tintColor: Palette.white }]}
            style={rowStyles.box}
            label={formatText('global.a11y.acceptInvit', { name: asso.name })}
            onPress={onAccept}
            testID={`${testID}.accept`}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  icon: { width: 20, height: 20 },
});
