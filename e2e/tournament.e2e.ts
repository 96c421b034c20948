/*
 * Drives the tournament screen in a real browser against dev-backend, reaching it from the games
 * list, the news feed and a push, then using its tabs, e-ticket, organiser menu, gallery and army
 * lists. All the tests go through one harness, whose backend is reset before each of them.
 * Elements are often found by their label, so the account's language and the expected texts have
 * to agree. Results are checked on the page itself, in the bytes of a download or in the backend's
 * call log.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Download, Page } from 'playwright-core';

import { GamesPage } from './pages/GamesPage';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { openSignedIn, signInThroughScreens } from './pages/signIn';
import { TournamentPage } from './pages/tournament';
import { ALICE, DAVID } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';
import { sendPush } from './support/push';

/**
 * A proxy: its properties can be read only once the `before` hook has run, so use it inside tests
 * and helpers, not while the module loads.
 */
const h = harnessForFile();
/**
 * The eight bytes that open every PNG file. They check the downloads and also begin the picture
 * uploaded below.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The bytes the browser received for a download. */
async function downloaded(download: Download): Promise<Buffer> {
  // Resolves once the download has finished, so the file read next is complete.
  const path = await download.path();
  return readFile(path);
}

/**
 * Matches the exact path and keeps the log's order, so the first entry is the earliest call.
 */
async function logged(path: string): Promise<LogEntry[]> {
  return (await h.control<LogEntry[]>('/log')).filter((e) => e.path === path);
}

/**
 * Tries 100 times with 100 ms between, so about ten seconds plus the time of the checks. A check
 * that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
}

/** Every tab of the screen, each read and checked. */
async function readEachTab(page: Page, tournament: TournamentPage, titles: string[]) {
  // Paired with `titles` by position, so both lists must follow the same order: the fifth title,
  // "Standings", is expected to show "tournament.results".
  const contents = [
    'tournament.main',
    'tournament.description',
    'tournament.players',
    'tournament.rounds',
    'tournament.results',
    'tournamentGallery',
  ];
  for (const [i, title] of titles.entries()) {
    await tournament.showTab(title, contents[i]);
    assert.equal(await tournament.tab(title).getAttribute('aria-selected'), 'true');
    await checkA11y(page, `tournament tab ${title}`);
  }
}

test('a player opens a tournament from the games list, reads each tab, and downloads his e-ticket', async () => {
  const { page } = await openSignedIn(h, DAVID, { locale: 'en-GB' });
  const games = new GamesPage(page);
  await shown(page.getByRole('tab', { name: 'Games' })).click();
  await games.chip(1).click();
  await games.card('Masters de Lyon 40k').click();
  // The row's number is left open, as in "games.item.12.open". `first()` is needed because a click
  // on several matches is refused.
  await shown(page.getByTestId(/^games\.item\.\d+\.open$/))
    .first()
    .click();

  const tournament = new TournamentPage(page);
  await tournament.loaded();
  await shown(page.getByText('MASTERS DE LYON 40K')).waitFor();
  // Not on the staff: the contact icon and the follow toggle, no organiser menu.
  await tournament.screen().getByRole('button', { name: 'Contact the organisers' }).waitFor();
  await tournament.screen().getByRole('switch', { name: 'Follow the tournament' }).waitFor();
  // `count()` does not wait. It comes after the contact and follow buttons have appeared, so a
  // zero cannot just mean that the header is not drawn yet.
  assert.equal(await tournament.adminMenuButtons('Open the organiser menu').count(), 0);
  await readEachTab(page, tournament, [
    'Info',
    'Description',
    'Players',
    'Rounds',
    'Standings',
    'Gallery',
  ]);

  // `readEachTab` ended on the gallery, so the test goes back to the first tab before it opens the
  // ticket.
  await tournament.tab('Info').click();
  const ticket = await tournament.openTicket();
  await ticket.getByText('Accueil : hall B, table 12').waitFor();
  await ticket.getByText('David Walker').waitFor();
  await checkA11y(page, 'e-ticket sheet');
  const download = await tournament.downloadQrCode();
  assert.equal(download.suggestedFilename(), 'Masters de Lyon 40k QR code.png');
  // The bytes are spread into a plain array because the strict comparison would refuse a Buffer
  // against an array, even with equal contents.
  assert.deepEqual([...(await downloaded(download)).subarray(0, 8)], PNG_SIGNATURE);
});

