/*
 * Drives the Maps screen against a backend whose calls stay open until the test answers them, and
 * checks request bodies, drawn elements and map moves. The usual path is to open the screen,
 * answer the saved filter, then answer the marker list, because the marker request goes out after
 * the filter's answer. Region events are fired by hand at the mocked map, with isGesture telling a
 * pan from a move made by the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, held, renderScreen, settle, type HeldCall } from '@harness';

// Jest hoists this call above the imports, so the factory has to load its fixture with require
// instead of using an imported name.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

/**
 * The spy exposed by the map mock; it records the camera moves the screen asks for.
 */
const { __animateToRegion: animateToRegion } = jest.requireMock('react-native-maps') as {
  __animateToRegion: jest.Mock;
};

/**
 * Has a position, so the map opens at once; the address tests use a player of their own.
 */
const me = { id: 11, name: 'Alikhan', lat: 45.75, lng: 4.85, country: 'France', city: 'Lyon' };
/**
 * The overrides are spread last and replace whole fields: answer({ markers: [] }) drops all three
 * markers, while answer({ latDelta: 3 }) keeps them.
 */
const answer = (over: object = {}) => ({
  lat: 45.75,
  lng: 4.85,
  latDelta: 0.2,
  lngDelta: 0.2,
  distance: null,
  markers: [
    { entityid: 2, id: 14, lat: 45.7, lng: 4.8 },
    { entityid: 3, id: 52, lat: 45.8, lng: 4.9 },
    { entityid: 5, id: 33, lat: 45.74, lng: 4.83 },
  ],
  ...over,
});

/** Every call waits for the test. */
function backend() {
  // No path has a prepared answer, so each one falls through to held().
  const fake = fakeBackend({}, { otherwise: held() });
  const to = (path: string) => fake.held.filter((c) => c.path === path);
  // Without a call on that path the index is -1 and the result is undefined in spite of the cast,
  // so reading its body makes the test fail.
  return { to, last: (path: string) => to(path)[to(path).length - 1] as HeldCall };
}

/**
 * Returns after the startup requests have gone out, which lets a test answer '/player/getFilter'
 * right away.
 */
async function openMap(player: object = me) {
  const b = backend();
  renderScreen('Maps', undefined, { me: player as never });
  await screen.findByTestId('map.screen');
  await settle();
  return b;
}

/** A user's event, then the requests it starts. */
const fire = Object.assign(
  async (...args: Parameters<typeof fireEvent>) => {
    // act applies the state updates of the event; settle then lets the requests it started reach
    // the backend. Without the second wait a count taken just after could miss one.
    await act(async () => {
      fireEvent(...args);
    });
    await settle();
  },
  {
    press: async (element: Parameters<typeof fireEvent.press>[0]) => {
      await act(async () => {
        fireEvent.press(element);
      });
      await settle();
    },
    // Applies the typed text without settling, unlike the other two helpers.
    changeText: async (element: Parameters<typeof fireEvent.changeText>[0], value: string) => {
      await act(async () => {
        fireEvent.changeText(element, value);
      });
    },
  },
);

/**
 * Needs openMap first, as it answers a call that must already be waiting.
 */
async function answerFilter(b: ReturnType<typeof backend>, saved: unknown) {
  await act(async () => b.last('/player/getFilter').answer(saved));
}

// The spy lives as long as the module, so moves made in one test would otherwise break a "not
// called" check in the next.
beforeEach(() => animateToRegion.mockClear());

