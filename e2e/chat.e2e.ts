/*
 * Runs conversations between two signed-in browsers, and between a browser and direct API calls,
 * to check sending, unread counts, failed sends and reloads set off by a push. `signedIn` gives
 * each test a page with its list and conversation page objects, and `eventually` polls for changes
 * that come without a click. `api` and `chatIdWith` let a test write as someone who has no page
 * open. The pages share one backend through `h`, so what one account sends is what the other must
 * see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ChatPage } from './pages/ChatPage';
import { ChatsPage } from './pages/ChatsPage';
import { Header } from './pages/header';
import { shown } from './pages/shown';
import { signInThroughScreens } from './pages/signIn';
import { ALICE, DAVID, type Account } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

/** Signs in through the sign-in screen, so the backend learns this page's push device. */
async function signedIn(account: Account) {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signInThroughScreens(page, account);
  // The chats button in the header shows that sign-in has finished, so callers can open the
  // conversations at once.
  await new Header(page).chatsButton().waitFor();
  return { page, chats: new ChatsPage(page), chat: new ChatPage(page) };
}

/**
 * Tests the condition before the deadline, so the check runs at least once even with a limit of 0.
 * It throws after the first failed check past the limit; an error inside the check ends the wait
 * immediately.
 */
async function eventually(check: () => Promise<boolean>, what: string, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a message written in one browser reaches the other, which reads it', async () => {
  // Alice's page is open before David writes, because the test relies on the push reaching a page
  // that is already running.
  const alice = await signedIn(ALICE);
  const david = await signedIn(DAVID);

  // David opens his conversation with Alice from the header and writes.
  await david.chats.open();
  await checkA11y(david.page, 'conversations list');
  await david.chats.openConversation('Alikhan');
  await david.chat.waitLoaded();
  await checkA11y(david.page, 'conversation');
  await david.chat.write('On joue samedi ?');
  await david.chat.send();
  await david.chat.message('On joue samedi ?').waitFor();
  // The field is emptied once the message is in the conversation; the failed-send test below
  // covers the opposite case.
  assert.equal(await david.chat.input().inputValue(), '');

  // The push reaches Alice's open page: her header counts it.
  await eventually(async () => (await alice.chats.unreadInHeader()) > 0, 'alice sees unread');
  // Other conversations may be unread as well, so the end of the test asks for a lower count, not
  // zero: from 3, reading this one has to give 2 or less.
  const before = await alice.chats.unreadInHeader();

  await alice.chats.open();
  await alice.chats.categoryHasDot('players').waitFor();
  await alice.chats.openConversation('Dwalker');
  await alice.chat.message('On joue samedi ?').waitFor();

  // While she reads, a new message shows without any action of hers.
  await david.chat.write('À 14h ?');
  await david.chat.send();
  await alice.chat.message('À 14h ?').waitFor();

  // Back on the list, the reload learns the conversation is read.
  await alice.chat.back();
  await alice.chats.screen().waitFor();
  await eventually(
    async () => (await alice.chats.unreadInHeader()) < before,
    'the count falls once read',
  );
});

test("an organiser reads a registrant's conversation from his organised tournaments", async () => {
  const alice = await signedIn(ALICE);
  await alice.chats.open();
  await alice.chats.chooseCategory('organised');
  const masters = alice.chats.tournament(41);
  await masters.waitFor();
  await checkA11y(alice.page, 'organised tournaments');
  await masters.click();
  // Waits until the tournament is shown as selected, so that the conversation is then picked from
  // that tournament's list.
  await shown(alice.page.getByTestId('chats.selected')).waitFor();
  await alice.chats.openConversation('Emmaginot');
  await alice.chat.message('Ma liste est-elle validée ?').waitFor();
  await alice.chat.write('Oui, tout est bon.');
  await alice.chat.send();
  await alice.chat.message('Oui, tout est bon.').waitFor();
});

test('a failed send keeps the typed text, and sending again works', async () => {
  const alice = await signedIn(ALICE);
  await alice.chats.open();
  await alice.chats.openConversation('Dwalker');
  await alice.chat.waitLoaded();

  // Set before the send. The failure is used up by that one request, which is why the second send
  // below goes through with no further setup.
  await h.control('/failNext', { path: '/assoChatMessage/create', status: 500 });
  await alice.chat.write('Message important');
  await alice.chat.send();
  // The failure must be in the log before the input is tested. Right after the click the field
  // might still be editable simply because the send had not started.
  await eventually(async () => {
    const log = await h.control<LogEntry[]>('/log');
    return log.some((e) => e.path === '/assoChatMessage/create' && e.status === 500);
  }, 'the send has failed');
  await eventually(async () => alice.chat.input().isEditable(), 'the input is free again');
  assert.equal(await alice.chat.input().inputValue(), 'Message important');
  // The failed message must not appear as if it had been sent; its text lives only in the input.
  assert.equal(await alice.chat.message('Message important').count(), 0);

  await alice.chat.send();
  await alice.chat.message('Message important').waitFor();
  assert.equal(await alice.chat.input().inputValue(), '');
});

test('a foreground push reloads the open list', async () => {
  const alice = await signedIn(ALICE);
  await alice.chats.open();
  await alice.chats.row('Dwalker').waitFor();
  await checkA11y(alice.page, 'conversations list, players');

  // Someone else writes through the API; the push tells the open list to reload.
  const { accessToken } = await apiSignIn(h.url, DAVID.login);
  // Player 11 is Alice: the message posted to this conversation is the one her list must show.
  const chatId = await chatIdWith(accessToken, { targetPlayerId: 11 });
  await api(accessToken, '/assoChatMessage/create', { chatId, message: 'Tu es là ?' });
  await shown(alice.page.getByText(' Tu es là ?')).waitFor();
});

/**
 * Posts JSON as the owner of the token and returns the parsed body, which the caller casts to the
 * shape it expects.
 */
async function api(token: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${h.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Asks for the conversation by its target and keeps just the id, which the create call needs.
 */
async function chatIdWith(token: string, body: unknown): Promise<number> {
  const chat = (await api(token, '/chat/get', body)) as { id: number };
  return chat.id;
}
