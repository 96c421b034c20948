/*
 * Gathers the people to invite as a list of chips and sends them in one request. A chip comes from
 * a typed address that passes checkedEmail, or from a tap on a player among the search results;
 * both paths end in the same function, which also empties the inputs and the results. On submit
 * only the keys go out, so a number means a player and a string means an address. A rejected
 * address and a failed sending share the send action's error list, shown at the top of the form.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { icons } from '@/assets/icons';
import { FormErrors } from '@/components/FormErrors';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { Pannel } from '@/components/Pannel';
import { ScreenSession } from '@/components/ScreenSession';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction, useLatestSearch } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssociationRecord } from '@/types/records/association';
import { listReader } from '@/types/records/decode';
import { playerRef } from '@/types/records/chat';
import { checkedEmail } from './assoRights';
import { formStyles, PLACEHOLDER_COLOR } from '@/components/association/formStyles';

/** A player found by pseudo (key: his id) or a typed address (key: the address). */
export type InvitChip = { key: number | string; value: string };

/**
 * Built once at module level, so the search hook is given the same reader at each render.
 */
const readFound = listReader(playerRef);
/**
 * Counted on the raw text, spaces included: 'ab' asks for nothing, 'abc' starts a search.
 */
const SEARCH_MIN = 3;

type Props = { asso: AssociationRecord; visible: boolean; onClose: () => void };

/**
 * Invites players found by pseudo and people by address. It stays in place
 * while its host lives: chips and texts survive closing it.
 */
