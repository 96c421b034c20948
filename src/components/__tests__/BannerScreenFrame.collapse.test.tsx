/*
 * Checks how far the frame's header box slides up while a tab scrolls, by reading the box's
 * translateY after each fired scroll event. The tests render through renderAsso, which also fires
 * the layout events that make the frame 800 high and the header 170; the expected shifts rest on
 * those numbers. Scroll events go to the AssoTabMain page alone, and shift() turns the upward
 * translation into a positive distance.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ENTITY_ASSOCIATION } from '@/utils/codes';
import { BannerScreenFrame, type FrameTab } from '@/components/frame/BannerScreenFrame';
import { HeaderBannerSpace } from '@/components/frame/HeaderBannerSpace';
import { fakeBackend, held, renderWidget as renderInApp, type SignedInOptions } from '@harness';

const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', ...options });

// Phones drive the header from the native thread; a JS-driven value lets the test
// read where the header stands.
jest.mock('@/platform/tabRefresh', () => ({
  ...jest.requireActual('@/platform/tabRefresh.native'),
  NATIVE_SCROLL_DRIVER: false,
}));

const HEADER = 170;
const TABS: FrameTab[] = [
  { key: 'AssoTabMain', title: 'Main', content: <Text>main</Text> },
  { key: 'AssoTabDescription', title: 'Description', content: <Text>description</Text> },
];

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });

/** The box that holds the header and, under it, the tab bar. */
function topBox() {
  // parent also passes through composite components, whose type is a function or an object. A host
  // element has a string type, so the loop stops at the nearest host ancestor, the one whose style
  // carries the transform.
  let node = screen.getByTestId('bannerFrame.header').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/** How far that box has moved up. */
function shift(): number {
  const { transform } = StyleSheet.flatten(topBox().props.style);
  // Moving up is a negative translateY, so the sign is flipped: -100 reads as 100. Only the first
  // transform entry is read, so translateY has to stay first in the list.
  return -(transform as { translateY: number }[])[0].translateY;
}

async function renderAsso(tabs: FrameTab[], showTabBar = true) {
  fakeBackend({}, { otherwise: held() });
  renderWidget(
    <BannerScreenFrame
      header={<HeaderBannerSpace entity={ENTITY_ASSOCIATION} id={31} />}
      tabs={tabs}
      showTabBar={showTabBar}
    />,
  );
  await screen.findByTestId('bannerFrame');
  layout('bannerFrame', 800);
  layout('bannerFrame.header', HEADER);
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('bannerFrame.tab.AssoTabMain'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

beforeEach(() => jest.restoreAllMocks());

it.each([
  ['a pull past the top leaves the header in place', -40, 0],
  ['scrolling up pushes the header out', 100, 100],
  ['far down only the tab bar stays, pinned at the top', 900, HEADER],
  ['scrolling back brings the header back', 0, 0],
])('%s', async (_name, offset, moved) => {
  await renderAsso(TABS);
  // Starting at 500, well past the 170 of the header, pushes it fully out first. The rows that
  // expect 0 therefore prove that the header comes back, not merely that it never moved.
  scrollTo(500);
  scrollTo(offset);
  expect(shift()).toBeCloseTo(moved);
  // The tab bar rides in the same box, which never moves further than the header.
  expect(within(topBox()).getByTestId('bannerFrame.tabBar')).toBeTruthy();
});

it('a single tab without a tab bar still collapses its header', async () => {
  await renderAsso([TABS[0]], false);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  scrollTo(60);
  expect(shift()).toBeCloseTo(60);
  scrollTo(400);
  expect(shift()).toBeCloseTo(HEADER);
});
