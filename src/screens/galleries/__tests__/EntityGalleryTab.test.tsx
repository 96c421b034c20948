/*
 * Drives the entity gallery tab against a backend whose calls stay open until a test answers or
 * fails them, which lets a test choose the order of answers. A fake frame stands in for the
 * scrolling host: scrollTo stores an offset and tells the tab's listeners, and the content height
 * is reported through the tab's handle. The tests then compare the request bodies and the picture
 * cells that are mounted. They flush before reading the call list, so that pending work has run.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated } from 'react-native';

import { ROW_HEIGHT } from '@/screens/galleries/GalleryCell';
import { FrameTabContext, type FrameTabInfo } from '@/components/frame/frameTabContext';
import {
  AssoTabGallery,
  EntityGalleryTab,
  TOURNAMENT_GALLERY,
  type EntityGalleryHandle,
} from '@/screens/galleries/EntityGalleryTab';
import {
  holdBackend,
  pictures,
  renderInStack,
} from '@/screens/galleries/__fixtures__/renderGalleries';
import { settle as flush } from '@harness';

let backend: ReturnType<typeof holdBackend>;
// A new backend for each test makes the call counts start from zero.
beforeEach(() => {
  backend = holdBackend();
});
afterEach(() => jest.restoreAllMocks());

/** A frame tab whose scroll offset the test moves: a scroll view 600 high. */
function fakeFrame() {
  const listeners = new Set<(offset: number) => void>();
  let offset = 0;
  const info: FrameTabInfo = {
    tabKey: 'TournamentTabGallery',
    isActive: true,
    scrollY: new Animated.Value(0),
    // Handing back the unsubscriber lets the tab stop listening, after which scrollTo no longer
    // reaches it.
    addScrollListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getScrollOffset: () => offset,
    headerHeight: 200,
    minContentHeight: 550,
    viewportHeight: 600,
    contentHeight: 0,
  };
  const scrollTo = (y: number) =>
    act(() => {
      // Set before the listeners run, so one that calls getScrollOffset reads the same offset it
      // was given.
      offset = y;
      // Looping over a copy keeps the round unchanged when a listener subscribes or unsubscribes
      // during it.
      for (const listener of [...listeners]) listener(y);
    });
  return { info, scrollTo };
}

/**
 * A function, because the list of calls grows during a test and has to be filtered anew at each
 * look.
 */
const lists = () => backend.to('/gallery/list');
const bodies = () => lists().map((c) => c.body);
/**
 * Tells whether a cell is mounted, so a loaded picture in a row that is not drawn counts as not
 * shown.
 */
const shown = (id: number) => screen.queryByTestId(`gallery.image.${id}`) !== null;

async function mountTournamentTab(tournamentId = 41) {
  const frame = fakeFrame();
  const handle = createRef<EntityGalleryHandle>();
  const flags: boolean[] = [];
  const tab = (id: number) => (
    <FrameTabContext.Provider value={frame.info}>
      <EntityGalleryTab
        {...TOURNAMENT_GALLERY}
        ref={handle}
        entityId={id}
        onLoadingChange={(flag) => flags.push(flag)}
        testID="tournamentGallery"
      />
    </FrameTabContext.Provider>
  );
  const utils = renderInStack(tab(tournamentId));
  // The wait matters: the optional call on the handle below would silently do nothing if the tab
  // were not mounted yet.
  await screen.findByTestId('tournamentGallery');
  // The content is 2000 high: with 600 in view, the end is at 1400.
  act(() => handle.current?.containerChange(2000));
  // rerenderTab keeps the frame, handle and flags, so the tab gets another entity in the same
  // surroundings.
  return { ...frame, handle, flags, rerenderTab: (id: number) => utils.rerender(tab(id)) };
}

