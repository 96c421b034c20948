import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { ApiFailure } from '@/services/AuthService';
import type { Sender } from '@/services/requests/send';

export type HeldCall = {
  path: string;
  body: unknown;
  /** A 2xx answer with this body. */
  answer: (data: unknown) => void;
  /** An error status (or no answer): `onErr`. */
  fail: () => void;
};

/** A backend door that keeps every call until the test answers it. */
export function heldSender() {
  const calls: HeldCall[] = [];
  const send: Sender = (path, body, onOk, onErr) => {
    calls.push({
      path,
      body,
      answer: (data) => act(() => onOk({ status: 200, data })),
      fail: () => act(() => onErr(new ApiFailure('status 500', 500))),
    });
    return Promise.resolve();
  };
  return { calls, send: jest.fn(send) };
}

/** A fake `fetch` answering every request with one reply, for the real client. */
export function fetchReplying(reply: { status: number; raw: string } | 'throw') {
  global.fetch = jest.fn(async () => {
    if (reply === 'throw') throw new TypeError('Network request failed');
    return new Response(reply.raw, { status: reply.status });
  }) as typeof fetch;
}

/** The real client's outcomes that are no usable answer. */
export const BROKEN_REPLIES = [
  { outcome: 'a garbage body', reply: { status: 200, raw: '<html>oops' } },
  { outcome: 'an error status', reply: { status: 500, raw: '' } },
  { outcome: 'no answer', reply: 'throw' as const },
];

/** Lets the real client's promises run to their end. */
export async function settleAll() {
  for (let i = 0; i < 10; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * A screen's navigation with a focus the test can give again. As in a
 * navigator, the first `focus` event comes after the screen has mounted.
 */
export function focusableScreen() {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const focus = () =>
    act(() => {
      for (const listener of [...listeners]) listener();
    });
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(
      NavigationContext.Provider,
      { value: navigation as unknown as React.ContextType<typeof NavigationContext> },
      children,
    );
  return { wrapper, focus };
}
