// Association screen speed: the requests opening a club sends, the other tabs
// waiting until shown, and 300 communications and 200 members scrolling.
// Run through `npm run bench` (needs a web build in dist/ and Chromium).
import type { Page } from 'playwright-core';

import type { BenchContext, BenchRow } from '../bench';
import { PHONE } from '../../e2e/support/harness';
import { longTasksWhile, openSignedIn, scrollThrough } from './support/page';

/**
 * Measures opening an association from its card in the news feed, then drawing and scrolling its
 * two long lists. The communications and members calls are answered with made-up rows, while a
 * request listener collects API paths in `seen`. The part of `seen` gathered between the tap and
 * the settled first tab gives the request counts, so it is cut before the members tab is tapped.
 * Drawing and scrolling are recorded as separate long-task lists, which become the returned rows.
 */
export const title = 'Association screen (300 communications, 200 members)';

const COMMS = 300;
const MEMBERS = 200;
const AG_COMM_ID = 951;

/**
 * Goes 40 × 600 = 24,000 px down and the same back up, over the last visible match of the test id.
 */
const scroll = (page: Page, testID: string) =>
  scrollThrough(page, page.getByTestId(testID).filter({ visible: true }).last(), {
    by: 600,
    steps: 40,
    pauseMs: 30,
    back: true,
  });

const figure = (tasks: number[]) => (tasks.length ? tasks.join(', ') : 'none');
/**
 * `Math.max()` of no values is -Infinity, so an empty recording is answered as 0.
 */
const longest = (tasks: number[]) => `${tasks.length ? Math.max(...tasks) : 0} ms`;

export async function bench({ url, browser }: BenchContext): Promise<BenchRow[]> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Cuts "/api" but keeps the next slash: "/api/association/get" is stored as
    // "/association/get", the form `count` compares.
    if (path.startsWith('/api/')) seen.push(path.slice(4));
  });
  const comms = Array.from({ length: COMMS }, (_, i) => ({
    id: 30000 + i,
    assoId: 31,
    refCommTypeId: (i % 5) + 1,
    message: `Communication ${i + 1} : rendez-vous au club jeudi soir pour la ligue.`,
    isPrivate: false,
    dateCreate: '01/01/2027 10:00:00',
  }));
  const members = Array.from({ length: MEMBERS }, (_, i) => ({
    player: { id: 40000 + i, name: `Membre ${i + 1}` },
    roleId: i === 0 ? 1 : 3,
    canModifyAsso: false,
    canHandleGallery: false,
    canHandleComm: false,
    canAddMember: false,
    canRemoveMember: false,
    canChatAdmin: false,
    canChangeRoleMemeber: false,
  }));
  const fulfil = (data: unknown) => ({
    contentType: 'application/json',
    body: JSON.stringify(data),
  });
  // Both routes are set before sign-in loads the app, so no real answer can slip in first. Faked
  // calls still raise the request event and are counted.
  await page.route('**/api/association/getComms', (route) => route.fulfill(fulfil(comms)));
  await page.route('**/api/association/getMembers', (route) => route.fulfill(fulfil(members)));
  await openSignedIn(page, url);
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

  await shown(`newsFeed.comm.${AG_COMM_ID}`).waitFor();
  // Marks the end of the news feed's own requests, which stay out of the opening's counts.
  const started = seen.length;
  const drawing = await longTasksWhile(page, async () => {
    await shown(`newsFeed.comm.${AG_COMM_ID}`).click();
    // The row with the highest id, 30299, shows the list has been drawn to its end; it may still
    // lie below the screen. The pause after it catches late requests and tasks.
    await shown(`asso.comm.${30000 + COMMS - 1}`).waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);
  });
  // Copied before the members tab is tapped: a members call counted here was sent while that tab
  // was still hidden.
  const opened = seen.slice(started);
  const count = (path: string) => String(opened.filter((p) => p === path).length);
  const commScroll = await longTasksWhile(page, () => scroll(page, 'asso.frame.tab.AssoTabMain'));

  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
  const membersDrawing = await longTasksWhile(page, async () => {
    await tab('Membres');
    await shown(`asso.member.${40000 + MEMBERS - 1}`).waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);
  });
  const memberScroll = await longTasksWhile(page, () =>
    scroll(page, 'asso.frame.tab.AssoTabMember'),
  );
  await context.close();

  return [
    ['"/association/get" on opening', count('/association/get')],
    ['"/association/getComms" on opening', count('/association/getComms')],
    ['"/association/getBanner" on opening', count('/association/getBanner')],
    [
      'members / invitations / gallery loads before their tab is shown',
      `${count('/association/getMembers')} / ${count('/association/getInvits')} / ${count('/gallery/list')}`,
    ],
    [`long tasks while ${COMMS} communications draw (ms)`, figure(drawing)],
    ['long tasks while scrolling them (ms)', figure(commScroll)],
    ['longest task while scrolling them', longest(commScroll)],
    [`long tasks while ${MEMBERS} members draw (ms)`, figure(membersDrawing)],
    ['long tasks while scrolling them (ms)', figure(memberScroll)],
    ['longest task while scrolling them', longest(memberScroll)],
  ];
}
