import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import { layouts } from '@/assets/layouts';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { IconGame } from '@/components/IconGame';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { FriendlyGameItemRecord } from '@/types/records/friendlyGameList';
import { getFriendlyGameDateLoc } from '@/utils/dates';
import { getTournamentFormatIcon } from '@/utils/helpers';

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
  const [expanded, setExpanded] = useState(false);
  const formatIcon = getTournamentFormatIcon(friendlyGame.refFormatId);
  const banner = friendlyGameBanner(friendlyGame.refGameCategoryId);
  const level = references.gameLevels?.find((entry) => entry.id === friendlyGame.refGameLevelId);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.game} pointerEvents="none">
        <IconGame id={friendlyGame.refGameId} style={styles.gameIcon} />
      </View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${friendlyGame.name}, ${formatText('global.a11y.expandCard')}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.head}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <Text style={styles.name} numberOfLines={2}>
          {friendlyGame.name}
        </Text>
        {formatIcon ? <Image source={formatIcon} style={styles.format} /> : null}
      </Pressable>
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
            style={styles.open}
            testID={testID ? `${testID}.open` : undefined}
          />
        </View>
      ) : (
        <View style={styles.rule} />
      )}
      <Text style={styles.text}>{getFriendlyGameDateLoc(friendlyGame) ?? ''}</Text>
      <View style={styles.footer}>
        <Text style={styles.text}>{`niveau des joueurs : ${formatRefLabel(level) ?? ''}`}</Text>
        <Text style={styles.text}>{wantedText(friendlyGame.nbPlayer)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 22,
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: 8,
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
  bannerBox: { height: 150, marginTop: 10, marginBottom: 25 },
  banner: { width: '100%', height: 150 },
  open: { position: 'absolute', left: 0, right: 0, bottom: -20 },
  rule: { height: 2, marginVertical: 10, backgroundColor: Palette.lightGrey },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
});
