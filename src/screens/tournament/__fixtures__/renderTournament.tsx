import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataContextProvider, useDataContext } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { ModalContextProvider } from '@/contexts/ModalContext';
import Tournament from '@/screens/tournament/Tournament';
import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';
import type { LabelTable, PlayerRecord } from '@/types/records';
import { alice } from '@/__fixtures__/accounts';

// The dev-backend's own label table, so tests read the texts a user reads.
const labels: LabelTable = {
  ...require('../../../../dev-backend/seed/labels/core.json'),
  ...require('../../../../dev-backend/seed/labels/startup.json'),
  ...require('../../../../dev-backend/seed/labels/tournament.json'),
};

export const me: PlayerRecord = { id: 11, name: 'Alikhan' };

/** One backend call, answered now or held until the test answers it. */
export type Call = {
  path: string;
  body: unknown;
  answer: (data: unknown) => void;
  fail: () => void;
};

/** Answers by path: a body, an Error for a failed call, or `HOLD` to answer later. */
export const HOLD = Symbol('hold');
export type Routes = Record<string, (body: unknown) => unknown>;

/** Replaces the backend client; every call is logged and answered from `routes`. */
export function fakeBackend(routes: Routes) {
  const calls: Call[] = [];
  const handle = (path: string, body: unknown, onOk?: OnOk, onErr?: OnErr) => {
    const call: Call = {
      path,
      body,
      answer: (data) => act(() => onOk?.({ status: 200, data })),
      fail: () => act(() => onErr?.(new Error('offline'))),
    };
    calls.push(call);
    const route = routes[path];
    const result = route ? route(body) : new Error(`no route ${path}`);
    if (result === HOLD) return;
    if (result instanceof Error) onErr?.(result);
    else onOk?.({ status: 200, data: result });
  };
  jest
    .spyOn(AuthService, 'callApi')
    .mockImplementation(async (path, body, onOk, onErr) => handle(path, body, onOk, onErr));
  jest
    .spyOn(AuthService, 'callFileApi')
    .mockImplementation(async (path, form, onOk, onErr) => handle(path, form, onOk, onErr));
  return {
    calls,
    callsTo: (path: string) => calls.filter((c) => c.path === path),
  };
}

type Stack = {
  Tournament: { tournamentId: number | string };
  Chat: object;
  Player: object;
  TournamentValidator: object;
  AdminTournamentPlayers: object;
};
const StackNav = createNativeStackNavigator<Stack>();
const OTHER_ROUTES = ['Chat', 'Player', 'TournamentValidator', 'AdminTournamentPlayers'] as const;
export const testNavigation = createNavigationContainerRef<Stack>();

/** The screen reached by a tap: its route name and parameters. */
export function currentRoute() {
  const route = testNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
}

function Seeded({ children }: { children: React.ReactNode }) {
  const { pushContext, user } = useDataContext();
  useEffect(() => {
    pushContext({ user: alice, me, assoGameArmies: [], follows: {}, references: {} });
  }, [pushContext]);
  return user ? <>{children}</> : null;
}

/** The tournament screen as the signed-in stack shows it, with the app-wide modal. */
export function renderTournament(tournamentId: number | string = 41) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocaleContextProvider initLabels={labels} initLocale="fr">
        <DataContextProvider>
          <Seeded>
            <NavigationContainer ref={testNavigation}>
              <ModalContextProvider>
                <StackNav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <StackNav.Screen
                    name="Tournament"
                    component={Tournament}
                    initialParams={{ tournamentId }}
                  />
                  {OTHER_ROUTES.map((name) => (
                    <StackNav.Screen key={name} name={name}>
                      {() => <Text>{`screen ${name}`}</Text>}
                    </StackNav.Screen>
                  ))}
                </StackNav.Navigator>
              </ModalContextProvider>
            </NavigationContainer>
          </Seeded>
        </DataContextProvider>
      </LocaleContextProvider>
    </SafeAreaProvider>,
  );
}

/** Shows a tab by tapping its title in the tab bar. */
export function showTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
}
