/*
 * Shows an association that is not active yet: its founder, its descriptions and its invitations,
 * with a button to activate it once the count reaches the threshold. Two queries feed the screen,
 * one for the record and one for the invitations, and loadData reloads both together. Membership
 * decides what the viewer can do: a member gets the menu, the invite button and, at the threshold,
 * the activation. The menu and the two forms are opened by local flags and sit beside the tab, as
 * children of the frame.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { FormErrors } from '@/components/FormErrors';
import { ImageProfil } from '@/components/ImageProfil';
import { ScreenSession } from '@/components/ScreenSession';
import type { FrameTab } from '@/components/frame/BannerScreenFrame';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alerts';
import { useApiAction, useApiQuery } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  readAssoInvits,
  readAssociation,
  type AssoAssociationPlayerRecord,
} from '@/types/records/association';
import { ENTITY_PLAYER } from '@/utils/codes';
import { AssoForm } from '@/components/association/AssoForm';
import { AssoFrame, AssoInset, AssoRoute } from './AssoFrame';
import { AssoMenu } from './AssoMenu';
import { DRAFT_COUNT_TO_ACTIVATE, draftCount, findMembership } from './assoRights';
import { descriptionStyle } from './AssoTabDescription';
import { AdminIcon, AssoTitleLine } from './AssoTitleLine';
import { InvitForm } from './InvitForm';
import { InvitRow } from './InvitRow';
import { useAssoPictures } from './useAssoPictures';
import { useInvitAnswers } from './useInvitAnswers';

/**
 * Fills a callback of useAssoPictures for which this screen has nothing to do. Being at module
 * level, it is the same function at each render.
 */
const noop = () => undefined;
// The draft's banner is brought within a smaller box than the association's.
const DRAFT_BANNER_SIZE = { width: 400, height: 200 };

