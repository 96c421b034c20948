import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FriendlyGameFormPage, FriendlyGamePage } from './pages/FriendlyGamePage';
import { shown } from './pages/shown';
import { openSignedIn } from './pages/signIn';
import { SlidesPage } from './pages/slides';
import { ALICE, BRUNO, DAVID } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();
const DAVID_PLAYER_ID = 14;
const GAME = 'Escarmouche du samedi';

const pad = (n: number) => String(n).padStart(2, '0');
/** A day in the form's range, as the browser's date field writes it. */
function dayAhead(days: number): string {
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function lastSaved(): Promise<Record<string, unknown>> {
  const saves = (await h.control<LogEntry[]>('/log')).filter(
    (e) => e.path === '/friendlyGame/save',
  );
  return saves[saves.length - 1].body as Record<string, unknown>;
}

/** A second page of the same signed-in browser, opened on the app. */
async function anotherPage(page: Page): Promise<Page> {
  const next = await page.context().newPage();
  await next.goto(h.url);
  return next;
}

test('a game is created, applied to, answered, edited and deleted', async () => {
  // Alice creates the game from the games tab and lands on it.
  const alice = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  const form = new FriendlyGameFormPage(alice.page);
  await form.openFromGames();
  await checkA11y(alice.page, 'friendly game form');
  await form.fill({
    name: GAME,
    game: 'Warhammer 40,000',
    format: 'duo',
    level: 'occasionnels',
    description: 'Deux tables à 1000 points.',
    description2: 'Décors fournis, venez avec vos dés.',
  });
  await form.pickDay(dayAhead(2));
  await form.chooseAddress('Les Dés Lyonnais');
  await form.submit();
  const aliceGame = new FriendlyGamePage(alice.page);
  await aliceGame.name(GAME).waitFor();
  await checkA11y(alice.page, 'friendly game, organiser');
  const saved = await lastSaved();
  assert.equal(saved.city, 'Lyon');
  assert.equal(saved.name, GAME);
  assert.match(String(saved.dateStart), /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  assert.equal(await aliceGame.applyButton().count(), 0);

  // David opens it in two pages; he applies from the first.
  const david = await openSignedIn(h, DAVID, { locale: 'en-GB' });
  const earlier = await anotherPage(david.page);
  const davidGame = new FriendlyGamePage(david.page);
  const earlierGame = new FriendlyGamePage(earlier);
  await davidGame.openFromGames(GAME);
  await earlierGame.openFromGames(GAME);
  await checkA11y(david.page, 'friendly game, visitor');
  await davidGame.openApply();
  await checkA11y(david.page, 'apply sheet');
  await david.page.getByTestId('friendlyGame.apply.message').fill('Partant pour samedi !');
  await david.page.getByTestId('friendlyGame.apply.submit').click();
  await davidGame.section('applicants').getByText('Dwalker').waitFor();
  assert.equal(await davidGame.applyButton().count(), 0);
  // Other viewers read names alone.
  assert.equal(await davidGame.section('applicants').getByText('Partant pour samedi !').count(), 0);

  // The page opened earlier still offers to apply: the second one is refused, its text kept.
  await earlierGame.apply('Deuxième essai');
  await earlierGame.applySheet().getByText('You have already applied to this game.').waitFor();
  assert.equal(
    await earlier.getByTestId('friendlyGame.apply.message').inputValue(),
    'Deuxième essai',
  );

  // Alice sees the message, accepts, then refuses him.
  await aliceGame.showTab('Joueurs');
  await aliceGame.refreshPlayers();
  await aliceGame.section('applicants').getByText('Partant pour samedi !').waitFor();
  await checkA11y(alice.page, 'players tab, organiser');
  await aliceGame.answer(DAVID_PLAYER_ID, 'Accepter');
  await aliceGame.section('participants').getByText('Dwalker').waitFor();
  await aliceGame.answer(DAVID_PLAYER_ID, 'Refuser');
  await aliceGame.section('refused').getByText('Dwalker').waitFor();

  // She edits it, choosing the address again, and sees the new values.
  await aliceGame.showTab('Aperçu');
  await aliceGame.organiserMenu('Modifier la partie');
  await form.shownDialog();
  await form.fill({ name: `${GAME} (complet)`, description: 'Une seule table.' });
  await form.submit();
  await form.panel().getByText('Tous les champs sont obligatoires.').waitFor();
  await form.chooseAddress('Mon adresse');
  await form.submit();
  // The panel slides away once saved; a tap meanwhile would land on it.
  await form.panel().waitFor({ state: 'hidden' });
  await aliceGame.name(`${GAME} (complet)`).waitFor();
  await shown(alice.page.getByTestId('friendlyGame.main.description'))
    .filter({ hasText: 'Une seule table.' })
    .waitFor();
  assert.equal((await lastSaved()).address, '12 rue Paul Bert');

  // Then she deletes it and lands on the news feed.
  await aliceGame.organiserMenu('Supprimer la partie');
  await alice.page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await shown(alice.page.getByTestId('newsFeed.screen')).waitFor();
});

test('a player without a position is sent to his profile first', async () => {
  const tokens = await apiSignIn(h.url, BRUNO.login);
  const { page } = await h.open({ locale: 'fr-FR', storage: { ...tokens } });
  const slides = new SlidesPage(page);
  for (let n = 1; n <= 5; n += 1) await slides.next(n).click();
  const form = new FriendlyGameFormPage(page);
  await form.openFromGames();
  await form.gate().waitFor();
  await checkA11y(page, 'friendly game form gate');
  await form.gate().getByRole('button', { name: 'Aller à mon profil' }).click();
  // The profile is what he sees: the panel is gone and nothing covers the profile's name.
  await form.panel().waitFor({ state: 'detached' });
  const name = shown(page.getByTestId('playerMain.name'));
  await name.waitFor();
  assert.equal(await name.textContent(), BRUNO.player.toUpperCase());
  // A trial click fails when anything lies over the name.
  await name.click({ trial: true, timeout: 5000 });
  assert.equal(await page.getByRole('dialog').count(), 0);
});
