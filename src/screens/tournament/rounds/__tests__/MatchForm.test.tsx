/*
 * Exercises the score form through the whole tournament screen, against a fake backend whose
 * recorded calls show what was loaded and sent. Nearly all the work starts in openForm, which sets
 * the routes, walks to the rounds tab and opens the form of the player's own match. The tests then
 * type, submit and let pending work settle before looking at the screen or the calls. Two
 * components are wrapped with render counters, which only the last test reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { errorStatus, fakeBackend, held, inTurn, settle, type Routes } from '@harness';
import {
  renderTournament,
  showTab,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import { makeMatch } from '@/screens/tournament/__fixtures__/rounds';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import type { ScoreFieldRecord } from '@/types/records/tournament';
import { rendersDuring } from '@/components/form/__fixtures__/renderCounts';
import { MANDATORY_TEXT, NUMERIC_TEXT } from '@/screens/tournament/rounds/roundsLogic';

// Counting stand-ins: every score input (by test id) and the submit button.
jest.mock('@/components/form/StoredTextInput', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot lean on imported names and
  // requires what it needs itself. The actual input is what gets wrapped, so the other tests still
  // type into the real component.
  const actual = jest.requireActual('@/components/form/StoredTextInput');
  const { countCommits } = require('@/components/form/__fixtures__/renderCounts');
  return {
    StoredTextInput: countCommits(actual.StoredTextInput, (p: { testID: string }) => p.testID),
  };
});
jest.mock('@/components/ButtonIconSubmit', () => {
  const actual = jest.requireActual('@/components/ButtonIconSubmit');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  // The fixed key means a render of the button during a counted keystroke would appear as an extra
  // "submit" entry.
  return { ButtonIconSubmit: countRenders(actual.ButtonIconSubmit, () => 'submit') };
});

const ME = 11;
/**
 * Describes a slot the players fill in, unless the caller overrides the flags through the last
 * argument.
 */
const field = (key: string, label: string, more: Partial<ScoreFieldRecord> = {}) => ({
  key,
  label,
  isInput: true,
  isInputOrga: false,
  ...more,
});
const TWO_FIELDS = [field('score_1', 'Touchdowns'), field('score_2', 'Sorties')];
/**
 * The player sits on the second side, so Hugo is the opponent and Alice's inputs are the player's
 * own.
 */
const mine = makeMatch(1, [2], [ME], { firstEntityName: 'Hugo', secondEntityName: 'Alice' });
/**
 * Taken from the fixture rather than written out, so that the sheets below and the expected bodies
 * carry the same side ids as the match.
 */
const SIDES = { first: mine.firstEntityId, second: mine.secondEntityId };

/**
 * Opens the form on the given answer to getMatchResults, where null stands for a match without a
 * sheet. The extra routes are spread last and so win over the defaults; tests that save pass their
 * setMatchResults answer there. The returned backend gives access to the calls.
 */
async function openForm(
  sheet: unknown,
  fields: ScoreFieldRecord[] = TWO_FIELDS,
  more: Routes = {},
) {
  const backend = fakeBackend(
    tournamentRoutes({
      '/tournament/get': makeTournament({ scoreFieldsForInputChildren: fields }),
      '/tournament/getRounds': [{ id: 7, refTournamentRoundStatusId: 2 }],
      '/tournament/getTournamentEntityObjects': [mine],
      '/tournament/getMatchResults': sheet,
      ...more,
    }),
  );
  // The order matters: the tabs must exist before one can be chosen, and the round and its matches
  // must be loaded before the score button can be found. The second settle, after the press, lets
  // the sheet arrive.
  await renderTournament();
  await screen.findAllByRole('tab');
  showTab('Rondes');
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Saisir les scores' }));
  await act(settle);
  return backend;
}

/**
 * Finds one input by slot label and side name, for example "Touchdowns de Hugo".
 */
const input = (label: string, name: string) => screen.getByLabelText(`${label} de ${name}`);
const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer les scores' }));
/**
 * Looks for the error block with a query first, because the getters throw when nothing matches.
 * Without a block the result is an empty list; otherwise it holds the alert texts in screen order.
 */
const shownErrors = () =>
  screen.queryByTestId('tournament.rounds.form.errors')
    ? within(screen.getByTestId('tournament.rounds.form.errors'))
        .getAllByRole('alert')
        .map((node) => node.props.children)
    : [];
/**
 * One side of a sheet with the last three slots unfilled. The scores are typed unknown because a
 * stored one is a number while a typed one travels as a string.
 */
const side = (id: number, score1: unknown, score2: unknown) => ({
  id,
  score1,
  score2,
  score3: null,
  score4: null,
  score5: null,
});

afterEach(() => jest.restoreAllMocks());

