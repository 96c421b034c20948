/**
 * @jest-environment jsdom
 */
import { loadSharedChunk } from '@/platform/sharedChunk.web';

const tags = () => [...document.head.querySelectorAll('script')];

// The address of the chunk is given to the page in this meta tag, so it must be in the head before
// the first load.
beforeAll(() => {
  const meta = document.createElement('meta');
  meta.name = 'app-shared-chunk';
  meta.content = '/_expo/static/js/web/__common-0123.js';
  document.head.appendChild(meta);
});

describe('the shared chunk', () => {
  it('is asked for again after a failure, and fetched once after a success', async () => {
    const first = loadSharedChunk();
    expect(tags()).toHaveLength(1);
    // jsdom doesn't fetch scripts by default, so the test fires the outcome itself.
    tags()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow();
    expect(tags()).toHaveLength(0);

    const second = loadSharedChunk();
    expect(tags()).toHaveLength(1);
    tags()[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();

    // Still one tag: the finished load is reused.
    await loadSharedChunk();
    expect(tags()).toHaveLength(1);
  });
});
