/*
 * Drives the players tab through a fake backend: most tests render the whole tournament screen,
 * switch to the tab and then check rows, buttons, requests and routes. openPlayers is the common
 * way in, and the small builders before it supply records whose dates are relative to the current
 * time, so the state of the registration window does not depend on the day of the run. Requests
 * are answered at once, with an error, or held and released in a chosen order to play out races.
 * The last group renders the army list sheet by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, errorStatus, fakeBackend, held, renderWidget, settle } from '@harness';
import {
  renderTournament,
  showTab,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import {
  days,
  makeRegistration,
  makeTournament,
  serverTime,
} from '@/screens/tournament/__fixtures__/tournaments';
import { ModalTournamentPlayerList } from '@/screens/tournament/players/ModalTournamentPlayerList';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_DUO, REF_TOURNAMENT_FORMAT_TEAM } from '@/utils/codes';

const at = (ms: number) => serverTime(new Date(), ms);
const ogres = { id: 1, name: 'Les Ogres', players: [] };
const waaagh = { id: 2, name: 'Waaagh', players: [] };
const member = (id: number, team: typeof ogres, more: Partial<TournamentPlayerRecord> = {}) =>
  makeRegistration(id, { team, ...more });
/**
 * By default the window opened five days ago and closes in five, and the tournament starts in ten,
 * so registration is possible and nothing is over yet. Overrides are spread last, which lets a
 * test move a single date.
 */
const open = (overrides: Partial<TournamentRecord> = {}) =>
  makeTournament({
    dateStart: at(days(10)),
    dateEnd: at(days(11)),
    dateInscriptionStart: at(-days(5)),
    dateInscriptionEnd: at(days(5)),
    ...overrides,
  });

/**
 * Loads the tournament screen and stops on the players tab. Without an own registration the route
 * answers {}, an empty body, not null. Entries in more are spread last, so they can add a route or
 * replace one of the three named here; the returned backend gives access to the calls made.
 */
async function openPlayers(
  tournament: TournamentRecord,
  registrations: TournamentPlayerRecord[] = [],
  own: TournamentPlayerRecord | null = null,
  more: Record<string, unknown> = {},
) {
  const backend = fakeBackend(
    tournamentRoutes({
      '/tournament/get': tournament,
      '/tournamentPlayer/get': own ?? {},
      '/tournamentPlayer/list': registrations,
      ...more,
    }),
  );
  // The order matters: the tabs have to exist before one can be pressed, and settling inside act
  // lets pending answers reach state before the tab is shown.
  await renderTournament();
  await screen.findAllByRole('tab');
  await act(settle);
  showTab('Joueurs');
  return backend;
}

afterEach(() => jest.restoreAllMocks());

