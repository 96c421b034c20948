/*
 * Drives the galleries tab, the image viewer and a tournament's gallery tab in a browser, and
 * checks them on screen and against the backend's request log. The tests share one harness, h;
 * openGalleries signs in and opens the grid, listPages and downloads turn the log into page
 * numbers and a count, and until polls such values because scrolling and loading finish at their
 * own pace. Two tests add pictures through h.control before the app opens, so that the lists are
 * long enough to page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GalleriesPage, TournamentGalleryTab } from './pages/galleries';
import { shown } from './pages/shown';
import { openSignedIn } from './pages/signIn';
import { ALICE } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';

// Alice's newest picture heads the inspiration view; David's follows it.
const ALICE_PICTURE = 701;
const DAVID_PICTURE = 702;
const MASTERS_LYON = 41;

const h = harnessForFile();

async function openGalleries(account = ALICE) {
  const { page } = await openSignedIn(h, account);
  return new GalleriesPage(page).open();
}

const log = () => h.control<LogEntry[]>('/log');
/**
 * Gives the page numbers in logged order, repeats kept, so [1, 2, 3] also proves that no page was
 * asked twice. It takes in every call to this path, whichever gallery sent it.
 */
const listPages = async () =>
  (await log())
    .filter((e) => e.path === '/gallery/list')
    .map((e) => (e.body as { pageIndex: number }).pageIndex);
const downloads = async () => (await log()).filter((e) => e.path === '/file/download').length;

