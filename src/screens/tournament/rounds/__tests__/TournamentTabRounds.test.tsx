/*
 * Exercises the rounds tab through the whole tournament screen: which round is selected, which
 * matches are asked for, and what the player's own card and the rows show. openRounds sets the
 * fake routes, renders the screen and waits until the tab has loaded; each test then reads the
 * screen or the recorded calls. Tests of reloads swap a route afterwards and press the refresh
 * button, while the test of overlapping loads holds the answers and releases them in a chosen
 * order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, held, noAnswer, settle, type Routes } from '@harness';
import {
  renderTournament,
  showTab,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import { makeMatch } from '@/screens/tournament/__fixtures__/rounds';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import type { TournamentRecord } from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_TEAM } from '@/utils/codes';

// Alice, the signed-in player of these tests.
const ME = 11;
const DRAFT_TEXT = 'Ronde en cours de création, appariement non définitif.';
/**
 * Positions count from zero in the result's test ids, so "score.1" is Sorties.
 */
const fields = [
  { key: 'score_1', label: 'Touchdowns', isInput: true, isInputOrga: false },
  { key: 'score_2', label: 'Sorties', isInput: true, isInputOrga: false },
];
const cup = makeTournament({ id: 42, scoreFieldsForInputChildren: fields });
/**
 * The last round is the one selected on opening, and status 1 marks a draft. Tests that need the
 * player's card cut the list with slice, so that a round that is not a draft comes last.
 */
const rounds = [
  { id: 1, refTournamentRoundStatusId: 3 },
  { id: 2, refTournamentRoundStatusId: 2 },
  { id: 3, refTournamentRoundStatusId: 1 },
];

/**
 * The tournament passed in serves both as the answer to its route and as the id to open. The given
 * routes are spread last and win. On return the first loads have settled, except for routes that
 * hold their answer.
 */
async function openRounds(routes: Routes, tournament: TournamentRecord = cup) {
  const backend = fakeBackend(tournamentRoutes({ '/tournament/get': tournament, ...routes }));
  await renderTournament(tournament.id);
  await screen.findAllByRole('tab');
  showTab('Rondes');
  await act(settle);
  return backend;
}

/**
 * Takes the number on the chip, which is a position; in this file's list it happens to equal the
 * round's id.
 */
const chip = (n: number) => screen.getByRole('tab', { name: `Ronde ${n}` });
/**
 * Gives the round id a request asked matches for.
 */
const matchesOf = (body: Record<string, unknown>) => body.tournamentRoundId;

// The browser build's refresh button stands for the pull.
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));

/**
 * The search stays inside this tab's frame, so a refresh button elsewhere on the screen cannot
 * match.
 */
const refreshButton = () =>
  within(screen.getByTestId('tournament.frame.tab.TournamentTabRounds')).getByRole('button', {
    name: 'Actualiser',
  });

afterEach(() => jest.restoreAllMocks());

