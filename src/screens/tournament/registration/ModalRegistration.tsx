/*
 * Runs a tournament registration from preparation to payment. The prepared answer either puts a
 * message in place of the form or prefills it. The form's answers live in RegistrationSteps, texts
 * in a useFieldValues store and choices in React state, and readForm joins the two when the user
 * submits. useRegistration supplies the actions, the errors and the step flags, and those flags
 * decide which of three views shows: payment confirmation, checkout or form.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { EmptyResult } from '@/components/EmptyResult';
import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { ImageProfil } from '@/components/ImageProfil';
import { Loading } from '@/components/Loading';
import { Radio } from '@/components/Radio';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiQuery } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  GAME_FORMATS,
  T_SHIRT_SIZES,
  emptyRegistrationForm,
  readPrepareRegister,
  type FoundPlayerRecord,
  type RegistrationFormRecord,
} from '@/types/records/registration';
import type { TournamentRecord } from '@/types/records/tournament';
import { ENTITY_PLAYER } from '@/utils/codes';
import { HeaderInscription } from './HeaderInscription';
import { inputStyles } from './inputStyles';
import {
  asksGameFormat,
  isDuo,
  prefillFrom,
  type ChosenTeammate,
  type Prefill,
  type TeammateMode,
} from './registrationForm';
import { TeammateSearch } from './TeammateSearch';
import { useRegistration } from './useRegistration';

export type ModalTournamentInscriptionProps = { tournament: TournamentRecord };

/**
 * Ends with a dot; the rest of each label key is added where it is used, so searching the code for
 * a whole key does not lead here.
 */
const KEY = 'private.tournament.tabPlayers.modal.register.';

/**
 * The registration sheet's content: prepares the registration, then the form,
 * the payment step and the unregistration.
 */
export function ModalTournamentInscription({ tournament }: ModalTournamentInscriptionProps) {
  // me may be missing, in which case prefillFrom receives an undefined id.
  const { me } = useDataContext();
  const { formatLabel } = useLocaleContext();
  const prepare = useApiQuery(
    '/tournamentPlayer/prepareRegister',
    { tournamentId: tournament.id },
    { read: readPrepareRegister },
  );

  // The header waits for the answer too. RegistrationSteps is thus first mounted with the entries
  // at hand, which it needs because its state reads prefill only on mount.
  if (prepare.loading) return <Loading />;
  const answer = prepare.data;
  // No answer gives the init error. A refusal gives its first label, or the init error when it has
  // no label. Entries leave this null, which lets the form show.
  let replacement: React.ReactNode = null;
  if (!answer) replacement = formatLabel(`${KEY}error.init`);
  else if (answer.kind === 'refused')
    replacement = formatLabel(answer.labels[0] ?? `${KEY}error.init`);

  // The two tests on answer add nothing at run time to the one on replacement, but they narrow its
  // type so that answer.entries is known to exist in the form branch.
  return (
    <View style={styles.sheet} testID="registration.sheet">
      <HeaderInscription tournament={tournament} />
      {replacement !== null || !answer || answer.kind !== 'entries' ? (
        <Replacement text={replacement} />
      ) : (
        <RegistrationSteps tournament={tournament} prefill={prefillFrom(answer.entries, me?.id)} />
      )}
    </View>
  );
}

/**
 * Takes the form's place below the header, so the tournament stays visible above the message.
 */
function Replacement({ text }: { text: React.ReactNode }) {
  return (
    <EmptyResult
      text={text}
      style={styles.replacement}
      styleText={styles.replacementText}
      testID="registration.replacement"
    />
  );
}

/**
 * Names of the texts held in the store. The union also restricts which fields the input helper
 * below can be called with.
 */
type TextField = 'teamName' | 'secondPlayerName' | 'secondPlayerEmail' | 'foodIntolerance';

/**
 * Only the exact empty string becomes null; a single space is kept as typed.
 */
const orNull = (value: string) => (value === '' ? null : value);

/**
 * prefill seeds the state once. The parent calls prefillFrom again on each of its renders, but
 * useState ignores the new initial values, so the user's choices are not overwritten.
 */
