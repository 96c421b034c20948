/*
 * Draws a tournament ticket and lets its QR code be saved as a picture. One query, keyed by the
 * tournament's id, brings the code as base64 text, and that same text feeds both the image on the
 * sheet and the save hook behind the button. The names come from the data context, while the event
 * and registration details come from the props. The query's loading state matters only while there
 * is no code to show.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { IconGame } from '@/components/IconGame';
import { readEncodedImage } from '@/types/records/images';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiQuery } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { getTournamentDateLoc } from '@/utils/dates';
import { useSaveQrCode } from './useSaveQrCode';

/**
 * The registration supplies just the info text and the team. The printed names are the signed-in
 * player's, so the sheet is coherent only when the registration passed in is that player's own.
 */
export type ModalTournamentTicketProps = {
  tournament: TournamentRecord;
  tournamentPlayer: TournamentPlayerRecord;
};

/**
 * A literal rather than a Palette entry, so a change of palette leaves the background behind the
 * code as it is.
 */
const TICKET_WHITE = '#FFFFFF';
// The event's name and edition, printed on every ticket.
const HEADER_LINES = ['QUORVEL', 'TOURNOIS', 'SAISON 2027'];

/** The e-ticket sheet: who, where, when, and the QR code to show at the door. */
export function ModalTournamentTicket({
  tournament,
  tournamentPlayer,
}: ModalTournamentTicketProps) {
  const { me, user } = useDataContext();
  const { formatText } = useLocaleContext();
  // Asked each time the sheet opens; the tournament's id names the ticket.
  const qr = useApiQuery(
    '/tournamentPlayer/getQRCode',
    { id: tournament.id },
    { read: readEncodedImage },
  );
  // Empty text stands for no code yet, whether the query is still running or has failed. The image
  // is then left out, and a tap on the download button does nothing because the save hook returns
  // early.
  const code = qr.data ?? '';
  const { save, isSaving } = useSaveQrCode(tournament.name, code);
  // Dropping absent or empty parts before joining avoids a stray space: a last name alone prints
  // without a leading blank, and no user at all gives an empty line.
  const fullName = [user?.firstName, user?.lastName].filter(Boolean).join(' ');

  // In the code area a code wins over the loading flag, so a code already held stays visible
  // during a reload. With neither a code nor a running query, the area stays blank but keeps its
  // space, so the button does not move up.
  return (
    <View style={styles.ticket} testID="tournament.ticket">
      <View style={styles.header}>
        <View>
          {HEADER_LINES.map((line) => (
            <Text key={line} style={[styles.text, styles.headerLine]}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.game}>
          <IconGame id={tournament.gameId} style={styles.gameIcon} />
        </View>
      </View>
      <Text style={styles.text}>{getTournamentDateLoc(tournament) ?? ''}</Text>
      <Text style={styles.text} testID="tournament.ticket.name">
        {tournament.name}
      </Text>
      {tournamentPlayer.info !== '' ? (
        <Text style={styles.text}>{tournamentPlayer.info}</Text>
      ) : null}
      {tournamentPlayer.team ? (
        <Text style={styles.text} testID="tournament.ticket.team">
          {tournamentPlayer.team.name}
        </Text>
      ) : null}
      <Text style={styles.text}>{me?.name ?? ''}</Text>
      <Text style={styles.text}>{fullName}</Text>
      <View style={styles.codeArea}>
        {code !== '' ? (
          <Image
            source={{ uri: `data:image/png;base64,${code}` }}
            style={styles.code}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={formatText('private.tournament.ticket.qrCode')}
            accessible
            testID="tournament.ticket.qrCode"
          />
        ) : qr.loading ? (
          <ActivityIndicator
            color={Palette.primary}
            accessibilityLabel={formatText('global.a11y.loading')}
          />
        ) : null}
      </View>
      <ButtonSubmit
        label="Télécharger le QR code"
        onPress={save}
        isRuning={isSaving}
        style={styles.download}
        testID="tournament.ticket.download"
      />
    </View>
  );
}

/**
 * The code area takes the height left over, with 120 as its floor. The image needs its flex and
 * width because a data URI gives React Native no size to lay out from; "contain" then fits the
 * whole code without cropping or stretching it.
 */
const styles = StyleSheet.create({
  ticket: { flex: 1, padding: 15, backgroundColor: TICKET_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headerLine: { fontSize: Fonts.size.font20, fontFamily: Fonts.family.robotoBlack },
  game: { flex: 1, alignItems: 'center' },
  gameIcon: { height: 40 },
  text: {
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.primary,
  },
  codeArea: { flex: 1, minHeight: 120, marginVertical: 20, justifyContent: 'center' },
  code: { flex: 1, width: '100%' },
  download: { marginTop: 0 },
});
