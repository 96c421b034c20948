/*
 * Renders one registration as a row with two separate touch targets: the picture, which leads to
 * the player, and the rest of the line, which hands the registration to the caller. The three
 * status cells turn optional flags into a tick or an empty square. The module also exports the
 * row, box and cell styles that the team lines and the loading placeholders reuse, so a change of
 * size there moves all three together.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ImageProfil } from '@/components/ImageProfil';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { ENTITY_PLAYER } from '@/utils/codes';

/**
 * The callback gets the same record that came in as `tournamentPlayer`, so the caller can keep it
 * as its selection without a lookup.
 */
export type TournamentPlayerLineProps = {
  tournament: TournamentRecord;
  tournamentPlayer: TournamentPlayerRecord;
  onSelectTournamentPlayer: (registration: TournamentPlayerRecord) => void;
};

/** A status cell: the tick when the registration passed that step. */
export function StatusCell({ on, label, testID }: { on: boolean; label: string; testID: string }) {
  // The square and its testID are rendered in both states, which keeps the columns aligned and
  // lets tests look for the image inside. The label sits on the image, so an empty cell announces
  // nothing.
  return (
    <View style={styles.cell} testID={testID}>
      {on ? (
        <Image
          source={icons.icon_checked_alone}
          style={styles.tick}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
}

/** The organiser's line of one registration: picture, name, payment, list and registration marks. */
export function TournamentPlayerLine({
  tournamentPlayer,
  onSelectTournamentPlayer,
}: TournamentPlayerLineProps) {
  const { formatText } = useLocaleContext();
  // `id` is the registration's and goes into the testIDs; `player.id` is the person's and goes to
  // the picture. The two can differ, for example 5 and 105.
  const { id, player } = tournamentPlayer;
  const open = formatText('global.a11y.openPlayer');
  // The picture is a sibling of the Pressable, not its child, so a tap on it does not select the
  // registration. Its label is prefixed with `open` to tell it apart from the line's button, which
  // is named by the player alone. `=== true` leaves a cell empty for false and for undecided
  // alike.
  return (
    <View style={styles.row} testID={`admin.registrations.line.${id}`}>
      <ImageProfil
        entity={ENTITY_PLAYER}
        id={player.id}
        clickEnable
        accessibilityLabel={`${open}, ${player.name}`}
        style={styles.picture}
      />
      <Pressable
        onPress={() => onSelectTournamentPlayer(tournamentPlayer)}
        accessibilityRole="button"
        accessibilityLabel={player.name}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        testID={`admin.registrations.line.${id}.open`}
      >
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1}>
            {player.name}
          </Text>
        </View>
        <StatusCell
          on={tournamentPlayer.isValidPayment === true}
          label={formatText('private.tournament.admin.a11y.payment')}
          testID={`admin.registrations.line.${id}.payment`}
        />
        <StatusCell
          on={tournamentPlayer.isValidArmyList === true}
          label={formatText('private.tournament.admin.a11y.list')}
          testID={`admin.registrations.line.${id}.list`}
        />
        <StatusCell
          on={tournamentPlayer.isValidRegister === true}
          label={formatText('private.tournament.admin.a11y.register')}
          testID={`admin.registrations.line.${id}.register`}
        />
      </Pressable>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the components read theirs
 * later, at render, so they may come first.
 */
export const adminLineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 5 },
  cell: {
    width: 30,
    height: 30,
    marginLeft: 5,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Palette.secondary,
  },
});

const styles = StyleSheet.create({
  row: adminLineStyles.row,
  picture: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.textPrimary,
    backgroundColor: Palette.lightGrey,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  nameBox: adminLineStyles.box,
  name: {
    color: Palette.textPrimary,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
  },
  cell: adminLineStyles.cell,
  tick: { width: 16, height: 16, tintColor: Palette.white },
});