function RegistrationSteps({
  tournament,
  prefill,
}: {
  tournament: TournamentRecord;
  prefill: Prefill;
}) {
  const { formatLabel, formatText } = useLocaleContext();
  // Called, like the other hooks here, before the early return for the confirmation view. Moving a
  // hook below that return would change the number of hooks between renders, which React does not
  // allow.
  const registration = useRegistration(tournament);
  // The second player's name and e-mail start empty even when a teammate is prefilled, because
  // that teammate is carried by id in the teammate state.
  const values = useFieldValues<TextField>(() => ({
    teamName: prefill.teamName,
    secondPlayerName: '',
    secondPlayerEmail: '',
    foodIntolerance: prefill.foodIntolerance,
  }));
  const [tShirtSize, setTShirtSize] = useState(prefill.tShirtSize);
  const [gameFormat, setGameFormat] = useState(prefill.gameFormat);
  // Picks the teammate block: "exist" shows the card or the search, depending on whether teammate
  // is set, and "new" shows the name and e-mail inputs.
  const [mode, setMode] = useState<TeammateMode>(prefill.mode);
  const [teammate, setTeammate] = useState<ChosenTeammate | null>(prefill.teammate);
  // Bumped by a reset: the teammate inputs start again empty.
  const [resets, setResets] = useState(0);

  // Clears both ways of naming a teammate, the typed name with its e-mail and the chosen player.
  // The card's remove button and a change of mode both come through here.
  const onResetTeammate = useCallback(() => {
    values.set('secondPlayerName', '');
    values.set('secondPlayerEmail', '');
    setTeammate(null);
    // resets is the key of the search and of the new-teammate inputs, so a new number makes React
    // mount fresh ones. The functional update spares the callback a dependency on resets.
    setResets((n) => n + 1);
  }, [values]);

  // A change of mode drops what the other mode had gathered, so that a chosen id is not sent along
  // with a typed name. The new mode is not compared with the current one: calling this with the
  // same mode clears the teammate as well.
  const onTeammateSearchModeChange = useCallback(
    (next: TeammateMode) => {
      setMode(next);
      onResetTeammate();
    },
    [onResetTeammate],
  );

  // Keeps just what the card and the form need from the found player. The stored name and e-mail
  // need no clearing, since they start empty and a change of mode empties them again.
  const onTeammateSelect = useCallback((player: FoundPlayerRecord) => {
    setTeammate({ id: player.id, name: player.name });
    setResets((n) => n + 1);
  }, []);

  // Reads the store at the moment of the call. Spreading the blank form first gives the keys their
  // order, because overwriting a key does not move it, and the tests compare the sent body in
  // order. A solo player who only picks XL sends tShirtSize "XL" and null for the teammate fields.
  const readForm = (): RegistrationFormRecord => {
    const typed = values.read();
    return {
      ...emptyRegistrationForm(tournament.id),
      teamName: orNull(typed.teamName),
      secondPlayerId: teammate?.id ?? null,
      secondPlayerEmail: orNull(typed.secondPlayerEmail),
      secondPlayerName: orNull(typed.secondPlayerName),
      tShirtSize,
      foodIntolerance: orNull(typed.foodIntolerance),
      gameFormat,
    };
  };

  // Tested before checkoutMode, so a running or failed confirmation hides the form and the pay
  // button alike. "running" keeps the button in its busy state, while "failed" turns the text into
  // an alert and leaves the button free for another try.
  if (registration.confirmation !== 'none') {
    // No payment step here: the payment already taken waits for the backend's word.
    return (
      <View style={styles.steps} testID="registration.confirmation">
        <FormErrors errors={registration.errors} testID="registration.errors" />
        <Text
          style={styles.info}
          accessibilityRole={registration.confirmation === 'failed' ? 'alert' : undefined}
        >
          {formatLabel(
            registration.confirmation === 'failed'
              ? `${KEY}checkout.confirm.failed`
              : `${KEY}checkout.confirm.running`,
          )}
        </Text>
        <ButtonSubmit
          label={formatText(`${KEY}checkout.confirm.retry`)}
          onPress={() => registration.confirmPayment()}
          isRuning={registration.confirmation === 'running'}
          style={styles.register}
          testID="registration.confirm.retry"
        />
      </View>
    );
  }

  // Call this as a function, not as a component. A component declared inside this body would be a
  // new type on each render, and React would remount its input and lose the focus. The
  // placeholder's label key also serves as the accessibility label.
  const input = (name: TextField, placeholder: string, testID: string, multiline = false) => (
    <StoredTextInput
      values={values}
      name={name}
      style={[inputStyles.input, multiline && inputStyles.multiline]}
      placeholder={formatText(placeholder)}
      placeholderTextColor={inputStyles.placeholder.color}
      accessibilityLabel={formatText(placeholder)}
      multiline={multiline}
      testID={testID}
    />
  );

  // The errors stay above the scroll view in both steps, and the pay button sits below it, outside
  // the scrolled content. In the form, the team part shows for a duo tournament only, and the game
  // format only where asksGameFormat agrees. keyboardShouldPersistTaps "handled" lets a tap on a
  // search result act at once while the keyboard is up, instead of just closing it.
  return (
    <View style={styles.steps}>
      <FormErrors errors={registration.errors} testID="registration.errors" />
      <KeyboardAwareScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="registration.scroll"
      >
        {registration.checkoutMode ? (
          <View testID="registration.checkout">
            <Text style={styles.info}>{formatLabel(`${KEY}checkout.infoMessage1`)}</Text>
            <Text style={styles.info}>{formatLabel(`${KEY}checkout.infoMessage2`)}</Text>
          </View>
        ) : (
          <View testID="registration.form">
            {isDuo(tournament) ? (
              <>
                {input('teamName', `${KEY}inputTeamName`, 'registration.teamName')}
                <FormTitle label={formatLabel(`${KEY}inputTeammate.select`)} />
                <View style={styles.choices}>
                  {(['exist', 'new'] as const).map((choice) => (
                    <Radio
                      key={choice}
                      role="radio"
                      label={formatText(`${KEY}inputTeammate.${choice}`)}
                      value={mode === choice}
                      radioClick={() => onTeammateSearchModeChange(choice)}
                      testID={`registration.teammate.${choice}`}
                    />
                  ))}
                </View>
                {mode === 'exist' && teammate ? (
                  <TeammateCard teammate={teammate} onReset={onResetTeammate} />
                ) : null}
                {mode === 'exist' && !teammate ? (
                  <TeammateSearch key={resets} onTeammateSelect={onTeammateSelect} />
                ) : null}
                {mode === 'new' ? (
                  <View key={resets}>
                    {input(
                      'secondPlayerName',
                      `${KEY}inputTeammate.name`,
                      'registration.teammate.name',
                    )}
                    {input(
                      'secondPlayerEmail',
                      `${KEY}inputTeammate.email`,
                      'registration.teammate.email',
                    )}
                  </View>
                ) : null}
              </>
            ) : null}
            {asksGameFormat(tournament) ? (
              <>
                <FormTitle label={formatLabel(`${KEY}gameFormat`)} />
                <View style={styles.choices}>
                  {GAME_FORMATS.map((format) => (
                    <Radio
                      key={format}
                      role="radio"
                      label={format}
                      value={gameFormat === format}
                      radioClick={() => setGameFormat(format)}
                      testID={`registration.gameFormat.${format}`}
                    />
                  ))}
                </View>
              </>
            ) : null}
            <FormTitle label={formatLabel(`${KEY}inputTShirtSize`)} />
            <View style={styles.sizes}>
              {T_SHIRT_SIZES.map((size) => (
                <View key={size} style={styles.size}>
                  <Radio
                    role="radio"
                    label={size}
                    value={tShirtSize === size}
                    radioClick={() => setTShirtSize(size)}
                    testID={`registration.tShirt.${size}`}
                  />
                </View>
              ))}
            </View>
            <FormTitle label={formatLabel(`${KEY}inputFoodIntolerance`)} />
            {input(
              'foodIntolerance',
              `${KEY}inputFoodIntolerance.placeHolder`,
              'registration.food',
              true,
            )}
            <View style={styles.buttons}>
              <ButtonSubmit
                label={formatText(`${KEY}edit.button3`)}
                onPress={registration.onDeleteInscription}
                isRuning={registration.unregistering}
                style={[styles.button, styles.unregister]}
                testID="registration.unregister"
              />
              <ButtonSubmit
                label={formatText(`${KEY}button`)}
                onPress={() => registration.onValidate(readForm())}
                // Held too while an unregistration and its wait are out.
                isRuning={registration.validating || registration.unregistering}
                style={[styles.button, styles.register]}
                testID="registration.validate"
              />
            </View>
          </View>
        )}
      </KeyboardAwareScrollView>
      {registration.checkoutMode ? (
        <ButtonSubmit
          label={formatText(`${KEY}checkout.button`)}
          onPress={() => void registration.onCheckout()}
          isRuning={registration.paying}
          style={styles.register}
          testID="registration.pay"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the chosen teammate with a picture found by id. The remove button calls onReset, which
 * sets teammate to null in the parent; the mode stays "exist", so an empty search takes the card's
 * place.
 */
function TeammateCard({ teammate, onReset }: { teammate: ChosenTeammate; onReset: () => void }) {
  const { formatText } = useLocaleContext();
  return (
    <View style={styles.card} testID="registration.teammate.card">
      <ImageProfil entity={ENTITY_PLAYER} id={teammate.id} style={styles.avatar} />
      <View style={styles.cardName}>
        <Text style={styles.cardText} numberOfLines={1}>
          {teammate.name}
        </Text>
      </View>
      <Pressable
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel={formatText(`${KEY}inputTeammate.remove`, { name: teammate.name })}
        testID="registration.teammate.reset"
        style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
      >
        <Image source={icons.icon_close} style={styles.resetIcon} />
      </Pressable>
    </View>
  );
}

/**
 * sheet, steps and scroll each take flex: 1, so the scroll view fills the height left over and the
 * pay button after it stays at the bottom. A size of 33% puts three T-shirt sizes on a row and
 * wraps the others.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 10 },
  replacement: { marginTop: 40 },
  replacementText: { color: Palette.white },
  steps: { flex: 1, marginTop: 10 },
  scroll: { flex: 1 },
  info: {
    marginTop: 20,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  choices: { gap: 10 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  size: { width: '33%' },
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  button: { flex: 1 },
  unregister: { backgroundColor: Palette.lightGrey },
  register: { backgroundColor: Palette.secondary },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  cardName: {
    flex: 1,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Palette.textPrimary,
  },
  cardText: { color: Palette.white, fontSize: Fonts.size.font14 },
  reset: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.darkGrey,
  },
  resetIcon: { width: 14, height: 14, tintColor: Palette.white },
  pressed: { opacity: 0.7 },
});
