/*
 * Draws the frame of a game card and keeps its open or closed state. The header's tap flips that
 * state, which goes to the children function, so the caller decides what each state displays. The
 * state lives in the card: cards open independently, and a remounted card starts closed.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IconGame } from '@/components/IconGame';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { getTournamentFormatIcon } from '@/utils/helpers';

type Props = {
  name: string;
  gameId: number | undefined;
  formatId: number | undefined;
  /**
   * Also names the header: "card" gives "card.toggle". Without it the header has no test id.
   */
  testID?: string;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: ViewStyle;
  /** What stands under the header, open or closed. */
  children: (expanded: boolean) => ReactNode;
};

/**
 * A card of the games list: the game's icon across its top edge, and a header
 * (name and format) that a tap expands or collapses (collapsed at first).
 */
export function GameCard({ name, gameId, formatId, testID, style, children }: Props) {
  const { formatText } = useLocaleContext();
  const [expanded, setExpanded] = useState(false);
  // When no icon comes back for the format, the header displays the name alone.
  const formatIcon = getTournamentFormatIcon(formatId);

  // The icon strip spans the whole width of the card but takes no touches.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.game} pointerEvents="none">
        <IconGame id={gameId} style={styles.gameIcon} />
      </View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${formatText('global.a11y.expandCard')}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.head}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {formatIcon ? <Image source={formatIcon} style={styles.format} /> : null}
      </Pressable>
      {children(expanded)}
    </View>
  );
}

/**
 * The negative bottom lets the button hang 20 below its parent, so what follows has to leave that
 * room.
 */
export const cardStyles = StyleSheet.create({
  /** The button that opens the game, centred on the banner's bottom edge. */
  open: { position: 'absolute', left: 0, right: 0, bottom: -20 },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
});

/**
 * The numbers of the icon depend on each other. It starts 12 above the card and is 25 high, so it
 * ends 13 inside, just before the padding of 15 where the header begins. The top margin of 22
 * leaves 10 free above it.
 */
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
});