test('two tabs tapped in quick succession: the second one is what the user sees', async () => {
  const { page } = await openSignedIn(h, DAVID, { locale: 'en-GB' });
  await shown(page.getByRole('tab', { name: 'Games' })).click();
  const games = new GamesPage(page);
  await games.chip(1).click();
  await games.card('Masters de Lyon 40k').click();
  await shown(page.getByTestId(/^games\.item\.\d+\.open$/))
    .first()
    .click();
  const tournament = new TournamentPage(page);
  await tournament.loaded();
  const width = page.viewportSize()?.width ?? 0;

  // Each row holds the tab tapped first, the tab that must win and the name of its frame. A row
  // starts where the previous one ended: the third leaves from Description, heads for Gallery and
  // must land on Info.
  for (const [first, second, content] of [
    // Back to the tab the pager still stands on, before it has moved.
    ['Rounds', 'Info', 'TournamentTabMain'],
    ['Rounds', 'Description', 'TournamentTabDescription'],
    ['Gallery', 'Info', 'TournamentTabMain'],
    ['Players', 'Standings', 'TournamentTabResults'],
  ]) {
    // The second tap comes in the same moment, the pager still on its way to the first tab.
    const [from, to] = [
      await tournament.tab(first).elementHandle(),
      await tournament.tab(second).elementHandle(),
    ];
    // Both clicks run in one script inside the page. Two Playwright clicks would each wait for
    // their element to be ready, giving the pager time to move between them.
    await page.evaluate(
      ([a, b]) => {
        (a as HTMLElement | null)?.click();
        (b as HTMLElement | null)?.click();
      },
      [from, to],
    );
    // A fixed wait lets the pager come to rest. A check made earlier could catch the right tab in
    // passing, before a late move to the wrong one.
    await page.waitForTimeout(1200);
    assert.equal(await tournament.tab(second).getAttribute('aria-selected'), 'true');
    const box = await tournament
      .screen()
      .getByTestId(`tournament.frame.tab.${content}`)
      .boundingBox();
    assert.ok(box, `${content} is drawn`);
    // The selected mark alone does not prove which content is in view, so the frame's position is
    // measured too. Two pixels allow for rounding, while a pager left on a neighbouring tab would
    // be off by a whole view width.
    assert.ok(Math.abs(box.x) < 2, `${second} lies in the view, at x ${box.x}`);
    assert.ok(box.width <= width + 1, `${second} spans the view only`);
  }
});

test('an organiser opens his tournament from the news feed, finds his menu and adds a picture to the gallery', async () => {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(page).newsItem(/^Tu organises le tournoi Masters de Lyon 40k/).click();
  const tournament = new TournamentPage(page);
  await tournament.loaded();

  const open = "Ouvrir le menu de l'organisateur";
  // Two buttons carry this label, so the click below has to choose one of them.
  assert.equal(await tournament.adminMenuButtons(open).count(), 2);
  assert.equal(await tournament.screen().getByRole('switch').count(), 0);
  await tournament.adminMenuButtons(open).last().click();
  await tournament.adminMenu().waitFor();
  await page.getByRole('button', { name: 'Gérer les inscriptions' }).waitFor();
  await tournament.slidIn();
  await checkA11y(page, 'organiser menu');
  await page.keyboard.press('Escape');
  // The menu must be gone before the next step, which is given the label of the same button to add
  // the picture.
  await tournament.adminMenu().waitFor({ state: 'detached' });

  const chooser = await tournament.addGalleryPicture(open);
  // Eight signature bytes and four zeros make twelve bytes, the size the log entry must report
  // below.
  const picture = Buffer.from([...PNG_SIGNATURE, 0, 0, 0, 0]);
  await chooser.setFiles({ name: 'podium.png', mimeType: 'image/png', buffer: picture });
  // Choosing the file only starts the upload, so the log is polled until the backend has answered
  // the call.
  await until(
    async () => (await logged('/gallery/add')).some((e) => e.status === 200),
    'the picture recorded in the gallery',
  );
  const [added] = await logged('/gallery/add');
  // The key is overwritten with "k" before comparing, so its value does not matter, while the
  // other fields must match exactly and an extra one fails.
  assert.deepEqual(
    { ...(added.body as Record<string, unknown>), key: 'k' },
    { typeId: 5, entityId: 41, key: 'k', size: picture.length },
  );
});

