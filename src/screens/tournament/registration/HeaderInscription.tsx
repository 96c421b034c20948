/*
 * Renders a card from the tournament record alone, with no state and no backend call of its own.
 * The record decides what appears: the format icon and the price are left out when there is
 * nothing to show, while a missing date leaves an empty text in its place.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconGame } from '@/components/IconGame';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentRecord } from '@/types/records/tournament';
import { getTournamentDateLoc } from '@/utils/dates';
import { getTournamentFormatIcon } from '@/utils/helpers';

export type HeaderInscriptionProps = { tournament: TournamentRecord };

/** The tournament's card at the top of the registration sheet. */
export function HeaderInscription({ tournament }: HeaderInscriptionProps) {
  // A falsy lookup result leaves the icon out of the name row.
  const formatIcon = getTournamentFormatIcon(tournament.formatId);
  // An undefined or empty price hides the price text. A price of "0" passes both tests and shows
  // as "0 €".
  return (
    <View style={styles.card} testID="registration.header">
      <IconGame id={tournament.gameId} style={styles.game} />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {tournament.name.toUpperCase()}
        </Text>
        {formatIcon ? <Image source={formatIcon} style={styles.format} /> : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.text}>{getTournamentDateLoc(tournament) ?? ''}</Text>
        {tournament.price !== undefined && tournament.price !== '' ? (
          <Text style={styles.price} testID="registration.header.price">
            {`${tournament.price} €`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name and the date carry flexShrink: 1, so a long one gives way to the icon or price beside
 * it instead of pushing it out of the card.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 10, backgroundColor: Palette.secondary },
  game: { height: 25, width: 80, resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: {
    flexShrink: 1,
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  format: { width: 22, height: 22, marginLeft: 8, tintColor: Palette.white },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  text: {
    flexShrink: 1,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  price: {
    marginLeft: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textHighlight,
  },
});