describe('rounds tab', () => {
  it('shows only the no-round message without rounds, and asks no matches', async () => {
    const backend = await openRounds({ '/tournament/getRounds': [] });
    expect(screen.getByText('Aucune ronde pour le moment.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Ronde 1' })).toBeNull();
    expect(backend.callsTo('/tournament/getTournamentEntityObjects')).toHaveLength(0);
  });

  it('selects and loads the last round, a draft: the warning and no card, even when playing', async () => {
    const backend = await openRounds({
      '/tournament/getRounds': rounds,
      '/tournament/getTournamentEntityObjects': [makeMatch(1, [ME], [2])],
    });
    // Exactly one request, for round 3: the earlier rounds are not loaded.
    expect(backend.callsTo('/tournament/getTournamentEntityObjects').map((c) => c.body)).toEqual([
      { tournamentRoundId: 3 },
    ]);
    expect(chip(3).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText(DRAFT_TEXT)).toBeOnTheScreen();
    // The player does take part in the match, so it is the draft status that keeps the card away.
    expect(screen.queryByTestId('tournament.rounds.own')).toBeNull();
    expect(screen.getByTestId('tournament.rounds.match.1')).toBeOnTheScreen();
  });

  it("on the second side of the fourth match: TABLE 4, the first side's lists, and the scores", async () => {
    // The opponent, player 7, is on the first side, so the card has to pick the second side's
    // result for the player and the first side's lists for the opponent. The second side has one
    // score for two fields, which leaves its Sorties empty.
    const mine = makeMatch(4, [7], [ME], {
      firstEntityResultTypeId: 3,
      firstEntityResultLabel: 'Défaite',
      firstEntityResultScores: [1, 0],
      secondEntityResultTypeId: 1,
      secondEntityResultLabel: 'Victoire',
      secondEntityResultScores: [2],
      refTournamentMatchStatusId: 2,
    });
    await openRounds({
      '/tournament/getRounds': rounds.slice(0, 2),
      '/tournament/getTournamentEntityObjects': [
        makeMatch(1, [1], [2]),
        makeMatch(2, [3], [4]),
        makeMatch(3, [5], [6]),
        mine,
      ],
      '/tournamentPlayerList/get': {},
    });
    const card = screen.getByTestId('tournament.rounds.own');
    expect(within(card).getByText('TABLE 4')).toBeOnTheScreen();
    expect(within(card).getByLabelText('Victoire')).toBeOnTheScreen();
    // A missing score shows as empty; labels are lower-cased.
    const sorties = within(card).getByTestId('tournament.rounds.own.result.score.1');
    // The label appears once for each side, even where the score is missing.
    expect(within(sorties).getAllByText('sorties')).toHaveLength(2);
    // This is the first side's second score, from [1, 0]: a zero is shown, unlike a missing score.
    expect(within(sorties).getByText('0')).toBeOnTheScreen();
    expect(within(card).getByRole('button', { name: 'Modifier les scores' })).toBeOnTheScreen();
    fireEvent.press(within(card).getByRole('button', { name: "Listes d'armée de l'adversaire" }));
    expect(await screen.findByTestId('tournament.armyLists.107')).toBeOnTheScreen();
  });

  it.each([
    [1, 'Saisir les scores'],
    [2, 'Modifier les scores'],
    [7, 'Modifier les scores'],
    [3, null],
  ])('a match of status %s shows the score button %s', async (status, label) => {
    await openRounds({
      '/tournament/getRounds': rounds.slice(0, 2),
      '/tournament/getTournamentEntityObjects': [
        makeMatch(1, [ME], [2], { refTournamentMatchStatusId: status }),
      ],
    });
    const card = screen.getByTestId('tournament.rounds.own');
    // A query by test id returns null instead of throwing, which lets the status 3 case assert
    // that there is no button at all.
    const button = within(card).queryByTestId('tournament.rounds.own.scores');
    if (label === null) expect(button).toBeNull();
    else expect(within(card).getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('in a team tournament: TABLE 3 for the second player match, one row T1 for the team match', async () => {
    // The answer mixes one team match with two player matches that point to it through parentId.
    // The signed-in player is in the last of them.
    const team = makeTournament({ formatId: REF_TOURNAMENT_FORMAT_TEAM });
    await openRounds(
      {
        '/tournament/getRounds': rounds.slice(0, 2),
        '/tournament/getTournamentEntityObjects': [
          makeMatch(1, [ME, 12], [21, 22], { firstEntityName: 'X', secondEntityName: 'Y' }),
          makeMatch(2, [12], [21], { parentId: 1, isPlayer: true }),
          makeMatch(3, [ME], [22], { parentId: 1, isPlayer: true, firstTeamName: 'X' }),
        ],
      },
      team,
    );
    const card = screen.getByTestId('tournament.rounds.own');
    // The table number is the place in the whole answer, with the team match counted: the third
    // entry gives TABLE 3, though it is only the second player match.
    expect(within(card).getByText('TABLE 3')).toBeOnTheScreen();
    expect(within(card).getByText('X')).toBeOnTheScreen();
    // The rows leave out matches that have a parent, so three entries give the single row T1.
    const rows = within(screen.getByTestId('tournament.rounds.matches'));
    expect(rows.getByText('T1')).toBeOnTheScreen();
    expect(rows.queryByText('T2')).toBeNull();
  });

  it('opens a row only once it has a result, with the parent fields in a team tournament', async () => {
    // The parent field's label differs from the child ones, so finding it in the detail shows
    // which list the row used.
    const team = makeTournament({
      formatId: REF_TOURNAMENT_FORMAT_TEAM,
      scoreFieldsForInputParent: [
        { key: 'score_1', label: "Points d'équipe", isInput: false, isInputOrga: true },
      ],
    });
    await openRounds(
      {
        '/tournament/getRounds': rounds.slice(0, 1),
        '/tournament/getTournamentEntityObjects': [
          makeMatch(1, [1], [2], {
            firstEntityResultTypeId: 2,
            firstEntityResultLabel: 'Égalité',
            firstEntityResultScores: [4],
            secondEntityResultTypeId: 2,
            secondEntityResultScores: [4],
          }),
          makeMatch(2, [3], [4]),
        ],
      },
      team,
    );
    // The second match has no result, so its row is drawn but is not a button.
    expect(screen.queryByRole('button', { name: 'T2 A2 VS B2' })).toBeNull();
    const row = screen.getByRole('button', { name: 'T1 A1 VS B1' });
    fireEvent.press(row);
    const detail = screen.getByTestId('tournament.rounds.match.1.detail');
    expect(within(detail).getAllByText("points d'équipe")).toHaveLength(2);
    fireEvent.press(row);
    expect(screen.queryByTestId('tournament.rounds.match.1.detail')).toBeNull();
  });

  it('drops the matches of a round no longer selected', async () => {
    const backend = await openRounds({
      '/tournament/getRounds': rounds,
      '/tournament/getTournamentEntityObjects': held(),
    });
    fireEvent.press(chip(2));
    await act(settle);
    // Requests wait in the order they were made: round 3 from opening the tab, then round 2 from
    // the press.
    const [forThree, forTwo] = backend.pending();
    // Round 2 is answered first and round 3 last. If the latest answer simply won, the matches of
    // round 3 would replace those of the selected round.
    await forTwo.answer([makeMatch(2, [ME], [5], { secondEntityName: 'Round two' })]);
    await forThree.answer([makeMatch(3, [ME], [6], { secondEntityName: 'Round three' })]);
    expect(screen.getAllByText('Round two').length).toBeGreaterThan(0);
    expect(screen.queryByText('Round three')).toBeNull();
    // The match has id 2 but is alone in its round, so the card says TABLE 1: the number comes
    // from the position, not from the id.
    expect(
      within(screen.getByTestId('tournament.rounds.own')).getByText('TABLE 1'),
    ).toBeOnTheScreen();
  });

  it('keeps the selected round on a pull and shows its new status', async () => {
    const backend = await openRounds({
      '/tournament/getRounds': rounds,
      '/tournament/getTournamentEntityObjects': [makeMatch(1, [ME], [2])],
    });
    fireEvent.press(chip(1));
    await act(settle);
    // Round 1 turns from status 3 into a draft, so the draft text at the end can only come from
    // the fresh list.
    backend.route('/tournament/getRounds', [
      { id: 1, refTournamentRoundStatusId: 1 },
      ...rounds.slice(1),
    ]);
    fireEvent.press(refreshButton());
    await act(settle);
    expect(
      backend.callsTo('/tournament/getTournamentEntityObjects').map((c) => matchesOf(c.body)),
    ).toEqual([3, 1, 1]);
    expect(chip(1).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText(DRAFT_TEXT)).toBeOnTheScreen();
  });

  it('keeps what it shows when a reload fails', async () => {
    const backend = await openRounds({
      '/tournament/getRounds': rounds,
      '/tournament/getTournamentEntityObjects': [makeMatch(1, [1], [2])],
    });
    // Only the reload fails: the first load has already put the rounds and the match on screen,
    // and both must still be there afterwards.
    backend.route('/tournament/getRounds', noAnswer());
    fireEvent.press(refreshButton());
    await act(settle);
    expect(chip(3)).toBeOnTheScreen();
    expect(screen.getByTestId('tournament.rounds.match.1')).toBeOnTheScreen();
  });
});
