import React from 'react';

import { App } from './App';

type Props = { isHeadless?: boolean };

/** Draws nothing when the system starts the app only to run the push handler. */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <App />;
}
