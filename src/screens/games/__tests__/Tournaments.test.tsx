import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { openRoute } from '@/navigation/useAppNavigation';
import type { GamesFilterRecord } from '@/types/records/filters';
import { formForType, initialForm, monthRows, restoredForm } from '@/screens/games/gamesFilter';
import { slotsText } from '@/screens/games/GameItemTournament';
import { wantedText } from '@/screens/games/GameItemFriendlyGame';
import { readSavedGamesFilter } from '@/types/records/filters';
import { serverNow } from '@/utils/dates';
import { showAlert } from '@/platform/alerts';
import { fakeBackend, held, noAnswer, renderSignedIn, settle } from '@harness';

jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const me = { id: 11, name: 'Alikhan', lat: 45.75, lng: 4.85 };
const references = {
  games: [
    { id: 2, label: 'Warhammer 40,000', gameCategoryId: 1 },
    { id: 5, label: 'Bolt Action', gameCategoryId: 1 },
    { id: 7, label: 'Warhammer Underworlds', gameCategoryId: 1 },
    { id: 55, label: 'Pathfinder', gameCategoryId: 2 },
  ],
  gameCategories: [
    { id: 1, labelFr: 'Jeux de figurines' },
    { id: 2, labelFr: 'Jeux de rôle' },
  ],
  gameLevels: [{ id: 2, labelFr: 'Débutant' }],
};

/** Every call waits for the test, except those `auto` answers at once. */
function backend(auto: Record<string, (body: unknown) => unknown> = {}) {
  const routes = Object.fromEntries(
    Object.entries(auto).map(([path, answer]) => [
      path,
      (body: unknown) => {
        const data = answer(body);
        return data instanceof Error ? noAnswer() : data;
      },
    ]),
  );
  const fake = fakeBackend(routes, { otherwise: held() });
  const calls = fake.held;
  const to = (path: string) => calls.filter((c) => c.path === path);
  return {
    calls,
    to,
    last: (path: string) => to(path)[to(path).length - 1],
    /** Every call of a path, the ones answered at once included. */
    sentTo: fake.callsTo,
  };
}

async function openGames() {
  renderSignedIn({ me, references });
  await screen.findByTestId('newsFeed.screen');
  await act(async () => openRoute(navigationRef, 'Tournaments'));
  await screen.findByTestId('games.screen');
}

const near = (a: string | null, b: string) => {
  const seconds = (t: string) => {
    const [d, m, y, h, mi, s] = t.split(/[/ :]/).map(Number);
    return Date.UTC(y, m - 1, d, h, mi, s) / 1000;
  };
  return a !== null && Math.abs(seconds(a) - seconds(b)) < 60;
};

const tournament = (id: number, dateStart: string, over = {}) => ({
  id,
  name: `Tournoi ${id}`,
  gameId: 2,
  formatId: 1,
  nbSlot: 32,
  nbTournamentPlayer: 20,
  nbTournamentPlayerValidate: 10,
  dateStart,
  dateEnd: dateStart,
  city: 'Lyon',
  ...over,
});

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('restoring the filter', () => {
  it('asks the friendly games with the initial form when nothing was saved', async () => {
    const b = backend({ '/player/getFilter': () => null, '/news/list': () => ({}) });
    await openGames();
    await waitFor(() => expect(b.to('/friendlyGame/list')).toHaveLength(1));
    const body = b.to('/friendlyGame/list')[0].body as GamesFilterRecord;
    expect(body).toEqual({
      gameTypeId: 3,
      dateStart: expect.any(String),
      dateEnd: null,
      name: '',
      gameIds: [],
      formatIds: [],
      lat: 45.75,
      lng: 4.85,
      distance: 30,
    });
    expect(near(body.dateStart, serverNow())).toBe(true);
    await act(settle);
    expect(b.to('/tournament/list')).toHaveLength(0);
  });

  it('goes on with the initial form when the saved filter cannot be read, and saves nothing', async () => {
    const b = backend({ '/news/list': () => ({}) });
    await openGames();
    expect(screen.queryByTestId('games.filterLine.chip.3')).toBeNull();
    await act(settle);
    await b.last('/player/getFilter').fail();
    await screen.findByTestId('games.filterLine.chip.3');
    await act(settle);
    expect(b.to('/friendlyGame/list')).toHaveLength(1);
    expect((b.to('/friendlyGame/list')[0].body as GamesFilterRecord).distance).toBe(30);
    expect(b.to('/player/saveFilter')).toHaveLength(0);
  });

  const initial = initialForm(me);
  it.each<[string, unknown, Partial<GamesFilterRecord>]>([
    [
      'a whole saved form restores its games, formats and distance only',
      {
        gameTypeId: 1,
        name: 'Coupe',
        gameIds: [2],
        formatIds: [1],
        distance: 100,
        dateStart: '01/01/2020 00:00:00',
      },
      {
        gameTypeId: 3,
        name: '',
        gameIds: [2],
        formatIds: [1],
        distance: 100,
        dateStart: initial.dateStart,
      },
    ],
    [
      'a saved "my" list keeps no distance',
      { gameIds: [], formatIds: [], distance: null },
      { distance: null },
    ],
    [
      'unusable fields fall back one by one',
      { gameIds: '2', formatIds: [1, 'a'], distance: 'far' },
      { gameIds: [], formatIds: [], distance: 30 },
    ],
    ['garbage is no saved filter', 'oops', { gameIds: [], formatIds: [], distance: 30 }],
    ['nothing saved', null, { gameIds: [], distance: 30 }],
  ])('%s', (_what, answer, expected) => {
    expect(restoredForm(initial, readSavedGamesFilter(answer))).toMatchObject(expected);
  });
});

