/*
 * Shows a team as a header that folds and unfolds the lines of its registrations. The header
 * combines the number of registrations, the places the format allows and a validity mark, all
 * recomputed from the props at each render. The fold is local state, and the selection callback
 * passes straight through to the member lines.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type {
  TournamentPlayerRecord,
  TournamentRecord,
  TournamentTeamRecord,
} from '@/types/records/tournament';
import { isTeamValid, teamCapacity } from './adminRegistrations';
import { TournamentPlayerLine, adminLineStyles } from './TournamentPlayerLine';

/**
 * The tournament supplies the format that sets the number of places.
 */
export type TournamentTeamLineProps = {
  tournament: TournamentRecord;
  tournamentTeam: TournamentTeamRecord;
  onSelectTournamentPlayer: (registration: TournamentPlayerRecord) => void;
};

/** A team with its filling and its mark; a tap shows or hides its members' lines. */
export function TournamentTeamLine({
  tournament,
  tournamentTeam,
  onSelectTournamentPlayer,
}: TournamentTeamLineProps) {
  const { formatText } = useLocaleContext();
  // Belongs to this one line, so several teams can be open at once; it starts closed and is lost
  // when the line unmounts.
  const [open, setOpen] = useState(false);
  // Counts registrations whatever their validation state: two members give "2/2" in a duo and
  // "2/8" in another team format.
  const filling = `${tournamentTeam.players.length}/${teamCapacity(tournament.formatId)}`;
  // A refusal removes the mark, while an undecided registration does not: true with undefined is
  // marked, true with false is not.
  const valid = isTeamValid(tournamentTeam);
  const testID = `admin.registrations.team.${tournamentTeam.id}`;
  // The members are rendered outside the Pressable, so tapping one does not fold the team. While
  // closed they are not mounted at all.
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={`${tournamentTeam.name} ${filling}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={styles.box}>
          <Text style={styles.name} numberOfLines={1}>
            {tournamentTeam.name}
          </Text>
          <Text style={styles.name}>{filling}</Text>
        </View>
        <View style={adminLineStyles.cell} testID={`${testID}.mark`}>
          {valid ? (
            <Image
              source={icons.icon_checked_alone}
              style={styles.tick}
              accessible
              accessibilityRole="image"
              accessibilityLabel={formatText('private.tournament.admin.a11y.teamValid')}
            />
          ) : null}
        </View>
      </Pressable>
      {open ? (
        <View style={styles.members}>
          {tournamentTeam.players.map((registration) => (
            <TournamentPlayerLine
              key={registration.id}
              tournament={tournament}
              tournamentPlayer={registration}
              onSelectTournamentPlayer={onSelectTournamentPlayer}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `box` the spread must come first: the shared style centres its content, and the later
 * `space-between` has to win to push the name and the filling to opposite ends.
 */
const styles = StyleSheet.create({
  row: { ...adminLineStyles.row },
  pressed: { opacity: 0.7 },
  box: {
    ...adminLineStyles.box,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    color: Palette.textPrimary,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
  },
  tick: { width: 10, height: 10, tintColor: Palette.white },
  members: { marginTop: 5, paddingLeft: 10 },
});
