/*
 * Scales its content inside a clipped frame in answer to wheel, touch and double-click events. The
 * listeners are put on the DOM element itself, and each gesture works out a wanted scale and hands
 * it to `apply`, which holds it between `minScale` and `maxScale`. The scale lives twice: in a ref
 * that the listeners read, and in state that redraws the transform.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PinchZoomProps } from './pinchZoom.types';

export type { PinchZoomProps };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

type Pinch = { distance: number; scale: number };

function touchDistance(touches: TouchList): number {
  const a = touches[0];
  const b = touches[1];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * Zoom for the browser: the wheel (and a trackpad's pinch, which browsers send as
 * a wheel with ctrl) steps the scale, two fingers pinch it, a double click resets.
 */
export function PinchZoom({
  minScale,
  maxScale,
  zoomStep,
  style,
  testID,
  children,
}: PinchZoomProps) {
  const [scale, setScale] = useState(minScale);
  const [node, setNode] = useState<HTMLElement | null>(null);
  // The listeners stay attached while the scale changes, so a scale captured from state would go
  // stale; the ref also lets several events before one redraw build on each other.
  const scaleRef = useRef(minScale);
  const pinch = useRef<Pinch | null>(null);
  // react-native-web hands the DOM element to the ref.
  const attach = useCallback((view: View | null) => {
    // Kept in state rather than a ref, so that the effect below runs again once the element
    // exists.
    setNode(view as unknown as HTMLElement | null);
  }, []);

  const apply = useCallback(
    (next: number) => {
      const value = clamp(next, minScale, maxScale);
      scaleRef.current = value;
      setScale(value);
    },
    [minScale, maxScale],
  );

  useEffect(() => {
    if (!node) return;
    // Not passive: the page must not scroll while the picture zooms.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.deltaY === 0) return;
      // Multiplying makes equal movements give equal ratios: a `deltaY` of -10 at scale 2 gives
      // about 2.21, and +10 brings it back to 2. A plain wheel adds or subtracts `zoomStep`
      // whatever the size of the delta.
      if (event.ctrlKey) apply(scaleRef.current * Math.exp(-event.deltaY / 100));
      else apply(scaleRef.current + (event.deltaY < 0 ? zoomStep : -zoomStep));
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        pinch.current = { distance: touchDistance(event.touches), scale: scaleRef.current };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const start = pinch.current;
      // A zero starting distance would divide by zero below.
      if (!start || event.touches.length !== 2 || start.distance === 0) return;
      event.preventDefault();
      // Measured from the start of the pinch, not from the last move, so rounding does not pile
      // up: fingers going from 100 to 150 pixels apart at scale 2 give 3.
      apply((start.scale * touchDistance(event.touches)) / start.distance);
    };
    const onTouchEnd = (event: TouchEvent) => {
      // Lifting one finger ends the pinch; putting it back records a new starting distance and
      // scale, so the picture does not jump.
      if (event.touches.length < 2) pinch.current = null;
    };
    const onDoubleClick = () => apply(minScale);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('dblclick', onDoubleClick);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('dblclick', onDoubleClick);
    };
  }, [node, apply, minScale, zoomStep]);

  return (
    <View ref={attach} style={[styles.root, style]} testID={testID}>
      <View
        style={[styles.content, { transform: [{ scale }] }]}
        testID={testID && `${testID}.content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
