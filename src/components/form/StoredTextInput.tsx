import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useStoredValue, type FieldValues } from './useFieldValues';

export type StoredTextInputProps<F extends string> = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> & {
  values: FieldValues<F>;
  name: F;
};

/** A text input that holds its own text: typing renders this input only. */
export function StoredTextInput<F extends string>({
  values,
  name,
  ...props
}: StoredTextInputProps<F>) {
  const [text, setText] = useStoredValue(values, name);
  return <TextInput {...props} value={text} onChangeText={setText} />;
}
