/*
 * Renders the tabbed frame and drives it by hand: layout events supply the sizes, scroll events
 * stand in for the finger and the moving pager, and the recorded calls of
 * ScrollView.prototype.scrollTo show where the frame sent a scroll view. renderFrame has to finish
 * before a test scrolls, swipes or reads the selected tab, since those helpers look up elements of
 * the mounted frame. Mounted contents are logged in the shared array built, which beforeEach
 * empties together with the scrollTo record. The last group renders headers on their own, without
 * the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/theme/Palette';
import { ENTITY_PLAYER, ENTITY_TOURNAMENT } from '@/utils/codes';
import {
  BannerScreenFrame,
  useFrameTab,
  type BannerScreenFrameHandle,
  type FrameTab,
} from '@/components/frame/BannerScreenFrame';
import { HeaderBannerOnly } from '@/components/frame/HeaderBannerOnly';
import { HeaderBannerPicture } from '@/components/frame/HeaderBannerPicture';
import { fakeBackend, held, renderWidget as renderInApp, type SignedInOptions } from '@harness';

const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', ...options });

/**
 * Expected offsets are worked out from these sizes. Page n of the pager starts at n * WIDTH, so
 * Rounds, at index 3, sits at 1200; the room under the pinned tab bar is HEIGHT - TAB_BAR = 740.
 */
const WIDTH = 400;
const HEIGHT = 800;
const HEADER = 150;
const TAB_BAR = 60;
const KEYS = [
  'TournamentTabMain',
  'TournamentTabDescription',
  'TournamentTabPlayers',
  'TournamentTabRounds',
  'TournamentTabResults',
  'TournamentTabGallery',
];

/**
 * Names in the order their Content was mounted. A kept tab that is shown again adds nothing, so a
 * repeated name would mean that the tab had been thrown away and built anew.
 */
const built: string[] = [];
function Content({ name }: { name: string }) {
  useEffect(() => {
    built.push(name);
  }, [name]);
  return <Text>{`content ${name}`}</Text>;
}

/**
 * The title is the key without its prefix, so 'TournamentTabRounds' becomes 'Rounds', the name by
 * which the tests find the tab button.
 */
const tabsOf = (keys: string[], extra: Partial<FrameTab> = {}): FrameTab[] =>
  keys.map((key) => ({
    key,
    title: key.replace('TournamentTab', ''),
    content: <Content name={key} />,
    ...extra,
  }));

const layout = (testID: string, box: { width?: number; height: number; x?: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: box.x ?? 0, y: 0, width: box.width ?? WIDTH, height: box.height } },
  });

const scrollTab = (key: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`bannerFrame.tab.${key}`), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('bannerFrame.pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/** Where scrollTo moved the scroll view of that test id, last. */
function lastScrollTo(testID: string) {
  // Scroll views share this one mocked prototype method, so a call is matched to its view through
  // the recorded this value. contexts and calls run in parallel: the index found in the first
  // picks the arguments in the second. With no call for the test id the index is -1 and the result
  // is undefined.
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  const index = scrollTo.mock.contexts.findLastIndex(
    (view: { props: { testID?: string } }) => view.props.testID === testID,
  );
  return index < 0 ? undefined : scrollTo.mock.calls[index][0];
}

/**
 * Returns a list rather than one label, so comparing it with a single title also proves that no
 * second tab is marked as selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * props are spread after the defaults and so replace them: a test that passes its own tabs makes
 * keys irrelevant.
 */
async function renderFrame(
  props: Partial<React.ComponentProps<typeof BannerScreenFrame>> = {},
  keys = KEYS,
) {
  const ref = createRef<BannerScreenFrameHandle>();
  const utils = renderWidget(
    <BannerScreenFrame
      ref={ref}
      header={<HeaderBannerOnly entity={ENTITY_TOURNAMENT} id={41} />}
      tabs={tabsOf(keys)}
      {...props}
    />,
  );
  await screen.findByTestId('bannerFrame');
  layout('bannerFrame', { height: HEIGHT });
  layout('bannerFrame.header', { height: HEADER });
  // An omitted showTabBar counts as shown, hence the comparison with false. Without a bar the
  // lookup would throw. The height is reported on the bar's parent, so the event starts there and
  // not at the bar itself.
  if (props.showTabBar !== false)
    fireEvent(screen.getByTestId('bannerFrame.tabBar').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: TAB_BAR } },
    });
  return { ...utils, ref };
}

