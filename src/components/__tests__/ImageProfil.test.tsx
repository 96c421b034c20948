/*
 * Covers the avatar's two jobs: choosing a picture and opening the entity's screen on a tap. Only
 * another player's picture needs a request; the own picture comes from the signed-in data and the
 * other known kinds show bundled icons. Requests stay open until a test answers them, so late,
 * failed and overlapping replies can be played in a chosen order. The tap tests then check the
 * route and its parameters, and the cases where the avatar must not be a button at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { icons } from '@/assets/icons';
import {
  ENTITY_ASSOCIATION,
  ENTITY_ASSOCIATION_DRAFT,
  ENTITY_FRIENDLY_GAME,
  ENTITY_PLAYER,
  ENTITY_SHOP,
  ENTITY_TOURNAMENT,
} from '@/utils/codes';
import type { PlayerRecord } from '@/types/records/player';
import { ImageProfil } from '@/components/ImageProfil';
import {
  currentRoute,
  fakeBackend,
  held,
  renderWidget as renderInApp,
  settle,
  type HeldCall,
  type SignedInOptions,
} from '@harness';

const me: PlayerRecord = { id: 11, name: 'Alikhan', imgProfile: 'OWNFACE', imgBanner: 'OWNBANNER' };
const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', me, ...options });

const png = (img: string) => ({ uri: `data:image/png;base64,${img}` });
/**
 * Reads the source from the inner image when there is one, otherwise from the avatar element
 * itself. The getByTestId fallback throws if neither exists, so an undefined result means an
 * avatar without a picture and not a missing avatar.
 */
const shown = () =>
  (screen.queryByTestId('avatar.image') ?? screen.getByTestId('avatar')).props.source;
const avatar = (entity: number, id: number | string, clickEnable = true) => (
  <ImageProfil entity={entity} id={id} clickEnable={clickEnable} testID="avatar" />
);

let calls: HeldCall[];
beforeEach(() => {
  jest.restoreAllMocks();
  // Unlisted paths are all held open, and since no path is listed here, every request of a test
  // lands in this array in the order it was made.
  calls = fakeBackend({}, { otherwise: held() }).held;
});

