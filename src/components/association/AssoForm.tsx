import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';

import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { Pannel } from '@/components/Pannel';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useApiAction } from '@/services/requests';
import { readSavedAssociationId, type AssociationRecord } from '@/types/records/association';
import { formStyles, PLACEHOLDER_COLOR } from './formStyles';

type Field = 'name' | 'country' | 'zip' | 'city' | 'address' | 'description' | 'description2';
const REQUIRED: Field[] = ['name', 'country', 'city', 'zip', 'address'];

export type AssoFormProps = {
  /** The association to edit; none to create one. */
  asso?: AssociationRecord | null;
  visible: boolean;
  onClose: () => void;
};

/**
 * The body of "/association/save": an edit sends back every field of the record
 * it was given with the typed ones over them, since the backend takes the body as
 * the whole association (a field left out would be reset); a creation sends the
 * typed fields only.
 */
export function assoSaveBody(
  asso: AssociationRecord | null | undefined,
  values: Record<Field, string>,
): Record<string, unknown> {
  return asso ? { ...asso, ...values } : { ...values };
}

/**
 * Creates an association, or edits the given one. What was typed stays while
 * the form is in place, hidden or shown; every save ends on the draft screen.
 */
export function AssoForm({ asso, visible, onClose }: AssoFormProps) {
  const { formatText, formatLabel } = useLocaleContext();
  const navigation = useAppNavigation();
  // Taken once, when the form is put in place.
  const values = useFieldValues<Field>(() => ({
    name: asso?.name ?? '',
    country: asso?.country ?? '',
    zip: asso?.zip ?? '',
    city: asso?.city ?? '',
    address: asso?.address ?? '',
    description: asso?.description ?? '',
    description2: asso?.description2 ?? '',
  }));
  // The record as given when the form was put in place, like the typed values.
  const [given] = React.useState(() => asso ?? null);
  // A failed call leaves the panel and its errors as they were.
  const save = useApiAction('/association/save', { read: readSavedAssociationId, failure: 'keep' });

  const submit = () => {
    const typed = values.read();
    const missing = REQUIRED.some((k) => typed[k].trim() === '');
    save.run(
      assoSaveBody(given, typed),
      {
        onDone: (id, mounted) => {
          if (!mounted) return;
          onClose();
          save.setErrors([]);
          navigation.open('DraftAssociation', { assoId: id });
        },
      },
      missing ? ['global.error.allInputsMandatory'] : [],
    );
  };

  const input = (name: Field, placeholder: string, multiline = false) => (
    <StoredTextInput
      values={values}
      name={name}
      placeholder={formatText(placeholder)}
      placeholderTextColor={PLACEHOLDER_COLOR}
      accessibilityLabel={formatText(placeholder)}
      multiline={multiline}
      style={[formStyles.input, multiline && formStyles.multi]}
      testID={`assoForm.${name}`}
    />
  );

  return (
    <Pannel
      visible={visible}
      onClose={onClose}
      title={formatText('private.asso.form.title')}
      testID="assoForm"
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
        testID="assoForm.scroll"
      >
        {input('name', 'private.asso.form.inputName')}
        <FormTitle label={formatText('private.asso.form.subtitle1')} />
        {input('country', 'global.form.inputCountry')}
        {input('zip', 'global.form.inputZip')}
        {input('city', 'global.form.inputCity')}
        {input('address', 'global.form.inputAddress')}
        <FormTitle label={formatText('private.asso.form.subtitle2')} />
        {input('description', 'private.asso.form.inputShortDesc', true)}
        {input('description2', 'private.asso.form.inputDesc', true)}
        <FormErrors errors={save.errors.map((key) => formatLabel(key))} testID="assoForm.errors" />
        <Pressable
          onPress={submit}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={formatText('global.a11y.asso.submit')}
          aria-busy={save.isRuning}
          testID="assoForm.submit"
        >
          <Image source={icons.icon_submit} style={styles.submitIcon} />
        </Pressable>
      </KeyboardAwareScrollView>
    </Pannel>
  );
}

const styles = StyleSheet.create({
  submit: { alignSelf: 'center', marginTop: 30, marginBottom: 20 },
  pressed: { opacity: 0.6 },
  submitIcon: { width: 40, height: 40, tintColor: '#EEE3E3' },
});
