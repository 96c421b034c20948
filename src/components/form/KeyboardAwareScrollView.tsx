import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Room kept between the focused input and the keyboard. */
const GAP = 16;

type Box = { y: number; height: number };
type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

const measure = (view: Measurable | null | undefined): Promise<Box | null> =>
  new Promise((resolve) => {
    if (!view?.measureInWindow) {
      resolve(null);
      return;
    }
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

/**
 * How far to scroll down so that `input` ends above `keyboardTop`, its top kept
 * in the view (a tall text area shows from its top); 0 when it is in view.
 */
export function revealShift(view: Box, input: Box, keyboardTop: number): number {
  const visibleBottom = Math.min(view.y + view.height, keyboardTop) - GAP;
  const below = input.y + input.height - visibleBottom;
  if (below <= 0) return 0;
  return Math.max(0, Math.min(below, input.y - view.y - GAP));
}

const RevealContext = createContext<() => void>(() => undefined);

/** For inputs inside a `KeyboardAwareScrollView`: call on focus to bring them above the keyboard. */
export const useRevealFocused = () => useContext(RevealContext);

// Measured once the keyboard is up on both systems: by then the app's
// keyboard-avoiding view has resized a screen, so its room is not counted twice.
const SHOW = 'keyboardDidShow';
const HIDE = 'keyboardDidHide';

/**
 * A scroll view that keeps the focused input above the keyboard on Android and
 * iOS alike: it adds the part of itself that the keyboard covers as room under
 * its content and scrolls the focused input into what is left. Sheets are
 * windows of their own, out of reach of the app's keyboard-avoiding view; on a
 * screen that view already lifts it, and the covered part is then nothing.
 * In a browser there is no keyboard event: a plain scroll view.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  onScroll,
  scrollEventThrottle = 16,
  ...props
}: ScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [room, setRoom] = useState(0);

  const reveal = useCallback(async () => {
    const top = keyboardTop.current;
    const scroll = scrollRef.current as (ScrollView & Measurable) | null;
    if (top === null || !scroll) return;
    const view = await measure(scroll);
    if (!view) return;
    setRoom(Math.max(0, view.y + view.height - top));
    const input = await measure(TextInput.State.currentlyFocusedInput?.() as Measurable | null);
    if (!input) return;
    const shift = revealShift(view, input, top);
    if (shift <= 0) return;
    // After the room under the content is laid out, else the scroll stops at the old end.
    requestAnimationFrame(() =>
      scrollRef.current?.scrollTo({ y: offset.current + shift, animated: true }),
    );
  }, []);

  const revealFocused = useCallback(() => {
    void reveal();
  }, [reveal]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      void reveal();
    });
    const hidden = Keyboard.addListener(HIDE, () => {
      keyboardTop.current = null;
      setRoom(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const paddingBottom = (typeof own.paddingBottom === 'number' ? own.paddingBottom : 0) + room;

  return (
    <RevealContext.Provider value={revealFocused}>
      <ScrollView
        {...props}
        ref={scrollRef}
        contentContainerStyle={[contentContainerStyle, room > 0 && { paddingBottom }]}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
    </RevealContext.Provider>
  );
}