// An id may come as a number or as text: '11' must match the signed-in player 11 and show OWNFACE,
// not start a fetch. An unknown kind such as 99 gives no source rather than some default icon.
describe('picture choice', () => {
  it.each([
    ['own player', ENTITY_PLAYER, me.id, png('OWNFACE')],
    ['own player given as text', ENTITY_PLAYER, String(me.id), png('OWNFACE')],
    ['association', ENTITY_ASSOCIATION, 31, icons.profile_association],
    ['draft association', ENTITY_ASSOCIATION_DRAFT, 31, icons.profile_association],
    ['tournament', ENTITY_TOURNAMENT, 41, icons.profile_tournament],
    ['shop', ENTITY_SHOP, 51, icons.profile_shop],
    ['friendly game', ENTITY_FRIENDLY_GAME, 61, icons.profile_tournament],
    ['unknown kind', 99, 1, undefined],
  ])('%s shows its picture without asking the backend', async (_name, entity, id, picture) => {
    renderWidget(avatar(entity, id));
    await screen.findByTestId('avatar');
    // Lets pending work finish first, otherwise the check for zero calls could pass merely because
    // a request had not started yet.
    await act(settle);
    expect(shown()).toEqual(picture);
    expect(calls).toHaveLength(0);
  });

  it('own player without a picture shows the player placeholder', async () => {
    // An empty own picture counts as no picture, so the placeholder icon is shown instead of a
    // data URI with nothing after the comma.
    renderWidget(avatar(ENTITY_PLAYER, me.id), { me: { ...me, imgProfile: '' } });
    await screen.findByTestId('avatar');
    expect(shown()).toEqual(icons.profile_player);
  });

  it.each([
    ['a picture', { img: 'FACE' }, png('FACE')],
    ['an empty img', { img: '' }, icons.profile_player],
    ['no img at all', {}, icons.profile_player],
  ])('another player answered with %s', async (_name, answer, picture) => {
    renderWidget(avatar(ENTITY_PLAYER, 14));
    await screen.findByTestId('avatar');
    await act(settle);
    expect(calls.map((c) => [c.path, c.body])).toEqual([['/player/getProfile', { id: 14 }]]);
    // While the request is open no placeholder is drawn; the icon appears only once the backend
    // has answered that there is no picture.
    expect(shown()).toBeUndefined();
    await calls[0].answer(answer);
    expect(shown()).toEqual(picture);
  });

  // A failure is not the same as an answer without a picture: here the source stays undefined,
  // while { img: '' } leads to the placeholder. The text '<html>' stands for a reply that is not
  // of the expected shape and is handled like a failed call.
  it.each([
    ['a failed call', (call: HeldCall) => call.fail()],
    ['a garbage answer', (call: HeldCall) => call.answer('<html>')],
  ])('another player stays empty after %s', async (_name, settleWith) => {
    renderWidget(avatar(ENTITY_PLAYER, 14));
    await screen.findByTestId('avatar');
    await act(settle);
    await settleWith(calls[0]);
    expect(shown()).toBeUndefined();
  });

  it('drops an answer for an id the avatar no longer shows', async () => {
    const { rerenderWidget } = renderWidget(avatar(ENTITY_PLAYER, 14));
    await screen.findByTestId('avatar');
    rerenderWidget(avatar(ENTITY_PLAYER, 15));
    await act(settle);
    // Both requests are open at once, so 15 does not wait for 14 to finish.
    expect(calls.map((c) => c.body)).toEqual([{ id: 14 }, { id: 15 }]);
    await calls[1].answer({ img: 'FIFTEEN' });
    // The stale reply arrives last on purpose; if replies were applied in order of arrival, the
    // avatar of 15 would end up with the face of 14.
    await calls[0].answer({ img: 'FOURTEEN' });
    expect(shown()).toEqual(png('FIFTEEN'));
  });

  it('keeps the old picture while a new fetch runs', async () => {
    const { rerenderWidget } = renderWidget(avatar(ENTITY_PLAYER, 14));
    await screen.findByTestId('avatar');
    await act(settle);
    await calls[0].answer({ img: 'FOURTEEN' });
    rerenderWidget(avatar(ENTITY_PLAYER, 15));
    await act(settle);
    // The id is already 15 but its request is still open, so the face of 14 stays rather than
    // leaving a gap until the answer comes.
    expect(shown()).toEqual(png('FOURTEEN'));
    await calls[1].answer({ img: 'FIFTEEN' });
    expect(shown()).toEqual(png('FIFTEEN'));
  });

  it('follows a new own picture at once, without a request', async () => {
    const { data } = renderWidget(avatar(ENTITY_PLAYER, me.id));
    await screen.findByTestId('avatar');
    act(() => data().pushPlayer({ ...me, imgProfile: 'NEWFACE' }));
    await act(settle);
    expect(shown()).toEqual(png('NEWFACE'));
    expect(calls).toHaveLength(0);
  });

  it('asks again for other players when the signed-in player changes', async () => {
    const { data } = renderWidget(avatar(ENTITY_PLAYER, 14));
    await screen.findByTestId('avatar');
    act(() => data().pushPlayer({ ...me, city: 'Lyon' }));
    await act(settle);
    // The avatar's id never changed, yet 14 is asked for twice: once on mount and once after the
    // signed-in record was replaced, even though only its city differs.
    expect(calls.map((c) => c.body)).toEqual([{ id: 14 }, { id: 14 }]);
  });
});

describe('tap', () => {
  // Each row gives the route and the name of its id parameter. The association and its draft share
  // assoId but open different screens, so the entity kind decides the route.
  it.each([
    [ENTITY_PLAYER, 14, 'Player', { playerId: 14 }],
    [ENTITY_ASSOCIATION, 31, 'Association', { assoId: 31 }],
    [ENTITY_ASSOCIATION_DRAFT, 32, 'DraftAssociation', { assoId: 32 }],
    [ENTITY_TOURNAMENT, 41, 'Tournament', { tournamentId: 41 }],
    [ENTITY_FRIENDLY_GAME, 61, 'FriendlyGame', { friendlyGameId: 61 }],
    // Another kind whose id equals the signed-in player's stays tappable.
    [ENTITY_ASSOCIATION, me.id, 'Association', { assoId: me.id }],
  ])('entity %i id %s opens %s', async (entity, id, name, params) => {
    renderWidget(avatar(entity, id));
    fireEvent.press(await screen.findByRole('button'));
    expect(currentRoute()).toEqual({ name, params });
  });

  // Two separate reasons remove the button: the caller switches it off, or there is no screen to
  // open for this entity. The own player falls under the second group even when clickEnable is
  // true, and again the id may be text.
  it.each([
    ['own avatar, even with clickEnable', ENTITY_PLAYER, me.id, true],
    ['own avatar given as text', ENTITY_PLAYER, String(me.id), true],
    ['shop (no shop screen)', ENTITY_SHOP, 51, true],
    ['unknown kind', 99, 1, true],
    ['clickEnable false', ENTITY_TOURNAMENT, 41, false],
  ])('%s is not a button', async (_name, entity, id, clickEnable) => {
    renderWidget(avatar(entity, id, clickEnable));
    // Waits for the avatar first, because queryByRole would also give null on a tree that is not
    // drawn yet.
    await screen.findByTestId('avatar');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tappable avatar is a labelled button', async () => {
    renderWidget(avatar(ENTITY_TOURNAMENT, 41));
    expect(await screen.findByRole('button', { name: 'Open tournament' })).toBeTruthy();
  });
});