/**
 * The check runs before the clock is looked at, so a condition already true returns at once. Only
 * a false result is retried: a check that throws ends the wait with its own error.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the galleries tab pages through three pages as it scrolls, and scrolling back asks no picture again', async () => {
  const galleries = await openGalleries();
  await galleries.cell(ALICE_PICTURE).waitFor();
  await checkA11y(galleries.page, 'galleries tab');
  for (const page of [2, 3]) {
    // Page 1 came with the opening, so the loop scrolls for 2 and 3 only. The log shows that the
    // request was made, and the aria-busy check after it that nothing in the grid is still
    // loading.
    await galleries.scrollToEnd();
    await until(async () => (await listPages()).includes(page), `page ${page}`);
    await until(
      async () => !(await galleries.grid.locator('[aria-busy="true"]').count()),
      'page loaded',
    );
  }
  assert.deepEqual(await listPages(), [1, 2, 3]);
  // Let every picture in view arrive, then scroll back up and down again.
  await galleries.page.waitForTimeout(500);
  // Taken after the pause, since a picture arriving later would count as a new download.
  const before = await downloads();
  await galleries.scrollToTop();
  await galleries.cell(ALICE_PICTURE).waitFor();
  await galleries.page.waitForTimeout(500);
  assert.equal(await downloads(), before, 'pictures seen once come from the browser cache');
  console.log(`bench: ${before} picture downloads for three pages, none more scrolling back up`);

  await galleries.chip('Tendances').click();
  // The log already holds three list calls, so the fourth is the one the chip makes, and it must
  // start again at page 1.
  await until(async () => (await listPages()).length === 4, 'trending page 1');
  assert.deepEqual((await listPages()).slice(-1), [1]);
  await checkA11y(galleries.page, 'galleries tab, trending');
});

test('the viewer zooms, likes and unlikes, and reports a picture after its alert', async () => {
  const galleries = await openGalleries();
  const viewer = await galleries.openPicture(DAVID_PICTURE);
  await checkA11y(viewer.page, 'image viewer');
  assert.equal(await viewer.scale(), 1);
  await viewer.wheelZoom(3);
  // Three steps take the scale from 1 to 4, one per step. At that pace 40 more would give 44, so
  // the next check does meet the limit of 30.
  await until(async () => (await viewer.scale()) === 4, 'zoomed in by three steps');
  await viewer.wheelZoom(40);
  await until(async () => (await viewer.scale()) === 30, 'zoom stops at 30');
  await viewer.resetZoom();
  await until(async () => (await viewer.scale()) === 1, 'back to the whole picture');
  await viewer.pinch(40, 160);
  await until(async () => (await viewer.scale()) > 3, 'pinched in');
  await viewer.resetZoom();

  const count = Number(await viewer.likeCount.textContent());
  await viewer.heart.click();
  await until(async () => Number(await viewer.likeCount.textContent()) === count + 1, 'liked');
  await viewer.heart.click();
  await until(async () => Number(await viewer.likeCount.textContent()) === count, 'unliked');
  // This third tap leaves the viewer at count + 1, which sets it apart from the old count the grid
  // must still show at the end.
  await viewer.heart.click();
  await until(
    async () => Number(await viewer.likeCount.textContent()) === count + 1,
    'liked again',
  );

  // Cancelling the alert opens nothing.
  await viewer.reportButton.click();
  await viewer.alertButton('Annuler').click();
  assert.equal(await viewer.reportForm.count(), 0);

  await viewer.reportButton.click();
  await viewer.alertButton('Signaler').click();
  await viewer.reportMessage.waitFor();
  // The sheet is a named dialog once it has slid in.
  await viewer.page.getByRole('dialog', { name: 'Signalement' }).waitFor();
  await checkA11y(viewer.page, 'report sheet');
  await viewer.reportMessage.fill('Photo reprise sans accord');
  await viewer.reportSubmit.click();
  await viewer.reportForm.waitFor({ state: 'detached' });
  const reports = await h.control<{ imageId: number; message: string }[]>('/reports');
  assert.deepEqual(
    reports.map((r) => [r.imageId, r.message]),
    [[DAVID_PICTURE, 'Photo reprise sans accord']],
  );

  // The grid keeps the count its cell was made with until a pull.
  await viewer.back();
  await galleries.grid.waitFor();
  const cellName = await galleries.cell(DAVID_PICTURE).getAttribute('aria-label');
  assert.match(cellName ?? '', new RegExp(`${count} j'aime`));
});

test('deleting an own picture goes back to the grid, which still shows it until a pull', async () => {
  const galleries = await openGalleries();
  const viewer = await galleries.openPicture(ALICE_PICTURE);
  assert.equal(await viewer.reportButton.count(), 0);
  assert.equal(await viewer.heart.isDisabled(), true);
  await viewer.deleteButton.click();
  await viewer.alertButton('Supprimer').click();
  await galleries.grid.waitFor();
  await until(async () => (await viewer.root.count()) === 0, 'viewer closed');
  // Two deletions are expected, the gallery entry and the file, both answered 200. Their order is
  // not checked.
  const paths = (await log()).map((e) => `${e.path} ${e.status}`);
  assert.ok(paths.includes('/gallery/delete 200'));
  assert.ok(paths.includes('/file/delete 200'));
  assert.equal(await galleries.cell(ALICE_PICTURE).count(), 1);

  await galleries.page.getByRole('button', { name: 'Actualiser' }).first().click();
  await until(async () => (await galleries.cell(ALICE_PICTURE).count()) === 0, 'picture gone');
});

test('a thousand pictures scroll without a long task over 200 ms', async () => {
  await h.control('/galleryPictures', { count: 1000 });
  const galleries = await openGalleries();
  await galleries.cell(ALICE_PICTURE).waitFor();
  await galleries.page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    // Without the buffered option the observer reports only what happens after this point, so the
    // app's start-up is left out and the figures cover the scrolling.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // Page through to the end: 1066 pictures, 12 a page.
  for (let i = 0; i < 200 && (await listPages()).length < 90; i += 1) {
    // Scrolling ends after 90 list calls or 200 turns, whichever comes first. 1066 / 12 is about
    // 88.8, so 89 calls cover all the pictures, the number asserted below.
    await galleries.scrollToEnd();
    await galleries.page.waitForTimeout(60);
  }
  const pages = await listPages();
  assert.ok(pages.length >= 89, `asked ${pages.length} pages`);
  // Back to the top in big steps, as a fling does.
  for (let i = 0; i < 20; i += 1) await galleries.scrollBy(-5000);
  await galleries.cell(ALICE_PICTURE).waitFor();
  const longTasks = await galleries.page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  // Counts the cells present in the DOM, not the pictures listed. Fewer than 120 after 89 pages
  // shows that cells out of view do not stay mounted.
  const mounted = await galleries.page
    .locator('[data-testid^="gallery.image."][role="button"]')
    .count();
  // The 0 matters when there was no long task: Math.max of nothing would print -Infinity.
  console.log(
    `bench: ${pages.length} pages, longest task ${Math.max(0, ...longTasks).toFixed(0)} ms, ${longTasks.length} long tasks, ${mounted} cells mounted`,
  );
  assert.ok(mounted < 120, `${mounted} cells mounted`);
  assert.ok(
    longTasks.every((d) => d <= 200),
    `long tasks: ${longTasks.join(', ')}`,
  );
});

test("the tournament's gallery tab pages as it scrolls down", async () => {
  await h.control('/galleryPictures', { count: 30, typeId: 5, entityId: MASTERS_LYON });
  const galleries = await openGalleries();
  const { page } = galleries;
  await shown(page.getByRole('tab', { name: "Fil d'actu" })).click();
  await shown(page.getByText(/^Tu organises le tournoi Masters de Lyon 40k/))
    .first()
    .click();
  await shown(page.getByTestId('tournament.frame')).waitFor();
  const tab = await new TournamentGalleryTab(page).open();
  await tab.cells().first().waitFor();
  await checkA11y(page, "tournament's gallery tab");
  // The galleries tab calls the same path, so only entries with typeId 5, the type the pictures
  // were added under, are counted.
  const tournamentPages = async () =>
    (await log())
      .filter((e) => e.path === '/gallery/list' && (e.body as { typeId: number }).typeId === 5)
      .map((e) => (e.body as { pageIndex: number }).pageIndex);
  assert.deepEqual(await tournamentPages(), [1]);
  // 38 pictures: pages 1 to 4, then an empty one ends it.
  for (let i = 0; i < 40 && (await tournamentPages()).length < 5; i += 1) {
    // At 12 a page, 38 pictures fill three pages and leave 2 for the fourth. The limit of 40 turns
    // keeps a list that stops asking from looping forever.
    await tab.scrollDown(1500);
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await tournamentPages(), [1, 2, 3, 4, 5]);
  // The end is already reached, so a sixth request would have to come from this scroll, and the
  // pause gives it time to appear in the log.
  await tab.scrollDown(3000);
  await page.waitForTimeout(300);
  assert.equal((await tournamentPages()).length, 5, 'nothing asked after the empty page');
});
