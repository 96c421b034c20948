/*
 * Lists the player's games with armies and points and lets one entry be added, changed or deleted
 * in the same sheet. `choice` decides the view: a null `gameId` shows the list, any number the
 * edit view. `openEdit` fills the points and the choice, the two pickers change the choice, and
 * `onSubmitForm` checks it and sends it through `useGameArmyCalls`. The points text lives in a
 * field store outside React state, so the input has to be mounted anew to show a value set by
 * code. The list itself is always derived from the context.
 */
import React, { useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { ScreenSession } from '@/components/ScreenSession';
import { SheetWindow } from '@/components/SheetWindow';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useLatest } from '@/services/requests/useMounted';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssoPlayerGameArmyRecord } from '@/types/records/assoGameArmy';
import { FormErrorLines } from './FormErrorLines';
import { formStyles, type ProfileFormProps } from './ProfilPlayerForm';
import { formSections, pointsText } from './gameCards';
import { checkGameEntry, pointsToSend } from './profileFormChecks';
import { useGameArmyCalls } from './useGameArmyCalls';

type Choice = {
  /** null: the list view; 0: the edit view with no game chosen yet. */
  gameId: number | null;
  /**
   * Belongs to the game beside it, so a change of game sets it back to null.
   */
  gameArmyId: number | null;
  /** Opened by the add picture: untyped points are sent as 0. */
  byAdd: boolean;
};

/**
 * A constant, so going back to the list while it is already shown sets the same object and changes
 * nothing.
 */
const LIST_VIEW: Choice = { gameId: null, gameArmyId: null, byAdd: false };

/**
 * The games the player plays, with an army and points: a list view, and an edit
 * view for one entry. Saving or deleting answers the whole new list, which
 * replaces `assoGameArmies`; a failure or refusal changes neither the list, the
 * view nor the values.
 */
