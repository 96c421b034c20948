import { useCallback, useEffect, useRef, useState } from 'react';

import { callApi } from '@/services/requests';
import { readSafely, sendOnce } from '@/services/requests/send';
import { useLatest, useMounted } from '@/services/requests/useMounted';
import {
  readMatches,
  readRounds,
  type TournamentMatchRecord,
  type TournamentRoundRecord,
} from '@/types/records/rounds';
import type { TournamentRecord } from '@/types/records/tournament';
import { findOwnMatch, type OwnMatch } from './roundsLogic';

export type TournamentRounds = {
  /** Null until the first answer of "/tournament/getRounds". */
  rounds: TournamentRoundRecord[] | null;
  selected: TournamentRoundRecord | null;
  matches: TournamentMatchRecord[];
  own: OwnMatch | null;
  panelShown: boolean;
  /** True once a first load has ended, answered or failed. */
  settled: boolean;
  loadRounds: () => void;
  /** Selects `round` (or keeps the selected one) and asks its matches. */
  loadRound: (round?: TournamentRoundRecord) => void;
  showPanel: () => void;
};

/**
 * The rounds of a tournament, the matches of the selected one and the signed-in
 * player's match in it. Only the latest request of each kind is applied: a late
 * answer for a round no longer selected is dropped, so the matches always
 * belong to the highlighted chip.
 */
export function useTournamentRounds(
  tournament: TournamentRecord,
  meId: number | undefined,
  endRefresh: () => void,
): TournamentRounds {
  const [rounds, setRounds] = useState<TournamentRoundRecord[] | null>(null);
  const [selected, setSelected] = useState<TournamentRoundRecord | null>(null);
  const [matches, setMatches] = useState<TournamentMatchRecord[]>([]);
  const [own, setOwn] = useState<OwnMatch | null>(null);
  const [panelShown, setPanelShown] = useState(false);
  const [settled, setSettled] = useState(false);
  const selectedRef = useRef<TournamentRoundRecord | null>(null);
  const roundsTicket = useRef(0);
  const matchesTicket = useRef(0);
  const isMounted = useMounted();
  const tournamentRef = useLatest(tournament);
  const meRef = useLatest(meId);
  const endRef = useLatest(endRefresh);
  const tournamentId = tournament.id;

  const loadRound = useCallback(
    (round?: TournamentRoundRecord) => {
      setPanelShown(false);
      setOwn(null);
      const target = round ?? selectedRef.current;
      if (!target) return;
      selectedRef.current = target;
      setSelected(target);
      const ticket = ++matchesTicket.current;
      sendOnce(
        callApi,
        '/tournament/getTournamentEntityObjects',
        { tournamentRoundId: target.id },
        (data) => {
          if (!isMounted() || ticket !== matchesTicket.current) return;
          const read = readSafely(readMatches, data);
          // Garbage keeps the matches listed, without a card.
          if (!read) return;
          setMatches(read);
          setOwn(findOwnMatch(read, target, tournamentRef.current, meRef.current));
        },
        () => undefined,
      );
    },
    [isMounted, tournamentRef, meRef],
  );

  const loadRounds = useCallback(() => {
    const ticket = ++roundsTicket.current;
    const failed = () => {
      if (isMounted() && ticket === roundsTicket.current) setSettled(true);
    };
    sendOnce(
      callApi,
      '/tournament/getRounds',
      { tournamentId },
      (data) => {
        if (!isMounted() || ticket !== roundsTicket.current) return;
        const read = readSafely(readRounds, data);
        if (!read) {
          failed();
          return;
        }
        setSettled(true);
        setRounds(read);
        if (read.length === 0) {
          selectedRef.current = null;
          setSelected(null);
          setOwn(null);
          setPanelShown(false);
          // A round asked before is no longer shown: its answer is old.
          matchesTicket.current += 1;
        } else {
          const kept = read.find((round) => round.id === selectedRef.current?.id);
          loadRound(kept ?? read[read.length - 1]);
        }
        endRef.current();
      },
      failed,
    );
  }, [tournamentId, isMounted, endRef, loadRound]);

  useEffect(() => {
    loadRounds();
  }, [loadRounds]);

  const showPanel = useCallback(() => setPanelShown(true), []);

  return {
    rounds,
    selected,
    matches,
    own,
    panelShown,
    settled,
    loadRounds,
    loadRound,
    showPanel,
  };
}