describe('the chips', () => {
  const start: GamesFilterRecord = { ...initialForm(me), distance: 100 };

  it.each<[string, { distance?: number | null } | null, number]>([
    ['with the saved distance', { distance: 100 }, 100],
    ['with no saved filter', null, 30],
    ['with a saved distance that was unusable', {}, 30],
  ])(
    'from a "my" list back to the tournaments: a new date, distance %s',
    (_what, saved, distance) => {
      const mine = formForType(start, 4, saved);
      expect(mine).toMatchObject({ gameTypeId: 4, dateStart: null, dateEnd: null, distance: null });
      const back = formForType(mine, 1, saved);
      expect(back).toMatchObject({ gameTypeId: 1, dateEnd: null, distance });
      expect(near(back.dateStart, serverNow())).toBe(true);
    },
  );

  it('keeps dates and distance between tournaments and friendly games, and on the same chip', () => {
    const older = { ...start, dateStart: '01/03/2027 10:00:00' };
    expect(formForType(older, 1, null)).toEqual({ ...older, gameTypeId: 1 });
    expect(formForType(older, 3, null)).toEqual(older);
  });

  it('draws only the answer of the chip last chosen', async () => {
    const b = backend({ '/player/getFilter': () => null, '/news/list': () => ({}) });
    await openGames();
    await screen.findByTestId('games.filterLine.chip.1');
    await act(settle);
    const friendly = b.last('/friendlyGame/list');
    fireEvent.press(screen.getByTestId('games.filterLine.chip.1'));
    await act(settle);
    await b.last('/tournament/list').answer([tournament(41, '12/03/2027 09:00:00')]);
    await friendly.answer([
      { id: 61, name: 'Partie tardive', dateStart: '12/03/2027 20:00:00', nbPlayer: 4 },
    ]);
    expect(await screen.findByText('Tournoi 41')).toBeTruthy();
    expect(screen.queryByText('Partie tardive')).toBeNull();
  });
});

