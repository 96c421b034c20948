/*
 * Keeps a queue of alerts outside React and draws its head as a modal dialog. showAlert appends to
 * the queue and emit tells the subscribed host, which renders the first entry. Closing a dialog
 * removes its entry by id, and the same notification brings up the next one. The queue lives at
 * module level, so alerts can be raised from code that is no component, even before the host is
 * mounted.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AlertButton, AlertHostProps, AlertOptions } from './alerts.types';
import { PhoneColumn } from './column';
import { setAlertShown } from './underAlert.web';

export type { AlertButton, AlertHostProps, AlertOptions };

// react-native-web's Alert does nothing: alerts are queued here and drawn, one at
// a time, by the AlertHost rendered once at the root.

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: showAlert fills in a single button when none are given, so a dialog always has a
   * way out.
   */
  buttons: AlertButton[];
  cancelable: boolean;
};

/**
 * Replaced by a new array at each change, never mutated: useSyncExternalStore compares snapshots
 * by identity and would miss a push into the same array.
 */
let queue: QueuedAlert[] = [];
/**
 * Raised before use, so the first alert gets 1. Ids aren't reused, which lets them serve as React
 * keys and as the handle for closing.
 */
let nextId = 0;
const subscribers = new Set<() => void>();

function emit() {
  // Runs before the subscribers are told, so the shown flag already matches the queue when they
  // react. It stays true while further alerts wait.
  setAlertShown(queue.length > 0);
  for (const notify of subscribers) notify();
}

/**
 * Defined at module level so that its identity is stable; a new function at each render would make
 * React unsubscribe and subscribe again.
 */
function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const snapshot = () => queue;

function dismiss(id: number) {
  // Filtering by id rather than dropping the head makes a repeated close harmless: a second call
  // for the same id can't remove the alert that moved up.
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

/** Queues an in-app dialog; it shows once those before it are closed. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      id: ++nextId,
      title,
      message,
      // Like the system alert: no buttons means a single "OK".
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable !== false,
    },
  ];
  emit();
}

/** Draws the first queued alert above everything, inside the phone column. */
export function AlertHost({ closeLabel }: AlertHostProps) {
  // The third argument is the snapshot used for server rendering and hydration; the same queue
  // serves for both.
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;
  // The key gives each alert a new dialog instance, so the focus effect, which runs on mount, runs
  // again for the next alert in the queue.
  return <AlertDialog key={current.id} alert={current} closeLabel={closeLabel} />;
}

function AlertDialog({ alert, closeLabel }: { alert: QueuedAlert; closeLabel: string }) {
  const firstButton = useRef<View>(null);

  useEffect(() => {
    // Keyboard users land on the first choice.
    const node = firstButton.current as unknown as { focus?: () => void } | null;
    node?.focus?.();
  }, []);

  const cancel = () => {
    // Escape and a tap on the backdrop both end here; a non-cancelable alert ignores them.
    // Cancelling runs no button's onPress, not even that of a button styled "cancel".
    if (alert.cancelable) dismiss(alert.id);
  };

  const press = (button: AlertButton) => {
    // Closed before the handler runs, so the dialog is gone even if the handler throws. An alert
    // raised by the handler joins the end of the queue, behind those already waiting.
    dismiss(alert.id);
    button.onPress?.();
  };

  // The full-size tap area is drawn before the column and so lies under it. The transparent column
  // and the centring view let taps through outside the dialog, and these reach that area; without
  // this the column would swallow them.
  return (
    // Escape reaches onRequestClose. No animation: react-native-web makes a modal
    // the active dialog (focus trap, Escape, role) only once its animation ends.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={cancel}
      aria-label={alert.title}
    >
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            focusable={false}
          />
        ) : null}
        <PhoneColumn transparent>
          <View style={styles.centre} pointerEvents="box-none">
            <View
              style={styles.dialog}
              role="alertdialog"
              aria-modal
              aria-label={alert.title}
              testID="alert.dialog"
            >
              <Text style={styles.title}>{alert.title}</Text>
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    ref={index === 0 ? firstButton : undefined}
                    onPress={() => press(button)}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'destructive' && styles.buttonDestructive,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </PhoneColumn>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { backgroundColor: Palette.secondary, borderRadius: 8, padding: 20 },
  title: {
    color: Palette.white,
    fontFamily: Fonts.family.robotoBold,
    fontSize: Fonts.size.font18,
    marginBottom: 10,
  },
  message: {
    color: Palette.textPrimary,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4 },
  buttonPressed: { backgroundColor: Palette.transparentBg },
  buttonText: {
    color: Palette.highlight,
    fontFamily: Fonts.family.robotoBold,
    fontSize: Fonts.size.font14,
    textTransform: 'uppercase',
  },
  buttonDestructive: { color: Palette.red },
});
