/*
 * Drives the signed-in store from outside: a fresh provider is mounted before each test, Reader
 * draws two texts from it and hands the context value to `latest`, and the tests write through the
 * push functions taken from there. Writes go through `act`, so the drawn texts and `data()` are up
 * to date when it returns. The cases follow a session from sign-in through single-member writes to
 * `clearContext`, then check that writes arriving after it are dropped until another sign-in.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { PlayerRecord } from '@/types/records/player';
import type { UserRecord } from '@/types/records/user';
import { DataContextProvider, useDataContext, type DataContextValue } from '@/contexts/DataContext';
import { seedUser } from '@harness';

/**
 * Shared by the whole module and overwritten by Reader. The render in beforeEach runs Reader's
 * effect before a test body starts, which is why `data()` can assert that the value is not null.
 */
const latest: { value: DataContextValue | null } = { value: null };
/** The store as the last drawing saw it. */
const data = () => latest.value!;

/** What the header and the navigation read from the store. */
function Reader() {
  const value = useDataContext();
  // No dependency list, so it runs after every drawing of Reader. Inside one `act` callback
  // `data()` still gives the value from before the writes.
  useEffect(() => {
    latest.value = value;
  });
  return (
    <>
      <Text>{value.me ? `signed in as ${value.me.name}` : 'signed out'}</Text>
      <Text>{`unread ${value.counNewMessages}`}</Text>
    </>
  );
}

const alice = seedUser('alice');
const alicePlayer: PlayerRecord = { id: 11, name: 'Alikhan' };
/**
 * The unread count and the push token are not part of this call, so a test can set them first and
 * see what signing in does to them.
 */
const signIn = (user: UserRecord, me: PlayerRecord) =>
  act(() =>
    data().pushContext({
      user,
      me,
      assoGameArmies: [{ gameId: 3, gameArmyId: 7, points: 2000 }],
      follows: { player: [{ id: 12, name: 'Brunolf' }], association: [], tournament: [], shop: [] },
      references: { games: [{ id: 3, label: 'Warhammer 40k' }] },
    }),
  );

beforeEach(() => {
  render(
    <DataContextProvider>
      <Reader />
    </DataContextProvider>,
  );
});

describe('signed-in data store', () => {
  it('fills the five members at once and keeps the unread count and push token', () => {
    // Pushed before any sign-in: a store that was never cleared takes these writes, unlike one
    // that has just been cleared.
    act(() => {
      data().pushCounNewMessages(4);
      data().pushFcmToken('device-token');
    });
    signIn(alice, alicePlayer);

    expect(screen.getByText('signed in as Alikhan')).toBeOnTheScreen();
    expect(screen.getByText('unread 4')).toBeOnTheScreen();
    expect(data().fcmToken).toBe('device-token');
    expect(data().user).toBe(alice);
    expect(data().assoGameArmies).toHaveLength(1);
    expect(data().follows.player).toEqual([{ id: 12, name: 'Brunolf' }]);
    expect(data().references.games).toHaveLength(1);
  });

  it('starts the next sign-in of the run from a clean store after sign-out', () => {
    signIn(alice, alicePlayer);
    act(() => {
      data().pushCounNewMessages(5);
      data().pushFcmToken('device-token');
    });

    act(() => data().clearContext());

    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    const { user, me, fcmToken, assoGameArmies, follows, references } = data();
    expect({ user, me, fcmToken, assoGameArmies, follows, references }).toEqual({
      user: null,
      me: null,
      fcmToken: null,
      assoGameArmies: [],
      follows: {},
      references: {},
    });

    // Nothing is pushed in between, so unread 0 and the null token show that signing in does not
    // bring back the 5 and the token of the earlier session.
    signIn({ ...alice, id: 2 }, { id: 21, name: 'Bruno' });
    expect(screen.getByText('signed in as Bruno')).toBeOnTheScreen();
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    expect(data().fcmToken).toBeNull();
  });

  // Rows give the setter, the member it writes and the new value. `{ shop: [] }` would differ from
  // the result of a merge, which would keep Brunolf under `player`.
  it.each<[keyof DataContextValue, keyof DataContextValue, unknown]>([
    ['pushUser', 'user', { ...alice, firstName: 'Alicia' }],
    ['pushPlayer', 'me', { id: 11, name: 'Ali' }],
    ['pushAssoGameArmies', 'assoGameArmies', []],
    ['pushFollows', 'follows', { shop: [] }],
    ['pushCounNewMessages', 'counNewMessages', 9],
    ['pushFcmToken', 'fcmToken', 't2'],
  ])('%s replaces %s whole and nothing else', (setter, member, value) => {
    signIn(alice, alicePlayer);
    const before = data();

    act(() => (data()[setter] as (next: unknown) => void)(value));

    expect(data()[member]).toBe(value);
    // For the count and token rows the filter removes nothing, so five members are compared; for
    // the other rows four are left.
    const others = (['user', 'me', 'assoGameArmies', 'follows', 'references'] as const).filter(
      (key) => key !== member,
    );
    // Compared by identity: a write to one member must not rebuild its neighbours.
    for (const key of others) expect(data()[key]).toBe(before[key]);
  });
});

describe('after the session has ended', () => {
  // A late answer of the ended session: what a picture save or a form would write.
  const LATE: [keyof DataContextValue, keyof DataContextValue, unknown, unknown][] = [
    ['pushUser', 'user', alice, null],
    ['pushPlayer', 'me', alicePlayer, null],
    ['pushAssoGameArmies', 'assoGameArmies', [{ gameId: 3, gameArmyId: 7, points: 1 }], []],
    ['pushFollows', 'follows', { shop: [{ id: 5, name: 'Le Dé' }] }, {}],
    ['pushCounNewMessages', 'counNewMessages', 3, 0],
    ['pushFcmToken', 'fcmToken', 'device-token', null],
  ];

  it.each(LATE)(
    '%s is ignored until the next sign-in, then taken',
    (setter, member, value, empty) => {
      signIn(alice, alicePlayer);
      act(() => data().clearContext());

      act(() => (data()[setter] as (next: unknown) => void)(value));
      expect(data()[member]).toEqual(empty);
      expect(screen.getByText('signed out')).toBeOnTheScreen();

      signIn({ ...alice, id: 2 }, { id: 21, name: 'Bruno' });
      // The same write as before the sign-in, now taken: what blocked it was the ended session,
      // not the value.
      act(() => (data()[setter] as (next: unknown) => void)(value));
      expect(data()[member]).toBe(value);
    },
  );
});