beforeEach(() => {
  jest.restoreAllMocks();
  fakeBackend({}, { otherwise: held() });
  // Emptied in place, because Content pushes to this same array.
  built.length = 0;
  // Drops the recorded calls but keeps the mock, so lastScrollTo cannot return a scroll made in an
  // earlier test.
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
});

describe('lazy tabs', () => {
  it('builds the first tab at once and the others only when shown, then keeps them', async () => {
    await renderFrame();
    expect(built).toEqual(['TournamentTabMain']);
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    expect(selected()).toEqual(['Players']);
    fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
    expect(built).toEqual(['TournamentTabMain', 'TournamentTabPlayers']);
    // Kept, though out of the reader's way while another tab is shown.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('content TournamentTabPlayers', hidden)).toBeTruthy();
    expect(screen.queryByText('content TournamentTabPlayers')).toBeNull();
    // Gallery was never opened, so it is missing even among the hidden elements: not built, rather
    // than built and hidden.
    expect(screen.queryByText('content TournamentTabGallery', hidden)).toBeNull();
  });

  it('a jump across tabs builds only its target, whatever the pager passes on the way', async () => {
    const { ref } = await renderFrame();
    act(() => ref.current!.jumpToTab('TournamentTabRounds'));
    expect(lastScrollTo('bannerFrame.pager')).toEqual({ x: 3 * WIDTH, y: 0, animated: true });
    // These are the offsets an animated jump reports on its way. 400 and 800 are the pages of
    // Description and Players, and neither may be built or selected in passing.
    [WIDTH, 2 * WIDTH, 3 * WIDTH].forEach(swipeTo);
    expect(built).toEqual(['TournamentTabMain', 'TournamentTabRounds']);
    expect(ref.current!.getCurrentTab()).toBe('TournamentTabRounds');
    expect(selected()).toEqual(['Rounds']);
  });

  describe('two taps in quick succession land on the second tab', () => {
    afterEach(() => jest.useRealTimers());

    // The two offset lists are what the pager reports between the taps and after the second one.
    // In the middle row Description, at 400, is chosen while the pager is at 640, and the old jump
    // still reports 960 and 1200; those must not select Rounds.
    it.each([
      // The second tap comes before the first jump has moved the pager at all.
      ['back to where the pager stands', 'Rounds', 'Main', [], [WIDTH, 2 * WIDTH, 3 * WIDTH]],
      // The first jump is half way and carries on past the second tab.
      [
        'while the first jump is moving',
        'Rounds',
        'Description',
        [WIDTH, 1.6 * WIDTH],
        [2.4 * WIDTH, 3 * WIDTH],
      ],
      // The pager stops between two pages.
      ['the pager left between pages', 'Gallery', 'Players', [2 * WIDTH], [2.5 * WIDTH]],
    ])('%s', async (_case, first, second, before, after) => {
      await renderFrame();
      // The first render is awaited on real timers. Fake ones start before the taps, so a timer
      // set by a tap runs only when the test advances the clock.
      jest.useFakeTimers();
      const index = (title: string) => KEYS.indexOf(`TournamentTab${title}`);
      fireEvent.press(screen.getByRole('tab', { name: first }));
      before.forEach(swipeTo);
      fireEvent.press(screen.getByRole('tab', { name: second }));
      expect(lastScrollTo('bannerFrame.pager')).toEqual({
        x: index(second) * WIDTH,
        y: 0,
        animated: true,
      });
      after.forEach(swipeTo);
      expect(selected()).toEqual([second]);
      // After the second tap no row reports the pager at the chosen page. By the end of this
      // second the frame has to put it there itself, without animation, or the selected tab and
      // the visible page would differ.
      act(() => jest.advanceTimersByTime(1000));
      expect(lastScrollTo('bannerFrame.pager')).toEqual({
        x: index(second) * WIDTH,
        y: 0,
        animated: false,
      });
      expect(selected()).toEqual([second]);
    });

    it('two taps handled before the next render: the second one holds', async () => {
      await renderFrame();
      // One outer act around both presses puts off the re-render until it ends. The second press
      // is thus handled while the screen still shows Main as current, and must still cancel the
      // jump to Rounds.
      act(() => {
        fireEvent.press(screen.getByRole('tab', { name: 'Rounds' }));
        fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
      });
      expect(selected()).toEqual(['Main']);
      expect(lastScrollTo('bannerFrame.pager')).toEqual({ x: 0, y: 0, animated: true });
    });

    it('leaves a pager that reached the page alone, then follows swipes again', async () => {
      await renderFrame();
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
      [WIDTH, 2 * WIDTH].forEach(swipeTo);
      act(() => jest.advanceTimersByTime(1000));
      // The last call is still the animated one: the pager had reported 800, the page of Players,
      // so no correcting jump was sent. The swipe to 1200 then selects Rounds, which shows that
      // the finished jump no longer holds scroll events back.
      expect(lastScrollTo('bannerFrame.pager')).toEqual({ x: 2 * WIDTH, y: 0, animated: true });
      swipeTo(3 * WIDTH);
      expect(selected()).toEqual(['Rounds']);
    });
  });

  it('an unknown key changes nothing', async () => {
    const { ref } = await renderFrame();
    act(() => ref.current!.jumpToTab('NoSuchTab'));
    expect(ref.current!.getCurrentTab()).toBe('TournamentTabMain');
  });

  it('a sideways swipe shows the neighbouring tab', async () => {
    const onTabChange = jest.fn();
    await renderFrame({ onTabChange });
    swipeTo(WIDTH);
    expect(selected()).toEqual(['Description']);
    expect(onTabChange).toHaveBeenCalledWith('TournamentTabDescription');
    expect(built).toContain('TournamentTabDescription');
  });

  it('opens on the initial tab', async () => {
    await renderFrame({ initialTabKey: 'TournamentTabResults' });
    // Only Results is listed, so opening on a later tab does not build the first one along the
    // way.
    expect(built).toEqual(['TournamentTabResults']);
    expect(selected()).toEqual(['Results']);
  });
});

