import { loadSharedChunk } from '@/platform/sharedChunk';

/**
 * A chunk fetched once, whoever asks first; a failed fetch is forgotten so that
 * the next ask tries again (the network may be back).
 */
function chunk<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => {
    loading ??= loadSharedChunk()
      .then(load)
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
}

// The navigation library and all that hangs on it are kept off the first page:
// the signed-out Home is drawn without them, and they come once it is shown.
export const loadNavigationShell = chunk(() => import('./NavigationShell'));

/** The signed-in area, asked early when a start is likely to end there. */
export const loadSignedInArea = chunk(() => import('./NavigationPrivate'));
