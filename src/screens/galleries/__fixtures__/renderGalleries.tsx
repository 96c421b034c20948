import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { DataContextProvider, useDataContext } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';
import type { LabelTable } from '@/types/records/labels';
import type { PlayerRecord } from '@/types/records/player';
import type { GalleryImageRecord } from '@/types/records/gallery';
import { alice } from '@/__fixtures__/accounts';
import GalleryImage from '@/screens/galleries/GalleryImage';

// The dev-backend's own labels, so tests read what a user reads.
const labels: LabelTable = {
  ...require('../../../../dev-backend/seed/labels/core.json'),
  ...require('../../../../dev-backend/seed/labels/galleries.json'),
};

export const me: PlayerRecord = { id: 11, name: 'Alikhan' };

export { picture, pictures } from './pictures';

/** One backend call, held until the test answers it. */
export type HeldCall = {
  path: string;
  body: unknown;
  answer: (data: unknown) => void;
  fail: () => void;
};

/** Replaces both doors of the backend client: each call waits for the test. */
export function holdBackend() {
  const calls: HeldCall[] = [];
  const hold = (path: string, body: unknown, onOk?: OnOk, onErr?: OnErr) => {
    calls.push({
      path,
      body,
      answer: (data) => act(() => onOk?.({ status: 200, data })),
      fail: () => act(() => onErr?.(new Error('offline'))),
    });
    return Promise.resolve();
  };
  jest.spyOn(AuthService, 'callApi').mockImplementation(hold);
  jest.spyOn(AuthService, 'callFileApi').mockImplementation(hold);
  return {
    calls,
    to: (path: string) => calls.filter((c) => c.path === path),
    last: (path: string) => {
      const found = calls.filter((c) => c.path === path);
      const call = found[found.length - 1];
      if (!call) throw new Error(`no call to ${path}`);
      return call;
    },
  };
}

type TestStack = {
  Home: undefined;
  GalleryImage: { image: GalleryImageRecord };
  Player: object;
};
const Stack = createNativeStackNavigator<TestStack>();
export const testNavigation = createNavigationContainerRef<TestStack>();

export const currentRouteName = () => testNavigation.getCurrentRoute()?.name;

function Seeded({ children }: { children: React.ReactNode }) {
  const context = useDataContext();
  const { pushContext } = context;
  useEffect(() => {
    pushContext({ user: alice, me, assoGameArmies: [], follows: {}, references: {} });
  }, [pushContext]);
  return context.me ? <>{children}</> : null;
}

/** Renders `ui` as the first screen of a stack that also holds the viewer. */
export function renderInStack(ui: React.ReactElement | null, start?: { image: unknown }) {
  const tree = (element: React.ReactElement | null) => (
    <LocaleContextProvider initLabels={labels} initLocale="en">
      <DataContextProvider>
        <Seeded>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              initialRouteName={start ? 'GalleryImage' : 'Home'}
            >
              <Stack.Screen name="Home">{() => element ?? <Text>home</Text>}</Stack.Screen>
              <Stack.Screen
                name="GalleryImage"
                component={GalleryImage}
                initialParams={start as TestStack['GalleryImage'] | undefined}
              />
              <Stack.Screen name="Player">{() => <Text>player screen</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </Seeded>
      </DataContextProvider>
    </LocaleContextProvider>
  );
  const utils = render(tree(ui));
  /** The same tree with another first screen (new inputs for the widget). */
  const rerender = (next: React.ReactElement | null) => utils.rerender(tree(next));
  return { ...utils, rerender };
}
