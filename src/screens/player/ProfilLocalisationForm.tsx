/*
 * Shows a sheet in which the signed-in player edits four address texts and a map flag, then posts
 * them to `/player/saveAddress`. The texts live in the `values` store that the inputs share, while
 * the flag and the error lines are React state. `submit` takes the texts from the store and checks
 * them before it sends anything. A failed check and a backend refusal end in the same error lines;
 * an accepted answer goes to `pushPlayer` and closes the sheet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { FormTitle } from '@/components/FormTitle';
import { Radio } from '@/components/Radio';
import { SheetWindow } from '@/components/SheetWindow';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { readPlayerFields } from '@/types/records/player';
import { FormErrorLines } from './FormErrorLines';
import { formStyles, type ProfileFormProps } from './ProfilPlayerForm';
import { checkAddress } from './profileFormChecks';

/**
 * Pairs a field name with the text key used as both placeholder and accessibility label, in screen
 * order. `as const` keeps the names as literal types. A name added here also needs a starting
 * value in `useFieldValues` below, since the input looks it up by that name.
 */
const FIELDS = [
  ['country', 'global.form.inputCountry'],
  ['zip', 'global.form.inputZip'],
  ['city', 'global.form.inputCity'],
  ['address', 'global.form.inputAddress'],
] as const;

/**
 * The home address and the map visibility. As the profile form: values from
 * `me` once, a refusal keeps the form open with its texts, only an accepted
 * answer (the position the backend set included) is merged into `me`.
 */
export function ProfilLocalisationForm({ visible, onClose }: ProfileFormProps) {
  const { me, pushPlayer } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  // The `?? ''` gives a field that `me` lacks, or a null `me`, an empty string to start from.
  const values = useFieldValues(() => ({
    country: me?.country ?? '',
    zip: me?.zip ?? '',
    city: me?.city ?? '',
    address: me?.address ?? '',
  }));
  // A missing flag or a null `me` counts as hidden. `useState` takes this value at the first
  // render, so later changes of `me` don't move the radio.
  const [isMapVisible, setMapVisible] = useState(me?.isMapVisible === true);
  const [errors, setErrors] = useState<string[]>([]);
  const save = useApiAction('/player/saveAddress', { read: readPlayerFields, failure: 'keep' });
  const latestMe = useLatest(me);

  const submit = () => {
    const form = values.read();
    const check = checkAddress(form);
    // `check` holds text keys. Returning here keeps an incomplete address from being sent.
    if (check.length > 0) {
      setErrors(check.map((key) => formatText(key)));
      return;
    }
    save.run(
      { ...form, isMapVisible },
      {
        onDone: (fields, mounted) => {
          // `latestMe.current` is read when the answer arrives, because `me` in this closure is
          // the one from the render that was tapped. The answer's fields are spread last and win;
          // the others keep their current value. With no player left, nothing is merged.
          if (latestMe.current) pushPlayer({ ...latestMe.current, ...fields });
          if (mounted) onClose();
        },
        onRefused: (labels) => setErrors(labels.map((key) => formatText(key))),
      },
    );
  };

  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      title={formatLabel('private.profile.formLoca.title')}
      accessibilityLabel={formatText('private.profile.formLoca.title')}
      closeLabel={formatText('global.button.close')}
      closeTestID="locationForm.close"
      testID="locationForm"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
        <Text style={styles.message}>{formatLabel('private.profile.formLoca.message')}</Text>
        <FormTitle label={formatLabel('private.profile.formLoca.subtitle1')} />
        <FormErrorLines errors={errors} color="#000000" testID="locationForm.errors" />
        {FIELDS.map(([name, placeholder]) => (
          <StoredTextInput
            key={name}
            values={values}
            name={name}
            placeholder={formatText(placeholder)}
            placeholderTextColor="#888888"
            accessibilityLabel={formatText(placeholder)}
            style={formStyles.input}
            testID={`locationForm.${name}`}
          />
        ))}
        <FormTitle label={formatLabel('private.profile.formLoca.subtitle2')} />
        <Radio
          label={formatLabel('private.profile.formLoca.inputVisible')}
          accessibilityLabel={formatText('private.profile.formLoca.inputVisible')}
          value={isMapVisible}
          radioClick={setMapVisible}
          testID="locationForm.isMapVisible"
        />
        <View style={formStyles.submit}>
          <ButtonIconSubmit
            iconSource={icons.icon_submit}
            onPress={submit}
            accessibilityLabel={formatText('global.a11y.save')}
            testID="locationForm.submit"
          />
        </View>
      </ScrollView>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  message: {
    marginBottom: 10,
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
});
