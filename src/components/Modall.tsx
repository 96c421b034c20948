/*
 * Shows the modal's title and content in a `SheetWindow` that stays visible while mounted, so the
 * sheet goes away only when its owner stops rendering it after `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import type { ModalSheetProps } from '@/contexts/ModalContext';
import { SheetWindow } from './SheetWindow';

/** The full-screen slide-up sheet of the app-wide modal. */
export function Modall({ title, content, onClose }: ModalSheetProps) {
  const { formatText } = useLocaleContext();
  // Without `onClosePress`, the cross and the system back action both call `onClose`.
  return (
    <SheetWindow
      visible
      onClose={onClose}
      title={title}
      accessibilityLabel={title}
      closeLabel={formatText('global.button.close')}
      closeTestID="modal.close"
      testID="modal.sheet"
    >
      <View style={styles.content}>{content}</View>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: 20 },
});
