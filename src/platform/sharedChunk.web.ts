import type { LoadSharedChunk } from './sharedChunk.types';

// The web export gathers the modules that several lazy screens share into one
// chunk, which the bundler would have the first page load. Our export step takes
// it off the page and names it in this tag instead: it is fetched before the
// first lazy screen runs, so the signed-out first page never carries it.
const TAG = 'meta[name="app-shared-chunk"]';
// Style sheets that only lazy screens use (Leaflet's), taken off the page alike.
const STYLES = 'meta[name="app-deferred-style"]';

function addDeferredStyles(): void {
  for (const tag of document.querySelectorAll(STYLES)) {
    const href = tag.getAttribute('content');
    if (!href) continue;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    document.head.appendChild(link);
    tag.remove();
  }
}

let loading: Promise<void> | null = null;

export const loadSharedChunk: LoadSharedChunk = () => {
  if (loading) return loading;
  if (typeof document !== 'undefined') addDeferredStyles();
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
