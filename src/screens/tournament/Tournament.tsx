import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { IdParam, PrivateStackParamList } from '@/navigation/types';
import { TournamentContextProvider } from './TournamentContext';
import { TournamentFrame } from './TournamentFrame';

/** Route ids come as numbers from screens and as texts from push messages. */
export function toTournamentId(param: IdParam | undefined): number | null {
  const id = typeof param === 'string' && /^\d+$/.test(param.trim()) ? Number(param) : param;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** One tournament's page: its banner over six tabs, for the route `Tournament`. */
export default function Tournament() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'Tournament'>>();
  const { formatLabel } = useLocaleContext();
  const tournamentId = toTournamentId(route.params?.tournamentId);
  return (
    <Screen testID="tournament.screen">
      {/* Another id is another tournament: its context, flags and tabs start afresh. */}
      <TournamentContextProvider
        key={tournamentId ?? 'none'}
        tournamentId={tournamentId}
        loading={<Loading />}
        empty={
          <EmptyResult
            text={formatLabel('private.tournament.unavailable')}
            testID="tournament.unavailable"
          />
        }
        failed={(retry, retrying) => (
          <LoadFailed onRetry={retry} retrying={retrying} testID="tournament.failed" />
        )}
      >
        {tournamentId !== null ? (
          <TournamentFrame key={tournamentId} tournamentId={tournamentId} />
        ) : null}
      </TournamentContextProvider>
    </Screen>
  );
}
