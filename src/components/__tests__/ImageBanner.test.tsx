/*
 * Checks how ImageBanner finds its picture: which path it asks for each entity kind, when it asks
 * nothing, and what it shows before, after and between answers. The backend is faked so that each
 * request stays open until a test answers or fails it, which lets the tests choose the order of
 * replies. The signed-in player is the exception: the banner comes from the stored record and no
 * request goes out.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  ENTITY_ASSOCIATION,
  ENTITY_FRIENDLY_GAME,
  ENTITY_PLAYER,
  ENTITY_SHOP,
  ENTITY_TOURNAMENT,
} from '@/utils/codes';
import type { PlayerRecord } from '@/types/records/player';
import { ImageBanner } from '@/components/ImageBanner';
import {
  fakeBackend,
  held,
  renderWidget as renderInApp,
  settle,
  type HeldCall,
  type SignedInOptions,
} from '@harness';

const me: PlayerRecord = { id: 11, name: 'Alikhan', imgProfile: 'OWNFACE', imgBanner: 'OWNBANNER' };
/**
 * The spread comes last, so a test can replace the locale or the signed-in player through its
 * options.
 */
const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', me, ...options });

const png = (img: string) => ({ uri: `data:image/png;base64,${img}` });
/**
 * Gives undefined both when no banner element is drawn and when it has no source, so the tests
 * treat these two cases alike.
 */
const shown = () => screen.queryByTestId('banner')?.props.source;
const banner = (entity: number, id: number, reloadCounter?: number) => (
  <ImageBanner entity={entity} id={id} reloadCounter={reloadCounter} testID="banner" />
);

let calls: HeldCall[];
beforeEach(() => {
  jest.restoreAllMocks();
  // The array is taken before anything renders and fills up as requests arrive, so calls[0] is the
  // oldest request of the current test.
  calls = fakeBackend({}, { otherwise: held() }).held;
});

it.each([
  [ENTITY_PLAYER, 14, '/player/getBanner'],
  [ENTITY_ASSOCIATION, 31, '/association/getBanner'],
  [ENTITY_TOURNAMENT, 41, '/tournament/getBanner'],
  [ENTITY_SHOP, 51, '/shop/getBanner'],
])('entity %i asks %s and shows the answer', async (entity, id, path) => {
  renderWidget(banner(entity, id));
  await act(settle);
  expect(calls.map((c) => [c.path, c.body])).toEqual([[path, { id }]]);
  // The request is still open here, so an undefined source shows that nothing is drawn in place of
  // the missing picture.
  expect(shown()).toBeUndefined();
  await calls[0].answer({ img: 'BANNER' });
  expect(shown()).toEqual(png('BANNER'));
});

it('shows nothing for an entity without a banner', async () => {
  renderWidget(banner(ENTITY_ASSOCIATION, 32));
  await act(settle);
  await calls[0].answer({ img: '' });
  expect(shown()).toBeUndefined();
});

it('asks nothing for a kind without banners', async () => {
  renderWidget(banner(ENTITY_FRIENDLY_GAME, 61));
  await act(settle);
  expect(calls).toHaveLength(0);
  expect(shown()).toBeUndefined();
});

it('shows the own banner from the signed-in data and follows its changes', async () => {
  const { data } = renderWidget(banner(ENTITY_PLAYER, me.id));
  expect(await screen.findByTestId('banner')).toHaveProp('source', png('OWNBANNER'));
  // Only the stored record changes, not the props, so the new picture proves that the banner reads
  // the live signed-in data.
  act(() => data().pushPlayer({ ...me, imgBanner: 'NEWBANNER' }));
  await act(settle);
  expect(shown()).toEqual(png('NEWBANNER'));
  expect(calls).toHaveLength(0);
});

it('loads again on a new reloadCounter and keeps the picture after a failure', async () => {
  const { rerenderWidget } = renderWidget(banner(ENTITY_ASSOCIATION, 31, 0));
  await act(settle);
  await calls[0].answer({ img: 'FIRST' });
  rerenderWidget(banner(ENTITY_ASSOCIATION, 31, 1));
  await act(settle);
  expect(calls).toHaveLength(2);
  // The second load fails while FIRST is on screen; FIRST must stay, and the next counter value
  // must still start a third request.
  await calls[1].fail();
  expect(shown()).toEqual(png('FIRST'));
  rerenderWidget(banner(ENTITY_ASSOCIATION, 31, 2));
  await act(settle);
  await calls[2].answer({ img: 'SECOND' });
  expect(shown()).toEqual(png('SECOND'));
});

it('drops an answer that comes after its inputs changed', async () => {
  const { rerenderWidget } = renderWidget(banner(ENTITY_TOURNAMENT, 41));
  await act(settle);
  rerenderWidget(banner(ENTITY_TOURNAMENT, 42));
  await act(settle);
  await calls[1].answer({ img: 'NEW' });
  // The request for 41 is answered last, so without the check on changed inputs OLD would
  // overwrite the banner of 42.
  await calls[0].answer({ img: 'OLD' });
  expect(shown()).toEqual(png('NEW'));
});