/** A draft association gathering its first members, then activated. */
function DraftAsso({ assoId }: { assoId: number }) {
  const { me } = useDataContext();
  const { formatText, formatLabel } = useLocaleContext();
  const navigation = useAppNavigation();
  // Shared by both queries, and kept as one object while the id is unchanged so that a render does
  // not look like a new request.
  const body = useMemo(() => ({ id: assoId }), [assoId]);
  const query = useApiQuery('/association/get', body, { read: readAssociation });
  const invitsQuery = useApiQuery('/association/getInvits', body, { read: readAssoInvits });
  const activate = useApiAction('/association/activate', { read: 'ignored', failure: 'keep' });
  const [bannerCounter, setBannerCounter] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [invitOpen, setInvitOpen] = useState(false);
  const asso = query.data;
  // The fallback would be a new array at each render. The memo keeps one array while there is no
  // data, which keeps the tabs memo below from being rebuilt each time.
  const invits = useMemo(() => invitsQuery.data ?? [], [invitsQuery.data]);
  // Without an answer the count is a plain 0, whatever draftCount gives for an empty list, so
  // nothing counts towards activation before the invitations are known.
  const count = invitsQuery.data ? draftCount(invits) : 0;

  // Once a member, always a member while the screen lives.
  const membership = findMembership(asso, me?.id);
  // Holds the last membership found. If a reload leaves the record absent or without the viewer,
  // the member's actions stay on the screen.
  const [kept, setKept] = useState<AssoAssociationPlayerRecord | undefined>(undefined);
  // Setting state during render makes React render again at once with the new value, and the
  // comparison ends the loop because the second pass finds the same object. This needs
  // findMembership to return the same object for the same record: a fresh one at each call would
  // never settle.
  if (membership && membership !== kept) setKept(membership);
  // The membership in the current record comes first; the kept one serves only when there is none.
  const assoPlayer = membership ?? kept;
  const member = assoPlayer !== undefined;

  // The two reload functions are taken out so that loadData depends on them alone and not on the
  // query objects around them.
  const reloadAsso = query.reload;
  const reloadInvits = invitsQuery.reload;
  const loadData = useCallback(() => {
    reloadAsso();
    reloadInvits();
  }, [reloadAsso, reloadInvits]);
  const answers = useInvitAnswers(loadData);
  // The first callback raises the counter, from 0 to 1 for instance, so the frame receives a new
  // value each time it runs.
  const pictures = useAssoPictures(
    assoId,
    () => setBannerCounter((n) => n + 1),
    noop,
    DRAFT_BANNER_SIZE,
  );

  // Sends the id alone. On a refusal the labels are translated one by one and joined into a single
  // alert, one per line.
  const onActivate = () =>
    activate.run(
      { id: assoId },
      {
        // Moves on to the active association's screen under the same id, but only while this one
        // is mounted: a late answer must not pull the viewer away from wherever he has gone.
        onDone: (_a, mounted) => mounted && navigation.open('Association', { assoId }),
        // A refusal stays here and says why.
        onRefused: (labels) =>
          showAlert(
            formatText('private.asso.draft.button.activate'),
            labels.map((l) => formatText(l)).join('\n'),
            [{ text: 'ok' }],
          ),
      },
    );

  // Relies on the order of the list: its first player is shown as the founder. With an empty list
  // this is undefined and the row is left out.
  const founder = asso?.assoAssociationPlayers[0];
  // A member at the threshold gets the button. Everyone else gets the warning: message1 for a
  // member while the count is too low, message2 for a viewer who is not a member. The lint rule
  // for dependencies is switched off below, so any new value the content reads must be added to
  // the list by hand, or the tab will go on showing the old one.
  const tabs = useMemo<FrameTab[]>(
    () =>
      asso
        ? [
            {
              key: 'AssoTabMain',
              title: formatText('private.asso.tabMain.title'),
              content: (
                <AssoInset>
                  <AssoTitleLine
                    asso={asso}
                    left={null}
                    right={member ? <AdminIcon onPress={() => setMenuOpen(true)} /> : null}
                  />
                  {member && count >= DRAFT_COUNT_TO_ACTIVATE ? (
                    <ButtonSubmit
                      label={formatText('private.asso.draft.button.activate')}
                      onPress={onActivate}
                      isRuning={activate.isRuning}
                      testID="draft.activate"
                    />
                  ) : (
                    <View style={styles.warning} testID="draft.message">
                      <Image source={icons.icon_warning} style={styles.warningIcon} />
                      <Text style={styles.warningText}>
                        {formatLabel(
                          member ? 'private.asso.draft.message1' : 'private.asso.draft.message2',
                        )}
                      </Text>
                    </View>
                  )}
                  <ScreenSession label={formatText('private.asso.draft.subtitle1')} />
                  {founder ? (
                    <View style={styles.row} testID="draft.founder">
                      <ImageProfil
                        entity={ENTITY_PLAYER}
                        id={founder.player.id}
                        clickEnable
                        accessibilityLabel={founder.player.name}
                        style={styles.avatar}
                      />
                      <Text style={styles.name}>{founder.player.name}</Text>
                    </View>
                  ) : null}
                  <Text selectable style={descriptionStyle.text}>
                    {asso.description}
                  </Text>
                  <Text selectable style={descriptionStyle.text}>
                    {asso.description2}
                  </Text>
                  <ScreenSession label={formatText('private.asso.draft.subtitle2')} />
                  <FormErrors
                    errors={answers.errors.map((e) => formatLabel(e))}
                    testID="draft.invits.errors"
                  />
                  {invits.map((invit) => (
                    <InvitRow
                      key={`assoInvits-${invit.id}`}
                      invit={invit}
                      meId={me?.id}
                      showStatus
                      onAccept={answers.onAccept}
                      onDecline={answers.onDecline}
                    />
                  ))}
                  {member ? (
                    <ButtonIconSubmit
                      iconSource={icons.icon_submit_add}
                      onPress={() => setInvitOpen(true)}
                      accessibilityLabel={formatText('global.a11y.asso.invite')}
                      style={styles.add}
                      testID="draft.invite"
                    />
                  ) : null}
                </AssoInset>
              ),
            },
          ]
        : [],
    // onActivate reads the latest state at each render; the tab follows these inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      asso,
      member,
      count,
      invits,
      founder,
      activate.isRuning,
      formatText,
      formatLabel,
      me?.id,
      answers,
    ],
  );

  // The menu and both forms need a record, so they mount only once it is there. From then on they
  // stay mounted while hidden, which is what lets the invitation form keep its chips between two
  // openings.
  return (
    <AssoFrame
      testPrefix="draft"
      asso={asso}
      // Asked again after a failure, the invitations come with the record.
      load={{ ...query, reload: loadData }}
      bannerCounter={bannerCounter}
      tabs={tabs}
      showTabBar={false}
    >
      {asso ? (
        <>
          <AssoMenu
            visible={menuOpen}
            asso={asso}
            assoPlayer={assoPlayer}
            draftMod
            onClose={() => setMenuOpen(false)}
            onAssoForm={() => setFormOpen(true)}
            onBannerChange={pictures.onBannerChange}
          />
          <AssoForm
            asso={asso}
            visible={formOpen}
            onClose={() => {
              // Closing tells nothing about whether something was saved, so the record and the
              // invitations are reloaded in either case.
              setFormOpen(false);
              loadData();
            }}
          />
          <InvitForm
            asso={asso}
            visible={invitOpen}
            onClose={() => {
              // Also runs when the panel is dismissed without sending. After a successful sending,
              // the reload brings the new invitations into the list and updates the count.
              setInvitOpen(false);
              loadData();
            }}
          />
        </>
      ) : null}
    </AssoFrame>
  );
}

/** The stack screen of the route `DraftAssociation`. */
export default function DraftAssociation() {
  return <AssoRoute testPrefix="draft">{(assoId) => <DraftAsso assoId={assoId} />}</AssoRoute>;
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Palette.secondary,
  },
  warningIcon: { width: 24, height: 24, marginRight: 10, tintColor: Palette.highlight },
  warningText: {
    flex: 1,
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: {
    marginLeft: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
  add: { marginTop: 20 },
});
