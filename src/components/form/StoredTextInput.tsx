import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useRevealFocused } from './KeyboardAwareScrollView';
import { useStoredValue, type FieldValues } from './useFieldValues';

export type StoredTextInputProps<F extends string> = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> & {
  values: FieldValues<F>;
  name: F;
};

/**
 * A text input that holds its own text: typing renders this input only. Inside
 * a `KeyboardAwareScrollView` it comes above the keyboard when focused.
 */
export function StoredTextInput<F extends string>({
  values,
  name,
  onFocus,
  ...props
}: StoredTextInputProps<F>) {
  const [text, setText] = useStoredValue(values, name);
  const reveal = useRevealFocused();
  return (
    <TextInput
      {...props}
      value={text}
      onChangeText={setText}
      onFocus={(event) => {
        onFocus?.(event);
        reveal();
      }}
    />
  );
}
