export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertHostProps = {
  /** Name of the tap beside a cancelable dialog, from the label table. */
  closeLabel: string;
};

export type AlertOptions = {
  /** false: the alert cannot be dismissed by the back action or a tap beside it. */
  cancelable?: boolean;
};
