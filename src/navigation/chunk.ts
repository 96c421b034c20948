import { loadSharedChunk } from '@/platform/sharedChunk';

/**
 * A chunk fetched once, whoever asks first; a failed fetch is forgotten so that
 * the next ask tries again (the network may be back).
 */
export function chunk<M>(load: () => Promise<M>): () => Promise<M> {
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
