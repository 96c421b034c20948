/*
 * Tells the player where the registration window stands and offers the button while it is open.
 * The window is computed once from the tournament and the current time, and it then decides the
 * message, its date parameters, the icon and the button together. Pressing the button opens the
 * registration form in the app-wide modal, with `onRefresh` handed over alongside it.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useModalContext } from '@/contexts/ModalContext';
import { ModalTournamentInscription } from '@/screens/tournament/registration/ModalRegistration';
import { registrationWindow, type RegistrationWindow } from '@/screens/tournament/tournamentState';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { ownBoxStyles as styles } from './ownBoxStyles';

export type RegisterBoxProps = {
  tournament: TournamentRecord;
  /**
   * Null when there is no registration to show, in which case the captain warning is left out.
   */
  tournamentPlayer: TournamentPlayerRecord | null;
  /** The registration sheet's close callback (the tab reloads the tournament). */
  onRefresh: () => void;
};

/**
 * One message per window kind. `satisfies` makes a kind without a label a compile error, while `as
 * const` keeps the exact key strings.
 */
const LABELS = {
  none: 'private.tournament.tabPlayers.register.infoMessage1',
  notYet: 'private.tournament.tabPlayers.register.infoMessage2',
  openNoEnd: 'private.tournament.tabPlayers.register.infoMessage3',
  openUntil: 'private.tournament.tabPlayers.register.infoMessage4',
  closed: 'private.tournament.tabPlayers.register.infoMessage5',
} as const satisfies Record<RegistrationWindow['kind'], string>;

/** The registration window and, while it is open, the way to register. */
export function RegisterBox({ tournament, tournamentPlayer, onRefresh }: RegisterBoxProps) {
  const { formatLabel, formatText } = useLocaleContext();
  const { openModal } = useModalContext();
  // Fixed when the box is first shown, as long as it stays shown.
  const [window] = useState(() => registrationWindow(tournament, new Date()));
  // Two kinds carry a date and a time, and the check narrows the type so they can be read. The
  // others pass undefined.
  const params =
    window.kind === 'notYet' || window.kind === 'openUntil'
      ? { date: window.date, time: window.time }
      : undefined;

  // The captain warning depends on the registration and not on the window, so it also shows when
  // registering is closed. The button follows the stored window: if the deadline passes while the
  // box is displayed, it stays until the box is mounted again.
  return (
    <View style={styles.box} testID="tournament.players.register">
      <View style={styles.head}>
        <Image source={window.open ? icons.icon_edit : icons.icon_edit_off} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={styles.text}>{formatLabel(LABELS[window.kind], params)}</Text>
          {tournamentPlayer?.isCaptain ? (
            <Text
              style={[styles.text, styles.highlight]}
              testID="tournament.players.register.warning"
            >
              {formatLabel('private.tournament.tabPlayers.register.warningMessage')}
            </Text>
          ) : null}
        </View>
      </View>
      {window.open ? (
        <Pressable
          onPress={() =>
            openModal(
              formatText('private.tournament.tabPlayers.title'),
              onRefresh,
              <ModalTournamentInscription tournament={tournament} />,
            )
          }
          accessibilityRole="button"
          accessibilityLabel={formatText('private.tournament.tabPlayers.register.button')}
          testID="tournament.players.register.button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>
            {formatLabel('private.tournament.tabPlayers.register.button')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