export function InvitForm({ asso, visible, onClose }: Props) {
  const { formatText, formatLabel } = useLocaleContext();
  // Kept in the order of adding. The same key may appear twice, which is why the rows below use
  // the index as their React key.
  const [chips, setChips] = useState<InvitChip[]>([]);
  const [email, setEmail] = useState('');
  const [pseudo, setPseudo] = useState('');
  // Only the answer to the latest text shows: a late one never refills the list after a chip.
  const {
    results: found,
    search: find,
    clear: clearFound,
  } = useLatestSearch('/player/find', readFound);
  const send = useApiAction('/association/invit', { read: 'ignored', failure: 'keep' });
  // Taken out on its own because a rejected address sets an error without any request being run.
  const { setErrors } = send;

  const onPseudo = useCallback(
    (text: string) => {
      setPseudo(text);
      // Called on each change, with null when the text is too short. Going back from 'abc' to 'ab'
      // thus replaces the earlier search instead of leaving it as the latest one.
      find(text.length < SEARCH_MIN ? null : { search: text });
    },
    [find],
  );

  // Empties both inputs whichever one the chip came from, so picking a player also drops a
  // half-typed address. The functional update appends to the current list, even if it has changed
  // since this render.
  const add = (chip: InvitChip) => {
    setChips((list) => [...list, chip]);
    setEmail('');
    setPseudo('');
    // setPseudo alone does not go through onPseudo, so the search is not told that the text is
    // gone. Without this call the old results would stay listed under an empty input.
    clearFound();
  };

  const addEmail = () => {
    // What checkedEmail returns, and not the typed text, becomes both the key and the shown value
    // of the chip. A null means the address was rejected.
    const address = checkedEmail(email);
    // Leaves before add, so the typed text stays in its input and can be corrected.
    if (address === null) {
      setErrors(['private.asso.tabMembers.formInvit.error.badEmail']);
      return;
    }
    // Removes the message of an earlier attempt, including one left by submit, since both use the
    // same list.
    setErrors([]);
    add({ key: address, value: address });
  };

  // Only chips are sent: a text still sitting in an input is not part of the request. A chip for
  // player 12 followed by an address chip gives a list of the number 12 and then the address
  // string. With no chip at all, the noData key is passed as an error found before sending.
  const submit = () => {
    send.run(
      { assoId: asso.id, emailOrPlayerIds: chips.map((c) => c.key) },
      {
        onDone: (_answer, mounted) => {
          // After unmounting there is no panel left to close and no message to clear.
          if (!mounted) return;
          onClose();
          // The form stays mounted once closed, so a message left in the list would still be there
          // at the next opening.
          setErrors([]);
        },
      },
      chips.length === 0 ? ['private.asso.tabMembers.formInvit.error.noData'] : [],
    );
  };

  // The submit button sits below the scroll view and not inside it, so it stays in view however
  // many results and chips there are. Taps are handled while the keyboard is up, so a player can
  // be picked straight after typing.
  return (
    <Pannel
      visible={visible}
      onClose={onClose}
      title={formatText('private.asso.tabMembers.formInvit.title')}
      testID="invitForm"
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
        testID="invitForm.scroll"
      >
        <FormErrors errors={send.errors.map((key) => formatLabel(key))} testID="invitForm.errors" />
        <ScreenSession label={formatText('private.asso.tabMembers.formInvit.subtitle1')} />
        <View style={styles.line}>
          <TextInput
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={formatText('private.asso.tabMembers.formInvit.inputEmail')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel={formatText('private.asso.tabMembers.formInvit.inputEmail')}
            style={[formStyles.input, styles.grow]}
            testID="invitForm.email"
          />
          <Pressable
            onPress={addEmail}
            accessibilityRole="button"
            accessibilityLabel={formatText('global.a11y.asso.addEmail')}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
            testID="invitForm.email.add"
          >
            <Image source={icons.icon_submit_add} style={styles.addIcon} />
          </Pressable>
        </View>
        <ScreenSession label={formatText('private.asso.tabMembers.formInvit.subtitle2')} />
        <TextInput
          value={pseudo}
          onChangeText={onPseudo}
          autoCapitalize="none"
          placeholder={formatText('private.asso.tabMembers.formInvit.inputPseudo')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={formatText('private.asso.tabMembers.formInvit.inputPseudo')}
          style={formStyles.input}
          testID="invitForm.pseudo"
        />
        {found.map((player) => (
          <View key={`autocompletePlayer-${player.id}`} style={styles.found}>
            <Text style={[styles.text, styles.grow]}>{player.name}</Text>
            <Pressable
              onPress={() => add({ key: player.id, value: player.name })}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.asso.addPlayer', { name: player.name })}
              style={({ pressed }) => [styles.add, pressed && styles.pressed]}
              testID={`invitForm.found.${player.id}`}
            >
              <Image source={icons.icon_submit_add} style={styles.addIcon} />
            </Pressable>
          </View>
        ))}
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={`autocompleteInvit-${index}`} style={styles.chip}>
              <Image source={icons.profile_player} style={styles.chipPicture} />
              <Text style={styles.text}>{chip.value}</Text>
              <Pressable
                // Every chip with this key goes.
                onPress={() => setChips((list) => list.filter((c) => c.key !== chip.key))}
                accessibilityRole="button"
                accessibilityLabel={formatText('global.a11y.asso.removeChip', { name: chip.value })}
                style={({ pressed }) => pressed && styles.pressed}
                testID={`invitForm.chip.${index}.remove`}
              >
                <Image source={icons.icon_close} style={styles.cross} />
              </Pressable>
            </View>
          ))}
        </View>
      </KeyboardAwareScrollView>
      <Pressable
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={formatText('private.asso.tabMembers.formInvit.submit')}
        aria-busy={send.isRuning}
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        testID="invitForm.submit"
      >
        <Text style={styles.submitText}>
          {formatText('private.asso.tabMembers.formInvit.submit')}
        </Text>
      </Pressable>
    </Pannel>
  );
}

/**
 * Found names combine text with grow, which takes the free width and pushes their add button to
 * the right edge. Chips use text alone, so each is as wide as its content and they wrap onto
 * further lines.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  add: { width: 40, height: 40, marginLeft: 8, marginTop: 10, justifyContent: 'center' },
  addIcon: { width: 32, height: 32, tintColor: Palette.white },
  found: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: Palette.secondary,
  },
  chipPicture: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  cross: { width: 14, height: 14, marginLeft: 6, tintColor: Palette.white },
  submit: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.highlight,
  },
  submitText: {
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  pressed: { opacity: 0.7 },
});