describe('creation and the saved filter', () => {
  it('restores games and distance only, asks around the player without spans, then moves once', async () => {
    const b = await openMap();
    expect(b.last('/player/getFilter').body).toEqual({ code: 'FILTER_MAP' });
    await answerFilter(b, { entityIds: [2, 1], name: 'orc', gameIds: [4], distance: 50 });
    // Of the saved filter, gameIds [4] and distance 50 survive, while entityIds [2, 1] goes back
    // to [2] and the name 'orc' to ''. toEqual also proves that no latDelta or lngDelta is sent
    // here.
    expect(b.last('/marker/list').body).toEqual({
      entityIds: [2],
      name: '',
      gameIds: [4],
      distance: 50,
      gameTypeId: [2],
      lat: 45.75,
      lng: 4.85,
    });
    // The answer brings its own spans, 0.9 and 1.3, and these are what the map is moved to, over
    // 2000 ms.
    await act(async () =>
      b.last('/marker/list').answer(answer({ latDelta: 0.9, lngDelta: 1.3, distance: 50 })),
    );
    expect(animateToRegion).toHaveBeenCalledWith(
      { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.9, longitudeDelta: 1.3 },
      2000,
    );
    // The end of that move sends nothing; a pan afterwards sends one request for where it ended.
    const region = { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.9, longitudeDelta: 1.3 };
    // This is the region just animated to, reported without a gesture, so the count of requests
    // has to stay at 1.
    await fire(screen.getByTestId('map.view'), 'regionChangeComplete', region, {
      isGesture: false,
    });
    expect(b.to('/marker/list')).toHaveLength(1);
    const panned = { ...region, latitude: 45.8 };
    await fire(screen.getByTestId('map.view'), 'regionChangeComplete', panned, { isGesture: true });
    expect(b.to('/marker/list')).toHaveLength(2);
    // The pan changed the latitude alone, from 45.75 to 45.8. The spans now travel with the
    // request, and the restored distance of 50 is kept.
    expect(b.last('/marker/list').body).toMatchObject({ lat: 45.8, latDelta: 0.9, distance: 50 });
  });

  // An unreadable saved value must lead to the same request as no saved value.
  it.each([
    ['nothing saved', undefined],
    ['garbage saved', 'not a form'],
  ])('%s: the defaults with spans 0.2, no gameTypeId, no move', async (_, saved) => {
    const b = await openMap();
    await answerFilter(b, saved);
    // The reverse of the restored case: the spans are sent and gameTypeId is absent.
    expect(b.last('/marker/list').body).toEqual({
      entityIds: [2],
      name: '',
      gameIds: [],
      distance: null,
      lat: 45.75,
      lng: 4.85,
      latDelta: 0.2,
      lngDelta: 0.2,
    });
    // This answer repeats the position and the spans that were asked for, and no move may follow.
    await act(async () => b.last('/marker/list').answer(answer()));
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('a failed marker answer keeps the markers and the chips', async () => {
    const b = await openMap();
    await answerFilter(b, undefined);
    await act(async () => b.last('/marker/list').answer(answer()));
    await fire.press(screen.getByTestId('map.filterLine.chip.1'));
    // A string is not a readable marker list. Chip 1 was tapped but stays unselected, because the
    // selection shown changes with a usable answer and not with the tap.
    await act(async () => b.last('/marker/list').answer('<html>'));
    expect(screen.getByTestId('map.marker.2-14')).toBeTruthy();
    expect(screen.getByTestId('map.filterLine.chip.1').props.accessibilityState.selected).toBe(
      false,
    );
  });
});

describe('chips and the home button', () => {
  it('the only chip tapped sends [] and shows unselected once the answer came', async () => {
    const b = await openMap();
    await answerFilter(b, undefined);
    await act(async () => b.last('/marker/list').answer(answer()));
    await fire.press(screen.getByTestId('map.filterLine.chip.2'));
    // Kind 2 is the one selected by default, so tapping its chip takes it out: [2] becomes [].
    expect(b.last('/marker/list').body.entityIds).toEqual([]);
    // The request is still open at this point, so the chip has to keep its old look.
    expect(screen.getByTestId('map.filterLine.chip.2').props.accessibilityState.selected).toBe(
      true,
    );
    await act(async () => b.last('/marker/list').answer(answer({ markers: [] })));
    expect(screen.getByTestId('map.filterLine.chip.2').props.accessibilityState.selected).toBe(
      false,
    );
    expect(screen.getByTestId('map.empty')).toBeTruthy();
  });

  it('the home button sends exactly one request, for the player with spans 0.2', async () => {
    const b = await openMap();
    await answerFilter(b, undefined);
    // Latitude 46 and a span of 3 take the map away from the player, so the 45.75 and 0.2 expected
    // below cannot come from this answer.
    await act(async () => b.last('/marker/list').answer(answer({ lat: 46, latDelta: 3 })));
    await fire.press(screen.getByTestId('map.home'));
    expect(b.to('/marker/list')).toHaveLength(2);
    expect(b.last('/marker/list').body).toMatchObject({ lat: 45.75, lng: 4.85, latDelta: 0.2 });
    const home = { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    expect(animateToRegion).toHaveBeenCalledWith(home, 2000);
    // The end of the home move arrives without a gesture and must not add a third request.
    await fire(screen.getByTestId('map.view'), 'regionChangeComplete', home, { isGesture: false });
    expect(b.to('/marker/list')).toHaveLength(2);
  });
});

describe('the tooltip', () => {
  it('a shop marker opens its name, place and description from "/shop/get"', async () => {
    const b = await openMap();
    await answerFilter(b, undefined);
    await act(async () => b.last('/marker/list').answer(answer()));
    await fire.press(screen.getByTestId('map.marker.3-52'));
    // Kind 3 selects the shop route, and the marker's id, 52, is the whole body.
    expect(b.last('/shop/get').body).toEqual({ id: 52 });
    await act(async () =>
      b.last('/shop/get').answer({ name: 'Ludik Store', city: 'Grenoble', description: 'Jeux' }),
    );
    expect(screen.getByTestId('map.tooltip.name')).toHaveTextContent('Ludik Store');
    expect(screen.getByTestId('map.tooltip.place')).toHaveTextContent('- Grenoble');
    expect(screen.getByTestId('map.tooltip.description')).toHaveTextContent('Jeux');
    // A pan closes it.
    await fire(
      screen.getByTestId('map.view'),
      'regionChangeComplete',
      { latitude: 45, longitude: 4, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      { isGesture: true },
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, so it suits
    // checks of absence.
    expect(screen.queryByTestId('map.tooltip')).toBeNull();
  });

  it.each([
    ['the older answering last', [0, 1]],
    ['the older answering first', [1, 0]],
  ])('two taps: only the latest opens, %s', async (_case, order) => {
    const b = await openMap();
    await answerFilter(b, undefined);
    await act(async () => b.last('/marker/list').answer(answer()));
    // The map does not move under a tapped marker (Android would centre it).
    expect(screen.getByTestId('map.view').props.moveOnMarkerPress).toBe(false);
    await fire.press(screen.getByTestId('map.marker.2-14'));
    await fire.press(screen.getByTestId('map.marker.3-52'));
    // Kept as functions so that the loop decides when each answer is released.
    const answers = [
      () => b.last('/player/get').answer({ name: 'Alikhan', city: 'Lyon' }),
      () => b.last('/shop/get').answer({ name: 'Ludik Store', city: 'Grenoble' }),
    ];
    for (const index of order) await act(async () => answers[index]());
    // The shop was tapped second, so its name has to show in both orders and the player's answer
    // must not replace it.
    expect(screen.getByTestId('map.tooltip.name')).toHaveTextContent('Ludik Store');
    // Tapping markers sends no marker request: the one from the opening stays alone.
    expect(b.to('/marker/list')).toHaveLength(1);
  });

  it('a marker of kind 5 is not drawn and a refused get opens nothing', async () => {
    const b = await openMap();
    await answerFilter(b, undefined);
    await act(async () => b.last('/marker/list').answer(answer()));
    // answer() does contain marker 5-33, so its absence shows that it was left out on the client.
    expect(screen.queryByTestId('map.marker.5-33')).toBeNull();
    await fire.press(screen.getByTestId('map.marker.2-14'));
    expect(b.last('/player/get').body).toEqual({ id: 14 });
    await act(async () => b.last('/player/get').answer({ errors: [{ label: 'x' }] }));
    expect(screen.queryByTestId('map.tooltip')).toBeNull();
  });
});

describe('a player without a position', () => {
  // Latitude 0 with longitude 0 counts as having no position. isMapVisible is false here to show
  // that the radio starts ticked regardless of the profile.
  const homeless = {
    id: 12,
    name: 'Brunolf',
    lat: 0,
    lng: 0,
    country: 'France',
    city: 'Villeurbanne',
    zip: '69100',
    address: '3 rue X',
    isMapVisible: false,
  };

  it('sees the panel filled from his profile, ticked, and no map; no marker request', async () => {
    const b = await openMap(homeless);
    await answerFilter(b, undefined);
    expect(screen.queryByTestId('map.view')).toBeNull();
    // Checked after the filter was answered, the moment at which a player with a position gets his
    // markers.
    expect(b.to('/marker/list')).toHaveLength(0);
    expect(screen.getByTestId('map.address.city.input').props.value).toBe('Villeurbanne');
    expect(screen.getByTestId('map.address.visible').props.accessibilityState.checked).toBe(true);
  });

  it('an empty zip shows one error line each time and sends nothing', async () => {
    const b = await openMap({ ...homeless, zip: '' });
    await fire.press(screen.getByTestId('map.address.submit'));
    await fire.press(screen.getByTestId('map.address.submit'));
    // The pattern matches an error line at any position, so two taps that piled up messages would
    // give 2.
    expect(screen.getAllByTestId(/^map\.address\.error\./)).toHaveLength(1);
    expect(b.to('/player/saveAddress')).toHaveLength(0);
  });

  it('a refusal shows its errors and is never merged into the player', async () => {
    const b = await openMap(homeless);
    await fire.press(screen.getByTestId('map.address.submit'));
    // The refusal carries a position on purpose: merged into the player it could bring up the map,
    // whose absence is checked below.
    await act(async () =>
      b.last('/player/saveAddress').answer({
        errors: [{ label: 'private.map.address.error.unknownPlace' }],
        lat: 45.7,
        lng: 4.8,
      }),
    );
    expect(screen.getByTestId('map.address.error.0')).toBeTruthy();
    expect(screen.queryByTestId('map.view')).toBeNull();
  });

  it('a saved address with a position shows the map centred on it and loads its markers', async () => {
    const b = await openMap(homeless);
    await answerFilter(b, undefined);
    await fire.changeText(screen.getByTestId('map.address.address.input'), '8 cours Zola');
    await fire.press(screen.getByTestId('map.address.submit'));
    // The address is the typed text, the other three fields come from the profile, and
    // isMapVisible is the radio's true, not the profile's false.
    expect(b.last('/player/saveAddress').body).toEqual({
      country: 'France',
      zip: '69100',
      city: 'Villeurbanne',
      address: '8 cours Zola',
      isMapVisible: true,
    });
    await act(async () =>
      b.last('/player/saveAddress').answer({ address: '8 cours Zola', lat: 45.77, lng: 4.89 }),
    );
    // The answered position goes through the shared player before the map can mount, so the test
    // polls for it.
    await waitFor(() => expect(screen.getByTestId('map.view')).toBeTruthy());
    expect(screen.queryByTestId('map.address')).toBeNull();
    expect(screen.getByTestId('map.view').props.initialRegion).toEqual({
      latitude: 45.77,
      longitude: 4.89,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    // The filter was answered before there was a position; the marker request follows once the
    // position is known, with the default spans of 0.2.
    expect(b.last('/marker/list').body).toMatchObject({ lat: 45.77, lng: 4.89, latDelta: 0.2 });
  });
});
