import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import { Palette } from '@/theme/Palette';
import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker.types';

/** Android's picker is a dialog that a choice closes; iOS's spinner stays until its owner hides it. */
export const PICKER_HIDES_ON_CHANGE = Platform.OS !== 'ios';
/** Whether the owner draws a close cross beside the shown picker. */
export const PICKER_HAS_CLOSE = Platform.OS === 'ios';

/** The system's date or time picker: a dialog on Android, an inline spinner on iOS. */
export function DateTimePickerField({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  onDismiss,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      textColor={Palette.white}
      themeVariant="dark"
      is24Hour
      // Only a choice moves the date; a dismissal keeps it.
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
