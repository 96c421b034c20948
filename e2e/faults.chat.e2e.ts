/*
 * Describes a message sent and a conversation opened as actions that `faultGroup` runs under
 * faults with Alice's account. The send starts inside a loaded conversation, whereas the load
 * stops at the list so that opening the conversation is itself the request under test.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ChatPage } from './pages/ChatPage';
import { ChatsPage } from './pages/ChatsPage';
import { ALICE } from './support/accounts';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';

// A conversation: its load and a message sent, one fault at a time.

const TEXT = 'On joue samedi ?';

const chat = ({ page }: CaseContext) => new ChatPage(page);

async function openConversation(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  const chats = new ChatsPage(c.page);
  await chats.open();
  await chats.openConversation('Dwalker');
}

const send: FaultAction = {
  name: 'conversation, "/assoChatMessage/create"',
  path: '/assoChatMessage/create',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    await openConversation(c);
    // The conversation must have loaded before anything is typed, so that the fault falls on the
    // send and not on the opening.
    await chat(c).waitLoaded();
    await chat(c).write(TEXT);
  },
  trigger: (c) => chat(c).send(),
  // The message must be shown and the input empty; either one alone could be seen halfway through
  // a send.
  succeeded: async (c) =>
    (await chat(c).message(TEXT).count()) > 0 && (await chat(c).input().inputValue()) === '',
  typed: async (c) => [await chat(c).input().inputValue({ timeout: 1000 })],
  again: (c) => chat(c).send(),
  check: async (c, outcome) => {
    // Sent once, shown once (an empty answer leaves the first one unknown to the page).
    if (outcome !== 'signed out') assert.equal(await chat(c).message(TEXT).count(), 1);
  },
};

const load: FaultAction = {
  name: 'conversation, "/chat/get" on opening',
  path: '/chat/get',
  kind: 'load',
  readsAnswer: true,
  prepare: async (c) => {
    await c.page.goto(c.h.url);
    await new ChatsPage(c.page).open();
  },
  trigger: (c) => new ChatsPage(c.page).openConversation('Dwalker'),
  // This message is already in the conversation with Dwalker, so seeing it proves that the content
  // loaded and not just the screen around it.
  succeeded: async (c) => chat(c).message('Presque, il reste les socles.').isVisible(),
  // Back to the list and in again.
  again: async (c) => {
    await chat(c).back();
    await new ChatsPage(c.page).openConversation('Dwalker');
  },
};

describe('the conversation under faults', () => {
  faultGroup('chat', ALICE, [send, load]);
});
