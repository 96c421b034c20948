/*
 * Shows the tournament's long description, with its links made tappable, above the pictures and
 * names of its staff. Everything comes from the record in the tournament context, so a reload
 * there updates this tab without any load of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageProfil } from '@/components/ImageProfil';
import { ScreenSession } from '@/components/ScreenSession';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { ENTITY_PLAYER } from '@/utils/codes';
import { getTextWithClickableLinks } from '@/utils/helpers';
import { useTournamentContext } from './TournamentContext';

/** The long description and the tournament's staff. */
export function TournamentTabDescription() {
  const { tournament } = useTournamentContext();
  const { formatLabel } = useLocaleContext();
  // Null is also the context's default value, so outside a provider the tab draws nothing.
  if (!tournament) return null;
  // An empty description is left out altogether, as its bottom margin would otherwise leave a gap
  // above the staff heading. Staff entries take their React key from the player's id, so the list
  // is expected to name a player once; the same id twice would give two children the same key.
  return (
    <View testID="tournament.description">
      {tournament.description !== '' ? (
        <Text style={styles.description} selectable>
          {getTextWithClickableLinks(tournament.description, styles.link)}
        </Text>
      ) : null}
      <ScreenSession label={formatLabel('private.tournament.tabDescription.subtitle1')} />
      <View style={styles.staff}>
        {tournament.assoTournamentPlayers.map(({ player }) => (
          <View
            key={`assoTournamentPlayer-${player.id}`}
            style={styles.member}
            testID={`tournament.description.staff.${player.id}`}
          >
            <ImageProfil
              entity={ENTITY_PLAYER}
              id={player.id}
              clickEnable
              accessibilityLabel={player.name}
              style={styles.picture}
            />
            <Text style={styles.name} selectable>
              {player.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's radius of 12.5 is half its side of 25, which makes it a circle. `staff` wraps, so
 * members that do not fit go on to the next row.
 */
const styles = StyleSheet.create({
  description: {
    marginBottom: 15,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textHighlight,
  },
  link: { color: Palette.textHighlight },
  staff: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  member: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 10 },
  picture: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: Palette.lightGrey },
  name: {
    marginLeft: 8,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
});
