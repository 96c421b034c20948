/*
 * Creates or edits a friendly game in a panel. The draft lives in a store made once per mount; the
 * field components read and write it by field name, and `submit` takes the whole draft from it to
 * build the request body and the list of errors. A save that gives back an id closes the panel,
 * opens the saved game and then tells the parent. When `needsProfileFirst` says so, a message and
 * a button to the profile replace the fields.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { Pannel } from '@/components/Pannel';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useApiAction, useApiQuery } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  readFriendlyGameAddresses,
  readSavedFriendlyGameId,
  type FriendlyGameRecord,
} from '@/types/records/friendlyGame';
import {
  REF_GAME_LEVEL_1,
  REF_GAME_LEVEL_2,
  REF_GAME_LEVEL_3,
  REF_GAME_LEVEL_4,
  REF_GAME_LEVEL_5,
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from '@/utils/codes';
import {
  AddressChoices,
  DateTimeRow,
  DraftChoices,
  DraftSlider,
  DraftTextInput,
  type Choice,
} from './FriendlyGameFormFields';
import {
  createDraftStore,
  draftErrors,
  gameChoices,
  initialDraft,
  needsProfileFirst,
  saveBody,
} from './friendlyGameDraft';
import { SubmitIcon } from './SubmitIcon';

export type FriendlyGameFormProps = {
  /**
   * Handed straight to the panel. The form does not start afresh when it changes: hidden and shown
   * again while still mounted, it keeps its draft.
   */
  visible: boolean;
  onClose: () => void;
  /** The game to edit; absent to create one. */
  friendlyGame?: FriendlyGameRecord | null;
  /** After a save, besides opening the saved game (the screen of an edited game reloads it). */
  onSaved?: (friendlyGameId: number) => void;
};

/**
 * The values are the shared reference codes that go into the draft; the labels are only shown. The
 * order here is the order on screen.
 */
const FORMATS: Choice[] = [
  { value: REF_TOURNAMENT_FORMAT_SOLO, label: 'solo' },
  { value: REF_TOURNAMENT_FORMAT_DUO, label: 'duo' },
  { value: REF_TOURNAMENT_FORMAT_TEAM, label: 'équipe' },
];

/**
 * The draft holds one level at a time, so 'tous niveaux' has a code of its own and is not a
 * combination of the four others.
 */
const LEVELS: Choice[] = [
  { value: REF_GAME_LEVEL_1, label: 'débutants' },
  { value: REF_GAME_LEVEL_2, label: 'occasionnels' },
  { value: REF_GAME_LEVEL_3, label: 'intermédiaires' },
  { value: REF_GAME_LEVEL_4, label: 'compétifis' },
  { value: REF_GAME_LEVEL_5, label: 'tous niveaux' },
];

/**
 * One object for all renders. A literal in the hook call would be new at each render, and a hook
 * that compares bodies by identity would take it for another request.
 */
const NO_BODY = {};

/**
 * The panel that creates a friendly game, or edits the given one. Its copy of
 * the game, its addresses and its chosen address live as long as the form.
 */
