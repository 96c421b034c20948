/*
 * Sums up the tournament and shows the signed-in player where he stands. The outer component reads
 * the context and waits for a record; the inner one draws it, with texts about time fixed at mount
 * and the rest worked out again on each render. The registration, if there is one, decides which
 * status boxes appear, and their presses open the ticket or jump to another tab through the
 * frame's ref. Staff get the organiser menu in place of the contact and favourite buttons.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Gauge } from '@/components/Gauge';
import { IconFavorite } from '@/components/IconFavorite';
import { IconGame } from '@/components/IconGame';
import type { BannerScreenFrameHandle } from '@/components/frame/BannerScreenFrame';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useModalContext } from '@/contexts/ModalContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentRecord } from '@/types/records/tournament';
import { ENTITY_TOURNAMENT, refTournamentFormats } from '@/utils/codes';
import { getTournamentDateLoc } from '@/utils/dates';
import {
  getTextWithClickableLinks,
  getTournamentFormatIcon,
  isTournamentFull,
} from '@/utils/helpers';
import { StatusBox } from './StatusBox';
import { ModalTournamentTicket } from './ticket/ModalTournamentTicket';
import { useTournamentContext } from './TournamentContext';
import {
  registrationWindow,
  tournamentTiming,
  type RegistrationWindow,
  type TournamentTiming,
} from './tournamentState';

export type TournamentTabMainProps = {
  /**
   * Called from two places for staff: the admin icon on the right and the slot without an icon on
   * the left.
   */
  handleAdminMenuOpen: () => void;
  /** The screen's tab container, to jump to the players and rounds tabs. */
  containerRef: React.RefObject<BannerScreenFrameHandle | null>;
};

/**
 * `satisfies` makes a timing without an entry a type error, while `as const` keeps each label as
 * its literal text instead of widening it to `string`.
 */
const TIMING = {
  coming: { icon: icons.icon_sword, label: 'private.tournament.tabMain.infoMessage1' },
  running: { icon: icons.icon_tab_tournament, label: 'private.tournament.tabMain.infoMessage2' },
  finished: { icon: icons.icon_sword, label: 'private.tournament.tabMain.infoMessage3' },
} as const satisfies Record<TournamentTiming, unknown>;

/**
 * One label for each kind of registration window. Those of `notYet` and `openUntil` are formatted
 * with a date and a time, the others without parameters, so a new dated kind must also be added to
 * `windowParams`.
 */
const WINDOW_LABELS = {
  none: 'private.tournament.tabMain.infoMessage4',
  notYet: 'private.tournament.tabMain.infoMessage5',
  openNoEnd: 'private.tournament.tabMain.infoMessage6',
  openUntil: 'private.tournament.tabMain.infoMessage7',
  closed: 'private.tournament.tabMain.infoMessage8',
} as const satisfies Record<RegistrationWindow['kind'], string>;

/** Texts and icons of the main tab, fixed when the tab is first shown. */
function firstLook(tournament: TournamentRecord) {
  // One clock reading serves both calls. With two, a tournament looked at right on a boundary
  // could be timed before it and have its window judged after it.
  const now = new Date();
  const timing = tournamentTiming(tournament, now);
  const window = registrationWindow(tournament, now);
  // The icon follows `window.open` alone, while the text follows `window.kind`, so several kinds
  // share the same icon.
  return {
    timing,
    finished: timing === 'finished',
    window,
    windowIcon: window.open ? icons.icon_edit : icons.icon_edit_off,
  };
}

/** The tournament's summary and where the signed-in player stands. */
export function TournamentTabMain({ handleAdminMenuOpen, containerRef }: TournamentTabMainProps) {
  const { tournament, tournamentPlayer, isAdmin } = useTournamentContext();
  // Tested here and not in `MainTabContent`, so that the inner component mounts only with a
  // record: its state initialiser needs one, and its hooks then run without a condition before
  // them.
  if (!tournament) return null;
  return (
    <MainTabContent
      tournament={tournament}
      registered={tournamentPlayer}
      isAdmin={isAdmin}
      handleAdminMenuOpen={handleAdminMenuOpen}
      containerRef={containerRef}
    />
  );
}

type ContentProps = TournamentTabMainProps & {
  tournament: TournamentRecord;
  /**
   * Taken from the context's type so the two cannot drift apart. Null means that no registration
   * is known for the signed-in player.
   */
  registered: ReturnType<typeof useTournamentContext>['tournamentPlayer'];
  isAdmin: boolean;
};

