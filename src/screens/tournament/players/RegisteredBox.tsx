/*
 * Draws the box for the player's own confirmed registration and offers at most one action with it.
 * Everything hangs on two values worked out on each render: whether the tournament is over and
 * whether the army list is validated. While the tournament is not over, the status lines show and
 * one button appears, either opening the validated list in the app-wide modal or leading to the
 * validator screen. Once it is over, just the registration date line is left. The box keeps no
 * state of its own.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useModalContext } from '@/contexts/ModalContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isTournamentOver } from '@/screens/tournament/tournamentState';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { MODE_PLAYER } from '@/utils/codes';
import { getDayOfYear } from '@/utils/dates';
import { ModalTournamentPlayerList } from './ModalTournamentPlayerList';
import { ownBoxStyles as styles } from './ownBoxStyles';

export type RegisteredBoxProps = {
  tournament: TournamentRecord;
  /**
   * TournamentTabPlayers passes a registration here only when its isTemp is falsy; a temporary one
   * goes to RegisterBox instead.
   */
  tournamentPlayer: TournamentPlayerRecord;
};

type ActionProps = {
  icon: ImageSourcePropType;
  /**
   * The visible label may be any node, so that formatLabel's result fits, while the spoken name
   * below has to be a plain string, which is why callers use formatText for it.
   */
  label: React.ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
};

/**
 * Keeps the look and the accessibility wiring the same for both buttons of the box. The pressed
 * style is laid over the base one only during a press, since a false entry in a style array is
 * ignored.
 */
function BoxButton({ icon, label, accessibilityLabel, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The signed-in player's registration: payment, army list, team, T-shirt. */
export function RegisteredBox({ tournament, tournamentPlayer }: RegisteredBoxProps) {
  const { formatLabel, formatText } = useLocaleContext();
  const { openModal } = useModalContext();
  const navigation = useAppNavigation();
  // The clock is read during render, so a box that stays on screen past the end keeps its status
  // lines until something renders it again.
  const over = isTournamentOver(tournament, new Date());
  // The strict comparison puts a refused list (false) and an undecided one (undefined) on the same
  // side: both read as not validated and get the validator button.
  const listValid = tournamentPlayer.isValidArmyList === true;
  const dateLine = formatLabel('private.tournament.tabPlayers.registered.infoMessage1', {
    date: getDayOfYear(tournamentPlayer.dateRegister),
  });

  // The choice at the bottom goes: over, no button; list validated, the modal with the ids
  // [tournamentPlayer.id]; otherwise the validator. The team line needs a team record and the
  // T-shirt line a non-empty size, so a running registration with neither shows three lines: date,
  // payment and list.
  return (
    <View style={styles.box} testID="tournament.players.registered">
      <View style={styles.head}>
        <Image source={icons.icon_edit} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={styles.text}>{dateLine}</Text>
          {over ? null : (
            <>
              <Text style={styles.text} testID="tournament.players.registered.payment">
                {formatLabel('private.tournament.tabPlayers.registered.payment.title')}{' '}
                <Text style={styles.highlight}>
                  {formatLabel(
                    tournamentPlayer.isValidPayment === true
                      ? 'private.tournament.tabPlayers.registered.payment.ok'
                      : 'private.tournament.tabPlayers.registered.payment.ko',
                  )}
                </Text>
              </Text>
              <Text style={styles.text} testID="tournament.players.registered.list">
                {formatLabel('private.tournament.tabPlayers.registered.list.title')}{' '}
                <Text style={styles.highlight}>
                  {formatLabel(
                    listValid
                      ? 'private.tournament.tabPlayers.registered.list.ok'
                      : 'private.tournament.tabPlayers.registered.list.ko',
                  )}
                </Text>
              </Text>
              {tournamentPlayer.team ? (
                <Text style={styles.text}>
                  {'Equipe '}
                  <Text style={styles.highlight}>{tournamentPlayer.team.name}</Text>
                </Text>
              ) : null}
              {tournamentPlayer.tShirtSize !== '' ? (
                <Text style={styles.text}>
                  {'T-Shirt '}
                  <Text style={styles.highlight}>{tournamentPlayer.tShirtSize}</Text>
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
      {over ? null : listValid ? (
        <BoxButton
          icon={icons.icon_list}
          label="Ma liste"
          accessibilityLabel={formatText('private.tournament.tabPlayers.registered.myList')}
          onPress={() =>
            openModal(
              formatText('private.tournament.tabPlayers.list.army'),
              () => undefined,
              <ModalTournamentPlayerList tournamentPlayerIds={[tournamentPlayer.id]} />,
            )
          }
          testID="tournament.players.registered.myList"
        />
      ) : (
        <BoxButton
          icon={icons.icon_add_list}
          label={formatLabel('private.tournament.tabPlayers.registered.button2')}
          accessibilityLabel={formatText('private.tournament.tabPlayers.registered.button2')}
          onPress={() =>
            navigation.open('TournamentValidator', {
              name: formatText('private.tournament.tabPlayers.registered.edit.title'),
              mode: MODE_PLAYER,
              tournament,
              tournamentPlayer,
            })
          }
          testID="tournament.players.registered.validator"
        />
      )}
    </View>
  );
}
