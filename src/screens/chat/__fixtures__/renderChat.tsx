import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, held, renderScreen, renderSignedIn, settle } from '@harness';
import type { ChatParams } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * The shared fake backend with every call held for the test: `answer` or
 * `fail` settles the calls of a path still out (all, or the oldest only);
 * avatars answer no picture.
 */
export function chatBackend() {
  const backend = fakeBackend({ '/player/getProfile': { img: '' } }, { otherwise: held() });
  const out = (path: string) => backend.pending().filter((c) => c.path === path);
  const settle = async (
    path: string,
    all: boolean,
    how: (call: ReturnType<typeof out>[number]) => Promise<void>,
  ) => {
    const waiting = out(path);
    if (waiting.length === 0) throw new Error(`no call to ${path} is out`);
    for (const call of all ? waiting : waiting.slice(0, 1)) await how(call);
  };
  let from = 0;
  const since = () => backend.calls.slice(from).filter((c) => c.path !== '/player/getProfile');
  return {
    /** Paths and bodies sent since the last `clear`, in order. */
    sent: () => since().map(({ path, body }) => [path, body] as const),
    sentTo: (path: string) =>
      since()
        .filter((c) => c.path === path)
        .map((c) => c.body),
    answer: (path: string, data: unknown, { all = true } = {}) =>
      settle(path, all, (call) => call.answer(data)),
    fail: (path: string, { all = true } = {}) => settle(path, all, (call) => call.fail()),
    clear: () => {
      from = backend.calls.length;
    },
  };
}

/** One of the two screens, alone in the harness stack (other routes are markers). */
export async function renderChatScreen(
  start: { name: 'Chats' } | { name: 'Chat'; params: ChatParams } = { name: 'Chats' },
) {
  const utils = start.name === 'Chats' ? renderScreen('Chats') : renderScreen('Chat', start.params);
  await screen.findByTestId(start.name === 'Chats' ? 'chats.screen' : 'chat.screen');
  return utils;
}

/** The whole signed-in area opened on the conversations list, from the header. */
export async function renderFromHeader() {
  const utils = renderSignedIn();
  fireEvent.press(await screen.findByTestId('header.chats.button'));
  await screen.findByTestId('chats.screen');
  return utils;
}

/** Runs `action`, then lets the requests it starts reach the fake backend. */
export const andSettle = (action: () => void) =>
  act(async () => {
    action();
    await settle();
  });

export const tap = (testID: string) => andSettle(() => fireEvent.press(screen.getByTestId(testID)));

export const goBack = () => andSettle(() => navigationRef.goBack());
