/*
 * Checks where the gauge's grey part starts: at the taken share of the slots, held between 0% and
 * 100%. 2 of 8 gives 25%, 14 of 10 stays at 100%, and zero slots give 0% rather than a division by
 * zero.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/Palette';
import { Gauge } from '@/components/Gauge';

const freeStart = () => StyleSheet.flatten(screen.getByTestId('gauge.free').props.style).left;

it.each([
  ['nothing taken: all grey', 10, 0, '0%'],
  ['a quarter taken', 8, 2, '25%'],
  ['full', 10, 10, '100%'],
  ['over-booked stays full', 10, 14, '100%'],
  ['a negative count is clamped', 10, -3, '0%'],
  ['no slots', 0, 0, '0%'],
  ['no slots but registrations', 0, 5, '0%'],
  ['slots absent', undefined, 5, '0%'],
  ['count absent', 10, undefined, '0%'],
])('%s (slot %s, taken %s) starts the grey at %s', (_name, slot, prefilledSlot, left) => {
  render(<Gauge slot={slot} prefilledSlot={prefilledSlot} startColor={Palette.black} />);
  expect(freeStart()).toBe(left);
});
