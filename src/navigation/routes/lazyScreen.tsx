import React, { Suspense, useState, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import { loadSharedChunk } from '@/platform/sharedChunk';

/** One try at a screen's code; React keeps a lazy component's failure for good. */
function attempt<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let failed = false;
  const Lazy = React.lazy(() =>
    loadSharedChunk()
      .then(load)
      .catch((error: unknown) => {
        failed = true;
        throw error;
      }),
  );
  return { Lazy, failed: () => failed };
}

/**
 * A screen whose code is fetched the first time it is shown: on the web each
 * lazy screen is its own chunk, so the first page carries none of them. Code that
 * fails to arrive shows a retry in the screen's place, which asks for it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let current = attempt(load);
  // Another copy of the screen may have started a new try already.
  const again = () => {
    if (current.failed()) current = attempt(load);
  };
  function LazyScreen(props: P) {
    // A screen opened anew after a failure asks again at once, not at a tap on retry.
    useState(again);
    const [tries, setTries] = useState(0);
    const retry = () => {
      again();
      setTries((n) => n + 1);
    };
    const { Lazy } = current;
    return (
      <ScreenBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

/** `lazyScreen` for a module whose screen is a named export. */
export function lazyExport<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const pick = async (): Promise<{ default: ComponentType<object> }> => {
    const module = await load();
    return { default: module[name] as ComponentType<object> };
  };
  return lazyScreen(pick) as M[K];
}