describe('players tab, solo', () => {
  it('shows the own box and the heading, and no line, without registrations', async () => {
    await openPlayers(open());
    expect(screen.getByTestId('tournament.players.register')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Joueurs inscrits' })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^tournament\.players\.line\./)).toBeNull();
  });

  it('marks validated registrations while the lists are not published', async () => {
    // Registration 2 leaves isValidRegister unset, and its mark must then stay empty.
    const registrations = [
      makeRegistration(1, { isValidRegister: true, army: { label: 'Orks' } }),
      makeRegistration(2),
    ];
    await openPlayers(open(), registrations);
    expect(
      within(screen.getByTestId('tournament.players.line.1')).getByText('Orks'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tournament.players.line.1.mark')).toContainElement(
      screen.getAllByRole('image', { name: 'Inscription validée' })[0],
    );
    expect(
      within(screen.getByTestId('tournament.players.line.2.mark')).queryByRole('image'),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Joueur 2' }));
    // Registration 2 belongs to player 102, so this fails if the row ever passes the registration
    // id to the Player screen.
    expect(currentRoute()).toEqual({ name: 'Player', params: { playerId: 102 } });
  });

  // The last two cases reach the same message by different paths: one has a list whose text is
  // empty, the other no list at all, which the tab turns into an empty string.
  it.each([
    ['its text', { armyList: 'HQ: Warboss\n30 Boyz' }, 'HQ: Warboss\n30 Boyz'],
    ['no text', { armyList: '' }, 'Liste non renseignée'],
    ['no validated list (an empty body)', {}, 'Liste non renseignée'],
  ])('opens a published list with %s', async (_case, answer, shown) => {
    const backend = await openPlayers(
      open({ datePublishList: at(-days(1)) }),
      [makeRegistration(1, { isValidRegister: true })],
      null,
      { '/tournamentPlayerList/get': answer },
    );
    expect(screen.queryByRole('image', { name: 'Inscription validée' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Liste d'armée Joueur 1" }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayerList/get').map((c) => c.body)).toEqual([
      { tournamentPlayerId: 1 },
    ]);
    expect(
      within(screen.getByTestId('tournament.players.armyList')).getByText(shown),
    ).toBeOnTheScreen();
  });

  // Each row gives the taps by player number, the order of the answers by index into the pending
  // calls, and the player whose list must be on screen. In the first one, [1, 0] answers player 2
  // and then player 1; the late answer for 1 must not replace the list of 2.
  it.each([
    ['1 then 2, 2 answering first', [1, 2], [1, 0], 2],
    ['1 then 2, 1 answering first', [1, 2], [0, 1], 2],
    ['1, 2, then 1 again while 1 loads, 1 answering first', [1, 2, 1], [0, 1], 1],
    ['1, 2, then 1 again while 1 loads, 2 answering first', [1, 2, 1], [1, 0], 1],
  ])('opens the list tapped last: %s', async (_case, taps, order, shown) => {
    const backend = await openPlayers(
      open({ datePublishList: at(-days(1)) }),
      [makeRegistration(1), makeRegistration(2)],
      null,
      { '/tournamentPlayerList/get': held() },
    );
    for (const n of taps) {
      fireEvent.press(screen.getByRole('button', { name: `Liste d'armée Joueur ${n}` }));
    }
    await act(settle);
    // held() left the requests open, so both are pending at once and can be answered in either
    // order.
    const calls = backend.pending();
    // A list still loading is not asked twice.
    expect(calls.map((c) => c.body)).toEqual([
      { tournamentPlayerId: 1 },
      { tournamentPlayerId: 2 },
    ]);
    // Each answer gets its own act, so React applies it before the next one comes.
    for (const index of order) {
      await act(() => calls[index].answer({ armyList: `Liste de Joueur ${index + 1}` }));
    }
    const panel = screen.getByTestId('tournament.players.armyList');
    expect(within(panel).getByText(`Liste de Joueur ${shown}`)).toBeOnTheScreen();
    // With two players, 3 - shown is the other one: 2 gives 1 and 1 gives 2.
    expect(within(panel).queryByText(`Liste de Joueur ${3 - shown}`)).toBeNull();
  });

  it('opens nothing when the list cannot be loaded', async () => {
    await openPlayers(open({ datePublishList: at(-days(1)) }), [makeRegistration(1)], null, {
      '/tournamentPlayerList/get': errorStatus(500),
    });
    fireEvent.press(screen.getByRole('button', { name: "Liste d'armée Joueur 1" }));
    await act(settle);
    // onDone is the only place that stores a list, so a missing panel shows that a failed call
    // stored nothing.
    expect(screen.queryByTestId('tournament.players.armyList')).toBeNull();
  });
});

describe('players tab, by team', () => {
  // Reads the header labels in display order; each is the team name and the fill, so one
  // comparison covers the grouping, the order and the counts.
  const lines = () =>
    screen
      .getAllByTestId(/^tournament\.players\.team\.\d+\.toggle$/)
      .map((line) => line.props.accessibilityLabel);

  // The capacity has two sources: with the duo format it is 2 although teamsSize is 0, while the
  // team format takes the 5 from teamsSize. In the third case members 1 and 3 are separated by
  // another team, so Les Ogres appears twice at 1/2 each, which is where teamKeys has to hand out
  // a second key.
  it.each([
    [
      'a duo with its captain only',
      REF_TOURNAMENT_FORMAT_DUO,
      0,
      [member(1, ogres)],
      ['Les Ogres 1/2'],
    ],
    [
      'a team tournament of five with three members',
      REF_TOURNAMENT_FORMAT_TEAM,
      5,
      [member(1, ogres), member(2, ogres), member(3, ogres)],
      ['Les Ogres 3/5'],
    ],
    [
      'members apart from their team',
      REF_TOURNAMENT_FORMAT_DUO,
      0,
      [member(1, ogres), member(2, waaagh), member(3, ogres)],
      ['Les Ogres 1/2', 'Waaagh 1/2', 'Les Ogres 1/2'],
    ],
  ])('groups %s', async (_case, formatId, teamsSize, registrations, expected) => {
    await openPlayers(open({ formatId, teamsSize }), registrations);
    expect(lines()).toEqual(expected);
  });

  it('shows a registration without a team on its own line, not breaking the teams', async () => {
    // Registration 2 sits between two members of the same team; unlike a member of another team,
    // it must not end the run, so the count is 2/2.
    const registrations = [member(1, ogres), makeRegistration(2), member(3, ogres)];
    await openPlayers(open({ formatId: REF_TOURNAMENT_FORMAT_DUO }), registrations);
    expect(lines()).toEqual(['Les Ogres 2/2']);
    expect(screen.getByTestId('tournament.players.line.2')).toBeOnTheScreen();
  });

  it('groups the registrations that arrive after the tab was first shown', async () => {
    const backend = await openPlayers(open({ formatId: REF_TOURNAMENT_FORMAT_DUO }), [
      member(1, ogres),
    ]);
    expect(lines()).toEqual(['Les Ogres 1/2']);
    // Changes what the next load will return and nothing on screen yet; the new members are
    // expected once the sheet has been closed.
    backend.route('/tournamentPlayer/list', [
      member(1, ogres),
      member(2, ogres),
      member(3, waaagh),
    ]);
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    fireEvent.press(screen.getByTestId('modal.close'));
    await act(settle);
    expect(lines()).toEqual(['Les Ogres 2/2', 'Waaagh 1/2']);
  });

  // The middle case separates undefined from false: two undecided members keep the tick, while a
  // single false removes it.
  it.each([
    ['every member validated', [true, true], true],
    ['members not decided yet', [undefined, undefined], true],
    ['one member refused', [true, false], false],
  ])('ticks the team with %s', async (_case, marks, ticked) => {
    const registrations = marks.map((isValidRegister, i) =>
      member(i + 1, ogres, { isValidRegister }),
    );
    await openPlayers(open({ formatId: REF_TOURNAMENT_FORMAT_DUO }), registrations);
    const mark = screen.getByTestId('tournament.players.team.1.mark');
    expect(within(mark).queryAllByRole('image')).toHaveLength(ticked ? 1 : 0);
  });

  it('shows the members once expanded, each opening his player screen or his published list', async () => {
    const registrations = [
      member(1, ogres, { army: { label: 'Kasrkin' } }),
      member(2, ogres, { army: { label: 'Kommandos' } }),
    ];
    const backend = await openPlayers(
      open({ formatId: REF_TOURNAMENT_FORMAT_DUO, datePublishList: at(-days(1)) }),
      registrations,
      null,
      { '/tournamentPlayerList/get': { armyList: 'Kasrkin, 10 agents' } },
    );
    // Kasrkin is member 1's army label, which is rendered only in an open team, so its absence
    // shows that the line starts folded.
    expect(screen.queryByText('Kasrkin')).toBeNull();
    fireEvent.press(screen.getByTestId('tournament.players.team.1.toggle'));
    expect(screen.getByText('Kommandos')).toBeOnTheScreen();
    expect(screen.queryByTestId('tournament.players.team.1.mark')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: "Liste d'armée Joueur 1" }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayerList/get')[0].body).toEqual({ tournamentPlayerId: 1 });
    // A string given to getByText must match the whole text, so this finds the list in the panel
    // and not the army label Kasrkin.
    expect(screen.getByText('Kasrkin, 10 agents')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tournament.players.armyList.close'));
    fireEvent.press(screen.getByRole('button', { name: 'Joueur 2' }));
    expect(currentRoute()).toEqual({ name: 'Player', params: { playerId: 102 } });
  });
});

describe('own registration', () => {
  // An empty start date must not count as a window already open, although the default end still
  // lies five days ahead. The last case changes nothing and relies on the defaults of open().
  it.each([
    ['not open yet', { dateInscriptionStart: at(days(2)) }, false],
    ['closed', { dateInscriptionStart: at(-days(9)), dateInscriptionEnd: at(-days(1)) }, false],
    ['none announced', { dateInscriptionStart: '' }, false],
    ['open', {}, true],
  ])('offers to register only while the window is open: %s', async (_case, window, offered) => {
    await openPlayers(open(window));
    expect(screen.queryByRole('button', { name: "S'inscrire" }) !== null).toBe(offered);
  });

  // A temporary registration exists but still gets RegisterBox, since the tab checks isTemp as
  // well as presence. The warning is due in both cases; only the button follows the window.
  it.each([
    ['with the button', {}, true],
    ['without it', { dateInscriptionStart: at(days(2)) }, false],
  ])('warns a temporary captain %s', async (_case, window, button) => {
    await openPlayers(open(window), [], makeRegistration(7, { isTemp: true, isCaptain: true }));
    expect(screen.getByTestId('tournament.players.register.warning')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "S'inscrire" }) !== null).toBe(button);
  });

  it('opens the registration sheet in the app-wide modal', async () => {
    await openPlayers(open());
    fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
    expect(within(screen.getByTestId('modal.sheet')).getByText('Joueurs')).toBeOnTheScreen();
  });

  it('shows payment, list, team and T-shirt, and leads an undecided list to the validator', async () => {
    // isValidArmyList is left out, so the list counts as not validated and the box has to offer
    // the validator button.
    const own = makeRegistration(7, {
      isValidPayment: true,
      team: ogres,
      tShirtSize: 'XL',
      dateRegister: '02/02/2027 10:00:00',
    });
    const tournament = open();
    await openPlayers(tournament, [], own);
    const box = within(screen.getByTestId('tournament.players.registered'));
    expect(box.getByText('Inscrit le 02 févr. 2027')).toBeOnTheScreen();
    expect(box.getByText('reçu')).toBeOnTheScreen();
    expect(box.getByText('non validée')).toBeOnTheScreen();
    expect(box.getByText('Les Ogres')).toBeOnTheScreen();
    expect(box.getByText('XL')).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: "Soumettre ma liste d'armée" }));
    // A partial match: the route carries whole records, and their ids are enough to show that the
    // right ones were passed on.
    expect(currentRoute()).toMatchObject({
      name: 'TournamentValidator',
      params: {
        name: "Ma liste d'armée",
        mode: 'MODE_PLAYER',
        tournament: { id: 41 },
        tournamentPlayer: { id: 7 },
      },
    });
  });

  it('opens his validated list in the app-wide modal', async () => {
    const own = makeRegistration(7, { isValidArmyList: true });
    const backend = await openPlayers(open(), [], own, {
      '/tournamentPlayerList/get': {
        armyList: 'Orks, 2000 points',
        tournamentPlayer: { army: { label: 'Orks' } },
      },
    });
    expect(screen.getByText('validée')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ma liste' }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayerList/get').map((c) => c.body)).toEqual([
      { tournamentPlayerId: 7 },
    ]);
    // Expected in the app-wide sheet, not in the tab's own panel, because the own list goes
    // through ModalTournamentPlayerList.
    expect(
      within(screen.getByTestId('modal.sheet')).getByText('Orks, 2000 points'),
    ).toBeOnTheScreen();
  });

  it('shows only the registration date once the tournament is over', async () => {
    // With a valid payment the line would read reçu, so its absence below comes from the
    // tournament being over and not from the data.
    const own = makeRegistration(7, { isValidPayment: true, dateRegister: '02/02/2027 10:00:00' });
    await openPlayers(open({ dateStart: at(-days(3)), dateEnd: at(-days(2)) }), [], own);
    const box = within(screen.getByTestId('tournament.players.registered'));
    expect(box.getByText('Inscrit le 02 févr. 2027')).toBeOnTheScreen();
    expect(box.queryByText('reçu')).toBeNull();
    expect(box.queryByRole('button')).toBeNull();
  });
});

describe('army lists sheet', () => {
  it('shows the lists in the order of the ids once every call has ended, a missing one said so', async () => {
    fakeBackend({
      '/tournamentPlayerList/get': (body: unknown) => {
        const id = (body as { tournamentPlayerId: number }).tournamentPlayerId;
        // Ids 2 and 3 come back without a list in different ways, one with an empty body and one
        // with an error status. Both must end up as the same message, and neither may hold back
        // the other lists.
        if (id === 2) return {};
        if (id === 3) return errorStatus(500);
        return { armyList: `Liste ${id}`, tournamentPlayer: { army: { label: `Armée ${id}` } } };
      },
    });
    // The ids are not sorted, so blocks ordered by id or by kind of answer would fail; they have
    // to follow the array.
    renderWidget(<ModalTournamentPlayerList tournamentPlayerIds={[4, 2, 1, 3]} />);
    await screen.findByTestId('tournament.armyLists');
    const blocks = screen.getAllByTestId(/^tournament\.armyLists\.\d+$/).map((block) =>
      within(block)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .join(' | '),
    );
    expect(blocks).toEqual([
      'Armée 4 | Liste 4',
      'Aucune liste validée',
      'Armée 1 | Liste 1',
      'Aucune liste validée',
    ]);
  });
});
