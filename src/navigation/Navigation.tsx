import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { useDataContext } from '@/contexts/DataContext';
import { readSignedInData } from '@/contexts/signedInData';
import { keptFocus } from '@/platform/keptFocus';
import { requestNotificationPermission } from '@/platform/permissions';
import { HomeView, type HomeTarget } from '@/screens/public/Home';
import { AuthService } from '@/services/AuthService';
import { ACCESS_TOKEN_KEY, tokenStore } from '@/services/tokenStore';
import { loadNavigationShell } from './areas';
import { loadSignedInArea } from './signedInArea';
import type { NavigationShellProps } from './NavigationShell';

type Shell = React.ComponentType<NavigationShellProps>;

// A signed-in start waits for the shell: a few seconds between attempts when it
// cannot be fetched, rather than a spinner that never ends.
const RETRY_MS = 3000;

/** Runs `task` once the page is idle (at the latest after a second). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * A spinner until "/user/init" is handled, then one side or the other. The
 * signed-out Home is drawn at once, before the navigation library is there; the
 * navigation shell is fetched as soon as Home is shown and takes over from it.
 */
export function Navigation() {
  const { me, pushContext } = useDataContext();
  const [initialised, setInitialised] = useState(false);
  const [shell, setShell] = useState<{ Shell: Shell } | null>(null);
  const [opened, setOpened] = useState<HomeTarget | null>(null);
  // Bumped by a tap on Home and by a retry: each asks for the shell again.
  const [asked, setAsked] = useState(0);
  // A finger or a button is down on Home: the shell waits, or the tap would be lost
  // between the Home it started on and the one of the stack.
  const [pressed, setPressed] = useState(false);
  const [swapped, setSwapped] = useState(false);
  const signedIn = me != null;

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
    // A stored token most likely opens the signed-in area: its code comes meanwhile.
    void tokenStore.get(ACCESS_TOKEN_KEY).then((token) => {
      if (!token) return;
      loadNavigationShell().catch(() => undefined);
      loadSignedInArea().catch(() => undefined);
    });
    return () => {
      mounted = false;
    };
  }, [pushContext]);

  const needed = initialised && (signedIn || opened !== null);
  const homeShown = initialised && !signedIn && !swapped;

  useEffect(() => {
    if (shell || (!needed && !homeShown)) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadNavigationShell().then(
        (module) => {
          if (mounted) setShell({ Shell: module.NavigationShell });
        },
        () => {
          // Signed out, Home stays and the next tap asks again.
          if (mounted && signedIn) retry = setTimeout(() => setAsked((n) => n + 1), RETRY_MS);
        },
      );
    };
    const cancelIdle = needed ? (load(), undefined) : whenIdle(load);
    return () => {
      mounted = false;
      cancelIdle?.();
      clearTimeout(retry);
    };
  }, [shell, needed, homeShown, signedIn, asked]);

  const open = useCallback((target: HomeTarget) => {
    setOpened(target);
    setAsked((n) => n + 1);
  }, []);

  const release = useCallback(() => {
    // After the tap's own events (up, then click), which Home still handles.
    setTimeout(() => setPressed(false), 0);
  }, []);

  // Once shown, the shell stays: Home is never drawn outside it again.
  if (shell && !swapped && !(homeShown && pressed)) setSwapped(true);

  // The control a keyboard user was on, given back on the stack's Home.
  const focused = useRef<string | null>(null);
  useEffect(() => {
    if (!swapped || !focused.current) return;
    keptFocus.give(focused.current);
    focused.current = null;
  }, [swapped]);

  if (shell && swapped) return <shell.Shell initialised={initialised} opened={opened} />;
  if (!homeShown) return <Loading />;
  return (
    <View
      style={styles.fill}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <FirstHome onOpen={open} focused={focused} />
    </View>
  );
}

/** Home before the navigation is there; on its way out it notes which control had the focus. */
function FirstHome({
  onOpen,
  focused,
}: {
  onOpen: (target: HomeTarget) => void;
  focused: React.RefObject<string | null>;
}) {
  // Runs while the controls are still in the page.
  useLayoutEffect(
    () => () => {
      focused.current = keptFocus.take();
    },
    [focused],
  );
  return <HomeView onOpen={onOpen} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
