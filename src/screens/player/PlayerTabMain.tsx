/*
 * Draws the main tab of a profile from the player record, the ready-made skill list and the list
 * of games with armies. That last list comes from the data context on one's own profile and from a
 * request on another's; `gameCards` then groups it with the reference data into one card per game.
 * `isOwn` also swaps the action icons and allows the two prompts that ask for missing details. The
 * forms and the menu are not opened here: the handlers passed in tell the parent, which owns the
 * sheets.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconAction } from '@/components/IconAction';
import { IconFavorite } from '@/components/IconFavorite';
import { IconGame } from '@/components/IconGame';
import { ScreenSession } from '@/components/ScreenSession';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useApiQuery } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  readAssoPlayerGameArmies,
  type AssoPlayerGameArmyRecord,
} from '@/types/records/assoGameArmy';
import type { PlayerRecord } from '@/types/records/player';
import { ENTITY_PLAYER } from '@/utils/codes';
import { gameCards, pointsText } from './gameCards';

export type PlayerTabMainProps = {
  player: PlayerRecord;
  /**
   * Worked out by the parent and shown in the given order. An empty list hides the skills row and,
   * on one's own profile, brings up the first prompt.
   */
  skillList: string[];
  /**
   * Called by the prompt for a missing description or missing skills.
   */
  handlePlayerFormOpen: () => void;
  /**
   * Called by the prompt shown while one's own list of games is empty.
   */
  handleGameFormOpen: () => void;
  /**
   * Called by the icon to the right of the name, on one's own profile only.
   */
  handleProfilMenuOpen: () => void;
  /** Opens the menu about another player; no control of this tab calls it. */
  handlePlayerMenuOpen: () => void;
};

/**
 * One shared array in place of a new `[]` on each render: it is a dependency of the `cards` memo,
 * and a new array each time would make the memo work again on every render until the answer is in.
 */
const NO_ENTRIES: AssoPlayerGameArmyRecord[] = [];

