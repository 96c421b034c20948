import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { Loading } from '@/components/Loading';
import { Modall } from '@/components/Modall';
import { useDataContext } from '@/contexts/DataContext';
import { ModalContextProvider } from '@/contexts/ModalContext';
import { readSignedInData } from '@/contexts/signedInData';
import { requestNotificationPermission } from '@/platform/permissions';
import { AuthService } from '@/services/AuthService';
import { navigationRef } from './navigationRef';
import { NavigationPublic } from './NavigationPublic';
import { lazyExport } from './routes/lazyScreen';

// The signed-in area is its own chunk: the signed-out first page does not carry it.
const NavigationPrivate = lazyExport(() => import('./NavigationPrivate'), 'NavigationPrivate');

// Screens with an empty header title still give the browser tab a name.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Quorvel` : 'Quorvel',
};

/** The navigation container: a spinner until "/user/init" is handled, then one side or the other. */
export function Navigation() {
  const { me, pushContext } = useDataContext();
  const [initialised, setInitialised] = useState(false);

  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setInitialised(true);
    };
    // The call completes after its first attempt: a replay after a token refresh
    // fills the store later and switches to the signed-in side then.
    AuthService.callApi('/user/init', {}, ({ data }) => {
      const context = readSignedInData(data);
      if (context) pushContext(context);
    }).then(done, done);
    // Side by side with the call; a refusal changes nothing.
    requestNotificationPermission().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [pushContext]);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <ModalContextProvider sheet={Modall}>
        {!initialised ? <Loading /> : me ? <NavigationPrivate /> : <NavigationPublic />}
      </ModalContextProvider>
    </NavigationContainer>
  );
}
