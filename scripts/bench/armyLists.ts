// Organiser's registrations and army lists: 300 registrations drawn and
// scrolled, and a 200 KB text file filling the new-list form.
// Run through `npm run bench` (needs a web build in dist/ and Chromium).

import type { BenchContext, BenchRow } from '../bench';
import { PHONE } from '../../e2e/support/harness';
import { openSignedIn, scrollThrough, watchLongTasks } from './support/page';

export const title = 'Army lists (300 registrations, a 200 KB list file)';

const REGISTRATIONS = 300;
const MASTERS = 41;

/**
 * `Math.max` of no values is -Infinity, hence a word for the empty list.
 */
const worst = (tasks: number[]) => (tasks.length ? `${Math.max(...tasks)} ms` : 'none');

export async function bench({ url, browser }: BenchContext): Promise<BenchRow[]> {
  // The registrations are added before the app opens, so its screens find them on their first
  // load. MASTERS has to be the tournament whose line is clicked on Home.
  await fetch(`${url}/__test/tournamentRegistrations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ tournamentId: MASTERS, count: REGISTRATIONS }),
  });
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  await openSignedIn(page, url);
  // Matches only visible elements, so a hidden one with the same id is passed over. The locator is
  // looked up again at each use.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await page
    .getByText(/^Tu organises le tournoi Masters de Lyon 40k/)
    .first()
    .click();
  await shown('tournament.screen').getByRole('tab').first().waitFor();
  await shown('tournament.screen')
    .getByRole('button', { name: "Ouvrir le menu de l'organisateur", exact: true })
    .last()
    .click();
  let tasks = await watchLongTasks(page);
  // The clock starts once the watcher is in place, so setting it up is not counted. The click and
  // the wait for the first Dwalker row are.
  const opened = Date.now();
  await page.getByRole('button', { name: 'Gérer les inscriptions' }).click();
  await shown('admin.registrations.list').getByText('Dwalker').first().waitFor();
  const drawn = Date.now() - opened;
  const list = shown('admin.registrations.list');
  await scrollThrough(page, list, { by: 800, steps: 30, pauseMs: 50 });
  // Taken once, after the scroll, so the figures cover drawing and scrolling together.
  const drawAndScroll = await tasks.take();

  // A 200 KB list file into the form (the organiser's add-list icon opens it too).
  await list.getByRole('button', { name: 'Dwalker', exact: true }).first().click();
  await page.getByRole('button', { name: 'Aller à la validation de liste' }).click();
  await shown('validator.list').waitFor();
  await shown('validator.addList').click();
  const line = 'Escouade de Gardiens Custodiens — lances, boucliers, « Sœurs » 🗡️\n';
  // Whole lines are repeated up to at least 204,800 bytes. The count is in bytes because the dash,
  // quotes and emoji take several each.
  const text = line.repeat(Math.ceil((200 * 1024) / Buffer.byteLength(line)));
  tasks = await watchLongTasks(page);
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anything listens.
  const chooser = page.waitForEvent('filechooser');
  await shown('validator.form.file').click();
  const filled = Date.now();
  await (
    await chooser
  ).setFiles({
    name: 'liste.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from(text, 'utf8'),
  });
  // Both lengths are in UTF-16 units, unlike the byte count above. The text uses plain "\n", which
  // a text area keeps, so the two become equal once the whole file is in.
  await page.waitForFunction(
    (length) =>
      (document.querySelector('[data-testid="validator.form.text"]') as HTMLTextAreaElement | null)
        ?.value.length === length,
    text.length,
  );
  const fillMs = Date.now() - filled;
  // Leaves time for the work that follows the fill to be recorded too.
  await page.waitForTimeout(300);
  const fill = await tasks.take();
  await context.close();
  return [
    [`registrations screen drawn (${REGISTRATIONS + 11} lines)`, `${drawn} ms`],
    ['  longest task, drawing and scrolling', worst(drawAndScroll)],
    ['  long tasks over 200 ms', String(drawAndScroll.filter((t) => t > 200).length)],
    [`200 KB file in the text area (${Buffer.byteLength(text)} bytes)`, `${fillMs} ms`],
    ['  longest task while filling', worst(fill)],
  ];
}
