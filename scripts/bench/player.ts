// Player screen speed: the requests another player's profile sends, each tab
// loading when first shown, and a follows tab of 500 players scrolling.
// Run through `npm run bench` (needs a web build in dist/ and Chromium).

import type { BenchContext, BenchRow } from '../bench';
import { PHONE } from '../../e2e/support/harness';
import { longTasksWhile, openSignedIn, scrollThrough } from './support/page';

/**
 * Measures what opening another player's profile costs, then how his follows tab copes with 500
 * rows. A listener records API calls with their bodies in `seen`, because the signed-in player's
 * calls use some of the same paths and only the id tells them apart. Positions saved in that list
 * cut it into phases: the opening, then the follows tab. The steps must keep their order, as each
 * phase counts what was added since its mark.
 */
export const title = 'Player screen (another player, 500 follows)';

const FOLLOWS = 500;
const DAVID = 14;

type Seen = { path: string; body: unknown };

/**
 * Without an id it counts calls to the path whatever their body; with one, the body's id must
 * match too. A null body then simply does not match.
 */
function count(seen: Seen[], path: string, id?: number): number {
  return seen.filter(
    (s) => s.path === path && (id === undefined || (s.body as { id?: number })?.id === id),
  ).length;
}

export async function bench({ url, browser }: BenchContext): Promise<BenchRow[]> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  const seen: Seen[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/api/')) return;
    // Reading the body throws when it cannot be parsed. The call is then kept with a null body, so
    // counts by path alone still include it.
    let body: unknown = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    seen.push({ path: path.slice(4), body });
  });
  // Ids run from 20000 to 20499, a range that later singles out the picture requests of these
  // made-up players.
  const followed = Array.from({ length: FOLLOWS }, (_, i) => ({
    id: 20000 + i,
    name: `Joueur ${i + 1}`,
  }));
  await page.route('**/api/player/getFollows', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ player: followed, association: [], tournament: [], shop: [] }),
    }),
  );
  await openSignedIn(page, url);
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

  // From one's own follows to David's profile, as a user goes there.
  await page.getByTestId('header.menu.button').filter({ visible: true }).first().click();
  await page.getByRole('dialog').getByTestId('headerMenu.profile').click();
  await shown('playerMain').waitFor();
  await page
    .getByRole('tab', { name: 'Abonnements', exact: true })
    .filter({ visible: true })
    .click();
  const ownFollows = shown('playerFollow.player.14.picture');
  await ownFollows.waitFor();
  // Taken once his row is on screen and just before the tap, so requests already sent by one's own
  // profile are left out.
  const started = seen.length;
  await ownFollows.click();
  await page.getByText('DWALKER', { exact: true }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(1500);
  const opened = seen.slice(started);

  // Counted before any of his other tabs is tapped, so a figure above zero means a tab loaded its
  // data while hidden.
  const tabsBefore = {
    follows: count(opened, '/player/getFollows'),
    assos: count(opened, '/player/getAssociations'),
    gallery: count(opened, '/gallery/list'),
  };

  const beforeFollows = seen.length;
  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
  const drawing = await longTasksWhile(page, async () => {
    await tab('Abonnements');
    // Waits for the row of id 20499, the last one, to be in the page, even if it is below the
    // screen.
    await shown(`playerFollow.player.${20000 + FOLLOWS - 1}`).waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);
  });
  const scrolled = shown('player.frame.tab.PlayerTabFollow').last();
  const long = await longTasksWhile(page, () =>
    scrollThrough(page, scrolled, { by: 600, steps: 40, pauseMs: 30, back: true }),
  );
  // Looks at calls made since the tab was tapped, through drawing and scrolling. A body without an
  // id counts as 0 and falls below the 20000 limit, as does his own id, 14.
  const followPictures = seen
    .slice(beforeFollows)
    .filter(
      (s) => s.path === '/player/getProfile' && ((s.body as { id?: number })?.id ?? 0) >= 20000,
    ).length;
  // The last two tabs are opened before the context closes so that the final invitations count,
  // taken over the whole of `seen`, covers them too.
  await tab('Associations');
  await shown('playerAsso').waitFor();
  await tab('Galerie');
  await shown('playerGallery').waitFor();
  await page.waitForTimeout(1000);
  // `seen` lives in the bench's process, not in the page, so it can still be counted after
  // closing.
  await context.close();

  return [
    ['"/player/get" on opening', String(count(opened, '/player/get', DAVID))],
    [
      'his round picture ("/player/getProfile")',
      String(count(opened, '/player/getProfile', DAVID)),
    ],
    ['his banner ("/player/getBanner")', String(count(opened, '/player/getBanner', DAVID))],
    ['"/assoPlayerGameArmy/list" on opening', String(count(opened, '/assoPlayerGameArmy/list'))],
    [
      'follows / associations / gallery loads before their tab is shown',
      `${tabsBefore.follows} / ${tabsBefore.assos} / ${tabsBefore.gallery}`,
    ],
    [`picture requests for ${FOLLOWS} follows`, String(followPictures)],
    ['long tasks while the tab draws them (ms)', drawing.length ? drawing.join(', ') : 'none'],
    ['long tasks while scrolling them (ms)', long.length ? long.join(', ') : 'none'],
    ['longest task while scrolling', long.length ? `${Math.max(...long)} ms` : '0 ms'],
    ['"/player/getInvits" for him', String(count(seen, '/player/getInvits', DAVID))],
  ];
}
