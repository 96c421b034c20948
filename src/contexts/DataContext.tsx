/*
 * Keeps the signed-in user's data in one state object and hands it to the tree together with the
 * functions that change it. `pushContext` fills the main records at once, the single-field setters
 * update one entry each, and `clearContext` empties everything. A ref shared by them decides
 * whether single-field updates are accepted: clearing shuts them out and `pushContext` lets them
 * in again. The session module is told of sign-in state along the way, and its end-of-session
 * signal triggers the clearing.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { onSessionEnded, setSignedIn } from '@/services/session';

import type { AssoPlayerGameArmyRecord } from '@/types/records/assoGameArmy';
import type { FollowsRecord } from '@/types/records/follows';
import type { PlayerRecord } from '@/types/records/player';
import type { ReferencesRecord } from '@/types/records/references';
import type { UserRecord } from '@/types/records/user';

export type SignedInData = {
  user: UserRecord | null;
  me: PlayerRecord | null;
  assoGameArmies: AssoPlayerGameArmyRecord[];
  follows: FollowsRecord;
  references: ReferencesRecord;
  counNewMessages: number;
  fcmToken: string | null;
};

export type PushContextArgs = {
  user: UserRecord | null;
  me: PlayerRecord | null;
  assoGameArmies: AssoPlayerGameArmyRecord[];
  follows: FollowsRecord;
  references: ReferencesRecord;
};

export type DataContextValue = SignedInData & {
  pushUser: (user: UserRecord | null) => void;
  pushPlayer: (player: PlayerRecord | null) => void;
  pushAssoGameArmies: (list: AssoPlayerGameArmyRecord[]) => void;
  pushFollows: (follows: FollowsRecord) => void;
  pushCounNewMessages: (count: number) => void;
  pushFcmToken: (token: string | null) => void;
  pushContext: (data: PushContextArgs) => void;
  clearContext: () => void;
};

/**
 * Both the initial state and the cleared one are this same object, so updates must copy it and
 * never write into it.
 */
const EMPTY: SignedInData = {
  user: null,
  me: null,
  assoGameArmies: [],
  follows: {},
  references: {},
  counNewMessages: 0,
  fcmToken: null,
};

export const DataContext = createContext<DataContextValue | null>(null);

export function DataContextProvider({ children }: { children: React.ReactNode }) {
  const [data, setData] = useState<SignedInData>(EMPTY);
  // Once the session has ended, an answer still on its way (a picture saved just
  // before sign-out) must not bring a signed-in frame back without tokens: the
  // setters wait for the next sign-in or "/user/init" to fill the store again.
  const ended = useRef(false);

  // Builds the setter of one field. The functional update keeps pushes made in the same tick from
  // overwriting each other: each copies the result of the one before.
  const set = useCallback(
    <K extends keyof SignedInData>(key: K) =>
      (value: SignedInData[K]) => {
        if (ended.current) return;
        setData((current) => ({ ...current, [key]: value }));
      },
    [],
  );

  const setters = useMemo(
    () => ({
      pushUser: set('user'),
      pushPlayer: set('me'),
      pushAssoGameArmies: set('assoGameArmies'),
      pushFollows: set('follows'),
      pushCounNewMessages: set('counNewMessages'),
      pushFcmToken: set('fcmToken'),
      // Skips the `ended` check, being what lifts it. The message count and the push token keep
      // their current values, which after a clear are 0 and null.
      pushContext: ({ user, me, assoGameArmies, follows, references }: PushContextArgs) => {
        ended.current = false;
        // The player decides, not the user: with `me` null the setters open again, yet the session
        // counts as signed out.
        setSignedIn(me != null);
        setData((current) => ({ ...current, user, me, assoGameArmies, follows, references }));
      },
      clearContext: () => {
        ended.current = true;
        setSignedIn(false);
        setData(EMPTY);
      },
    }),
    [set],
  );

  // No store, nobody signed in.
  useEffect(() => () => setSignedIn(false), []);

  // A sign-out, or tokens the backend no longer takes, empties the store: the signed-out side shows.
  useEffect(() => onSessionEnded(setters.clearContext), [setters]);

  // `setters` keeps its identity across data changes, so an effect that depends on one setter does
  // not rerun when the data changes.
  const value = useMemo(() => ({ ...data, ...setters }), [data, setters]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): DataContextValue {
  const value = useContext(DataContext);
  if (!value) throw new Error('useDataContext outside DataContextProvider');
  return value;
}
