/*
 * Checks the functions behind the map tab by calling them directly on literal data, with no
 * rendered map and no network call. Raw saved filters pass through their reader before the form
 * functions, so the restore cases exercise both steps together. The other groups cover the request
 * body, positions, chip taps, the end of a move, marker answers and clustering.
 */
import { clusterOptions, indexMarkers } from '@/platform/mapClusters';
import { readMarkerDetails, readMarkerList, readSavedMapFilter } from '@/types/records/map';
import {
  DEFAULT_FORM,
  hasPosition,
  homeRegion,
  loadsAfterMove,
  markerListBody,
  restoredForm,
  toggledKinds,
} from '@/screens/map/mapFilter';

/**
 * The four numbers differ, so a body that swapped latitude with longitude, or one span with the
 * other, would fail the comparison.
 */
const region = { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.2, longitudeDelta: 0.3 };

describe('the marker request body', () => {
  // The last column holds just the keys that vary and is laid over the default body below. A
  // distance of 0 is still sent as 0 but does not count as a distance, so the spans stay.
  it.each([
    ['no filter keeps the spans', undefined, { latDelta: 0.2, lngDelta: 0.3, distance: null }],
    ['a distance drops the spans', { distance: 50 }, { distance: 50 }],
    ['a distance of 0 keeps them', { distance: 0 }, { latDelta: 0.2, lngDelta: 0.3, distance: 0 }],
    [
      'a null distance keeps them',
      { distance: null },
      { latDelta: 0.2, lngDelta: 0.3, distance: null },
    ],
    ['chips only', { entityIds: [] }, { latDelta: 0.2, lngDelta: 0.3, entityIds: [] }],
  ])('%s', (_, filter, expected) => {
    const body = markerListBody(DEFAULT_FORM, region, filter);
    expect(body).toEqual({
      entityIds: [2],
      distance: null,
      name: '',
      gameIds: [],
      lat: 45.75,
      lng: 4.85,
      ...expected,
    });
    // toEqual ignores keys whose value is undefined, so the absence of the span needs its own
    // check.
    if (!('latDelta' in expected)) expect(body).not.toHaveProperty('latDelta');
  });

  // The filter argument decides whether the spans go, not the form: 80 held by the form is sent
  // together with both spans.
  it('a form holding a distance keeps the spans when the call carries none', () => {
    const body = markerListBody({ ...DEFAULT_FORM, distance: 80 }, region);
    expect(body).toMatchObject({ distance: 80, latDelta: 0.2, lngDelta: 0.3 });
  });
});

describe('the restore of the saved filter', () => {
  // The saved kinds [2, 1] and the name 'orc' must not come through; those two fields keep the
  // form's own values.
  it('takes the games and the distance only, and sets gameTypeId [2]', () => {
    const saved = readSavedMapFilter({
      entityIds: [2, 1],
      name: 'orc',
      gameIds: [4],
      distance: 50,
    });
    expect(restoredForm(DEFAULT_FORM, saved)).toEqual({
      entityIds: [2],
      name: '',
      gameIds: [4],
      distance: 50,
      gameTypeId: [2],
    });
  });

  it('without a saved filter the form stays the default, without gameTypeId', () => {
    expect(restoredForm(DEFAULT_FORM, readSavedMapFilter(undefined))).toEqual(DEFAULT_FORM);
  });

  // One bad entry rejects the whole game list: [4, 'x'] gives [], not [4]. The other field is
  // still taken, so the distance of 50 survives.
  it.each([
    ['gameIds with a text', { gameIds: [4, 'x'], distance: 50 }, { gameIds: [], distance: 50 }],
    ['gameIds not a list', { gameIds: 4, distance: 50 }, { gameIds: [], distance: 50 }],
    ['a text distance', { gameIds: [4], distance: '50' }, { gameIds: [4], distance: null }],
    ['a null distance', { gameIds: [4], distance: null }, { gameIds: [4], distance: null }],
    ['NaN-like distance', { distance: Number.NaN }, { gameIds: [], distance: null }],
  ])('a saved field that is unusable falls back alone: %s', (_, saved, expected) => {
    expect(restoredForm(DEFAULT_FORM, readSavedMapFilter(saved))).toMatchObject(expected);
  });

  // Null differs from a record with empty fields: restoredForm adds gameTypeId for the record but
  // leaves the form unchanged for null.
  it.each([
    ['a list', [1]],
    ['a text', 'FILTER'],
    ['a refusal', { errors: [{ label: 'x' }] }],
  ])('reads %s as no saved filter', (_, data) => expect(readSavedMapFilter(data)).toBeNull());
});

