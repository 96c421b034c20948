import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Header } from './pages/header';
import { shown } from './pages/shown';
import { signInThroughScreens } from './pages/signIn';
import { SlidesPage } from './pages/slides';
import { ALICE, BRUNO, DAVID, type Account } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';
import { sendPush } from './support/push';

const TABS = ["Fil d'actu", 'Carte', 'Parties', 'Galeries'];

const h = harnessForFile();

/** Signs in through the sign-in screen, so the backend learns this page's push device. */
const signIn = (page: Page, account: Account) =>
  signInThroughScreens(page, account, { wait: false });

test('a first connection goes through the five slides to the news feed', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, BRUNO);

  await shown(page.getByText(/Bienvenue sur/)).waitFor();
  await checkA11y(page, 'first-connection slide 1');
  assert.equal(await shown(page.getByRole('button', { name: 'Menu' })).count(), 0);

  // A swipe turns the page like "next" does.
  const slides = new SlidesPage(page);
  await slides.swipeLeft();
  await slides.next(2).waitFor();
  for (const n of [2, 3, 4]) {
    await slides.next(n).click();
    await slides.next(n + 1).waitFor();
  }
  await checkA11y(page, 'first-connection slide 5');
  await slides.next(5).click();

  await shown(page.getByText("FIL D'ACTU")).waitFor();
  // Profile and User are tabs without a button: the bar holds exactly these four.
  for (const tab of TABS) await shown(page.getByRole('tab', { name: tab })).waitFor();
  assert.equal(await shown(page.getByRole('tab')).count(), TABS.length);
  await checkA11y(page, 'news feed after the slides');
});

test('the header counts unread messages and follows a foreground push', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, ALICE);

  // The count is learnt from the first foreground message (or the conversations list).
  await shown(page.getByRole('button', { name: 'Conversations', exact: true })).waitFor();
  await checkA11y(page, 'news feed');

  await sendPush(h, ALICE, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 7 });
  const seven = shown(page.getByRole('button', { name: 'Conversations, 7 non lus' }));
  await seven.waitFor();
  assert.equal((await seven.innerText()).trim(), '7');
  await checkA11y(page, 'news feed with unread messages');
  // The message itself is not shown.
  assert.equal(await page.getByText('y', { exact: true }).count(), 0);

  await sendPush(h, ALICE, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 12 });
  await shown(page.getByRole('button', { name: 'Conversations, 12 non lus' })).waitFor();
});

test('a tapped notification naming a friendly game opens it', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, ALICE);
  await shown(page.getByText("FIL D'ACTU")).waitFor();

  await sendPush(h, ALICE, { kind: 'opened', data: { linkEntityId: '5', linkId: '61' } });
  await shown(page.getByText('PARTIE AMICALE')).waitFor();
  await shown(page.getByText('Soirée 40k à 1000 points')).waitFor();
  await checkA11y(page, 'friendly game opened from a notification');

  await shown(page.getByRole('button', { name: 'Retour', exact: true })).click();
  await shown(page.getByText("FIL D'ACTU")).waitFor();
  await page.getByText('PARTIE AMICALE').waitFor({ state: 'detached' });
});

test('after signing out and in as another account, one set of listeners serves the new one', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, ALICE);
  await shown(page.getByText("FIL D'ACTU")).waitFor();
  await new Header(page).choose('signOut');

  await signIn(page, DAVID);
  // David's account is in English, the phone in French.
  await shown(page.getByText('NEWS FEED')).waitFor();
  // The device now belongs to David: nothing sent to Alice reaches it.
  const toAlice = await h.control<{ delivered: number }>('/push', {
    login: ALICE.login,
    data: { title: 'x', body: 'y' },
    unread: 9,
  });
  assert.equal(toAlice.delivered, 0);

  await h.control('/clearLog');
  await sendPush(h, DAVID, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 5 });
  await shown(page.getByRole('button', { name: 'Conversations, 5 unread' })).waitFor();
  await sendPush(h, DAVID, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 6 });
  await shown(page.getByRole('button', { name: 'Conversations, 6 unread' })).waitFor();
  // One count request per message: the first sign-in's listeners are gone.
  const log = await h.control<LogEntry[]>('/log');
  assert.equal(log.filter((entry) => entry.path === '/chat/count').length, 2);
  await checkA11y(page, 'news feed after signing in again');
});

test('the header menu signs out, keeping only the push token', async () => {
  const { page } = await h.open({ locale: 'fr-FR', storage: { fcmToken: 'kept-token' } });
  await signIn(page, ALICE);
  await shown(page.getByText("FIL D'ACTU")).waitFor();
  const stored = () =>
    page.evaluate(() => ({
      accessToken: localStorage.getItem('accessToken'),
      refreshToken: localStorage.getItem('refreshToken'),
      fcmToken: localStorage.getItem('fcmToken'),
    }));
  assert.ok((await stored()).accessToken);
  assert.ok(await page.evaluate(() => localStorage.getItem('webPushDevice')));

  const menuButton = shown(page.getByRole('button', { name: 'Menu' }));
  const signOut = page.getByRole('dialog').getByRole('button', { name: 'Se déconnecter' });

  // A tap on the menu's box beside its items closes it and runs nothing.
  await menuButton.click();
  await signOut.waitFor();
  const box = await page.getByTestId('headerMenu.box').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + 4, box.y + 4);
  await signOut.waitFor({ state: 'detached' });
  await shown(page.getByText("FIL D'ACTU")).waitFor();

  await menuButton.click();
  // The menu is announced as a dialog once it has faded in.
  await signOut.waitFor();
  await checkA11y(page, 'header menu');
  await signOut.click();

  await shown(page.getByRole('button', { name: 'Se connecter' }))
    .first()
    .waitFor();
  await checkA11y(page, 'home after sign-out');
  assert.deepEqual(await stored(), {
    accessToken: null,
    refreshToken: null,
    fcmToken: 'kept-token',
  });
  // The page's push device is dropped: the old account's messages no longer reach it.
  assert.equal(await page.evaluate(() => localStorage.getItem('webPushDevice')), null);
});
