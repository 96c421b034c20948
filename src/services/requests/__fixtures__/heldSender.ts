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
    // A 204 may carry no body at all.
    return new Response(reply.status === 204 ? null : reply.raw, { status: reply.status });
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
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    for (const listener of [...listeners[event]]) listener();
  };
  /** A focus event alone, as the navigator sends when the screen is first shown. */
  const focus = () => act(() => emit('focus'));
  /** The screen is left for another, then shown again. */
  const refocus = () =>
    act(() => {
      emit('blur');
      emit('focus');
    });
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(
      NavigationContext.Provider,
      { value: navigation as unknown as React.ContextType<typeof NavigationContext> },
      children,
    );
  return { wrapper, focus, refocus };
}
