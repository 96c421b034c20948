/*
 * Drives the galleries screen against a backend that keeps each request open until the test
 * answers or fails it, so the state in between can be checked. The tests share one path: open()
 * mounts the screen, a flush comes before the sent calls are read, then the latest "/gallery/list"
 * call is settled. What was asked is read from the recorded request bodies, what is displayed from
 * the test ids of the pictures. The backend is made anew before each test, so the lists of pages
 * and types start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import Galleries from '@/screens/galleries/Galleries';
import {
  holdBackend,
  pictures,
  renderInStack,
} from '@/screens/galleries/__fixtures__/renderGalleries';
import { settle as flush } from '@harness';

let backend: ReturnType<typeof holdBackend>;
beforeEach(() => {
  backend = holdBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a value: the calls are read again at each check, so requests sent since the last
 * one are included.
 */
const lists = () => backend.to('/gallery/list');
const pagesAsked = () => lists().map((c) => (c.body as { pageIndex: number }).pageIndex);
const typesAsked = () => lists().map((c) => (c.body as { typeId: number }).typeId);
const shown = (id: number) => screen.queryByTestId(`gallery.image.${id}`) !== null;

/** A scroll that reaches the end of the grid. */
function scrollToEnd() {
  // The offset and the visible height add up to 1201 + 800 = 2001, one more than the content
  // height of 2000, so the grid counts as scrolled to its end.
  fireEvent.scroll(screen.getByTestId('galleries.grid'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 392 },
      contentOffset: { y: 1201, x: 0 },
      contentSize: { height: 2000, width: 392 },
    },
  });
}

async function open() {
  renderInStack(<Galleries />);
  await screen.findByTestId('galleries.grid');
}

describe('galleries tab', () => {
  it('asks page 1 of the inspiration view for the signed-in player', async () => {
    await open();
    await act(flush);
    expect(lists().map((c) => c.body)).toEqual([
      { typeId: 1, entityId: 11, refGames: [], refStyles: [], refAmbiances: [], pageIndex: 1 },
    ]);
  });

  it('pages as the end is reached, one page at a time, until an empty page', async () => {
    await open();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 6));
    expect(shown(1) && shown(2)).toBe(true);
    scrollToEnd();
    scrollToEnd();
    await act(flush);
    // Two scrolls gave one request: the second came while page 2 was still loading and was
    // ignored.
    expect(pagesAsked()).toEqual([1, 2]);
    // One flag: the pull indicator shows while a next page loads.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(7, 6));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Page 2 is appended, so the pictures of page 1 must still be there.
    expect(shown(1)).toBe(true);
    scrollToEnd();
    await act(flush);
    await backend.last('/gallery/list').answer([]);
    // The empty page 3 ended the list, so this scroll must not ask for page 4.
    scrollToEnd();
    await act(flush);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks a failed page again on the next attempt', async () => {
    await open();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 6));
    scrollToEnd();
    await act(flush);
    await backend.last('/gallery/list').fail();
    scrollToEnd();
    await act(flush);
    // An answer that is no page counts as a failure: readPlacedPage gives null for it, and the
    // page number does not move on.
    await backend.last('/gallery/list').answer('garbage');
    scrollToEnd();
    await act(flush);
    // Page 2 is there three times: the first try, the one after the failure and the one after the
    // unreadable answer.
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    expect(shown(1)).toBe(true);
  });

  it('drops the answer of the view left by a chip tap', async () => {
    await open();
    await act(flush);
    // Kept now, because after the tap last() gives the request of the new view.
    const inspiration = backend.last('/gallery/list');
    fireEvent.press(screen.getByRole('button', { name: 'Trending' }));
    await act(flush);
    expect(typesAsked()).toEqual([1, 2]);
    expect(pagesAsked()).toEqual([1, 1]);
    inspiration.answer(pictures(1, 4));
    expect(shown(1)).toBe(false);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(50, 4));
    expect(shown(50)).toBe(true);
    expect(screen.getByRole('button', { name: 'Trending' })).toBeSelected();
  });

  it.each([
    [
      'the selected chip',
      () => fireEvent.press(screen.getByRole('button', { name: 'Inspiration' })),
    ],
    ['a pull', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('%s empties the grid and starts again from page 1', async (_case, restart) => {
    await open();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 6));
    scrollToEnd();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(7, 6));
    // The pull calls onRefresh directly, so act is needed to apply its state changes before the
    // next check.
    act(restart);
    expect(shown(1)).toBe(false);
    await act(flush);
    // The last 1 is the restart. The chip gets there through a new query with the same type, the
    // pull through reload.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(typesAsked()).toEqual([1, 1, 1]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(20, 2));
    expect(shown(20)).toBe(true);
    scrollToEnd();
    await act(flush);
    // Paging goes on from the restarted run: page 2 follows, not page 3.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['an empty first page', (call: { answer: (d: unknown) => void }) => call.answer([])],
    ['a failed first page', (call: { fail: () => void }) => call.fail()],
  ])('shows the empty text after %s', async (_case, settle) => {
    await open();
    // While the first page is pending the grid is empty too, but the text must wait for an
    // outcome.
    expect(screen.queryByText('No pictures yet')).toBeNull();
    await act(flush);
    await settle(backend.last('/gallery/list'));
    expect(screen.getByText('No pictures yet')).toBeTruthy();
  });
});
