import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedChunk } from '../export-web.mjs';

test('the shared chunk leaves the page for a tag the app reads, the other scripts stay', () => {
  const html =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-a498a132.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-3b51.js" defer></script>';
  assert.equal(
    deferSharedChunk(html),
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-a498a132.js" />' +
      '<script src="/_expo/static/js/web/index-3b51.js" defer></script>',
  );
  // A build without shared code is left as it is.
  const bare = '<script src="/_expo/static/js/web/index-3b51.js" defer></script>';
  assert.equal(deferSharedChunk(bare), bare);
});
