import React, { Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';
import { loadSharedChunk } from '@/platform/sharedChunk';

/**
 * A screen whose code is fetched the first time it is shown: on the web each
 * lazy screen is its own chunk, so the first page carries none of them.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = React.lazy(() => loadSharedChunk().then(load));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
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
