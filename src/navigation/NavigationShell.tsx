import { NavigationContainer, type InitialState } from '@react-navigation/native';
import React from 'react';

import { Loading } from '@/components/Loading';
import { Modall } from '@/components/Modall';
import { useDataContext } from '@/contexts/DataContext';
import { ModalContextProvider } from '@/contexts/ModalContext';
import type { HomeTarget } from '@/screens/public/Home';
import { loadSignedInArea } from './signedInArea';
import { navigationRef } from './navigationRef';
import { NavigationPublic } from './NavigationPublic';
import { lazyExport } from './routes/lazyScreen';

const NavigationPrivate = lazyExport(loadSignedInArea, 'NavigationPrivate');

// Screens with an empty header title still give the browser tab a name.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Quorvel` : 'Quorvel',
};

export type NavigationShellProps = {
  /** Whether "/user/init" has been handled. */
  initialised: boolean;
  /** A screen that a tap on Home asked for before this shell was loaded. */
  opened: HomeTarget | null;
};

/** The navigation container and the side that the signed-in data calls for. */
export function NavigationShell({ initialised, opened }: NavigationShellProps) {
  const { me } = useDataContext();
  // Home stays below the screen it opened, so Back returns to it.
  const initialState: InitialState | undefined = opened
    ? { index: 1, routes: [{ name: 'Home' }, { name: opened }] }
    : undefined;
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      initialState={initialState}
    >
      <ModalContextProvider sheet={Modall}>
        {!initialised ? <Loading /> : me ? <NavigationPrivate /> : <NavigationPublic />}
      </ModalContextProvider>
    </NavigationContainer>
  );
}
