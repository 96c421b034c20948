import React from 'react';
import { Text } from 'react-native';

import type { PlayerRecord } from '@/types/records/player';
import { fakeBackend, harnessNavigation, held, renderWidget, type HeldCall } from '@harness';

export const me: PlayerRecord = { id: 11, name: 'Alikhan' };

export { picture, pictures } from './pictures';

/** Every backend call waits for the test to answer it. */
export function holdBackend() {
  const calls = fakeBackend({}, { otherwise: held() }).held;
  return {
    calls,
    to: (path: string): HeldCall[] => calls.filter((c) => c.path === path),
    last: (path: string): HeldCall => {
      const found = calls.filter((c) => c.path === path);
      const call = found[found.length - 1];
      if (!call) throw new Error(`no call to ${path}`);
      return call;
    },
  };
}

export const testNavigation = harnessNavigation;
export const currentRouteName = () => testNavigation.getCurrentRoute()?.name;

/** Renders `ui` (or "home") as the first screen of the signed-in stack, the viewer real. */
export function renderInStack(ui: React.ReactElement | null) {
  const show = (element: React.ReactElement | null) => element ?? <Text>home</Text>;
  const utils = renderWidget(show(ui), {
    locale: 'en',
    me,
    follows: {},
    references: {},
    realRoutes: ['GalleryImage'],
  });
  /** The same tree with another first screen (new inputs for the widget). */
  const rerender = (next: React.ReactElement | null) => utils.rerenderWidget(show(next));
  return { ...utils, rerender };
}