describe('collapsing header', () => {
  // The next tab gets the smaller of the current offset and the header height: 60 stays 60, while
  // 500 becomes 150. Left at 0 under a collapsed header, its page would show the empty spacer
  // below the bar.
  it.each([
    ['half collapsed: the next tab takes the same offset', 60, 60],
    ['fully collapsed: the next tab starts under the pinned bar', 500, HEADER],
  ])('%s', async (_name, offset, expected) => {
    await renderFrame();
    scrollTab('TournamentTabMain', offset);
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    expect(lastScrollTo('bannerFrame.tab.TournamentTabPlayers')).toEqual({
      y: expected,
      animated: false,
    });
  });

  it('gives every tab a spacer under the header and enough height to collapse it', async () => {
    await renderFrame();
    const page = screen.getByTestId('bannerFrame.tab.TournamentTabMain');
    // 150 + 60 = 210, so at offset 0 the content begins just below the header and the tab bar that
    // lie over the page.
    expect(StyleSheet.flatten(page.props.contentContainerStyle).paddingTop).toBe(HEADER + TAB_BAR);
  });
});

describe('what a tab is told', () => {
  it('passes offsets, measured heights and content height changes', async () => {
    const offsets: number[] = [];
    const onContentHeightChange = jest.fn();
    const seen: { info: ReturnType<typeof useFrameTab> | null } = { info: null };
    function Probe() {
      const info = useFrameTab();
      // Without a dependency list this effect runs after every render, so seen.info holds the
      // latest values and not those from before the layout events.
      useEffect(() => {
        seen.info = info;
      });
      const { addScrollListener } = info;
      // The value returned by addScrollListener becomes the effect's cleanup, so it has to be an
      // unsubscribe function or undefined. With the function itself as the dependency, the probe
      // subscribes again only if that function changes.
      useEffect(() => addScrollListener((y) => offsets.push(y)), [addScrollListener]);
      return null;
    }
    await renderFrame({
      tabs: [
        { key: 'PlayerTabGallery', title: 'Gallery', content: <Probe />, onContentHeightChange },
      ],
    });
    scrollTab('PlayerTabGallery', 120);
    // contentSizeChange passes width and height as two arguments; the tab's handler is expected to
    // receive the height alone.
    fireEvent(
      screen.getByTestId('bannerFrame.tab.PlayerTabGallery'),
      'contentSizeChange',
      WIDTH,
      2400,
    );
    expect(offsets).toEqual([120]);
    expect(onContentHeightChange).toHaveBeenCalledWith(2400);
    expect(seen.info).toMatchObject({
      tabKey: 'PlayerTabGallery',
      isActive: true,
      headerHeight: HEADER,
      minContentHeight: HEIGHT - TAB_BAR,
      viewportHeight: HEIGHT,
      contentHeight: 2400,
    });
    // The offset is read through a getter, apart from the values compared above.
    expect(seen.info!.getScrollOffset()).toBe(120);
  });
});