/**
 * The registration leads to four cases. None: the window box. Temporary and captain: the window
 * box with a note. Temporary but not captain: neither the window box nor the registered one. Not
 * temporary: the ticket and the registered box. Once the tournament is finished the window and
 * registered boxes go, but the ticket stays. The timing box shows in every case.
 */
function MainTabContent({
  tournament,
  registered,
  isAdmin,
  handleAdminMenuOpen,
  containerRef,
}: ContentProps) {
  const { formatLabel, formatText } = useLocaleContext();
  const { me } = useDataContext();
  const { openModal } = useModalContext();
  const navigation = useAppNavigation();
  // The initialiser runs at mount only. A reload that brings a new record updates the gauge, price
  // and texts below, but not the timing or the window; these are worked out again when the
  // component mounts anew, as it does for another tournament id.
  const [look] = useState(() => firstLook(tournament));

  // Only these two kinds are read for a date and a time; the test also narrows the type so that
  // both members can be accessed.
  const windowParams =
    look.window.kind === 'notYet' || look.window.kind === 'openUntil'
      ? { date: look.window.date, time: look.window.time }
      : undefined;
  const windowLabel = WINDOW_LABELS[look.window.kind];
  const timing = TIMING[look.timing];
  // A temporary registration counts as registered nowhere on this tab. With `isTemp` true and
  // `isCaptain` false, both this flag and the next are false, and since `registered` is not null
  // the window box stays away too.
  const isTempCaptain = registered !== null && registered.isTemp && registered.isCaptain;
  const isRegistered = registered !== null && !registered.isTemp;
  // A count the answer leaves out is unknown: neither full nor a count.
  const fullness = isTournamentFull(tournament);
  // Null, false and true give three different lines under the gauge. Null makes both flags false
  // and leaves the line empty; false shows the count, such as `12/32` for 12 registrations and 32
  // slots; true shows the full label instead.
  const counted = fullness !== null;
  const full = fullness === true;
  const formatIcon = getTournamentFormatIcon(tournament.formatId);
  // Undefined when the list has no such format; the icon, if there is one, is then drawn without a
  // spoken name.
  const formatName = refTournamentFormats.find((f) => f.id === tournament.formatId)?.label;
  // A missing date is drawn as an empty text, not left out: the row spreads its children, and the
  // price would move to the left if it were alone.
  const dateLoc = getTournamentDateLoc(tournament);
  // The key must be one of those in the `tabs` of `TournamentFrame`. Before the frame has set its
  // ref, a press does nothing.
  const jumpTo = (key: string) => containerRef.current?.jumpToTab(key);

  // For staff the left slot has no icon but keeps its size, which holds the game icon in the
  // middle, and it opens the same menu as the icon on the right. The price is hidden when
  // undefined or empty; a price of '0' is still shown, as `0 €`.
  return (
    <View testID="tournament.main">
      <View style={styles.actions}>
        {isAdmin ? (
          <Pressable
            onPress={handleAdminMenuOpen}
            accessibilityRole="button"
            accessibilityLabel={formatText('private.tournament.adminMenu.open')}
            testID="tournament.main.adminArea"
            style={styles.slot}
          />
        ) : (
          <Pressable
            onPress={() => {
              // Without a signed-in player there is no id to open the talk with, so the press does
              // nothing.
              if (me)
                navigation.open('Chat', { tournamentId: tournament.id, targetPlayerId: me.id });
            }}
            hitSlop={5}
            accessibilityRole="button"
            accessibilityLabel={formatText('private.tournament.tabMain.contact')}
            testID="tournament.main.contact"
            style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
          >
            <Image source={icons.icon_contact} style={styles.actionIcon} />
          </Pressable>
        )}
        <View style={styles.game}>
          <IconGame id={tournament.gameId} style={styles.gameIcon} testID="tournament.main.game" />
        </View>
        {isAdmin ? (
          <Pressable
            onPress={handleAdminMenuOpen}
            hitSlop={5}
            accessibilityRole="button"
            accessibilityLabel={formatText('private.tournament.adminMenu.open')}
            testID="tournament.main.adminMenu"
            style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
          >
            <Image source={icons.icon_admin} style={[styles.actionIcon, styles.adminIcon]} />
          </Pressable>
        ) : (
          <IconFavorite
            entity={ENTITY_TOURNAMENT}
            entityId={tournament.id}
            accessibilityLabel={formatText('private.tournament.tabMain.follow')}
            testID="tournament.main.follow"
          />
        )}
      </View>

      <View style={styles.nameLine}>
        <Text style={styles.name} accessibilityRole="header">
          {tournament.name.toUpperCase()}
        </Text>
        {formatIcon ? (
          <Image
            source={formatIcon}
            style={styles.formatIcon}
            accessibilityLabel={formatName}
            accessibilityRole="image"
            accessible
          />
        ) : null}
      </View>

      <View style={styles.details}>
        <Text style={styles.detailText}>{dateLoc ?? ''}</Text>
        {tournament.price !== undefined && tournament.price !== '' ? (
          <Text style={styles.detailText}>{`${tournament.price} €`}</Text>
        ) : null}
      </View>

      <Gauge
        slot={tournament.nbSlot}
        prefilledSlot={tournament.nbTournamentPlayer}
        validateSlot={tournament.nbTournamentPlayerValidate}
        startColor={Palette.secondary}
        testID="tournament.main.gauge"
      />
      <View style={styles.count}>
        {full ? (
          <Text style={[styles.countText, styles.full]}>
            {formatLabel('private.tournament.tabMain.infoMessage9')}
          </Text>
        ) : counted ? (
          <Text style={styles.countText}>
            {`${tournament.nbTournamentPlayer}/${tournament.nbSlot}`}
          </Text>
        ) : null}
      </View>

      {tournament.description2 !== '' ? (
        <View style={styles.description} testID="tournament.main.description2">
          <Text style={styles.highlightText}>
            {getTextWithClickableLinks(tournament.description2, styles.highlightText)}
          </Text>
        </View>
      ) : null}

      {isRegistered ? (
        <StatusBox
          icon={icons.icon_calendar}
          text="Afficher mon billet électronique"
          accessibilityLabel={formatText('private.tournament.tabMain.ticket')}
          onPress={() =>
            openModal(
              'Billet électronique',
              () => undefined,
              <ModalTournamentTicket tournament={tournament} tournamentPlayer={registered} />,
            )
          }
          testID="tournament.main.ticket"
        />
      ) : null}
      {!look.finished && (registered === null || isTempCaptain) ? (
        <StatusBox
          icon={look.windowIcon}
          text={formatLabel(windowLabel, windowParams)}
          note={isTempCaptain ? formatLabel('private.tournament.tabMain.infoMessage10') : undefined}
          accessibilityLabel={formatText(windowLabel, windowParams)}
          onPress={() => jumpTo('TournamentTabPlayers')}
          testID="tournament.main.window"
        />
      ) : null}
      {!look.finished && isRegistered ? (
        <StatusBox
          icon={look.windowIcon}
          iconTint={Palette.highlight}
          text={formatLabel('private.tournament.tabMain.infoMessage11')}
          accessibilityLabel={formatText('private.tournament.tabMain.infoMessage11')}
          onPress={() => jumpTo('TournamentTabPlayers')}
          testID="tournament.main.registered"
        />
      ) : null}
      <StatusBox
        icon={timing.icon}
        text={formatLabel(timing.label)}
        accessibilityLabel={formatText(timing.label)}
        onPress={() => jumpTo('TournamentTabRounds')}
        testID="tournament.main.timing"
      />
    </View>
  );
}

/**
 * `slot` and `actionIcon` share the same 25 by 25 size, so a slot takes equal room with or without
 * its image, and `game` fills what is left between the two sides. `name` also takes the free
 * width, which lets a long name wrap without pushing the format icon out of the row.
 */
const styles = StyleSheet.create({
  actions: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 25, height: 25, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  actionIcon: { width: 25, height: 25, resizeMode: 'contain' },
  adminIcon: { tintColor: Palette.highlight },
  game: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  gameIcon: { height: 30 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  name: {
    flex: 1,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textPrimary,
  },
  formatIcon: { width: 27, height: 27, marginLeft: 10, resizeMode: 'contain' },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  detailText: {
    flexShrink: 1,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  count: { alignItems: 'flex-end', marginTop: 5 },
  countText: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  full: { fontFamily: Fonts.family.robotoBold, color: Palette.highlight },
  description: { marginTop: 15 },
  highlightText: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textHighlight,
  },
});
