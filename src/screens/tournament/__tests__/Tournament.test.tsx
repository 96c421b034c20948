import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from '@/platform/imagePicker';
import {
  HOLD,
  currentRoute,
  fakeBackend,
  renderTournament,
  showTab,
  type Routes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';

jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

const TAB_TITLES = ['Infos', 'Description', 'Joueurs', 'Rondes', 'Classement', 'Galerie'];
const STAFF = [{ player: { id: 14, name: 'Dwalker' } }, { player: { id: 11, name: 'Alikhan' } }];
const picked = { uri: 'file:///photos/cup.jpg', type: 'image/jpeg', name: 'cup.jpg', part: 'PART' };

const routes = (overrides: Routes = {}): Routes => ({
  '/tournament/get': () => makeTournament(),
  '/tournamentPlayer/get': () => null,
  '/tournamentPlayer/list': () => [],
  '/tournament/getBanner': () => ({ img: '' }),
  '/player/getProfile': () => ({ img: '' }),
  ...overrides,
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tournament screen', () => {
  it('sends the three loads at once and shows the six tabs once the tournament is there', () => {
    const backend = fakeBackend(routes({ '/tournament/get': () => HOLD }));
    renderTournament('41');

    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(backend.calls.map((c) => [c.path, c.body])).toEqual([
      ['/tournament/get', { id: 41 }],
      ['/tournamentPlayer/get', { tournamentId: 41 }],
      ['/tournamentPlayer/list', { tournamentId: 41 }],
    ]);

    backend.callsTo('/tournament/get')[0].answer(makeTournament());
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      TAB_TITLES,
    );
    expect(screen.getByText('MASTERS DE LYON 40K')).toBeOnTheScreen();
  });

  it.each([
    ['fails', () => new Error('offline')],
    ['answers garbage', () => 'garbage'],
    ['refuses', () => ({ errors: [{ label: 'private.tournament.error.unknown' }] })],
  ])('shows no tab when "/tournament/get" %s, whatever the other two answer', (_case, answer) => {
    fakeBackend(routes({ '/tournament/get': answer }));
    renderTournament();
    expect(screen.getByText("Ce tournoi n'est pas disponible.")).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('asks nothing for a route id that names no tournament', () => {
    const backend = fakeBackend(routes());
    renderTournament('abc');
    expect(backend.calls).toEqual([]);
    expect(screen.getByText("Ce tournoi n'est pas disponible.")).toBeOnTheScreen();
  });

  it('keeps what is shown when a reload fails, and shows what a reload brings', () => {
    const backend = fakeBackend(
      routes({
        '/tournament/get': () => HOLD,
        '/tournamentPlayer/get': () => HOLD,
        '/tournamentPlayer/list': () => HOLD,
      }),
    );
    renderTournament();
    const open = makeTournament({ dateInscriptionStart: '01/01/2020 10:00:00' });
    const started = { id: 7, player: { id: 11, name: 'Alikhan' }, isTemp: true, isCaptain: true };
    backend.callsTo('/tournament/get')[0].answer(open);
    backend.callsTo('/tournamentPlayer/get')[0].answer(started);
    backend.callsTo('/tournamentPlayer/list')[0].answer([]);
    showTab('Joueurs');
    const warning = 'tournament.players.register.warning';
    expect(screen.getByTestId(warning)).toBeOnTheScreen();

    // The registration sheet's close reloads the tournament.
    const closeSheet = () => {
      fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
      fireEvent.press(screen.getByTestId('modal.close'));
    };
    closeSheet();
    expect(backend.callsTo('/tournament/get')).toHaveLength(2);
    expect(backend.callsTo('/tournamentPlayer/list')).toHaveLength(2);
    backend.callsTo('/tournament/get')[1].fail();
    backend.callsTo('/tournamentPlayer/get')[1].fail();
    backend.callsTo('/tournamentPlayer/list')[1].answer('garbage');
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByTestId(warning)).toBeOnTheScreen();

    closeSheet();
    backend.callsTo('/tournamentPlayer/get')[2].answer({
      ...started,
      isTemp: false,
      dateRegister: '02/02/2027 10:00:00',
    });
    expect(screen.getByText('Inscrit le 02 févr. 2027')).toBeOnTheScreen();
    expect(screen.queryByTestId(warning)).toBeNull();
  });
});

describe('staff and the organiser menu', () => {
  it('gives a plain player the contact icon and the follow toggle, never the organiser menu', () => {
    fakeBackend(
      routes({ '/tournament/get': () => makeTournament({ assoTournamentPlayers: [STAFF[0]] }) }),
    );
    renderTournament();

    expect(screen.queryByRole('button', { name: "Ouvrir le menu de l'organisateur" })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Suivre le tournoi' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contacter les organisateurs' }));
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { tournamentId: 41, targetPlayerId: 11 },
    });
  });

  it('gives a staff member the menu from both outer slots, with its two entries', () => {
    fakeBackend(
      routes({ '/tournament/get': () => makeTournament({ assoTournamentPlayers: STAFF }) }),
    );
    renderTournament();

    expect(screen.queryByRole('button', { name: 'Contacter les organisateurs' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    const slots = screen.getAllByRole('button', { name: "Ouvrir le menu de l'organisateur" });
    expect(slots).toHaveLength(2);
    for (const slot of slots) {
      fireEvent.press(slot);
      expect(screen.getByTestId('tournament.adminMenu')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('tournament.adminMenu.backdrop'));
      expect(screen.queryByTestId('tournament.adminMenu')).toBeNull();
    }

    fireEvent.press(slots[0]);
    const entries = ['Ajouter une image à la galerie', 'Gérer les inscriptions'];
    for (const entry of entries) {
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Gérer les inscriptions' }));
    expect(currentRoute()).toMatchObject({
      name: 'AdminTournamentPlayers',
      params: { name: 'Admin', tournament: { id: 41, name: 'Masters de Lyon 40k' } },
    });
  });

  describe('picture upload', () => {
    const openUpload = () => {
      fireEvent.press(
        screen.getAllByRole('button', { name: "Ouvrir le menu de l'organisateur" })[1],
      );
      fireEvent.press(screen.getByRole('button', { name: 'Ajouter une image à la galerie' }));
    };

    it('opens the picker a second after the menu, then uploads and records the picture', async () => {
      jest.useFakeTimers();
      (pickImage as jest.Mock).mockResolvedValue(picked);
      const backend = fakeBackend(
        routes({
          '/tournament/get': () => makeTournament({ assoTournamentPlayers: STAFF }),
          '/file/upload': () => ({ key: 'k123', size: 2048 }),
          '/gallery/add': () => ({}),
        }),
      );
      renderTournament();
      openUpload();
      expect(screen.queryByTestId('tournament.adminMenu')).toBeNull();

      act(() => jest.advanceTimersByTime(999));
      expect(pickImage).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(pickImage).toHaveBeenCalledTimes(1);

      expect(backend.callsTo('/file/upload').map((c) => c.body)).toEqual([{ file: 'PART' }]);
      expect(backend.callsTo('/gallery/add').map((c) => c.body)).toEqual([
        { typeId: 5, entityId: 41, key: 'k123', size: 2048 },
      ]);
    });

    it.each([
      ['the picker is cancelled', null, { key: 'k', size: 1 }, 0],
      ['the upload fails', picked, new Error('offline'), 1],
      ['the upload names no file', picked, { size: 3 }, 1],
    ])('stops silently when %s', async (_case, choice, uploadAnswer, uploads) => {
      jest.useFakeTimers();
      (pickImage as jest.Mock).mockResolvedValue(choice);
      const backend = fakeBackend(
        routes({
          '/tournament/get': () => makeTournament({ assoTournamentPlayers: STAFF }),
          '/file/upload': () => uploadAnswer,
          '/gallery/add': () => ({}),
        }),
      );
      renderTournament();
      openUpload();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(backend.callsTo('/file/upload')).toHaveLength(uploads);
      expect(backend.callsTo('/gallery/add')).toHaveLength(0);
    });
  });
});
