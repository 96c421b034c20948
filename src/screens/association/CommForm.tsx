/*
 * Lets the user write a message, pick its type and mark it private, then saves it through one
 * request. All the inputs edit a single local draft, seeded from the given communication or from
 * an empty one. The draft is sent whole, so an edited record keeps the fields that have no input
 * here. The errors of the save action are shown just above the submit icon.
 */
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { Pannel } from '@/components/Pannel';
import { Radio } from '@/components/Radio';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { SubmitIcon } from '@/screens/friendly_game/SubmitIcon';
import { useApiAction } from '@/services/requests';
import { Palette } from '@/theme/Palette';
import type { AssociationRecord, CommRecord } from '@/types/records/association';
import { getNewsCommIcon } from '@/utils/helpers';
import { formStyles, PLACEHOLDER_COLOR } from '@/components/association/formStyles';

type Props = {
  /**
   * Only gives a new draft its association id. When comm is passed, the draft goes out with
   * whatever assoId comm carries.
   */
  asso: AssociationRecord;
  /** The communication to edit; none for a new one. */
  comm?: CommRecord;
  /**
   * Reaches the panel and nothing else: switching it does not reset the draft, which is seeded
   * once, on mounting.
   */
  visible: boolean;
  onClose: () => void;
};

/** Writes a new communication of the association, or edits the given one. */
export function CommForm({ asso, comm, visible, onClose }: Props) {
  const { references } = useDataContext();
  const { formatText, formatLabel, formatRefLabel } = useLocaleContext();
  // Its host creates it each time it shows it: the copy starts afresh.
  const [draft, setDraft] = useState<CommRecord>(
    () => comm ?? { assoId: asso.id, message: '', isPrivate: false },
  );
  // Drives both the picker and the layout: while the list is open, the line around it also takes
  // the open style.
  const [typesOpen, setTypesOpen] = useState(false);
  const save = useApiAction('/association/saveComm', { read: 'ignored', failure: 'keep' });
  // Without loaded references the picker simply has no choices, and a type for which no label is
  // found shows a blank one.
  const items = (references?.commTypes ?? []).map((t) => ({
    value: t.id,
    label: formatRefLabel(t) ?? '',
  }));
  // Derived from the draft at each render, so picking another type changes the icon at once. When
  // there is none, its box stays empty but keeps its width, and the picker does not move.
  const icon = getNewsCommIcon(draft.refCommTypeId);

  const submit = () => {
    // Only undefined counts as no type, so an id of 0 would pass. The text is trimmed for this
    // test alone: type 3 with a message of two spaces is missing, while a message with spaces
    // around it is sent as typed.
    const missing = draft.refCommTypeId === undefined || draft.message.trim() === '';
    // The last argument carries the errors found before sending. One key covers a missing type, a
    // missing text or both.
    save.run(
      draft,
      {
        onDone: (_answer, mounted) => {
          // The answer can arrive after the form is gone. Calling onClose then could close
          // something the host has opened since.
          if (!mounted) return;
          save.setErrors([]);
          onClose();
        },
      },
      missing ? ['private.asso.comm.error.mandatory'] : [],
    );
  };

  // With keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is
  // up instead of only dismissing it. nestedScrollEnabled lets the picker's own list scroll inside
  // this view on Android.
  return (
    <Pannel
      visible={visible}
      onClose={onClose}
      title={formatText('private.asso.comm.title')}
      testID="commForm"
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        contentContainerStyle={formStyles.content}
        testID="commForm.scroll"
      >
        <FormTitle label={formatText('private.asso.comm.subtitle1')} />
        <TextInput
          value={draft.message}
          onChangeText={(message) => setDraft((d) => ({ ...d, message }))}
          multiline
          numberOfLines={8}
          placeholder={formatText('private.asso.comm.inputMessage')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={formatText('private.asso.comm.inputMessage')}
          style={[formStyles.input, styles.message]}
          testID="commForm.message"
        />
        <FormTitle label={formatText('private.asso.comm.subtitle2')} />
        <View style={[styles.typeLine, typesOpen && styles.open]}>
          <View style={styles.iconBox}>
            {icon ? <Image source={icon} style={styles.icon} testID="commForm.typeIcon" /> : null}
          </View>
          <View style={styles.picker}>
            <DropDownPicker<number>
              items={items}
              value={draft.refCommTypeId ?? null}
              setValue={(next) => {
                // The picker may pass a value or, like a React state setter, a function of the
                // current one. Both are reduced to a value here, with null standing for no choice.
                const value = typeof next === 'function' ? next(draft.refCommTypeId ?? null) : next;
                // Anything but a number is ignored, so a type can be replaced but not cleared:
                // with 3 chosen, a null leaves 3.
                if (typeof value === 'number') setDraft((d) => ({ ...d, refCommTypeId: value }));
              }}
              open={typesOpen}
              setOpen={setTypesOpen}
              onOpen={Keyboard.dismiss}
              placeholder={formatText('private.asso.comm.inputType')}
              placeholderStyle={styles.placeholder}
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              style={styles.dropdown}
              textStyle={styles.dropdownText}
              dropDownContainerStyle={styles.dropdownList}
              props={{
                accessibilityRole: 'button',
                accessibilityLabel: formatText('private.asso.comm.inputType'),
                accessibilityState: { expanded: typesOpen },
              }}
              itemProps={{ accessibilityRole: 'menuitem' }}
              testID="commForm.type"
            />
          </View>
        </View>
        <FormTitle label={formatText('private.asso.comm.subtitle3')} />
        <Radio
          label={formatText('private.asso.comm.inputPrivate')}
          value={draft.isPrivate}
          radioClick={(isPrivate) => setDraft((d) => ({ ...d, isPrivate }))}
          testID="commForm.private"
        />
        <FormErrors errors={save.errors.map((key) => formatLabel(key))} testID="commForm.errors" />
        <SubmitIcon
          onPress={submit}
          busy={save.isRuning}
          accessibilityLabel={formatText('global.a11y.asso.submitComm')}
          testID="commForm.submit"
        />
      </KeyboardAwareScrollView>
    </Pannel>
  );
}

/**
 * The open list is positioned absolutely and takes no room of its own, so the open style reserves
 * 260 of height for it and raises the line above the fields that follow. It also aligns to the
 * top, or the icon would drop to the middle of the taller line.
 */
const styles = StyleSheet.create({
  message: { height: 100, paddingTop: 10, textAlignVertical: 'top' },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  open: { zIndex: 10, minHeight: 260, alignItems: 'flex-start' },
  iconBox: { width: 30, height: 30, marginRight: 10, justifyContent: 'center' },
  icon: { width: 25, height: 25, tintColor: Palette.white },
  picker: { flex: 1 },
  placeholder: { color: PLACEHOLDER_COLOR },
  dropdown: { minHeight: 40, borderRadius: 0, borderWidth: 0, backgroundColor: '#FFFFFF' },
  dropdownText: { color: Palette.black },
  dropdownList: { borderRadius: 0, borderWidth: 0, backgroundColor: '#FFFFFF' },
});
