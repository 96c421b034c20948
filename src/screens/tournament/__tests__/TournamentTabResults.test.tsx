/*
 * Checks the standings tab through the rendered tournament screen: rank order, round history, the
 * value column and how reloads replace the list. openResults installs the routes, renders,
 * switches to the tab and waits for its requests, after which rowOf and history read single rows.
 * The reload cases change or hold the standings route between presses of the refresh button to
 * control which answer arrives, and when.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, held, settle, type Routes } from '@harness';
import {
  renderTournament,
  showTab,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import type { ScoreFieldRecord } from '@/types/records/tournament';

// Loads the real web variant in place of the default module, so refreshing runs actual code here
// and not a stub.
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));

const result = (key: string): ScoreFieldRecord => ({
  key,
  label: key,
  isInput: false,
  isInputOrga: false,
});
const threeRounds = [1, 2, 3].map((id) => ({ id, refTournamentRoundStatusId: 3 }));
/**
 * Every row has the same score1, so ranks cannot come from that value, while sosScore2 differs by
 * id: row 2 holds 42.
 */
const row = (id: number, name: string, more: Record<string, unknown> = {}) => ({
  id,
  name,
  score1: 6,
  sosScore2: 40 + id,
  ...more,
});

/**
 * The routes of a case are spread last and so win over the defaults, which is how one case
 * replaces the three rounds with none.
 */
async function openResults(routes: Routes, fields = [result('score_1')]) {
  const backend = fakeBackend(
    tournamentRoutes({
      '/tournament/get': makeTournament({ scoreFieldsForResult: fields }),
      '/tournament/getRounds': threeRounds,
      ...routes,
    }),
  );
  await renderTournament();
  await screen.findAllByRole('tab');
  showTab('Classement');
  await act(settle);
  return backend;
}

const rowOf = (rank: number) => within(screen.getByTestId(`tournament.results.row.${rank}`));
/**
 * queryAllByRole gives an empty list for a row without icons instead of throwing. The labels come
 * back in round order.
 */
const history = (rank: number) =>
  within(screen.getByTestId(`tournament.results.row.${rank}.history`))
    .queryAllByRole('image')
    .map((icon) => icon.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('results tab', () => {
  it('shows the empty message without rounds and does not ask the standings', async () => {
    const backend = await openResults({ '/tournament/getRounds': [] });
    expect(screen.getByText('Aucun classement pour le moment.')).toBeOnTheScreen();
    expect(backend.callsTo('/tournament/getTournamentEntityResults')).toHaveLength(0);
  });

  // Ids 1, 2 and 3 read as win, draw and defeat. A null round adds no icon, so [1, 2, null] gives
  // two labels, and a history shorter than the three rounds is accepted.
  it('ranks in answer order, equal values included, with one cell per round', async () => {
    await openResults({
      '/tournament/getTournamentEntityResults': [
        row(1, 'Alikhan', { histoResultTypeIds: [1, 2, null] }),
        row(2, 'HugoDuNord', { histoResultTypeIds: [3, 1, 1] }),
        row(3, 'Emmaginot', { histoResultTypeIds: [1] }),
      ],
    });
    expect(rowOf(1).getByText('1')).toBeOnTheScreen();
    expect(rowOf(1).getByText('Alikhan')).toBeOnTheScreen();
    expect(rowOf(2).getByText('2')).toBeOnTheScreen();
    expect(rowOf(2).getByText('6')).toBeOnTheScreen();
    expect(history(1)).toEqual(['Victoire', 'Égalité']);
    expect(history(2)).toEqual(['Défaite', 'Victoire', 'Victoire']);
    expect(history(3)).toEqual(['Victoire']);
  });

  // Only the first field counts, and its key has to be in the snake_case form: sos_score_2 reads
  // sosScore2, 42 for row 2. An unknown first key leaves the cell blank and does not fall through
  // to score_1 behind it.
  it.each([
    ['the first result field', [result('sos_score_2'), result('score_1')], '42'],
    // The row holds score1 6 and sosScore2 42: neither may stand in for an unknown key.
    ['nothing for a key it does not know', [result('points'), result('score_1')], ''],
    ['nothing for a key named like a property', [result('sosScore2')], ''],
    ['nothing without result fields', [], ''],
  ])('shows as value %s', async (_case, fields, value) => {
    await openResults({ '/tournament/getTournamentEntityResults': [row(2, 'HugoDuNord')] }, fields);
    const cell = screen.getByTestId('tournament.results.row.1.value');
    // Reads the raw child, so an empty value is told apart from a missing cell, on which
    // getByTestId would already have thrown.
    expect(cell.props.children).toBe(value);
    // The rest of the row is drawn as ever.
    expect(rowOf(1).getByText('HugoDuNord')).toBeOnTheScreen();
  });

  it('keeps the standings when a reload fails, and shows a new one once it comes', async () => {
    const backend = await openResults({
      '/tournament/getTournamentEntityResults': [row(1, 'Alikhan')],
    });
    // An answer that is not a list of rows plays the failed reload; the rows already on screen
    // have to survive it.
    backend.route('/tournament/getTournamentEntityResults', 'garbage');
    // The search is limited to this tab's frame, so a button with the same label elsewhere on the
    // screen cannot be pressed by mistake.
    const refresh = () =>
      fireEvent.press(
        within(screen.getByTestId('tournament.frame.tab.TournamentTabResults')).getByRole(
          'button',
          {
            name: 'Actualiser',
          },
        ),
      );
    refresh();
    await act(settle);
    expect(rowOf(1).getByText('Alikhan')).toBeOnTheScreen();
    backend.route('/tournament/getTournamentEntityResults', [
      row(2, 'HugoDuNord'),
      row(1, 'Alikhan'),
    ]);
    refresh();
    await act(settle);
    expect(rowOf(1).getByText('HugoDuNord')).toBeOnTheScreen();
  });

  it('drops the standings of an older load that answers late', async () => {
    // Held requests stay open until answered by hand. Opening the tab makes the first and the
    // press makes the second; answering them in reverse order shows that the latest request wins,
    // not the latest answer.
    const backend = await openResults({ '/tournament/getTournamentEntityResults': held() });
    fireEvent.press(
      within(screen.getByTestId('tournament.frame.tab.TournamentTabResults')).getByRole('button', {
        name: 'Actualiser',
      }),
    );
    await act(settle);
    const [older, newer] = backend.pending();
    await newer.answer([row(2, 'HugoDuNord')]);
    await older.answer([row(1, 'Alikhan')]);
    expect(rowOf(1).getByText('HugoDuNord')).toBeOnTheScreen();
    expect(screen.queryByText('Alikhan')).toBeNull();
  });
});
