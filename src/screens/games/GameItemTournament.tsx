import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { Gauge } from '@/components/Gauge';
import { IconFavorite } from '@/components/IconFavorite';
import { ImageBanner } from '@/components/ImageBanner';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentItemRecord } from '@/types/records/tournamentList';
import { ENTITY_TOURNAMENT } from '@/utils/codes';
import { getTournamentDateLoc } from '@/utils/dates';
import { isTournamentFull } from '@/utils/helpers';
import { cardStyles, GameCard } from './GameCard';

/**
 * "complet" once every slot is taken, else the registrations over the slots;
 * nothing when a count is missing (unknown is not full).
 */
export function slotsText(tournament: Pick<TournamentItemRecord, 'nbSlot' | 'nbTournamentPlayer'>) {
  const full = isTournamentFull(tournament);
  if (full === null) return '';
  return full ? 'complet' : `${tournament.nbTournamentPlayer}/${tournament.nbSlot}`;
}

type Props = { tournament: TournamentItemRecord; testID?: string };

/** A tournament's card; a tap shows its banner and the button that opens it. */
export const GameItemTournament = memo(function GameItemTournament({ tournament, testID }: Props) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const slots = slotsText(tournament);
  const full = slots === 'complet';

  return (
    <GameCard
      name={tournament.name}
      gameId={tournament.gameId}
      formatId={tournament.formatId}
      testID={testID}
    >
      {(expanded) => (
        <>
          {/* Built with the card, so every card asks for its banner once, open or not. */}
          <View
            style={expanded ? styles.bannerOpen : styles.bannerClosed}
            {...(expanded ? {} : { 'aria-hidden': true, accessibilityElementsHidden: true })}
            importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          >
            <ImageBanner
              entity={ENTITY_TOURNAMENT}
              id={tournament.id}
              style={styles.bannerPicture}
            />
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
                  style={cardStyles.open}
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
            <Text style={[cardStyles.text, styles.where]}>
              {getTournamentDateLoc(tournament) ?? ''}
            </Text>
            <Text style={full ? styles.full : [cardStyles.text, styles.slots]}>{slots}</Text>
          </View>
        </>
      )}
    </GameCard>
  );
});

const styles = StyleSheet.create({
  bannerClosed: { height: 0, overflow: 'hidden' },
  bannerOpen: { height: 200, marginTop: 10, marginBottom: 20, backgroundColor: Palette.darkGrey },
  bannerPicture: { width: '100%', height: 200 },
  favorite: { position: 'absolute', top: 10, right: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  where: { flex: 1 },
  slots: { marginLeft: 10 },
  full: {
    marginLeft: 10,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.highlight,
  },
});