test('a tournament named with a "/" downloads its QR code under the cleaned name', async () => {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(page).newsItem(/Masters de printemps 2027\/28/).click();
  const tournament = new TournamentPage(page);
  await tournament.loaded();
  await tournament.openTicket();
  const download = await tournament.downloadQrCode();
  // The slash cannot stand in a file name: "2027/28" becomes "2027_28" and the rest of the name is
  // kept.
  assert.equal(download.suggestedFilename(), 'Masters de printemps 2027_28 QR code.png');
  assert.deepEqual([...(await downloaded(download)).subarray(0, 8)], PNG_SIGNATURE);
});

test("a duo tournament's players tab groups its teams, a registrant without a team on his own", async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  // Signing in through the screens tells the backend this page's push device, which the push below
  // needs to be delivered.
  await signInThroughScreens(page, ALICE);
  // A tapped notification naming the tournament opens it.
  await sendPush(h, ALICE, { kind: 'opened', data: { linkEntityId: '4', linkId: '44' } });
  const tournament = new TournamentPage(page);
  await tournament.loaded();
  await tournament.showTab('Joueurs', 'tournament.players');

  await tournament.teamLine('Les Ogres').waitFor();
  // The label ends with the team's members over its places: "2/2" is a full team, and "1/2" below
  // still has one place free.
  assert.equal(await tournament.teamLine('Les Ogres').getAttribute('aria-label'), 'Les Ogres 2/2');
  assert.equal(await tournament.teamLine('Waaagh').getAttribute('aria-label'), 'Waaagh 1/2');
  await tournament.playerLine('Chlo').waitFor();
  // A closed team hides its members. Chlo, who has no team, is already listed by now, so the zero
  // is not read from an empty list; the click on the team then brings Emmaginot out.
  assert.equal(await tournament.playerLine('Emmaginot').count(), 0);
  await tournament.teamLine('Les Ogres').click();
  await tournament.playerLine('Emmaginot').waitFor();
  await tournament.playerLine('HugoDuNord').waitFor();
  assert.equal(await tournament.teamLine('Les Ogres').getAttribute('aria-expanded'), 'true');
  await checkA11y(page, 'players tab of a duo tournament');
});

test('published army lists open from the players tab', async () => {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(page).newsItem(/Blood Bowl Cup/).click();
  const tournament = new TournamentPage(page);
  await tournament.loaded();
  await tournament.showTab('Joueurs', 'tournament.players');
  await tournament.screen().getByRole('button', { name: "Liste d'armée HugoDuNord" }).click();
  const panel = page.getByTestId('tournament.players.armyList');
  await panel.getByText(/Orques noirs/).waitFor();
  await tournament.slidIn();
  await checkA11y(page, 'army list panel');
  await panel.getByTestId('tournament.players.armyList.close').click();
  // The next list opens in a panel with the same test id, so the first must have left, or the last
  // check could look at the old one.
  await panel.waitFor({ state: 'detached' });
  await tournament.screen().getByRole('button', { name: "Liste d'armée Emmaginot" }).click();
  // A player without a list still gets a panel, with a text saying that none was given.
  await page.getByTestId('tournament.players.armyList').getByText('Liste non renseignée').waitFor();
});
