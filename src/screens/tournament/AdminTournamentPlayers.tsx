/*
 * Lists one tournament's registrations for its organiser. The tournament comes whole from the
 * route params; `filter` drives the query, and its answer passes through `linesOf` into teams,
 * players and stats, then into one flat array for the list. A typed name reaches `filter` only
 * through `loadData`, run when the panel closes or the screen gets the focus back. Tapping a
 * registration sets `selected`, which feeds the sheet, and the sheet's actions clear it before
 * they navigate.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { icons } from '@/assets/icons';
import { Screen } from '@/components/Screen';
import { useFieldValues } from '@/components/form/useFieldValues';
import { ScreenSession } from '@/components/ScreenSession';
import { ScreenTitle } from '@/components/ScreenTitle';
import type { PrivateStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useApiQuery } from '@/services/requests';
import { useFocusReload } from '@/services/requests/useFocusReload';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  readFilteredTournamentPlayers,
  type TournamentPlayerRecord,
  type TournamentTeamRecord,
} from '@/types/records/tournament';
import { MODE_ADMIN, REF_TOURNAMENT_FORMAT_SOLO } from '@/utils/codes';
import { AdminSearchPannelPlayers } from './admin/AdminSearchPannelPlayers';
import { IconMenuFilter } from './admin/IconMenuFilter';
import { LoadingTournamentLines } from './admin/LoadingTournamentLines';
import { RegistrationSheet } from './admin/RegistrationSheet';
import { TournamentPlayerLine } from './admin/TournamentPlayerLine';
import { TournamentTeamLine } from './admin/TournamentTeamLine';
import { initialFilter, linesOf, type RegistrationFilter } from './admin/adminRegistrations';

/**
 * `kind` tells `renderItem` which line to draw and lets the type checker know which record the row
 * carries, so teams and single players can share one list.
 */
type Row =
  | { kind: 'team'; key: string; team: TournamentTeamRecord }
  | { kind: 'player'; key: string; registration: TournamentPlayerRecord };

