import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useApiQuery } from '@/services/requests';
import {
  readOwnRegistration,
  readTournament,
  readTournamentPlayers,
  type TournamentPlayerRecord,
  type TournamentRecord,
} from '@/types/records/tournament';
import { isStaff } from './tournamentState';

/** What every tab of the tournament screen, and the sheets opened from them, read. */
export type TournamentContextValue = {
  /** Null until the first answer, and when it could not be loaded. */
  tournament: TournamentRecord | null;
  /** The signed-in player's own registration; null when he has none. */
  tournamentPlayer: TournamentPlayerRecord | null;
  /** Every registration, each team's members next to each other. */
  tournamentPlayers: TournamentPlayerRecord[];
  /** The signed-in player is on the tournament's staff. */
  isAdmin: boolean;
  /** Loads the three again; what is shown stays until the answers replace it. */
  reloadTournament: () => void;
};

/** Outside a tournament screen: nothing loaded, not on any staff, a reload that does nothing. */
const NO_TOURNAMENT: TournamentContextValue = {
  tournament: null,
  tournamentPlayer: null,
  tournamentPlayers: [],
  isAdmin: false,
  reloadTournament: () => undefined,
};

export const TournamentContext = createContext<TournamentContextValue>(NO_TOURNAMENT);

/** The tournament context of the screen around the caller. */
export function useTournamentContext(): TournamentContextValue {
  return useContext(TournamentContext);
}

export type TournamentLoad = TournamentContextValue & {
  /** True until "/tournament/get" has a first outcome. */
  loading: boolean;
  /** "/tournament/get" got no record: an error status, no answer or an unreadable one. */
  failed: boolean;
  /** A reload asked from the failure is out. */
  retrying: boolean;
};

const NO_REGISTRATIONS: TournamentPlayerRecord[] = [];

/**
 * The three loads of a tournament, sent together, each applied as it arrives.
 * A failed first load leaves its member empty; a failed reload keeps what is
 * shown, so a registered player never looks unregistered because of a network
 * hiccup after paying.
 */
export function useTournamentLoad(tournamentId: number | null): TournamentLoad {
  const { me } = useDataContext();
  const enabled = tournamentId !== null;
  const tournamentQuery = useApiQuery(
    '/tournament/get',
    { id: tournamentId },
    { read: readTournament, enabled },
  );
  const ownQuery = useApiQuery(
    '/tournamentPlayer/get',
    { tournamentId },
    { read: readOwnRegistration, enabled },
  );
  const listQuery = useApiQuery(
    '/tournamentPlayer/list',
    { tournamentId },
    { read: readTournamentPlayers, enabled },
  );

  const tournament = tournamentQuery.data;
  // Once on the staff, always on it while the screen shows this tournament; another id
  // starts over, and the record of the id before never counts for the new one.
  const [staffOf, setStaffOf] = useState<number | null>(null);
  const isAdmin = staffOf !== null && staffOf === tournamentId;
  if (!isAdmin && tournament?.id === tournamentId && isStaff(tournament, me?.id)) {
    setStaffOf(tournamentId);
  }

  const { reload: reloadTournamentRecord } = tournamentQuery;
  const { reload: reloadOwn } = ownQuery;
  const { reload: reloadList } = listQuery;
  const reloadTournament = useCallback(() => {
    reloadTournamentRecord();
    reloadOwn();
    reloadList();
  }, [reloadTournamentRecord, reloadOwn, reloadList]);

  return {
    tournament,
    tournamentPlayer: ownQuery.data?.value ?? null,
    tournamentPlayers: listQuery.data ?? NO_REGISTRATIONS,
    isAdmin,
    reloadTournament,
    loading: enabled && tournamentQuery.loading,
    failed: enabled && tournamentQuery.failed && !tournamentQuery.missing,
    retrying: tournamentQuery.refreshing,
  };
}

type ProviderProps = {
  /** Null for a route opened with an id that names no tournament. */
  tournamentId: number | null;
  /** Shown while the tournament is loading. */
  loading?: React.ReactNode;
  /** Shown when there is no tournament to show. */
  empty?: React.ReactNode;
  /** Shown in place of `empty` when the tournament could not be loaded. */
  failed?: (retry: () => void, retrying: boolean) => React.ReactNode;
  children: React.ReactNode;
};

/** Loads and holds one tournament for the screen; its children show once the tournament is there. */
export function TournamentContextProvider({
  tournamentId,
  loading = null,
  empty = null,
  failed,
  children,
}: ProviderProps) {
  const load = useTournamentLoad(tournamentId);
  const { tournament, tournamentPlayer, tournamentPlayers, isAdmin, reloadTournament } = load;
  const value = useMemo<TournamentContextValue>(
    () => ({ tournament, tournamentPlayer, tournamentPlayers, isAdmin, reloadTournament }),
    [tournament, tournamentPlayer, tournamentPlayers, isAdmin, reloadTournament],
  );
  let shown: React.ReactNode = children;
  if (!tournament) {
    if (load.loading) shown = loading;
    else if (load.failed && failed) shown = failed(reloadTournament, load.retrying);
    else shown = empty;
  }
  return <TournamentContext.Provider value={value}>{shown}</TournamentContext.Provider>;
}
