export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  value: Date;
  mode: PickerMode;
  /** The earliest and latest moments offered. */
  minimumDate: Date;
  maximumDate: Date;
  /** Each change the user makes, with the moment now picked. */
  onChange: (date: Date) => void;
  /** The picker was closed without a choice: the value stays. */
  onDismiss: () => void;
  /** Name of the picker, from the label table. */
  accessibilityLabel: string;
  testID?: string;
};