/** The organiser's registrations: filtered by name, counted, and each one's sheet. */
export default function AdminTournamentPlayers() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AdminTournamentPlayers'>>();
  const { tournament } = params;
  const navigation = useAppNavigation();
  // What is typed lives here, out of render; the search runs when the panel closes.
  const typed = useFieldValues<'name'>(() => ({ name: '' }));
  // Built once, from the tournament id at first render. Later changes go through `loadData`, which
  // replaces the name and keeps the other members.
  const [filter, setFilter] = useState<RegistrationFilter>(() => initialFilter(tournament.id));
  const [panelOpen, setPanelOpen] = useState(false);
  // The registration whose sheet is asked for; null when there is none.
  const [selected, setSelected] = useState<TournamentPlayerRecord | null>(null);

  const { data, reload } = useApiQuery('/tournamentPlayer/listByFilter', filter, {
    read: readFilteredTournamentPlayers,
  });
  // Null means no answer yet, which is not the same as an answer without registrations: the first
  // shows the placeholders, the second an empty list.
  const lines = useMemo(
    () => (data ? linesOf(tournament.formatId, data) : null),
    [data, tournament.formatId],
  );
  const solo = tournament.formatId === REF_TOURNAMENT_FORMAT_SOLO;

  const loadData = useCallback(() => {
    // Compared as text because the spread makes a new object each time, so `===` would never
    // match. The spread also keeps the key order of `filter`, so equal contents give equal texts.
    // With `filter.name` at '' and 'Ana' typed, the texts differ and `setFilter` runs; closing the
    // panel again with 'Ana' still typed finds them equal and calls `reload`.
    const next = { ...filter, name: typed.get('name') };
    // The same filter asks again; a new one is a new request.
    if (JSON.stringify(next) === JSON.stringify(filter)) reload();
    else setFilter(next);
  }, [filter, reload, typed]);

  // Back from the validator or a talk: the name typed in the open panel counts too.
  useFocusReload(true, loadData);

  const onSelectTournamentPlayer = useCallback(
    (registration: TournamentPlayerRecord) => setSelected(registration),
    [],
  );

  // Teams come first, then players. The prefix keeps a team and a registration with the same id
  // apart: team 7 at index 0 gives `team-7-0`, registration 7 gives `player-7`. The index also
  // keeps team keys distinct if an id comes twice; player keys have no index and rely on distinct
  // registration ids.
  const rows = useMemo<Row[]>(
    () =>
      lines
        ? [
            ...lines.teams.map((team, i): Row => ({
              kind: 'team',
              key: `team-${team.id}-${i}`,
              team,
            })),
            ...lines.players.map((registration): Row => ({
              kind: 'player',
              key: `player-${registration.id}`,
              registration,
            })),
          ]
        : [],
    [lines],
  );

  // Stays null until there are lines, which hides the counts instead of showing zeros.
  const stats = lines?.stats ?? null;
  const header = (
    <View>
      <ScreenTitle title="Inscriptions">
        <IconMenuFilter
          openCallback={() => setPanelOpen(true)}
          closeCallback={() => {
            // The name is read from `typed`, which belongs to this component and not to the panel,
            // so hiding the panel does not lose it and reopening shows it again.
            loadData();
            setPanelOpen(false);
          }}
        />
      </ScreenTitle>
      {panelOpen ? (
        <AdminSearchPannelPlayers
          searchForm={{ ...filter, name: typed.get('name') }}
          onSearchFormChange={(next) => typed.set('name', next.name)}
        />
      ) : null}
      {stats ? (
        <View style={styles.counts} testID="admin.registrations.counts">
          <Text style={styles.count}>{`${stats.nbRegister} joueurs inscrits`}</Text>
          <Text style={styles.count}>{`${stats.nbRegisterValidate} inscriptions validées`}</Text>
          <Text style={styles.count}>{`${stats.nbPayementValidate} paiements validées`}</Text>
          <Text style={styles.count}>{`${stats.nbListValidate} listes validées`}</Text>
        </View>
      ) : null}
      <ScreenSession label={solo ? 'liste des joueurs' : 'liste des équipes'} />
      <View style={styles.legend}>
        <Image source={icons.icon_pig} style={styles.legendIcon} />
        <Image source={icons.icon_list} style={styles.legendIcon} />
        <Image source={icons.icon_checked} style={styles.legendIcon} />
      </View>
    </View>
  );

  return (
    <Screen testID="admin.registrations.screen" style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'team' ? (
            <TournamentTeamLine
              tournament={tournament}
              tournamentTeam={item.team}
              onSelectTournamentPlayer={onSelectTournamentPlayer}
            />
          ) : (
            <TournamentPlayerLine
              tournament={tournament}
              tournamentPlayer={item.registration}
              onSelectTournamentPlayer={onSelectTournamentPlayer}
            />
          )
        }
        ListHeaderComponent={header}
        // Until a first answer (also after a failed first load) the placeholders stand.
        ListEmptyComponent={lines ? null : <LoadingTournamentLines />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="admin.registrations.list"
      />
      <RegistrationSheet
        registration={selected}
        onClose={() => setSelected(null)}
        onOpenValidator={(registration) => {
          // Cleared before navigating: this screen can stay mounted under the next one, and the
          // sheet would otherwise still be open on return.
          setSelected(null);
          navigation.open('TournamentValidator', {
            name: registration.player.name,
            mode: MODE_ADMIN,
            tournament,
            tournamentPlayer: registration,
          });
        }}
        onContact={(registration) => {
          // Cleared first for the same reason as above. The talk is opened with the registered
          // player's id; the contact button of the main tab passes the signed-in player's own id,
          // so in both cases `targetPlayerId` is the player who talks with the staff.
          setSelected(null);
          navigation.open('Chat', {
            name: registration.player.name,
            tournamentId: tournament.id,
            targetPlayerId: registration.player.id,
          });
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  content: { paddingBottom: 30 },
  counts: { backgroundColor: Palette.secondary, padding: 10, marginBottom: 10 },
  count: {
    fontFamily: Fonts.family.robotoMedium,
    fontSize: Fonts.size.font13,
    color: Palette.textPrimary,
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 19,
    paddingRight: 7,
    marginVertical: 5,
  },
  legendIcon: { width: 16, height: 16, tintColor: Palette.white },
});
