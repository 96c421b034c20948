/*
 * Collects a postal address, sends it to the server and merges the answered fields into the
 * signed-in player. The text inputs share one value store that starts from the profile and is read
 * on submit, while the radio and the error keys are React state. A submit goes through the
 * blank-field check, then the request, then either the refusal's messages or pushPlayer. Maps
 * shows this panel as long as useMapScreen reports that an address is needed, so the pushed player
 * is what can bring the map in its place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { icons } from '@/assets/icons';
import { FormTitle } from '@/components/FormTitle';
import { Radio } from '@/components/Radio';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { callApi, readSafely, sendOnce } from '@/services/requests/send';
import { useMounted } from '@/services/requests/useMounted';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { readRefusal } from '@/types/records/errors';
import { readPlayerFields } from '@/types/records/player';

/**
 * These names are also the keys of the request body, since the values read from the store are
 * spread into it.
 */
type Field = 'country' | 'zip' | 'city' | 'address';

/**
 * Drives both the mandatory check and the inputs, in this order. A field added here also needs a
 * start value in useFieldValues below.
 */
const FIELDS: { name: Field; placeholder: string }[] = [
  { name: 'country', placeholder: 'global.form.inputCountry' },
  { name: 'zip', placeholder: 'global.form.inputZip' },
  { name: 'city', placeholder: 'global.form.inputCity' },
  { name: 'address', placeholder: 'global.form.inputAddress' },
];

/** The address form shown in the map's place while the player has no position. */
export function AddressPannelMaps() {
  const { me, pushPlayer } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const isMounted = useMounted();
  // A field missing from the profile starts as '', which keeps trim() in onSubmitForm working on a
  // string.
  const values = useFieldValues<Field>(() => ({
    country: me?.country ?? '',
    zip: me?.zip ?? '',
    city: me?.city ?? '',
    address: me?.address ?? '',
  }));
  // Ticked at first, whatever the profile says.
  const [isMapVisible, setMapVisible] = useState(true);
  // Holds label keys, not sentences; they are translated at render.
  const [errors, setErrors] = useState<string[]>([]);
  // The answer arrives some time after the tap, when the player may have changed. Merging into the
  // me captured at the tap would bring old values back, so the answer reads this ref instead.
  const meRef = useRef(me);
  useEffect(() => {
    meRef.current = me;
  }, [me]);

  const onSubmitForm = () => {
    const form = values.read();
    // Blanks count as empty, though the text is sent untrimmed. One key stands for any number of
    // empty fields, and a second failed tap replaces the list instead of adding to it.
    if (FIELDS.some(({ name }) => form[name].trim() === '')) {
      setErrors(['global.error.allInputsMandatory']);
      return;
    }
    // Each tap that passes the check sends again, as the panel has no spinner.
    sendOnce(
      callApi,
      '/player/saveAddress',
      { ...form, isMapVisible },
      (data) => {
        // Once the panel is gone the answer is dropped whole, so the player is not pushed either.
        if (!isMounted()) return;
        // A refusal is shown, never merged into the signed-in player.
        const refused = readRefusal(data);
        // null means no refusal. An empty array is a refusal without a message, which gets a
        // general key so that the user still sees something.
        if (refused !== null) {
          setErrors(refused.length > 0 ? refused : ['private.map.address.error.refused']);
          return;
        }
        // Answered fields win over the current ones: { address, lat, lng } replaces those three
        // and keeps the name and id. Unreadable fields or no signed-in player leave everything as
        // it is.
        const fields = readSafely(readPlayerFields, data);
        const current = meRef.current;
        if (fields && current) pushPlayer({ ...current, ...fields });
      },
      () => undefined,
    );
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.pannel}
      keyboardShouldPersistTaps="handled"
      testID="map.address"
    >
      <Text style={styles.message}>{formatLabel('private.map.address.message')}</Text>
      <FormTitle label={formatText('private.map.address.subtitle1')} />
      {errors.map((key, position) => (
        <Text
          key={`error-${position}`}
          style={styles.error}
          accessibilityRole="alert"
          testID={`map.address.error.${position}`}
        >
          {formatText(key)}
        </Text>
      ))}
      {FIELDS.map(({ name, placeholder }) => (
        <StoredTextInput
          key={name}
          values={values}
          name={name}
          style={styles.input}
          placeholder={formatText(placeholder)}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText(placeholder)}
          testID={`map.address.${name}.input`}
        />
      ))}
      <FormTitle label={formatText('private.map.address.subtitle2')} />
      <Radio
        label={formatText('private.map.address.inputVisible')}
        value={isMapVisible}
        radioClick={setMapVisible}
        testID="map.address.visible"
      />
      <Pressable
        onPress={onSubmitForm}
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={formatText('global.a11y.map.saveAddress')}
        testID="map.address.submit"
      >
        <Image source={icons.icon_submit} style={styles.submitIcon} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  pannel: { padding: 15, borderRadius: 7, backgroundColor: Palette.highlight, marginTop: 10 },
  message: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  error: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.black,
    marginBottom: 4,
  },
  input: {
    height: 40,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: Palette.white,
    color: Palette.primary,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
  },
  submit: { alignSelf: 'center', marginTop: 15, width: 40, height: 40 },
  submitIcon: { width: 40, height: 40, tintColor: Palette.white },
  pressed: { opacity: 0.6 },
});