export function ProfilGamesForm({ visible, onClose }: ProfileFormProps) {
  const { assoGameArmies, references } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const [choice, setChoice] = useState<Choice>(LIST_VIEW);
  // Which picker is unfolded. One value for both means that opening one folds the other.
  const [open, setOpen] = useState<'game' | 'army' | null>(null);
  // Texts already translated, from the local check or from a refused save; shown at the top of the
  // edit view.
  const [errors, setErrors] = useState<string[]>([]);
  const values = useFieldValues(() => ({ points: '' }));
  // A new edit view starts its points input from the store.
  const [pointsKey, setPointsKey] = useState(0);
  const calls = useGameArmyCalls();
  // While a save is out the edit view holds what was sent: its success then shows
  // the list, with nothing typed since lost.
  const saving = calls.isSaving;
  // The answer to a save arrives in a callback made by an earlier render, where `choice` is still
  // the old one; this ref gives the callback the choice on screen at that moment.
  const shownChoice = useLatest(choice);

  // Rebuilt when the context list changes, so a save or delete needs no extra step to refresh the
  // rows.
  const sections = useMemo(
    () => formSections(assoGameArmies, references),
    [assoGameArmies, references],
  );
  // The pickers need a string label, so a game without one gets an empty text; with no reference
  // games loaded there is nothing to choose.
  const gameItems = useMemo(
    () => (references.games ?? []).map((g) => ({ label: g.label ?? '', value: g.id })),
    [references],
  );
  // Only the armies of the chosen game: with `gameId` 3, an army whose `gameId` is 5 is left out.
  // In the list view, where `gameId` is null, the list is empty.
  const armyItems = useMemo(
    () =>
      (references.gameArmies ?? [])
        .filter((a) => choice.gameId !== null && a.gameId === choice.gameId)
        .map((a) => ({ label: a.label ?? '', value: a.id })),
    [references, choice.gameId],
  );

  // Opens the edit view for an entry or for a new one. The store is set before the key changes,
  // because the input made for the new key takes its text from the store; without a new key it
  // could go on showing the text of the entry edited before.
  const openEdit = (next: Choice, points: string) => {
    values.set('points', points);
    setPointsKey((k) => k + 1);
    setOpen(null);
    setChoice(next);
  };
  // Also folds the pickers, so that the next edit view does not start with one unfolded.
  const backToList = () => {
    setOpen(null);
    setChoice(LIST_VIEW);
  };

  // Checks first and sends only a complete choice; the result then decides whether the view
  // changes.
  const onSubmitForm = () => {
    // Gives text keys, and an empty array when the choice can be sent. On an error nothing is sent
    // and the view keeps its values.
    const check = checkGameEntry(choice.gameId, choice.gameArmyId);
    if (check.length > 0) {
      setErrors(check.map((key) => formatText(key)));
      return;
    }
    // Keeps the very object that is sent. The comparison in `onDone` is by identity, so even the
    // same entry opened again meanwhile counts as another view, since `openEdit` gets a new object
    // each time.
    const sent = choice;
    calls.save(
      {
        gameId: choice.gameId,
        gameArmyId: choice.gameArmyId,
        points: pointsToSend(values.get('points'), choice.byAdd),
      },
      {
        onDone: (_list, mounted) => {
          // Left for the list or another entry meanwhile: that view stays.
          if (!mounted || shownChoice.current !== sent) return;
          // Reached only when the view that was sent is still on screen; the points are emptied
          // along with the return to the list.
          values.set('points', '');
          backToList();
        },
        // The refusal's keys are translated here and the edit view stays open, so the player can
        // correct the values and send again.
        onRefused: (labels) => setErrors(labels.map((key) => formatText(key))),
      },
    );
  };

  // Deletes at once, without a question; the row goes when the new list reaches the context.
  const onDeleteGame = (entry: AssoPlayerGameArmyRecord) => calls.remove(entry);

  // Tested against null and not for truth, because 0 is a valid state: adding starts with `gameId`
  // 0, which must show the edit view.
  const editing = choice.gameId !== null;

  // In the edit view the close button leads back to the list, and from the list it closes the
  // sheet; `onClose` keeps its meaning in both. The title follows the view. A picker is given null
  // instead of 0 for the game, so that it shows its placeholder.
  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      onClosePress={editing ? backToList : onClose}
      title={formatLabel(
        editing ? 'private.profile.formGames.title2' : 'private.profile.formGames.title',
      )}
      accessibilityLabel={formatText('private.profile.formGames.title')}
      closeLabel={formatText('global.button.close')}
      closeTestID="gamesForm.close"
      testID="gamesForm"
    >
      {editing ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
          <FormErrorLines errors={errors} color={Palette.secondary} testID="gamesForm.errors" />
          <View style={styles.gameList}>
            <DropDownPicker<number>
              items={gameItems}
              value={choice.gameId || null}
              setValue={(next) => {
                // The picker may hand over a value or a function of the current value, as a React
                // state setter allows, so both forms are resolved here. The function gets the same
                // value the picker shows, with 0 turned into null.
                const value = typeof next === 'function' ? next(choice.gameId || null) : next;
                // Choosing the same game again must not lose the army: with game 3 and army 12,
                // picking 3 changes nothing, while picking 5 gives game 5 with no army.
                if (typeof value === 'number' && value !== choice.gameId) {
                  // Another game: its armies differ.
                  setChoice((c) => ({ ...c, gameId: value, gameArmyId: null }));
                }
              }}
              open={open === 'game'}
              setOpen={(next) => {
                // Resolved in the same way as the value; the shared state is turned into the yes
                // or no that one picker expects.
                const value = typeof next === 'function' ? next(open === 'game') : next;
                setOpen(value ? 'game' : null);
              }}
              onOpen={Keyboard.dismiss}
              disabled={saving}
              placeholder={formatText('private.profile.formGames.inputGame')}
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              zIndex={2000}
              props={{
                accessibilityRole: 'button',
                accessibilityLabel: formatText('private.profile.formGames.inputGame'),
                accessibilityState: { expanded: open === 'game' },
                testID: 'gamesForm.game',
              }}
              itemProps={{ accessibilityRole: 'menuitem' }}
              testID="gamesForm.gameList"
            />
          </View>
          <View style={styles.armyList}>
            <DropDownPicker<number>
              items={armyItems}
              value={choice.gameArmyId}
              setValue={(next) => {
                const value = typeof next === 'function' ? next(choice.gameArmyId) : next;
                // Anything but a number is ignored, so the picker cannot clear the army. The
                // updater form builds on the latest choice and leaves the game as it is.
                if (typeof value === 'number') setChoice((c) => ({ ...c, gameArmyId: value }));
              }}
              open={open === 'army'}
              setOpen={(next) => {
                // Same rule as for the game picker: opening names this picker, closing sets null.
                const value = typeof next === 'function' ? next(open === 'army') : next;
                setOpen(value ? 'army' : null);
              }}
              onOpen={Keyboard.dismiss}
              disabled={saving}
              placeholder={formatText('private.profile.formGames.inputArmy')}
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              zIndex={1000}
              props={{
                accessibilityRole: 'button',
                accessibilityLabel: formatText('private.profile.formGames.inputArmy'),
                accessibilityState: { expanded: open === 'army' },
                testID: 'gamesForm.army',
              }}
              itemProps={{ accessibilityRole: 'menuitem' }}
              testID="gamesForm.armyList"
            />
          </View>
          <StoredTextInput
            key={pointsKey}
            values={values}
            name="points"
            editable={!saving}
            placeholder={formatText('private.profile.formGames.inputPoints')}
            placeholderTextColor="#888888"
            accessibilityLabel={formatText('private.profile.formGames.inputPoints')}
            style={formStyles.input}
            testID="gamesForm.points"
          />
          <View style={formStyles.submit}>
            <ButtonIconSubmit
              iconSource={icons.icon_submit}
              onPress={onSubmitForm}
              isRuning={saving}
              accessibilityLabel={formatText('global.a11y.save')}
              testID="gamesForm.submit"
            />
          </View>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={formStyles.content}>
          {sections.map(({ game, lines }) => (
            <View key={`form-game-${game.id}`} testID={`gamesForm.game.${game.id}`}>
              <ScreenSession label={game.label} color={Palette.white} />
              {lines.map(({ key, army, entry }) => {
                const points = pointsText(entry.points);
                // The label may be missing, and the name is also put into the accessibility texts
                // of both buttons, so an empty string stands in.
                const name = army.label ?? '';
                // Asked per entry, so only the row being deleted is disabled while the others can
                // still be pressed.
                const deleting = calls.isDeleting(entry);
                // Pressing the text opens the entry for editing. Its points are tested against
                // null and undefined and not for truth, so an entry with 0 points opens with "0"
                // in the input and one without points opens empty. The add button below starts
                // with no game, no army and `byAdd` set.
                return (
                  <View key={key} style={styles.line}>
                    <Pressable
                      onPress={() =>
                        openEdit(
                          { gameId: game.id, gameArmyId: army.id, byAdd: false },
                          entry.points === null || entry.points === undefined
                            ? ''
                            : String(entry.points),
                        )
                      }
                      accessibilityRole="button"
                      accessibilityLabel={formatText('global.a11y.editGame', { name })}
                      style={({ pressed }) => [styles.lineText, pressed && styles.pressed]}
                      testID={`gamesForm.entry.${army.id}`}
                    >
                      <Text style={styles.army}>{name}</Text>
                      {points ? <Text style={styles.points}>{points}</Text> : null}
                    </Pressable>
                    <Pressable
                      onPress={() => onDeleteGame(entry)}
                      disabled={deleting}
                      accessibilityRole="button"
                      accessibilityLabel={formatText('global.a11y.deleteGame', { name })}
                      accessibilityState={{ busy: deleting, disabled: deleting }}
                      aria-busy={deleting}
                      aria-disabled={deleting}
                      hitSlop={8}
                      style={({ pressed }) => pressed && styles.pressed}
                      testID={`gamesForm.entry.${army.id}.delete`}
                    >
                      <Image source={icons.icon_delete} style={styles.delete} />
                    </Pressable>
                  </View>
                );
              })}
            </View>
          ))}
          <View style={formStyles.submit}>
            <ButtonIconSubmit
              iconSource={icons.icon_submit_add}
              onPress={() => openEdit({ gameId: 0, gameArmyId: null, byAdd: true }, '')}
              accessibilityLabel={formatText('global.a11y.addGame')}
              testID="gamesForm.add"
            />
          </View>
        </ScrollView>
      )}
    </SheetWindow>
  );
}

/**
 * The wrappers repeat the pickers' zIndex because stacking is settled between siblings: the two
 * wrappers are siblings, the pickers inside them are not. The game list unfolds downwards over the
 * army picker, so its wrapper needs the higher number, 2000 against 1000.
 */
const styles = StyleSheet.create({
  gameList: { zIndex: 2000, marginVertical: 5 },
  armyList: { zIndex: 1000, marginVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineText: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: 15 },
  army: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  points: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.white,
  },
  delete: { width: 20, height: 20, tintColor: Palette.white },
  pressed: { opacity: 0.6 },
});
