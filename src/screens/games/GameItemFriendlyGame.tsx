import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import { layouts } from '@/assets/layouts';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Palette } from '@/theme/Palette';
import type { FriendlyGameItemRecord } from '@/types/records/friendlyGameList';
import { getFriendlyGameDateLoc } from '@/utils/dates';
import { cardStyles, GameCard } from './GameCard';

/** The banner of a game category; none for a category without one. */
export function friendlyGameBanner(categoryId: number | undefined): ImageSourcePropType | null {
  switch (categoryId) {
    case 1:
      return layouts.banner_solo;
    case 2:
      return layouts.banner_role_play;
    case 3:
      return layouts.banner_board_game;
    default:
      return null;
  }
}

/** "recherche 3 joueurs": the players wanted besides the organiser. */
export function wantedText(nbPlayer: number | undefined): string {
  return typeof nbPlayer === 'number' ? `recherche ${nbPlayer - 1} joueurs` : '';
}

type Props = { friendlyGame: FriendlyGameItemRecord; testID?: string };

/** A friendly game's card; a tap shows its banner and the button that opens it. */
export const GameItemFriendlyGame = memo(function GameItemFriendlyGame({
  friendlyGame,
  testID,
}: Props) {
  const { references } = useDataContext();
  const { formatRefLabel, formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const banner = friendlyGameBanner(friendlyGame.refGameCategoryId);
  const level = references.gameLevels?.find((entry) => entry.id === friendlyGame.refGameLevelId);

  return (
    <GameCard
      name={friendlyGame.name}
      gameId={friendlyGame.refGameId}
      formatId={friendlyGame.refFormatId}
      testID={testID}
      style={styles.card}
    >
      {(expanded) => (
        <>
          {expanded ? (
            <View style={styles.bannerBox}>
              {banner ? (
                <Image
                  source={banner}
                  style={styles.banner}
                  resizeMode="cover"
                  testID="friendlyGame.banner"
                />
              ) : null}
              <ButtonIconSubmit
                iconSource={icons.icon_tab_tournament}
                onPress={() => navigation.open('FriendlyGame', { friendlyGameId: friendlyGame.id })}
                accessibilityLabel={formatText('global.a11y.openFriendlyGame')}
                style={cardStyles.open}
                testID={testID ? `${testID}.open` : undefined}
              />
            </View>
          ) : (
            <View style={styles.rule} />
          )}
          <Text style={cardStyles.text}>{getFriendlyGameDateLoc(friendlyGame) ?? ''}</Text>
          <View style={styles.footer}>
            <Text style={cardStyles.text}>
              {`niveau des joueurs : ${formatRefLabel(level) ?? ''}`}
            </Text>
            <Text style={cardStyles.text}>{wantedText(friendlyGame.nbPlayer)}</Text>
          </View>
        </>
      )}
    </GameCard>
  );
});

const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  bannerBox: { height: 150, marginTop: 10, marginBottom: 25 },
  banner: { width: '100%', height: 150 },
  rule: { height: 2, marginVertical: 10, backgroundColor: Palette.lightGrey },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
