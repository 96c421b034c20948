import React from 'react';

import { Fonts } from '@/theme/Fonts';
import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker.types';

// The browser's own field closes its popup on a choice, like Android's dialog.
export const PICKER_HIDES_ON_CHANGE = true;
export const PICKER_HAS_CLOSE = false;

// The DOM's own name attribute (the label itself comes from the caller's table).
const ARIA_LABEL = 'aria-label';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const sameDay = (a: Date, b: Date) => dayText(a) === dayText(b);

/** The field's text on the value's own day or time, within the bounds; null when unreadable. */
export function pickedDate(
  text: string,
  mode: 'date' | 'time',
  value: Date,
  minimumDate: Date,
  maximumDate: Date,
): Date | null {
  const next = new Date(value.getTime());
  if (mode === 'date') {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!parts) return null;
    next.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  } else {
    const parts = /^(\d{2}):(\d{2})/.exec(text);
    if (!parts) return null;
    next.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  }
  if (Number.isNaN(next.getTime())) return null;
  // Typed by hand, a day can fall outside what the field offers: keep to the bounds.
  if (next < minimumDate) return new Date(minimumDate.getTime());
  if (next > maximumDate) return new Date(maximumDate.getTime());
  return next;
}

/**
 * The browser's date or time field, with the same bounds as the phones' picker.
 * A time is bounded only on the first and last day offered.
 */
export function DateTimePickerField({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  onDismiss,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  const bounds =
    mode === 'date'
      ? { min: dayText(minimumDate), max: dayText(maximumDate) }
      : {
          min: sameDay(value, minimumDate) ? timeText(minimumDate) : undefined,
          max: sameDay(value, maximumDate) ? timeText(maximumDate) : undefined,
        };
  return React.createElement('input', {
    type: mode,
    value: mode === 'date' ? dayText(value) : timeText(value),
    ...bounds,
    autoFocus: true,
    [ARIA_LABEL]: accessibilityLabel,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => {
      const picked = pickedDate(event.target.value, mode, value, minimumDate, maximumDate);
      if (picked) onChange(picked);
    },
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onDismiss();
    },
    style: {
      height: 36,
      marginTop: 10,
      padding: '0 10px',
      fontSize: Fonts.size.font14,
      fontFamily: Fonts.family.robotoMedium,
    },
  });
}
