import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { Gauge } from '@/components/Gauge';
import { IconFavorite } from '@/components/IconFavorite';
import { IconGame } from '@/components/IconGame';
import { ImageBanner } from '@/components/ImageBanner';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentItemRecord } from '@/types/records/tournamentList';
import { ENTITY_TOURNAMENT } from '@/utils/codes';
import { getTournamentDateLoc } from '@/utils/dates';
import { getTournamentFormatIcon } from '@/utils/helpers';

/** "complet" once every slot is taken, else the registrations over the slots. */
export function slotsText(tournament: Pick<TournamentItemRecord, 'nbSlot' | 'nbTournamentPlayer'>) {
  const { nbSlot, nbTournamentPlayer } = tournament;
  return nbSlot <= nbTournamentPlayer ? 'complet' : `${nbTournamentPlayer}/${nbSlot}`;
}

type Props = { tournament: TournamentItemRecord; testID?: string };

/** A tournament's card; a tap shows its banner and the button that opens it. */
export const GameItemTournament = memo(function GameItemTournament({ tournament, testID }: Props) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const [expanded, setExpanded] = useState(false);
  const formatIcon = getTournamentFormatIcon(tournament.formatId);
  const slots = slotsText(tournament);
  const full = slots === 'complet';

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.game} pointerEvents="none">
        <IconGame id={tournament.gameId} style={styles.gameIcon} />
      </View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${tournament.name}, ${formatText('global.a11y.expandCard')}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.head}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <Text style={styles.name} numberOfLines={2}>
          {tournament.name}
        </Text>
        {formatIcon ? <Image source={formatIcon} style={styles.format} /> : null}
      </Pressable>
      {/* Built with the card, so every card asks for its banner once, open or not. */}
      <View
        style={expanded ? styles.bannerOpen : styles.bannerClosed}
        {...(expanded ? {} : { 'aria-hidden': true, accessibilityElementsHidden: true })}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        <ImageBanner entity={ENTITY_TOURNAMENT} id={tournament.id} style={styles.bannerPicture} />
        {expanded ? (
          <>
            <IconFavorite
              entity={ENTITY_TOURNAMENT}
              entityId={tournament.id}
              style={styles.favorite}
              accessibilityLabel={formatText('global.a11y.follow')}
            />
            <ButtonIconSubmit
              iconSource={icons.icon_tab_tournament}
              onPress={() => navigation.open('Tournament', { tournamentId: tournament.id })}
              accessibilityLabel={formatText('global.a11y.openTournament')}
              style={styles.open}
              testID={testID ? `${testID}.open` : undefined}
            />
          </>
        ) : null}
      </View>
      <Gauge
        slot={tournament.nbSlot}
        prefilledSlot={tournament.nbTournamentPlayer}
        validateSlot={tournament.nbTournamentPlayerValidate}
        startColor={Palette.black}
      />
      <View style={styles.footer}>
        <Text style={styles.where}>{getTournamentDateLoc(tournament) ?? ''}</Text>
        <Text style={full ? styles.full : styles.slots}>{slots}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 22,
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: 5,
    borderRadius: 5,
    backgroundColor: Palette.secondary,
  },
  game: { position: 'absolute', top: -12, left: 0, right: 0, alignItems: 'center' },
  gameIcon: { height: 25 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  name: {
    flex: 1,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textPrimary,
  },
  format: { width: 25, height: 25, tintColor: Palette.white },
  bannerClosed: { height: 0, overflow: 'hidden' },
  bannerOpen: { height: 200, marginTop: 10, marginBottom: 20, backgroundColor: Palette.darkGrey },
  bannerPicture: { width: '100%', height: 200 },
  favorite: { position: 'absolute', top: 10, right: 10 },
  open: { position: 'absolute', left: 0, right: 0, bottom: -20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  where: {
    flex: 1,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  slots: {
    marginLeft: 10,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  full: {
    marginLeft: 10,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.highlight,
  },
});
