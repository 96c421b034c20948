import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { SheetWindow } from './SheetWindow';

export type PannelProps = {
  visible: boolean;
  /** Asked by the close cross and the system back action (Escape on the web); the owner hides the panel. */
  onClose: () => void;
  title: React.ReactNode;
  /** Name of the panel for screen readers; the title when it is plain text. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

/** The full-screen panel that hosts most forms. */
export function Pannel({
  visible,
  onClose,
  title,
  accessibilityLabel,
  testID,
  children,
}: PannelProps) {
  const { formatText } = useLocaleContext();
  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      title={title}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      closeLabel={formatText('global.button.close')}
      closeTestID={testID ? `${testID}.close` : undefined}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: 20 },
});
