import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { icons } from '@/assets/icons';
import { appWidth } from '@/platform/appWidth';
import { PhoneColumn } from '@/platform/column';
import { useUnderAlertProps } from '@/platform/underAlert';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type SheetWindowProps = {
  visible: boolean;
  /** Asked by the close cross and the system back action (Escape on the web). */
  onClose: () => void;
  /** The close cross alone, when it does something else than the back action. */
  onClosePress?: () => void;
  title: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Name of the window for screen readers. */
  accessibilityLabel?: string;
  closeLabel: string;
  closeTestID?: string;
  testID?: string;
  children?: React.ReactNode;
};

// A modal is a window of its own: it gets its own insets provider, seeded so the
// content shows before the first native measure.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: appWidth(), height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The slide-up full-screen window of the app's panels: a box on `highlight` with
 * the title at the left and a close cross at the right, in the phone column.
 */
export function SheetWindow({
  visible,
  onClose,
  onClosePress,
  title,
  titleStyle,
  accessibilityLabel,
  closeLabel,
  closeTestID,
  testID,
  children,
}: SheetWindowProps) {
  const underAlert = useUnderAlertProps();
  return (
    <Modal
      {...underAlert}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      // Names the dialog on the web.
      aria-label={accessibilityLabel}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
        <PhoneColumn>
          <SafeAreaView style={styles.safe} testID={testID}>
            <View style={styles.box}>
              <View style={styles.head}>
                <Text
                  style={[styles.title, titleStyle]}
                  accessibilityRole="header"
                  numberOfLines={2}
                >
                  {title}
                </Text>
                <Pressable
                  onPress={onClosePress ?? onClose}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  testID={closeTestID}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Image source={icons.icon_close} style={styles.close} />
                </Pressable>
              </View>
              {children}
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
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  close: { width: 20, height: 20, marginLeft: 10 },
  pressed: { opacity: 0.6 },
});
