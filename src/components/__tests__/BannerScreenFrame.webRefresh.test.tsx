/*
 * Runs the frame with the web variant of the tab refresh module and checks what takes the place of
 * the pull gesture and how tabs out of view are shut off. The mock holds for all tests here,
 * because Jest lifts jest.mock above the imports. renderAsso builds two tabs, of which only the
 * first can refresh, and returns without waiting, so each test awaits a findBy query before it
 * goes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { ENTITY_ASSOCIATION } from '@/utils/codes';
import { BannerScreenFrame, type FrameTab } from '@/components/frame/BannerScreenFrame';
import { HeaderBannerSpace } from '@/components/frame/HeaderBannerSpace';
import { fakeBackend, held, renderWidget as renderInApp, type SignedInOptions } from '@harness';

const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', ...options });

// The browser build: no pull gesture, a refresh button instead; no phone hiding props.
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));

beforeEach(() => {
  jest.restoreAllMocks();
  fakeBackend({}, { otherwise: held() });
});

function renderAsso(refreshing: boolean, onRefresh: () => void) {
  const tabs: FrameTab[] = [
    { key: 'AssoTabMain', title: 'Main', content: <Text>main</Text>, refreshing, onRefresh },
    { key: 'AssoTabDescription', title: 'Description', content: <Text>description</Text> },
  ];
  return renderWidget(
    <BannerScreenFrame
      header={<HeaderBannerSpace entity={ENTITY_ASSOCIATION} id={31} />}
      tabs={tabs}
    />,
  );
}

it('a refreshable tab shows a refresh button that calls the same handler', async () => {
  const onRefresh = jest.fn();
  renderAsso(false, onRefresh);
  fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
});

it('the button is busy and refuses taps while the tab refreshes', async () => {
  const onRefresh = jest.fn();
  renderAsso(true, onRefresh);
  const button = await screen.findByRole('button', { name: 'Refresh' });
  expect(button).toBeBusy();
  // The press is fired although the button is busy: announcing the state would not by itself keep
  // a second refresh from starting.
  fireEvent.press(button);
  expect(onRefresh).not.toHaveBeenCalled();
});

it('a built tab out of view is inert, out of the reader and keyboard way', async () => {
  renderAsso(false, () => undefined);
  // Finds the page of a tab whether or not it is in view; Description's page is looked up before
  // that tab has been opened.
  const page = (key: string) => screen.getByTestId(`bannerFrame.tab.${key}`);
  await screen.findByTestId('bannerFrame');
  expect(page('AssoTabMain')).toHaveProp('inert', false);
  expect(page('AssoTabDescription')).toHaveProp('inert', true);
  fireEvent.press(screen.getByRole('tab', { name: 'Description' }));
  // Both pages are checked again, as the switch has to free the new page and also shut off the old
  // one; otherwise keyboard focus could enter content that is not in view.
  expect(page('AssoTabMain')).toHaveProp('inert', true);
  expect(page('AssoTabDescription')).toHaveProp('inert', false);
  // Still built, only out of the way.
  expect(screen.getByText('main')).toBeTruthy();
});
