import { useCallback, useEffect, useRef } from 'react';

/** The image picker opens this long after its menu entry, once the sheet has slid away. */
export const PICKER_DELAY_MS = 1000;

/** Runs `start` after the picker delay; the answer cancels it. */
export function startPickerLater(start: () => void): () => void {
  const timer = setTimeout(start, PICKER_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * `startPickerLater` bound to a screen: a picker still waiting when the screen
 * goes away never opens, and a new request replaces a waiting one.
 */
export function usePickerTimer(): (start: () => void) => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  return useCallback((start: () => void) => {
    cancel.current?.();
    cancel.current = startPickerLater(() => {
      cancel.current = null;
      start();
    });
  }, []);
}