describe('positions', () => {
  // One zero, missing or NaN coordinate is enough to refuse the pair.
  it.each([
    [{ lat: 45.7, lng: 4.8 }, true],
    [{ lat: 0, lng: 4.8 }, false],
    [{ lat: 45.7, lng: 0 }, false],
    [{ lat: 45.7 }, false],
    [{ lat: null, lng: null }, false],
    [{ lat: Number.NaN, lng: 4.8 }, false],
    [null, false],
  ])('%j has a position: %s', (me, expected) => {
    // The cast lets through rows that the parameter type may not allow.
    expect(hasPosition(me as never)).toBe(expected);
    // Ties the two functions together: a region exists exactly when there is a position.
    expect(homeRegion(me as never) !== null).toBe(expected);
  });
});

describe('chips and moves', () => {
  // Removing keeps the order of the rest, adding appends at the end, and the last kind left can be
  // removed too.
  it.each([
    [[2], 2, []],
    [[2], 1, [2, 1]],
    [[2, 1, 4], 1, [2, 4]],
    [[], 6, [6]],
  ])('kinds %j after a tap on %i: %j', (kinds, tapped, expected) => {
    expect(toggledKinds(kinds, tapped)).toEqual(expected);
  });

  // The one case that does not load is a move the app started, since the screen already requests
  // or has just received markers for it.
  it.each([
    [true, false, true],
    [true, true, true],
    [false, false, true],
    [false, true, false],
  ])('gesture %s while moving %s loads: %s', (isGesture, moving, loads) => {
    expect(loadsAfterMove(isGesture, moving)).toBe(loads);
  });
});

describe('marker answers', () => {
  const answer = { lat: 45.7, lng: 4.8, latDelta: 0.2, lngDelta: 0.2, distance: null, markers: [] };

  // Each row spoils one part of a valid answer or replaces it whole. A single zero span rejects
  // everything, even with the other span usable.
  it.each([
    ['zero spans', { ...answer, latDelta: 0 }],
    ['a text distance', { ...answer, distance: '10' }],
    ['no centre', { ...answer, lat: undefined }],
    ['a refusal', { errors: [{ label: 'x' }] }],
  ])('reads %s as garbage', (_, data) => expect(readMarkerList(data)).toBeNull());

  // A bad marker is dropped alone, unlike a bad field of the answer itself, which rejects the
  // whole answer.
  it('drops markers it cannot place', () => {
    const read = readMarkerList({
      ...answer,
      markers: [
        { entityid: 2, id: 1, lat: 45.7, lng: 4.8 },
        { entityid: 2, id: 2, lat: 'x', lng: 4 },
      ],
    });
    expect(read?.markers).toEqual([{ entityid: 2, id: 1, lat: 45.7, lng: 4.8 }]);
  });

  // The separator stays in front of the city even when the part before it is missing.
  it('builds the place line with empty parts', () => {
    expect(readMarkerDetails({ name: 'Ludik', city: 'Grenoble' })).toEqual({
      name: 'Ludik',
      place: ' - Grenoble',
      description: '',
    });
  });
});

describe('clustering', () => {
  // 6 % of a width of 400 gives the radius of 24.
  it('uses zoom 0 to 11, a radius of 6 % of the window and extent 256', () => {
    expect(clusterOptions(400)).toEqual({ minZoom: 0, maxZoom: 11, radius: 24, extent: 256 });
  });

  // The box lists longitude before latitude: 4 to 6 holds 4.83 and 45 to 46 holds 45.76. Zoom 11
  // still clusters, while 16 returns the three markers with their coordinates unchanged.
  it('leaves markers sharing a place on that place past the deepest zoom: no spreading', () => {
    const same = [1, 2, 3].map((id) => ({ entityid: 4, id, lat: 45.76, lng: 4.83 }));
    const index = indexMarkers(same, 392);
    expect(index.itemsIn([4, 45, 6, 46], 11)).toEqual([
      expect.objectContaining({ kind: 'cluster', count: 3, lat: expect.closeTo(45.76, 5) }),
    ]);
    expect(index.itemsIn([4, 45, 6, 46], 16)).toEqual(
      same.map((marker) => ({ kind: 'marker', key: `marker-4-${marker.id}`, marker })),
    );
  });

  // The two places lie 0.005 degrees apart on both axes. The keys are sorted because the order of
  // the items is not part of the rule.
  it('splits markers apart once zoomed past 11, and groups them below', () => {
    const near = [
      { entityid: 2, id: 1, lat: 45.76, lng: 4.83 },
      { entityid: 2, id: 2, lat: 45.765, lng: 4.835 },
    ];
    const index = indexMarkers(near, 392);
    expect(index.itemsIn([4, 45, 6, 46], 8).map((i) => i.kind)).toEqual(['cluster']);
    expect(
      index
        .itemsIn([4, 45, 6, 46], 12)
        .map((i) => i.key)
        .sort(),
    ).toEqual(['marker-2-1', 'marker-2-2']);
  });
});
