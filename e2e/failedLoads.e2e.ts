/*
 * Makes the association's load fail once and checks that the page reports a failed load, offers a
 * retry and then shows the club. The request log confirms the two attempts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AssociationPage } from './pages/AssociationPage';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

const FAILED = 'Le chargement a échoué. Vérifie ta connexion et réessaie.';

test('a screen whose load fails says so, not "cannot be found", and its retry shows it', async () => {
  // The tokens are put in the page's storage, so it starts signed in without going through the
  // sign-in screen.
  const tokens = await apiSignIn(h.url, ALICE.login);
  const { page } = await h.open({ storage: { ...tokens } });
  const feed = new NewsFeedPage(page);
  await feed.screen().waitFor();

  // Armed once the feed is up and before the click, so the failure hits the opening of the club.
  await h.control('/failNext', { path: '/association/get', status: 500 });
  await feed.communication(951).click();
  await shown(page.getByText(FAILED)).waitFor();
  assert.equal(await shown(page.getByText('Cette association est introuvable.')).count(), 0);
  await checkA11y(page, 'a failed load');

  await shown(page.getByRole('button', { name: 'Réessayer' })).click();
  await new AssociationPage(page).name('Les Dés Lyonnais').waitFor();
  assert.equal(await shown(page.getByText(FAILED)).count(), 0);
  const loads = (await h.control<LogEntry[]>('/log')).filter((e) => e.path === '/association/get');
  // Exactly two requests: the page did not retry by itself, and the button sent a single new one.
  assert.deepEqual(
    loads.map((e) => e.status),
    [500, 200],
  );
});
