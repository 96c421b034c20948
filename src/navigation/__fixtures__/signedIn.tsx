import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataContextProvider, useDataContext, type DataContextValue } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';
import type { LabelTable } from '@/types/records/labels';
import type { PlayerRecord } from '@/types/records/player';
import type { ReferencesRecord } from '@/types/records/references';
import type { UserRecord } from '@/types/records/user';
import { NavigationPrivate } from '@/navigation/NavigationPrivate';
import { navigationRef } from '@/navigation/navigationRef';
import { alice, alicePlayer } from '@/__fixtures__/accounts';
import { seedLabels } from '@/__fixtures__/labels';

// The dev-backend's own label table, so tests read the texts a user reads.
const labels: LabelTable = seedLabels('core', 'a11y', 'news', 'filters', 'games');

export { alice, alicePlayer };

/** Backend answers by path: a body, or an Error for a failed call. */
export type FakeRoutes = Record<string, (body: unknown) => unknown>;

/** Replaces the backend client's calls; answers what `routes` gives, fails unknown paths. */
export function fakeBackend(routes: FakeRoutes = {}) {
  return jest
    .spyOn(AuthService, 'callApi')
    .mockImplementation(async (path: string, body?: unknown, onOk?: OnOk, onErr?: OnErr) => {
      const route = routes[path];
      const answer = route ? route(body) : new Error(`no route ${path}`);
      if (answer instanceof Error) onErr?.(answer);
      else onOk?.({ status: 200, data: answer });
    });
}

type Options = {
  /** null: an answer that held no account record. */
  user?: UserRecord | null;
  me?: PlayerRecord;
  references?: ReferencesRecord;
  counNewMessages?: number;
  deviceLocale?: string;
  /** The phone's safe-area insets (a notch, a home bar). */
  insets?: { top: number; right: number; bottom: number; left: number };
};

/** Stands for the start-up: signed-in area while `me` is set, else a marker. */
function Gate({
  seed,
  dataRef,
}: {
  seed: Required<Pick<Options, 'user' | 'me'>> & Options;
  dataRef: { current: DataContextValue | null };
}) {
  const context = useDataContext();
  useEffect(() => {
    dataRef.current = context;
  });
  const { pushContext, pushCounNewMessages } = context;
  useEffect(() => {
    pushContext({
      user: seed.user,
      me: seed.me,
      assoGameArmies: [],
      follows: {},
      references: seed.references ?? {},
    });
    if (seed.counNewMessages !== undefined) pushCounNewMessages(seed.counNewMessages);
  }, [pushContext, pushCounNewMessages, seed]);
  return context.me ? <NavigationPrivate /> : <Text>signed out</Text>;
}

/** Renders the signed-in area as the app does, inside the navigation container. */
export function renderSignedIn(options: Options = {}) {
  const seed = { user: alice, me: alicePlayer, ...options };
  const dataRef: { current: DataContextValue | null } = { current: null };
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 844 },
        insets: options.insets ?? { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocaleContextProvider initLabels={labels} initLocale={options.deviceLocale ?? 'fr'}>
        <DataContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Gate seed={seed} dataRef={dataRef} />
          </NavigationContainer>
        </DataContextProvider>
      </LocaleContextProvider>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    /** The signed-in data store, as screens see it. */
    data: () => {
      if (!dataRef.current) throw new Error('not rendered');
      return dataRef.current;
    },
  };
}