describe('pull to refresh', () => {
  it('gives a refreshable tab a highlight-tinted control that calls its handler', async () => {
    const onRefresh = jest.fn();
    await renderFrame({
      tabs: [
        {
          key: 'AssoTabMain',
          title: 'Main',
          content: <Text>main</Text>,
          refreshing: true,
          onRefresh,
        },
        { key: 'AssoTabDescription', title: 'Description', content: <Text>description</Text> },
      ],
    });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, tintColor: Palette.highlight });
    // The control's own prop is called, since a pull cannot be performed here; act covers state
    // changes the handler may cause.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Phones pull: no refresh button.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // One control for two tabs: Description passes no onRefresh and gets none.
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
  });
});

describe('tab bar', () => {
  it('is a row of labelled tabs, and none is drawn for a single tab without bar', async () => {
    await renderFrame({ showTabBar: false }, ['AssoTabMain']);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('content AssoTabMain')).toBeTruthy();
  });

  it('brings the chosen title to the centre of a bar too narrow for six tabs', async () => {
    await renderFrame();
    const barWidth = 300;
    // Six titles of 150 make the content 900 wide in a bar of 300, so the bar can scroll by at
    // most 600. The frame knows these widths only from the events fired here.
    fireEvent(screen.getByTestId('bannerFrame.tabBar.scroll'), 'contentSizeChange', 6 * 150, 40);
    fireEvent(screen.getByTestId('bannerFrame.tabBar.scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: barWidth, height: 40 } },
    });
    KEYS.forEach((key, i) =>
      layout(`bannerFrame.tabBar.${key}`, { x: i * 150, width: 150, height: 40 }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Rounds' }));
    // Rounds starts at 450 and its middle is at 525; taking off half the bar, 150, gives 375.
    expect(lastScrollTo('bannerFrame.tabBar.scroll')).toEqual({
      x: 3 * 150 + 75 - barWidth / 2,
      animated: true,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    // Centring Gallery would need 750 + 75 - 150 = 675, beyond the end of the content, so the
    // offset is held at 900 - 300 = 600.
    expect(lastScrollTo('bannerFrame.tabBar.scroll')).toEqual({
      x: 6 * 150 - barWidth,
      animated: true,
    });
  });
});

describe('headers', () => {
  it('the round picture of a player header is never tappable', async () => {
    renderWidget(<HeaderBannerPicture entity={ENTITY_PLAYER} id={14} />);
    // Waiting for the picture gives the next check its meaning: before it is drawn, no button
    // would be found in any case.
    await screen.findByTestId('bannerFrame.header.picture');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a banner without a picture is the bare dark grey box, 150 high', async () => {
    // Called again, in place of the one from beforeEach, to get hold of the pending calls. The
    // first is answered by hand below, so the style is read once the answer has arrived.
    const calls = fakeBackend({}, { otherwise: held() }).held;
    renderWidget(<HeaderBannerOnly entity={ENTITY_TOURNAMENT} id={42} />);
    const box = await screen.findByTestId('bannerFrame.header.banner');
    await calls[0].answer({ img: '' });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 150,
      backgroundColor: Palette.darkGrey,
    });
    expect(screen.queryByTestId('bannerFrame.header.banner.picture')).toBeNull();
  });
});