describe('entity gallery tab', () => {
  it("loads page 1 of the entity's gallery at once and reports its loading flag", async () => {
    const { flags } = await mountTournamentTab();
    await act(flush);
    expect(bodies()).toEqual([{ typeId: 5, entityId: 41, pageIndex: 1 }]);
    expect(flags).toEqual([true]);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 5));
    expect(flags).toEqual([true, false]);
    expect(shown(1) && shown(5)).toBe(true);
  });

  it('asks the next page only on a scroll down that reaches the end, one at a time', async () => {
    const { scrollTo } = await mountTournamentTab();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 12));
    // 1400 is as far as a 600-high view scrolls over 2000 of content: the end.
    scrollTo(1399);
    await act(flush);
    expect(lists()).toHaveLength(1);
    // Three scrolls down at or past the end, with no answer in between, give a single request for
    // page 2.
    scrollTo(1400);
    scrollTo(1500);
    scrollTo(1600);
    await act(flush);
    expect(lists().map((c) => (c.body as { pageIndex: number }).pageIndex)).toEqual([1, 2]);
    await backend.last('/gallery/list').answer(pictures(13, 12));
    // The last offset was 1600, so the first 1500 is a move up and the second is no move. Both lie
    // past the end at 1400, yet neither asks for a page; 1700 is a move down again and brings the
    // third call.
    scrollTo(1500);
    scrollTo(1500);
    await act(flush);
    expect(lists()).toHaveLength(2);
    scrollTo(1700);
    await act(flush);
    expect(lists()).toHaveLength(3);
  });

  it('asks a failed page again on the next scroll down', async () => {
    const { scrollTo } = await mountTournamentTab();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 12));
    scrollTo(1500);
    await act(flush);
    await backend.last('/gallery/list').fail();
    // A move down from 1500. The failed load did not advance the page number, so 2 is asked again,
    // not 3.
    scrollTo(1600);
    await act(flush);
    expect(lists().map((c) => (c.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 2]);
  });

  it('shows the empty text from the start for an entity without pictures, and pages no more', async () => {
    const { scrollTo } = await mountTournamentTab();
    expect(screen.getByText('No pictures yet')).toBeTruthy();
    await act(flush);
    // An empty first page ends the paging: the two scrolls below move down past 1400, and the
    // count stays at one.
    await backend.last('/gallery/list').answer([]);
    scrollTo(1500);
    scrollTo(1800);
    await act(flush);
    expect(lists()).toHaveLength(1);
    expect(screen.getByText('No pictures yet')).toBeTruthy();
  });

  it('refresh keeps the pictures until page 1 arrives, then pages again from page 2', async () => {
    const { scrollTo, handle } = await mountTournamentTab();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 12));
    scrollTo(1500);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(13, 12));
    act(() => handle.current?.refresh());
    // Checked while the refresh is still unanswered; the old pictures leave only when page 1
    // arrives.
    expect(shown(13)).toBe(true);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(50, 12));
    expect(shown(13)).toBe(false);
    expect(shown(50)).toBe(true);
    // A move down from 1500 past the end. The refresh restarted the numbering, so the page after
    // it is 2, not 3.
    scrollTo(1700);
    await act(flush);
    expect(lists().map((c) => (c.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 1, 2]);
  });

  it('a refresh during a page load asks page 1 at once and drops the older answer', async () => {
    const { scrollTo, handle } = await mountTournamentTab();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 12));
    scrollTo(1500);
    await act(flush);
    // Kept in a variable because last() gives the newest call, which after the refresh is the one
    // for page 1.
    const page2 = backend.last('/gallery/list');
    act(() => handle.current?.refresh());
    await act(flush);
    expect(lists().map((c) => (c.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 1]);
    // The late answer arrives while the refresh is still open, and its pictures must not be added
    // to the grid.
    page2.answer(pictures(13, 12));
    expect(shown(13)).toBe(false);
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(50, 2));
    expect(shown(50)).toBe(true);
  });

  it('drops the answer for the entity shown before', async () => {
    const { rerenderTab } = await mountTournamentTab(41);
    await act(flush);
    // Held before the switch, since last() then gives the call for entity 42.
    const first = backend.last('/gallery/list');
    rerenderTab(42);
    await act(flush);
    expect(backend.last('/gallery/list').body).toEqual({ typeId: 5, entityId: 42, pageIndex: 1 });
    first.answer(pictures(1, 3));
    expect(shown(1)).toBe(false);
  });

  it('draws only the rows near the view of a long gallery', async () => {
    const { scrollTo, handle } = await mountTournamentTab();
    await act(flush);
    await backend.last('/gallery/list').answer(pictures(1, 60));
    const gridTop = 300;
    // 60 pictures in two columns make 30 rows, plus 30 for the second column's shift; with rows of
    // 189 that is 5700.
    const gridHeight = 30 * ROW_HEIGHT + 30;
    act(() => handle.current?.containerChange(gridTop + gridHeight));
    scrollTo(1);
    expect(shown(1)).toBe(true);
    expect(shown(60)).toBe(false);
    // The furthest offset of a 600-high view. The last row is drawn there and the first one is no
    // longer mounted, the reverse of the top.
    scrollTo(gridTop + gridHeight - 600);
    expect(shown(60)).toBe(true);
    expect(shown(1)).toBe(false);
  });

  it('the association member sends its own gallery type and entity', async () => {
    // This test puts no frame around the tab and reports no content height; page 1 is asked all
    // the same.
    renderInStack(<AssoTabGallery asso={{ id: 31 }} />);
    await screen.findByTestId('assoGallery');
    await act(flush);
    expect(bodies()).toEqual([{ typeId: 6, entityId: 31, pageIndex: 1 }]);
  });
});
