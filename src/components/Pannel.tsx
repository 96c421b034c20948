import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { icons } from '../assets/icons';
import { PhoneColumn } from '../platform/column';
import { Fonts } from '../theme/Fonts';
import { Palette } from '../theme/Palette';
import { appWidth } from '../platform/appWidth';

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

// A modal is a window of its own: it gets its own insets provider, seeded so the
// content shows before the first native measure.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: appWidth(), height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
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
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      // Names the dialog on the web.
      aria-label={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
        <PhoneColumn>
          <SafeAreaView style={styles.safe} testID={testID}>
            <View style={styles.box}>
              <View style={styles.head}>
                <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
                  {title}
                </Text>
                <Pressable
                  onPress={onClose}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  testID={testID ? `${testID}.close` : undefined}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Image source={icons.icon_close} style={styles.close} />
                </Pressable>
              </View>
              <View style={styles.content}>{children}</View>
            </View>
          </SafeAreaView>
        </PhoneColumn>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#090F21' },
  box: { flex: 1, marginHorizontal: 10, padding: 10, backgroundColor: Palette.highlight },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: {
    flexShrink: 1,
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  close: { width: 20, height: 20, marginLeft: 10 },
  pressed: { opacity: 0.6 },
  content: { flex: 1 },
});
