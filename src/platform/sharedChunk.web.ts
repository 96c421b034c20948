import type { LoadSharedChunk } from './sharedChunk.types';

// The web export gathers the modules that several lazy screens share into one
// chunk, which the bundler would have the first page load. Our export step takes
// it off the page and names it in this tag instead: it is fetched before the
// first lazy screen runs, so the signed-out first page never carries it.
const TAG = 'meta[name="app-shared-chunk"]';

let loading: Promise<void> | null = null;

export const loadSharedChunk: LoadSharedChunk = () => {
  if (loading) return loading;
  const src =
    typeof document === 'undefined' ? null : document.querySelector(TAG)?.getAttribute('content');
  if (!src) {
    loading = Promise.resolve();
    return loading;
  }
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later screen may try again (the network may be back).
      loading = null;
      script.remove();
      reject(new Error('the shared code could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
};