export function FriendlyGameForm({
  visible,
  onClose,
  friendlyGame,
  onSaved,
}: FriendlyGameFormProps) {
  // The gate and the list of games are worked out from these at each render, so a change in the
  // context shows while the form is open. The draft takes nothing from them.
  const { assoGameArmies, references, me } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  // Taken once: a later change of the record given is not followed.
  const [store] = useState(() => createDraftStore(initialDraft(friendlyGame)));
  // Asked for when the form mounts, even if the gate is shown. While there is no data, the address
  // choices get an empty list and the other fields can already be used.
  const addresses = useApiQuery('/friendlyGame/getAddresses', NO_BODY, {
    read: readFriendlyGameAddresses,
  });
  // A failed save, or an answer without the game's id, keeps the panel and says so:
  // left silent, a second tap might create the game twice.
  const save = useApiAction('/friendlyGame/save', {
    read: readSavedFriendlyGameId,
    failure: { show: ['private.friendlyGame.form.error.notSaved'] },
  });
  // An id may occur more than once and is not filtered out here; `DraftChoices` adds the position
  // to its keys for that reason.
  const games = gameChoices(assoGameArmies, references).map((game) => ({
    value: game.id,
    label: game.label,
  }));

  // `draftErrors` goes to the action as the third argument, beside the body. The errors that the
  // action then holds are label keys, translated with `formatLabel` above the submit button.
  const submit = () => {
    // Read once for both the body and the errors, so that what is checked is what is sent.
    const draft = store.get();
    save.run(
      saveBody(draft),
      {
        onDone: (friendlyGameId, mounted) => {
          // The answer may come after the form was taken away; the user is then not pulled to the
          // game from wherever he has gone.
          if (!mounted) return;
          // Closed before the navigation, because the open panel would cover the game's screen.
          onClose();
          navigation.open('FriendlyGame', { friendlyGameId });
          onSaved?.(friendlyGameId);
        },
      },
      draftErrors(draft),
    );
  };

  return (
    <Pannel
      visible={visible}
      onClose={onClose}
      title="Création d'une partie amicale"
      testID="friendlyGameForm"
    >
      {needsProfileFirst(assoGameArmies, me) ? (
        <View style={styles.gate} testID="friendlyGameForm.gate">
          <Text style={styles.gateText}>
            Pour pouvoir créer une partie amicale vous devez avoir rensseigné dans votre profil
            votre adresse et ajouté au moins un jeu dans votre liste de jeu.
          </Text>
          <Pressable
            onPress={() => {
              // The panel sits above every screen: left open, it would hide the profile.
              onClose();
              navigation.open('Profile');
            }}
            style={({ pressed }) => [styles.gateButton, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="friendlyGameForm.gate.profile"
          >
            <Text style={styles.gateButtonText}>Aller à mon profil</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
          testID="friendlyGameForm.scroll"
        >
          <DraftTextInput
            store={store}
            field="name"
            placeholder="Nom de la partie"
            label={formatText('global.a11y.friendlyGame.name')}
          />
          <FormTitle label="Jour et heure" />
          <DateTimeRow store={store} />
          <FormTitle label="Durée" />
          <DraftSlider
            store={store}
            field="duration"
            min={1}
            max={10}
            step={0.5}
            unit="heures"
            label={formatText('global.a11y.friendlyGame.duration')}
          />
          <DraftChoices
            store={store}
            field="refGameId"
            title="Jeux"
            choices={games}
            keyPrefix="game-"
          />
          <DraftChoices
            store={store}
            field="refFormatId"
            title="Type de partie"
            choices={FORMATS}
            keyPrefix="format-"
          />
          <FormTitle label="Nombre de joueurs" />
          <DraftSlider
            store={store}
            field="nbPlayer"
            min={2}
            max={10}
            step={1}
            unit="joueurs"
            label={formatText('global.a11y.friendlyGame.nbPlayer')}
          />
          <DraftChoices
            store={store}
            field="refGameLevelId"
            title="Niveau des joueurs"
            choices={LEVELS}
            keyPrefix="level-"
          />
          <FormTitle label="Page d'accueil" />
          <DraftTextInput
            store={store}
            field="description"
            multiline
            placeholder="Description courte, max 250 caractéres"
            label={formatText('global.a11y.friendlyGame.description')}
          />
          <FormTitle label="Description" />
          <DraftTextInput
            store={store}
            field="description2"
            multiline
            placeholder="Description de la partie"
            label={formatText('global.a11y.friendlyGame.description2')}
          />
          <AddressChoices store={store} addresses={addresses.data ?? []} />
          <FormErrors errors={save.errors.map((key) => formatLabel(key))} />
          <SubmitIcon
            onPress={submit}
            busy={save.isRuning}
            accessibilityLabel={formatText('global.a11y.friendlyGame.submit')}
            testID="friendlyGameForm.submit"
          />
        </ScrollView>
      )}
    </Pannel>
  );
}

/**
 * `gate` fills the panel so that its message and button stand in the middle; `content` leaves room
 * under the submit button at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  gate: { flex: 1, justifyContent: 'center' },
  gateText: { fontSize: Fonts.size.font14, color: Palette.white },
  gateButton: {
    height: 35,
    marginTop: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
  },
  pressed: { opacity: 0.7 },
  gateButtonText: {
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
});
