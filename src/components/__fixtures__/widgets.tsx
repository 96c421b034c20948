import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { DataContextProvider, useDataContext, type DataContextValue } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';
import type { FollowsRecord, PlayerRecord, ReferencesRecord, UserRecord } from '@/types/records';
import { alice } from '@/__fixtures__/accounts';
import { seedLabels } from '@/__fixtures__/labels';

// Widgets read their names from the served table, in English.
const labels = seedLabels();

export const me: PlayerRecord = {
  id: 11,
  name: 'Alikhan',
  imgProfile: 'OWNFACE',
  imgBanner: 'OWNBANNER',
};

/** One backend call, held until the test answers it. */
export type HeldCall = {
  path: string;
  body: unknown;
  answer: (data: unknown) => void;
  fail: () => void;
};

/** Replaces the backend client: every call waits for the test to answer it. */
export function holdBackend() {
  const calls: HeldCall[] = [];
  jest
    .spyOn(AuthService, 'callApi')
    .mockImplementation(async (path: string, body?: unknown, onOk?: OnOk, onErr?: OnErr) => {
      calls.push({
        path,
        body,
        answer: (data) => act(() => onOk?.({ status: 200, data })),
        fail: () => act(() => onErr?.(new Error('offline'))),
      });
    });
  return calls;
}

type Seed = { me?: PlayerRecord | null; follows?: FollowsRecord; references?: ReferencesRecord };

// Stands for the signed-in account: its arrival in the data tells that the seed is in.
const seedUser: UserRecord = alice;

function Seeded({
  seed,
  dataRef,
  children,
}: {
  seed: Seed;
  dataRef: { current: DataContextValue | null };
  children: React.ReactNode;
}) {
  const context = useDataContext();
  useEffect(() => {
    dataRef.current = context;
  });
  const { pushContext } = context;
  useEffect(() => {
    pushContext({
      user: seedUser,
      me: seed.me === undefined ? me : seed.me,
      assoGameArmies: [],
      follows: seed.follows ?? {},
      references: seed.references ?? {},
    });
  }, [pushContext, seed]);
  // The widget first shows with the signed-in data already there, as in the app.
  return context.user === seedUser ? <>{children}</> : null;
}

type TestStack = {
  Home: undefined;
  Player: object;
  Association: object;
  DraftAssociation: object;
  Tournament: object;
  FriendlyGame: object;
};
const Stack = createNativeStackNavigator<TestStack>();
const ROUTES = ['Player', 'Association', 'DraftAssociation', 'Tournament', 'FriendlyGame'] as const;

export const testNavigation = createNavigationContainerRef<TestStack>();

/** The screen reached by a tap: its route name and parameters. */
export function currentRoute() {
  const route = testNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
}

/** Renders `ui` inside the signed-in data (seeded first) and a navigation stack. */
export function renderWidget(ui: React.ReactElement, seed: Seed = {}) {
  const dataRef: { current: DataContextValue | null } = { current: null };
  const tree = (element: React.ReactElement) => (
    <LocaleContextProvider initLabels={labels} initLocale="en">
      <DataContextProvider>
        <Seeded seed={seed} dataRef={dataRef}>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home">{() => element}</Stack.Screen>
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`screen ${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Seeded>
      </DataContextProvider>
    </LocaleContextProvider>
  );
  const utils = render(tree(ui));
  return {
    ...utils,
    /** The signed-in data as the widgets see it, with its setters. */
    data: () => {
      if (!dataRef.current) throw new Error('not rendered');
      return dataRef.current;
    },
    /** Renders the widget again with new inputs, in the same tree. */
    rerenderWidget: (next: React.ReactElement) => utils.rerender(tree(next)),
  };
}
