import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y, DEMO_PASSWORD, harnessForFile, type LogEntry } from './support/harness';

const ALICE = 'alice@quorvel.test';
const BRUNO = 'bruno@quorvel.test';
const DAVID = 'david@quorvel.test';
const TABS = ["Fil d'actu", 'Carte', 'Parties', 'Galeries'];

const h = harnessForFile();

/** Screens below the top of a stack stay in the page, hidden: act on the shown one. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Signs in through the sign-in screen, so the backend learns this page's push device. */
async function signIn(page: Page, login: string) {
  await shown(page.getByRole('button', { name: 'Se connecter' }))
    .first()
    .click();
  await page.getByTestId('signIn.email.input').fill(login);
  await page.getByTestId('signIn.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('signIn.submit.button').click();
}

/** Sends a push to the account's device once its page listens to the stream. */
async function sendPush(login: string, body: Record<string, unknown>) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { delivered } = await h.control<{ delivered: number }>('/push', { login, ...body });
    if (delivered > 0) return;
    if (Date.now() > deadline) throw new Error(`push to ${login} never delivered`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function dragLeft(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 392, height: 844 };
  const y = height / 2;
  await page.mouse.move(width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.1, y, { steps: 12 });
  await page.mouse.up();
}

test('a first connection goes through the five slides to the news feed', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, BRUNO);

  await shown(page.getByText(/Bienvenue sur/)).waitFor();
  await checkA11y(page, 'first-connection slide 1');
  assert.equal(await shown(page.getByRole('button', { name: 'Menu' })).count(), 0);

  // A swipe turns the page like "next" does.
  await dragLeft(page);
  await shown(page.getByRole('button', { name: 'Suivant (2/5)' })).waitFor();
  for (const n of [2, 3, 4]) {
    await shown(page.getByRole('button', { name: `Suivant (${n}/5)` })).click();
    await shown(page.getByRole('button', { name: `Suivant (${n + 1}/5)` })).waitFor();
  }
  await checkA11y(page, 'first-connection slide 5');
  await shown(page.getByRole('button', { name: 'Suivant (5/5)' })).click();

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

  await sendPush(ALICE, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 7 });
  const seven = shown(page.getByRole('button', { name: 'Conversations, 7 non lus' }));
  await seven.waitFor();
  assert.equal((await seven.innerText()).trim(), '7');
  await checkA11y(page, 'news feed with unread messages');
  // The message itself is not shown.
  assert.equal(await page.getByText('y', { exact: true }).count(), 0);

  await sendPush(ALICE, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 12 });
  await shown(page.getByRole('button', { name: 'Conversations, 12 non lus' })).waitFor();
});

test('a tapped notification naming a friendly game opens it', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, ALICE);
  await shown(page.getByText("FIL D'ACTU")).waitFor();

  await sendPush(ALICE, { kind: 'opened', data: { linkEntityId: '5', linkId: '42' } });
  await shown(page.getByText('PARTIE AMICALE')).waitFor();
  await shown(page.getByText(/friendlyGameId 42/)).waitFor();
  await checkA11y(page, 'friendly game opened from a notification');

  await shown(page.getByRole('button', { name: 'Retour', exact: true })).click();
  await shown(page.getByText("FIL D'ACTU")).waitFor();
  await page.getByText('PARTIE AMICALE').waitFor({ state: 'detached' });
});

test('after signing out and in as another account, one set of listeners serves the new one', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, ALICE);
  await shown(page.getByText("FIL D'ACTU")).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Se déconnecter' }).click();

  await signIn(page, DAVID);
  // David's account is in English, the phone in French.
  await shown(page.getByText('NEWS FEED')).waitFor();
  // The device now belongs to David: nothing sent to Alice reaches it.
  const toAlice = await h.control<{ delivered: number }>('/push', {
    login: ALICE,
    data: { title: 'x', body: 'y' },
    unread: 9,
  });
  assert.equal(toAlice.delivered, 0);

  await h.control('/clearLog');
  await sendPush(DAVID, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 5 });
  await shown(page.getByRole('button', { name: 'Conversations, 5 unread' })).waitFor();
  await sendPush(DAVID, { kind: 'message', data: { title: 'x', body: 'y' }, unread: 6 });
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
});
