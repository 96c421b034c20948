/*
 * Checks the follow toggle: it starts from the signed-in user's follows, a tap sends a follow or
 * unfollow request, and only a usable answer changes the toggle and the follows. Requests stay
 * pending in the fake backend, so a test taps, lets the request go out with act(settle), then
 * answers or fails calls[0] by hand. beforeEach replaces calls, so index 0 is the first request of
 * the current test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { icons } from '@/assets/icons';
import type { FollowsRecord } from '@/types/records/follows';
import { ENTITY_ASSOCIATION, ENTITY_PLAYER, ENTITY_SHOP } from '@/utils/codes';
import { IconFavorite } from '@/components/IconFavorite';
import {
  fakeBackend,
  held,
  renderWidget as renderInApp,
  settle,
  type HeldCall,
  type SignedInOptions,
} from '@harness';

const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', ...options });

const follows: FollowsRecord = {
  player: [{ id: 14, name: 'Dwalker' }],
  association: [],
  tournament: [],
  shop: [],
};
/**
 * A new object that differs from follows only in its shop list, so a test can tell the two apart.
 */
const withShop: FollowsRecord = { ...follows, shop: [{ id: 51, name: 'Le Repaire' }] };

const toggle = (name = 'Follow') => screen.getByRole('switch', { name });
const picture = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

let calls: HeldCall[];
beforeEach(() => {
  jest.restoreAllMocks();
  calls = fakeBackend({}, { otherwise: held() }).held;
});

// The text '14' does not match the number 14 in the follows. The toggle is therefore off, a tap
// asks to follow, and the id is sent on as text, unconverted.
it.each([
  ['a followed player', ENTITY_PLAYER, 14, true, '/follow/unfollow'],
  ['a player not followed', ENTITY_PLAYER, 15, false, '/follow/follow'],
  ['an id given as text', ENTITY_PLAYER, '14', false, '/follow/follow'],
  ['a shop not followed', ENTITY_SHOP, 51, false, '/follow/follow'],
])('%s: shown state and the call a tap sends', async (_name, entity, id, followed, path) => {
  renderWidget(<IconFavorite entity={entity} entityId={id} testID="fav" />, { follows });
  const shown = await screen.findByRole('switch', { name: 'Follow' });
  if (followed) expect(shown).toBeChecked();
  else expect(shown).not.toBeChecked();
  expect(picture('fav')).toEqual(followed ? icons.icon_followed : icons.icon_follow);
  fireEvent.press(toggle());
  await act(settle);
  expect(calls.map((c) => [c.path, c.body])).toEqual([[path, { entityId: entity, id }]]);
});

it('takes its state and the signed-in follows from the answer', async () => {
  const { data } = renderWidget(<IconFavorite entity={ENTITY_SHOP} entityId={51} />, { follows });
  fireEvent.press(await screen.findByRole('switch'));
  await act(settle);
  // The answer carries the complete follows, not just the changed entry, and it replaces the
  // signed-in user's record as a whole.
  await calls[0].answer(withShop);
  expect(toggle()).toBeChecked();
  expect(data().follows).toEqual(withShop);
});

// Each row ends the pending request in its own way. An answer that arrives normally but carries
// errors counts as a refusal, just like a failed call.
it.each([
  ['a failed call', (call: HeldCall) => call.fail()],
  ['a refusal', (call: HeldCall) => call.answer({ errors: [{ label: 'x' }] })],
  ['a garbage answer', (call: HeldCall) => call.answer(null)],
])('leaves the toggle and the follows unchanged after %s', async (_name, settleWith) => {
  const { data } = renderWidget(<IconFavorite entity={ENTITY_PLAYER} entityId={14} />, {
    follows,
  });
  fireEvent.press(await screen.findByRole('switch'));
  await act(settle);
  await settleWith(calls[0]);
  expect(toggle()).toBeChecked();
  // toBe compares identity: the follows must be the very same object, not an equal copy. Player 14
  // starts out followed, so unchanged means still checked above.
  expect(data().follows).toBe(follows);
});

it('sends the same request again on a second tap before the answer', async () => {
  renderWidget(<IconFavorite entity={ENTITY_PLAYER} entityId={15} />, { follows });
  fireEvent.press(await screen.findByRole('switch'));
  fireEvent.press(toggle());
  await act(settle);
  // The toggle does not switch ahead of the answer. At the second tap it is still off, so it asks
  // to follow again instead of undoing the first tap.
  expect(calls.map((c) => c.path)).toEqual(['/follow/follow', '/follow/follow']);
});

it('two toggles of one entity may disagree after one is tapped', async () => {
  renderWidget(
    <>
      <IconFavorite entity={ENTITY_ASSOCIATION} entityId={31} accessibilityLabel="first" />
      <IconFavorite entity={ENTITY_ASSOCIATION} entityId={31} accessibilityLabel="second" />
    </>,
    { follows },
  );
  fireEvent.press(await screen.findByRole('switch', { name: 'first' }));
  await act(settle);
  await calls[0].answer({ ...follows, association: [{ id: 31, name: 'Les Dés' }] });
  expect(toggle('first')).toBeChecked();
  // The second toggle was already on screen and keeps the state it started with, although the
  // follows now contain association 31.
  expect(toggle('second')).not.toBeChecked();
});

it('a toggle shown later reads the new follows', async () => {
  // Nothing is drawn at first, so the follows change before the toggle exists. Its starting state
  // can then come only from the new record.
  const { data, rerenderWidget } = renderWidget(<></>, { follows });
  act(() => data().pushFollows(withShop));
  rerenderWidget(<IconFavorite entity={ENTITY_SHOP} entityId={51} />);
  expect(await screen.findByRole('switch')).toBeChecked();
});