describe('score form', () => {
  it('loads the sheet of the own match by round and sides', async () => {
    const backend = await openForm(null);
    expect(backend.callsTo('/tournament/getMatchResults').map((c) => c.body)).toEqual([
      { tournamentRoundId: 7, firstEntityId: SIDES.first, secondEntityId: SIDES.second },
    ]);
  });

  it('starts a match without a sheet blank: a submit shows the mandatory text and sends nothing', async () => {
    const backend = await openForm(null);
    expect(input('Touchdowns', 'Hugo').props.value).toBe('');
    submit();
    await act(settle);
    // Two fields on two sides leave four blank inputs, yet the text is expected once: errors are
    // listed by kind, not by input.
    expect(shownErrors()).toEqual([MANDATORY_TEXT]);
    expect(backend.callsTo('/tournament/setMatchResults')).toHaveLength(0);
  });

  it('shows stored zeros and sends them back untouched, with the typed texts and the round', async () => {
    // A stored 0 must not be mistaken for a missing score. The sheet also carries keys the form
    // does not show, which have to survive the save, and round 99, which must be replaced by the
    // selected round 7.
    const backend = await openForm(
      {
        first: { ...side(SIDES.first, 0, 3), comment: 'kept' },
        second: side(SIDES.second, 0, 0),
        tournamentRoundId: 99,
        refereeNote: 'kept too',
      },
      TWO_FIELDS,
      { '/tournament/setMatchResults': {} },
    );
    expect(input('Touchdowns', 'Hugo').props.value).toBe('0');
    expect(input('Sorties', 'Hugo').props.value).toBe('3');
    // The spaces pass the numeric check and are sent as typed. Only this score becomes a string;
    // the untouched ones go back as numbers.
    fireEvent.changeText(input('Touchdowns', 'Alice'), ' 2 ');
    submit();
    await act(settle);
    expect(backend.callsTo('/tournament/setMatchResults').map((c) => c.body)).toEqual([
      {
        first: { ...side(SIDES.first, 0, 3), comment: 'kept' },
        second: side(SIDES.second, ' 2 ', 0),
        tournamentRoundId: 7,
        refereeNote: 'kept too',
      },
    ]);
    // Saved: the panel closes and the round is asked again.
    expect(screen.queryByTestId('tournament.rounds.form')).toBeNull();
    // One call from opening the tab and one after the save.
    expect(backend.callsTo('/tournament/getTournamentEntityObjects')).toHaveLength(2);
  });

  // In each case a goes into Hugo's Touchdowns and b into Alice's Sorties. The last case breaks
  // both rules at once and fixes the order of the messages: mandatory first, then numeric.
  it.each<[string, { a?: string; b?: string }, string[]]>([
    ['a decimal comma', { a: '1,5' }, [NUMERIC_TEXT]],
    ['a unit', { b: '12 pts' }, [NUMERIC_TEXT]],
    ['an emptied input and letters', { a: '', b: 'abc' }, [MANDATORY_TEXT, NUMERIC_TEXT]],
  ])('refuses %s on the phone', async (_case, typed, errors) => {
    const backend = await openForm({
      first: side(SIDES.first, 1, 1),
      second: side(SIDES.second, 1, 1),
      tournamentRoundId: 7,
    });
    // Compared with undefined because an empty string is a real case here: it empties the input,
    // whereas a left-out key keeps the stored 1.
    if (typed.a !== undefined) fireEvent.changeText(input('Touchdowns', 'Hugo'), typed.a);
    if (typed.b !== undefined) fireEvent.changeText(input('Sorties', 'Alice'), typed.b);
    submit();
    await act(settle);
    expect(shownErrors()).toEqual(errors);
    expect(backend.callsTo('/tournament/setMatchResults')).toHaveLength(0);
  });

  it("shows the player slots in slot order, never the organiser's, and does not require it", async () => {
    // Listed as 3, 2, 1 on purpose, so that slot order on screen cannot come from the order of the
    // answer. Slot 3 belongs to the organiser and is null on both sides, which must not block the
    // submit.
    const fields = [
      field('score_3', 'Bonus', { isInput: false, isInputOrga: true }),
      field('score_2', 'Sorties'),
      field('score_1', 'Touchdowns'),
    ];
    const backend = await openForm(
      { first: side(SIDES.first, 1, 1), second: side(SIDES.second, 2, 0), tournamentRoundId: 7 },
      fields,
      { '/tournament/setMatchResults': {} },
    );
    // The pattern ends right after the digit, so it matches the line of a slot but not its inputs,
    // whose ids go on, as in "score1.second".
    const lines = screen
      .getAllByTestId(/^tournament\.rounds\.form\.score\d$/)
      .map((l) => l.props.testID);
    expect(lines).toEqual(['tournament.rounds.form.score1', 'tournament.rounds.form.score2']);
    expect(screen.queryByLabelText('Bonus de Hugo')).toBeNull();
    submit();
    await act(settle);
    expect(backend.callsTo('/tournament/setMatchResults')).toHaveLength(1);
  });

  it('shows a refusal, keeps the typed values, and closes after a second try', async () => {
    // The first save is answered with an error label and the second with an empty object, which
    // counts as success.
    const backend = await openForm(null, TWO_FIELDS, {
      '/tournament/setMatchResults': inTurn(
        { errors: [{ label: 'private.tournament.tabRounds.error.validated' }] },
        {},
      ),
    });
    // All four inputs need a value to get past the mandatory check, and "0" is one.
    for (const [label, name, value] of [
      ['Touchdowns', 'Hugo', '1'],
      ['Sorties', 'Hugo', '0'],
      ['Touchdowns', 'Alice', '2'],
      ['Sorties', 'Alice', '1'],
    ]) {
      fireEvent.changeText(input(label, name), value);
    }
    submit();
    await act(settle);
    expect(shownErrors()).toEqual(['Le résultat de ce match est déjà validé.']);
    expect(input('Touchdowns', 'Alice').props.value).toBe('2');
    submit();
    await act(settle);
    expect(screen.queryByTestId('tournament.rounds.form')).toBeNull();
    expect(backend.callsTo('/tournament/setMatchResults')).toHaveLength(2);
  });

  it('sends one save at a time', async () => {
    const backend = await openForm(
      { first: side(SIDES.first, 1, 1), second: side(SIDES.second, 2, 0), tournamentRoundId: 7 },
      TWO_FIELDS,
      { '/tournament/setMatchResults': held() },
    );
    // Nothing settles between the presses and the held route leaves the first save unanswered, so
    // a second request would bring the count to two.
    submit();
    submit();
    await act(settle);
    expect(backend.callsTo('/tournament/setMatchResults')).toHaveLength(1);
  });

  // Both cases share the part up to the reply; the flag then tells whether the panel closes or the
  // form stays open for another try.
  it.each<[string, unknown, boolean]>([
    ['its success closes the panel on the sheet sent', {}, true],
    ['a failure frees the sheet for a correction', errorStatus(500), false],
  ])('holds the sheet while its save is out: %s', async (_case, answer, closes) => {
    const backend = await openForm(
      { first: side(SIDES.first, 1, 1), second: side(SIDES.second, 2, 0), tournamentRoundId: 7 },
      TWO_FIELDS,
      { '/tournament/setMatchResults': held() },
    );
    fireEvent.changeText(input('Touchdowns', 'Alice'), '3');
    submit();
    await act(settle);
    // A correction typed while the save is out goes nowhere, and the submit says so.
    fireEvent.changeText(input('Touchdowns', 'Alice'), '4');
    expect(input('Touchdowns', 'Alice').props.value).toBe('3');
    expect(input('Sorties', 'Hugo').props.editable).toBe(false);
    const button = screen.getByRole('button', { name: 'Enregistrer les scores' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The request still waiting for its answer. Its body holds the "3" typed before the submit,
    // next to the untouched number 0.
    const [sent] = backend.pending();
    expect(sent.body.second).toEqual(side(SIDES.second, '3', 0));

    await act(() => sent.reply(answer));
    if (closes) {
      expect(screen.queryByTestId('tournament.rounds.form')).toBeNull();
      // The success case ends here; what follows concerns the failed save only.
      return;
    }
    expect(input('Touchdowns', 'Alice').props.value).toBe('3');
    fireEvent.changeText(input('Touchdowns', 'Alice'), '4');
    expect(screen.getByRole('button', { name: 'Enregistrer les scores' })).not.toBeBusy();
    // Replaces the held route, so that the second save is answered at once and can close the
    // panel.
    backend.route('/tournament/setMatchResults', {});
    submit();
    await act(settle);
    // The first body keeps "3" and the second has "4": the correction typed during the save was
    // dropped, and the one typed after the failure was sent.
    expect(backend.callsTo('/tournament/setMatchResults').map((c) => c.body.second)).toEqual([
      side(SIDES.second, '3', 0),
      side(SIDES.second, '4', 0),
    ]);
    expect(screen.queryByTestId('tournament.rounds.form')).toBeNull();
  });

  it('reloads the round when closed without saving', async () => {
    const backend = await openForm(null);
    fireEvent.press(screen.getByTestId('tournament.rounds.panel.close'));
    await act(settle);
    // The first call comes from opening the tab, the second from closing the panel.
    expect(backend.callsTo('/tournament/getTournamentEntityObjects')).toHaveLength(2);
    expect(backend.callsTo('/tournament/setMatchResults')).toHaveLength(0);
  });

  it('shows nothing but the panel when the sheet cannot be loaded', async () => {
    // A plain string in place of a sheet object: the panel opens, but no form is drawn in it.
    await openForm('not a sheet');
    expect(screen.getByTestId('tournament.rounds.panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('tournament.rounds.form')).toBeNull();
  });

  it('renders only the typed input on a keystroke', async () => {
    await openForm(null);
    const renders = rendersDuring(() => fireEvent.changeText(input('Touchdowns', 'Alice'), '3'));
    // The comparison is exact, so a render of another input or of the submit button would add a
    // key and fail the test. Alice is the second side, hence the id.
    expect(renders).toEqual({ 'tournament.rounds.form.score1.second': 1 });
  });
});