describe('the list', () => {
  it.each([
    ['fr', ['mars 2027', 'avril 2027']],
    ['en', ['March 2027', 'April 2027']],
  ])('groups items by month in %s', (locale, months) => {
    const rows = monthRows(
      [
        tournament(1, '02/03/2027 10:00:00'),
        tournament(2, '31/03/2027 23:30:00'),
        tournament(3, '01/04/2027 00:10:00'),
      ],
      locale,
    );
    expect(rows.map((r) => (r.kind === 'month' ? r.label : r.key))).toEqual([
      months[0],
      'gameItem-1',
      'gameItem-2',
      months[1],
      'gameItem-3',
    ]);
  });

  it('keys the rows by id, apart even when an id is listed twice', () => {
    const rows = monthRows(
      [
        tournament(41, '02/03/2027 10:00:00'),
        tournament(7, '01/04/2027 10:00:00'),
        tournament(41, '02/04/2027 10:00:00'),
      ],
      'fr',
    );
    expect(rows.map((r) => r.key)).toEqual([
      'month-41',
      'gameItem-41',
      'month-7',
      'gameItem-7',
      'gameItem-41-1',
    ]);
  });

  it.each([
    [32, 32, 'complet'],
    [32, 33, 'complet'],
    [32, 20, '20/32'],
    [0, 0, 'complet'],
    // A count the item leaves out is unknown: neither full nor a made-up 0.
    [undefined, 12, ''],
    [32, undefined, ''],
    [undefined, undefined, ''],
  ])('%s slots and %s registrations show "%s"', (nbSlot, nbTournamentPlayer, text) => {
    expect(slotsText({ nbSlot, nbTournamentPlayer })).toBe(text);
  });

  it.each([
    [4, 'recherche 3 joueurs'],
    [2, 'recherche 1 joueurs'],
    [undefined, ''],
  ])('a friendly game for %s players shows "%s"', (nbPlayer, text) => {
    expect(wantedText(nbPlayer)).toBe(text);
  });

  it('a card whose item leaves out a count does not read as full', async () => {
    const b = backend({
      '/player/getFilter': () => null,
      '/news/list': () => ({}),
      '/tournament/getBanner': () => ({ img: '' }),
    });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.filterLine.chip.1'));
    await act(settle);
    const { nbSlot: _slots, ...noSlots } = tournament(41, '12/03/2027 09:00:00');
    const { nbTournamentPlayer: _players, ...noPlayers } = tournament(42, '12/03/2027 09:00:00');
    await b
      .last('/tournament/list')
      .answer([
        noSlots,
        noPlayers,
        tournament(43, '12/03/2027 09:00:00', { nbTournamentPlayer: 32 }),
      ]);
    await screen.findByText('Tournoi 43');
    expect(screen.getAllByText('complet')).toHaveLength(1);
    expect(screen.queryByText(/^0\/|\/0$/)).toBeNull();
  });

  it('asks one banner per tournament card, and a card opens its tournament', async () => {
    const b = backend({
      '/player/getFilter': () => null,
      '/news/list': () => ({}),
      '/tournament/getBanner': () => ({ img: '' }),
    });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.filterLine.chip.1'));
    const items = [41, 42, 43].map((id) => tournament(id, '12/03/2027 09:00:00'));
    await act(settle);
    await b.last('/tournament/list').answer(items);
    await screen.findByText('Tournoi 43');
    await act(settle);
    const banners = b.sentTo('/tournament/getBanner');
    expect(banners.map(({ body }) => body)).toEqual([{ id: 41 }, { id: 42 }, { id: 43 }]);
    expect(screen.getAllByText('mars 2027')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('games.item.1.toggle'));
    fireEvent.press(screen.getByTestId('games.item.1.open'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tournamentId: 42 });
  });

  it('an expanded card stays with its tournament when a refresh moves it', async () => {
    const b = backend({
      '/player/getFilter': () => null,
      '/news/list': () => ({}),
      '/tournament/getBanner': () => ({ img: '' }),
    });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.filterLine.chip.1'));
    await act(settle);
    await b
      .last('/tournament/list')
      .answer([41, 42].map((id) => tournament(id, '12/03/2027 09:00:00')));
    const card = (name: string) =>
      screen.getByRole('button', { name: `${name}, Afficher le détail` });
    fireEvent.press(await screen.findByRole('button', { name: 'Tournoi 42, Afficher le détail' }));
    fireEvent.press(screen.getByTestId('games.refresh'));
    await act(settle);
    await b
      .last('/tournament/list')
      .answer([40, 41, 42].map((id) => tournament(id, '12/03/2027 09:00:00')));
    await screen.findByText('Tournoi 40');
    expect(
      ['Tournoi 40', 'Tournoi 41', 'Tournoi 42'].map(
        (name) => card(name).props.accessibilityState.expanded,
      ),
    ).toEqual([false, false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Voir le tournoi' }));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tournamentId: 42 });
  });

  it('keeps the list when a pull fails, and can be pulled again', async () => {
    const b = backend({ '/player/getFilter': () => null, '/news/list': () => ({}) });
    await openGames();
    await act(settle);
    await b.last('/friendlyGame/list').answer([
      {
        id: 61,
        name: 'Soirée',
        dateStart: '12/03/2027 20:00:00',
        nbPlayer: 4,
        refGameLevelId: 2,
      },
    ]);
    await screen.findByText('Soirée');
    expect(screen.getByText('niveau des joueurs : Débutant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games.refresh'));
    await act(settle);
    await b.last('/friendlyGame/list').fail();
    expect(screen.getByText('Soirée')).toBeTruthy();
    expect(screen.getByTestId('games.refresh')).not.toBeDisabled();
  });

  it('shows no results for an empty list', async () => {
    const b = backend({ '/player/getFilter': () => null, '/news/list': () => ({}) });
    await openGames();
    await act(settle);
    await b.last('/friendlyGame/list').answer([]);
    expect(await screen.findByText('Aucun résultat')).toBeTruthy();
  });
});

describe('the filter panel', () => {
  it('sends and saves the edited form', async () => {
    const b = backend({
      '/player/getFilter': () => ({ gameIds: [5], formatIds: [], distance: 50 }),
      '/news/list': () => ({}),
      '/player/saveFilter': () => ({}),
    });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.filterLine.filter'));
    expect(screen.queryByTestId('games.list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('games.filter.name.input'), 'Soirée');
    fireEvent(screen.getByTestId('games.filter.distance'), 'slidingComplete', 120);
    fireEvent.press(screen.getByTestId('filterGames.category.1'));
    fireEvent.press(screen.getByTestId('filterGames.game.2'));
    fireEvent.press(screen.getByTestId('games.filter.format.3'));
    fireEvent.press(screen.getByTestId('games.filter.submit'));

    await act(settle);
    const sent = b.last('/friendlyGame/list').body as GamesFilterRecord;
    expect(sent).toMatchObject({
      gameTypeId: 3,
      name: 'Soirée',
      distance: 120,
      gameIds: [5, 2],
      formatIds: [3],
    });
    const saves = b.sentTo('/player/saveFilter');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({ code: 'FILTER_GAME', json: JSON.stringify(sent) });
    expect(screen.getByTestId('games.list')).toBeTruthy();
  });

  it('has no distance on a "my" list', async () => {
    const b = backend({
      '/player/getFilter': () => null,
      '/news/list': () => ({}),
      '/player/saveFilter': () => ({}),
    });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.filterLine.chip.4'));
    fireEvent.press(screen.getByTestId('games.filterLine.filter'));
    expect(screen.queryByTestId('games.filter.distance')).toBeNull();
    fireEvent.press(screen.getByTestId('games.filter.submit'));
    await act(settle);
    expect((b.last('/friendlyGame/list').body as GamesFilterRecord).distance).toBeNull();
  });

  it('picks games by category, in selection order, with a reset per category', async () => {
    const b = backend({
      '/player/getFilter': () => ({ gameIds: [5, 2, 999] }),
      '/news/list': () => ({}),
    });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.filterLine.filter'));
    expect(screen.queryByTestId('filterGames.reset.2')).toBeNull();
    fireEvent.press(screen.getByTestId('filterGames.category.1'));
    fireEvent.press(screen.getByTestId('filterGames.game.7'));
    fireEvent.press(screen.getByTestId('filterGames.category.2'));
    fireEvent.press(screen.getByTestId('filterGames.game.55'));
    fireEvent.press(screen.getByTestId('filterGames.reset.1'));
    fireEvent.press(screen.getByTestId('games.filter.submit'));
    await act(settle);
    const calls = b.sentTo('/friendlyGame/list');
    expect((calls[calls.length - 1].body as GamesFilterRecord).gameIds).toEqual([55]);
  });
});

describe('cards and the create menu', () => {
  it('a friendly game of another category has no banner, and its button still opens it', async () => {
    const b = backend({ '/player/getFilter': () => null, '/news/list': () => ({}) });
    await openGames();
    await act(settle);
    await b.last('/friendlyGame/list').answer([
      {
        id: 69,
        name: 'Partie libre',
        refGameCategoryId: 4,
        dateStart: '12/03/2027 20:00:00',
        nbPlayer: 2,
      },
    ]);
    fireEvent.press(await screen.findByTestId('games.item.0.toggle'));
    expect(screen.queryByTestId('friendlyGame.banner')).toBeNull();
    fireEvent.press(screen.getByTestId('games.item.0.open'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FriendlyGame',
      params: { friendlyGameId: 69 },
    });
  });

  it('offers a tournament (not yet) and a friendly game (its form)', async () => {
    backend({ '/player/getFilter': () => null, '/news/list': () => ({}) });
    await openGames();
    fireEvent.press(await screen.findByTestId('games.add'));
    fireEvent.press(screen.getByTestId('games.createMenu.tournament'));
    expect(showAlert).toHaveBeenCalledWith('Coming soon', 'Cette fonctionnalité arrive bientôt.', [
      { text: 'ok', style: 'cancel' },
    ]);
    expect(screen.queryByTestId('games.createMenu')).toBeNull();

    fireEvent.press(screen.getByTestId('games.add'));
    fireEvent.press(screen.getByTestId('games.createMenu.friendlyGame'));
    expect(screen.queryByTestId('games.createMenu')).toBeNull();
    expect(await screen.findByTestId('friendlyGameForm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friendlyGameForm.close'));
    expect(screen.queryByTestId('friendlyGameForm')).toBeNull();
  });
});