/** The first tab of a profile: name and actions, skills, description, prompts, games and armies. */
export function PlayerTabMain({
  player,
  skillList,
  handlePlayerFormOpen,
  handleGameFormOpen,
  handleProfilMenuOpen,
}: PlayerTabMainProps) {
  const { me, assoGameArmies, references } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const isOwn = me !== null && me.id === player.id;

  // Another player's list; a save of one's own games asks for it again.
  const others = useApiQuery(
    '/assoPlayerGameArmy/list',
    { playerId: player.id },
    { read: readAssoPlayerGameArmies, enabled: !isOwn, key: assoGameArmies },
  );
  // One's own list is read straight from the context, so a saved game shows here without a
  // request. For another player the list is empty until the answer arrives, which simply gives no
  // cards.
  const list = isOwn ? assoGameArmies : (others.data ?? NO_ENTRIES);
  // Depends on `references` as well, since the entries are matched with games and armies from
  // there; cards appear once both are present.
  const cards = useMemo(() => gameCards(list, references), [list, references]);
  // A missing description becomes an empty text, so the prompt below needs one comparison to cover
  // both cases.
  const description = player.description ?? '';

  // The name sits between two slots that are always drawn, even when the left one is empty on
  // one's own profile; without the empty slot the name would move off centre. In the skills row
  // the dot belongs to the skill after it, so three skills give two dots, and a dot wraps to the
  // next line together with its skill. Skills are keyed by index because the texts carry no id and
  // could repeat.
  return (
    <View testID="playerMain">
      <View style={styles.actions}>
        <View style={styles.slot}>
          {isOwn ? null : (
            <Pressable
              onPress={() => navigation.open('Chat', { targetPlayerId: player.id })}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.openChat')}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
              testID="playerMain.chat"
            >
              <Image source={icons.icon_contact} style={[styles.slotIcon, styles.white]} />
            </Pressable>
          )}
        </View>
        <Text style={styles.name} accessibilityRole="header" testID="playerMain.name">
          {player.name.toUpperCase()}
        </Text>
        <View style={styles.slot}>
          {isOwn ? (
            <Pressable
              onPress={handleProfilMenuOpen}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.profileMenu')}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
              testID="playerMain.menu"
            >
              <Image source={icons.icon_admin} style={[styles.slotIcon, styles.tintHighlight]} />
            </Pressable>
          ) : (
            <IconFavorite
              entity={ENTITY_PLAYER}
              entityId={player.id}
              style={styles.slotIcon}
              testID="playerMain.follow"
            />
          )}
        </View>
      </View>

      {skillList.length > 0 ? (
        <View style={styles.skills} testID="playerMain.skills">
          {skillList.map((skill, index) => (
            <View key={`skill-${index}`} style={styles.skill}>
              {index > 0 ? <View style={styles.dot} /> : null}
              <Text style={styles.skillText}>{skill}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <Text selectable style={styles.description} testID="playerMain.description">
        {description}
      </Text>

      {isOwn && (description === '' || skillList.length === 0) ? (
        <Prompt
          text={formatLabel('private.player.tabMain.completeMessage1')}
          label={formatText('private.player.tabMain.completeMessage1')}
          onPress={handlePlayerFormOpen}
          testID="playerMain.completeProfile"
        />
      ) : null}

      <ScreenSession label={formatLabel('private.player.tabMain.subtitle')} />

      {isOwn && assoGameArmies.length === 0 ? (
        <Prompt
          text={formatLabel('private.player.tabMain.completeMessage2')}
          label={formatText('private.player.tabMain.completeMessage2')}
          onPress={handleGameFormOpen}
          testID="playerMain.completeGames"
        />
      ) : null}

      {cards.map(({ game, lines }) => (
        <View key={`game-${game.id}`} style={styles.card} testID={`playerMain.game.${game.id}`}>
          <View style={styles.cardIcon}>
            <IconGame id={game.id} style={styles.gameIcon} />
          </View>
          {lines.map(({ key, army, entry }) => {
            // Worked out once, as it serves both as the test and as the text: when `pointsText`
            // gives nothing, the line shows the army alone.
            const points = pointsText(entry.points);
            return (
              <View key={key} style={styles.line}>
                <Text style={styles.army}>{army.label}</Text>
                {points ? <Text style={styles.points}>{points}</Text> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A box with an edit icon that is pressable as a whole; used for both reminders on one's own
 * profile.
 */
function Prompt({
  text,
  label,
  onPress,
  testID,
}: {
  /**
   * What is seen. It may be a formatted node, which is why the plain text is passed separately.
   */
  text: React.ReactNode;
  /**
   * The same message as a plain string, for the icon action's label.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconAction
      icon={icons.icon_edit}
      label={label}
      text={text}
      onPress={onPress}
      style={styles.prompt}
      iconStyle={[styles.promptIcon, styles.white]}
      textStyle={styles.promptText}
      testID={testID}
    />
  );
}

/**
 * The card numbers depend on each other. The game icon is 25 high and starts 12 above the card, so
 * it reaches 13 into it; the top padding of 20 then leaves 7 before the first line, and the top
 * margin of 25 leaves 13 between the icon and what stands above. Changing the icon height means
 * changing these too. Both slots need the same width to keep the name centred.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  slotIcon: { width: 30, height: 30 },
  white: { tintColor: Palette.white },
  tintHighlight: { tintColor: Palette.highlight },
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.family.robotoBlack,
    fontSize: Fonts.size.font18,
    color: Palette.textPrimary,
  },
  skills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  skill: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 10,
    backgroundColor: Palette.white,
  },
  skillText: {
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font12,
    color: Palette.textPrimary,
  },
  description: {
    marginVertical: 20,
    fontFamily: Fonts.family.robotoLight,
    fontSize: Fonts.size.font12,
    lineHeight: 18,
    color: Palette.textHighlight,
  },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
  },
  promptIcon: { width: 20, height: 20, marginRight: 10 },
  promptText: {
    flex: 1,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font12,
    color: Palette.textPrimary,
  },
  card: {
    marginTop: 25,
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
  },
  // Set across the card's top edge, centred.
  cardIcon: { position: 'absolute', top: -12, left: 0, right: 0, alignItems: 'center' },
  gameIcon: { height: 25, width: 80, resizeMode: 'contain' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  army: {
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
    color: Palette.textPrimary,
  },
  points: {
    fontFamily: Fonts.family.robotoLight,
    fontSize: Fonts.size.font14,
    color: Palette.textPrimary,
  },
  pressed: { opacity: 0.6 },
});
