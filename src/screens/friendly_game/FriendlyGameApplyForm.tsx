/*
 * Sends a player's application to a friendly game, with a message that may be empty. The input
 * writes to a field store, and `submit` reads the text from there at the moment of the tap. After
 * a successful call the sheet closes first and then tells its parent; the errors of a failed one
 * appear above the submit button.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { Pannel } from '@/components/Pannel';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction } from '@/services/requests';
import type { FriendlyGameRecord } from '@/types/records/friendlyGame';
import { SubmitIcon } from './SubmitIcon';
import { formInput } from './formStyles';

type Props = {
  visible: boolean;
  friendlyGame: FriendlyGameRecord;
  onClose: () => void;
  onApplyDone: () => void;
};

/** The sheet in which a player applies to the game with a message; it starts empty at each opening. */
export function FriendlyGameApplyForm({ visible, friendlyGame, onClose, onApplyDone }: Props) {
  const { formatLabel, formatText } = useLocaleContext();
  const values = useFieldValues<'message'>(() => ({ message: '' }));
  // A failed call keeps the sheet as it was: its message and any texts shown.
  const apply = useApiAction('/friendlyGame/apply', { read: 'ignored', failure: 'keep' });

  // The message is sent as typed, with no check here. `refGameArmyId` goes as null because the
  // sheet has no field for it.
  const submit = () =>
    apply.run(
      { friendlyGameId: friendlyGame.id, refGameArmyId: null, message: values.get('message') },
      {
        onDone: (_data, mounted) => {
          // The answer may come after the sheet has been taken away. Neither callback runs then,
          // so the parent does not change tabs for a form that is gone.
          if (!mounted) return;
          onClose();
          onApplyDone();
        },
      },
    );

  return (
    <Pannel
      visible={visible}
      onClose={onClose}
      title="S'inscrire à cette partie"
      testID="friendlyGame.apply"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <FormTitle label="Message" />
        <StoredTextInput
          values={values}
          name="message"
          multiline
          style={[formInput.input, formInput.multiline]}
          placeholder="message"
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('global.a11y.friendlyGame.message')}
          testID="friendlyGame.apply.message"
        />
        <FormErrors errors={apply.errors.map((key) => formatLabel(key))} />
        <SubmitIcon
          onPress={submit}
          busy={apply.isRuning}
          accessibilityLabel={formatText('global.a11y.friendlyGame.apply')}
          testID="friendlyGame.apply.submit"
        />
      </ScrollView>
    </Pannel>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
