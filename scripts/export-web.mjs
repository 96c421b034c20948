// The one web export every command uses. The transform cache is cleared so the
// build carries this run's EXPO_PUBLIC_* settings, never a cached earlier value.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler has the page load the chunk of code that lazy screens share; none of
 * it runs before a lazy screen does. Name it in a tag instead, so the app fetches it
 * with its first lazy screen and the first page stays small.
 */
export function deferSharedChunk(html) {
  return html.replace(SHARED_CHUNK, '<meta name="app-shared-chunk" content="$1" />');
}

const STYLE_LINK = /<link rel="(?:preload|stylesheet)" href="([^"]+\.css)"(?: as="style")?>\n?/g;

/**
 * The bundler puts every style sheet on the page, Leaflet's included, and the page
 * waits for them before its first paint. None is used before a lazy screen:
 * name them in tags instead, fetched with the shared chunk.
 */
export function deferStyles(html) {
  const sheets = new Set();
  const page = html.replace(STYLE_LINK, (_link, href) => {
    sheets.add(href);
    return '';
  });
  const tags = [...sheets].map((href) => `<meta name="app-deferred-style" content="${href}" />`);
  return tags.length ? page.replace('</head>', `${tags.join('')}</head>`) : page;
}

const SPLASH_STYLE =
  '<style id="app-splash-style">html,body{background-color:#090F21}' +
  '#app-splash{display:flex;flex:1;align-items:center;justify-content:center}</style>';

/**
 * The web's launch screen, like a phone's: the logo on the app's background, drawn
 * from the page itself before any script has run. The app's first drawing replaces
 * it, and Home then finds the same picture in the browser's cache.
 */
export function addSplash(html, logoSrc) {
  if (!logoSrc) return html;
  return html
    .replace('</head>', `${SPLASH_STYLE}</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"><div id="app-splash" aria-hidden="true">` +
        `<img src="${logoSrc}" width="98" height="98" alt="" fetchpriority="high" /></div></div>`,
    );
}

/** The address of the exported logo, whose file name carries its hash. */
function logoAddress(outputDir) {
  const folder = join(outputDir, 'assets', 'src', 'assets', 'icons');
  if (!existsSync(folder)) return null;
  const file = readdirSync(folder).find((name) => /^logo\.[0-9a-f]+\.png$/.test(name));
  return file ? `/assets/src/assets/icons/${file}` : null;
}

export function exportWeb(outputDir = 'dist', env = process.env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env },
  );
  const status = result.status ?? 1;
  const page = join(outputDir, 'index.html');
  if (status === 0 && existsSync(page)) {
    const html = deferStyles(deferSharedChunk(readFileSync(page, 'utf8')));
    writeFileSync(page, addSplash(html, logoAddress(outputDir)));
  }
  return status;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb(process.argv[2]));
}
