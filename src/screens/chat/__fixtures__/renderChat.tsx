import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { DataContextProvider, useDataContext, type DataContextValue } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import type { ChatParams } from '@/navigation/types';
import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';
import type { LabelTable } from '@/types/records/labels';
import type { PlayerRecord } from '@/types/records/player';
import type { ReferencesRecord } from '@/types/records/references';
import { alice } from '@/__fixtures__/accounts';
import Chat from '@/screens/chat/Chat';
import Chats from '@/screens/chat/Chats';

const labels: LabelTable = {
  ...require('../../../../dev-backend/seed/labels/core.json'),
  ...require('../../../../dev-backend/seed/labels/chat.json'),
};

export const me: PlayerRecord = { id: 11, name: 'Alikhan', imgProfile: 'OWNFACE' };

export const references: ReferencesRecord = {
  games: [
    { id: 2, label: 'Warhammer 40k' },
    { id: 3, label: 'Kill Team' },
  ],
};

export type HeldCall = { path: string; body: unknown; done: boolean };

/**
 * Every backend call waits for the test: `answer` or `fail` settles the calls
 * of a path still out, oldest first; `/player/getProfile` answers no picture.
 */
export function chatBackend() {
  const calls: (HeldCall & { onOk?: OnOk; onErr?: OnErr })[] = [];
  jest
    .spyOn(AuthService, 'callApi')
    .mockImplementation(async (path: string, body?: unknown, onOk?: OnOk, onErr?: OnErr) => {
      if (path === '/player/getProfile') {
        onOk?.({ status: 200, data: { img: '' } });
        return;
      }
      calls.push({ path, body, done: false, onOk, onErr });
    });
  const out = (path: string) => calls.filter((c) => c.path === path && !c.done);
  const settle = (path: string, how: (call: (typeof calls)[number]) => void, all: boolean) => {
    const waiting = out(path);
    if (waiting.length === 0) throw new Error(`no call to ${path} is out`);
    act(() => {
      for (const call of all ? waiting : waiting.slice(0, 1)) {
        call.done = true;
        how(call);
      }
    });
  };
  return {
    /** Paths and bodies, in the order sent. */
    sent: () => calls.map(({ path, body }) => [path, body] as const),
    sentTo: (path: string) => calls.filter((c) => c.path === path).map((c) => c.body),
    out: (path: string) => out(path).length,
    answer: (path: string, data: unknown, { all = true } = {}) =>
      settle(path, (c) => c.onOk?.({ status: 200, data }), all),
    fail: (path: string, { all = true } = {}) =>
      settle(path, (c) => c.onErr?.(new Error('offline')), all),
    clear: () => calls.splice(0, calls.length),
  };
}

type TestStack = {
  Chats: undefined;
  Chat: ChatParams;
  Player: object;
  Association: object;
  Tournament: object;
};
const Stack = createNativeStackNavigator<TestStack>();

export const testNavigation = createNavigationContainerRef<TestStack>();

export function currentRoute() {
  const route = testNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
}

function Seeded({
  dataRef,
  counNewMessages,
  children,
}: {
  dataRef: { current: DataContextValue | null };
  counNewMessages: number;
  children: React.ReactNode;
}) {
  const context = useDataContext();
  useEffect(() => {
    dataRef.current = context;
  });
  const { pushContext, pushCounNewMessages } = context;
  useEffect(() => {
    pushContext({ user: alice, me, assoGameArmies: [], follows: {}, references });
    pushCounNewMessages(counNewMessages);
  }, [pushContext, pushCounNewMessages, counNewMessages]);
  return context.me ? <>{children}</> : null;
}

/** The two conversation screens in a stack, over the signed-in data, opened on `start`. */
export function renderChatScreens(
  start: { name: 'Chats' } | { name: 'Chat'; params: ChatParams } = { name: 'Chats' },
  { counNewMessages = 0, locale = 'fr' } = {},
) {
  const dataRef: { current: DataContextValue | null } = { current: null };
  const utils = render(
    <LocaleContextProvider initLabels={labels} initLocale={locale}>
      <DataContextProvider>
        <Seeded dataRef={dataRef} counNewMessages={counNewMessages}>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator
              initialRouteName={start.name}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Chats" component={Chats} />
              <Stack.Screen
                name="Chat"
                component={Chat}
                initialParams={start.name === 'Chat' ? start.params : undefined}
              />
              {(['Player', 'Association', 'Tournament'] as const).map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`screen ${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Seeded>
      </DataContextProvider>
    </LocaleContextProvider>,
  );
  return {
    ...utils,
    data: () => {
      if (!dataRef.current) throw new Error('not rendered');
      return dataRef.current;
    },
  };
}
