/*
 * Mounts the signed-out stack for tests inside its real contexts and navigation, and can replace
 * an AuthService method with a recorder. A test renders first or installs the recorder first,
 * presses a button, then settles the recorded call through ok or err; answer and signedInBody
 * build what it passes in. Once the data context holds a player, Root swaps the stack for a line
 * of text the test can read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '../../../../dev-backend/seed/labels/core.json';
import publicLabels from '../../../../dev-backend/seed/labels/public.json';
import { DataContextProvider, useDataContext } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { NavigationPublic } from '@/navigation/NavigationPublic';
import { AuthService, type OnErr, type OnOk } from '@/services/AuthService';
import type { LabelTable } from '@/types/records';

/**
 * For a key present in both tables, the public one wins.
 */
export const labels: LabelTable = { ...core, ...publicLabels };

/** The two sides as the start-up switches them: the stack while `me` is empty. */
function Root() {
  const { me, user, fcmToken } = useDataContext();
  // A single string, so one text match covers the name, the login and the token.
  if (me) return <Text>{`signed in: ${me.name} / ${user?.login} / token ${fcmToken}`}</Text>;
  return <NavigationPublic />;
}

/**
 * The default applies when the argument is left out; an explicit null is passed on as null.
 */
export function renderPublic(locale: string | null = 'fr') {
  return render(
    <LocaleContextProvider initLabels={labels} initLocale={locale}>
      <DataContextProvider>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </DataContextProvider>
    </LocaleContextProvider>,
  );
}

export type PendingCall = { path: string; body: Record<string, unknown>; ok: OnOk; err: OnErr };

/** Records the requests of one AuthService method; the test answers them when it wants. */
export function holdRequests(method: 'login' | 'signUp' | 'callApi'): PendingCall[] {
  // The spy keeps filling this array after it is returned, so a test can take it before the press
  // and read calls[0] afterwards.
  const calls: PendingCall[] = [];
  // callApi has its own branch because it gets the path as an argument and may be called without
  // onErr. For the other two, the method name stands in as the path.
  if (method === 'callApi') {
    jest.spyOn(AuthService, 'callApi').mockImplementation((path, body, onOk, onErr) => {
      calls.push({
        path,
        body: body as Record<string, unknown>,
        ok: onOk as OnOk,
        err: onErr ?? (() => undefined),
      });
      // Resolves at once, before any answer; the outcome arrives later through ok or err.
      return Promise.resolve();
    });
  } else {
    jest.spyOn(AuthService, method).mockImplementation((body, onOk, onErr) => {
      calls.push({
        path: method,
        body: body as Record<string, unknown>,
        ok: onOk as OnOk,
        err: onErr,
      });
      return Promise.resolve();
    });
  }
  return calls;
}

export const answer = (data: unknown) => ({ status: 200, data });

export function signedInBody(isActif: boolean) {
  return {
    user: {
      id: 7,
      login: 'eva@quorvel.test',
      firstName: 'Eva',
      lastName: 'Durand',
      locale: 'fr',
      isActif,
      dateLastConnection: '',
    },
    player: { id: 70, name: 'Evasion' },
    assoPlayerGameArmies: [{ gameId: 1, gameArmyId: 2, points: 500 }],
    references: { games: [] },
    follows: { player: [] },
    accessToken: 'a',
    refreshToken: 'r',
  };
}
