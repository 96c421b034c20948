import React from 'react';

export type PhoneColumnProps = {
  children: React.ReactNode;
  /** For overlays: no backdrop of its own, and taps outside its content fall through. */
  transparent?: boolean;
};

/**
 * Lays its children out in the app's column. On phones the column is the screen;
 * on the web it is a phone-width strip centred in the window (see the .web twin).
 * Wrap the root and the content of every full-screen modal in it.
 */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return <>{children}</>;
}
