/*
 * Checks the three rewrites of the exported page on small pieces of HTML, with no build needed.
 * Each helper takes the page as text and returns the new text, so the tests compare strings
 * directly. Each is also given a case with nothing to do, where the page must come back unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addSplash, deferSharedChunk, deferStyles } from '../export-web.mjs';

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

test('style sheets leave the page for tags the app reads with the shared chunk', () => {
  const css = '/_expo/static/css/leaflet-df68.css';
  const html =
    `<head><title>Quorvel</title>\n  <link rel="preload" href="${css}" as="style">\n` +
    `<link rel="stylesheet" href="${css}"></head>`;
  // The preload and the style sheet link name the same file, so the two become a single tag, and
  // the line break between them goes as well.
  assert.equal(
    deferStyles(html),
    `<head><title>Quorvel</title>\n  <meta name="app-deferred-style" content="${css}" /></head>`,
  );
  const none = '<head><title>Quorvel</title></head>';
  assert.equal(deferStyles(none), none);
});

test('the splash shows the logo inside the root, which the app replaces; no logo, no splash', () => {
  const html = '<head></head><body><div id="root"></div></body>';
  const page = addSplash(html, '/assets/logo.ab12.png');
  // The pattern stops after `alt`, leaving the rest of the image tag free to change.
  assert.match(
    page,
    /<div id="root"><div id="app-splash" aria-hidden="true"><img src="\/assets\/logo\.ab12\.png" width="98" height="98" alt=""/,
  );
  assert.match(page, /<style id="app-splash-style">.*<\/style><\/head>/);
  assert.equal(addSplash(html, null), html);
});
