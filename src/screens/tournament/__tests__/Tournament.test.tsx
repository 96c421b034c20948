/*
 * Drives the tournament screen against a scripted backend and checks what is shown and what is
 * sent. Most tests render the whole screen through renderTournament, with tournamentRoutes giving
 * default answers that each case overrides; two use small probe components to look at the context
 * and the load hook directly. Answers marked as held stay pending until the test releases them,
 * which makes the states between request and answer observable. Time is faked only around the
 * delay before the image picker opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  currentRoute,
  errorStatus,
  fakeBackend,
  garbage,
  harnessNavigation,
  held,
  inTurn,
  noAnswer,
  renderWidget,
  settle,
} from '@harness';
import { pickImage } from '@/platform/imagePicker';
import {
  renderTournament,
  showTab,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import { useTournamentContext, useTournamentLoad } from '@/screens/tournament/TournamentContext';

// Jest hoists this call above the imports, so the `pickImage` imported here is already the mock.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * Compared in order, so this also fixes the sequence of the tabs.
 */
const TAB_TITLES = ['Infos', 'Description', 'Joueurs', 'Rondes', 'Classement', 'Galerie'];
/**
 * The signed-in player has id 11. The first entry alone therefore leaves them a plain player,
 * while the full list makes them staff.
 */
const STAFF = [{ player: { id: 14, name: 'Dwalker' } }, { player: { id: 11, name: 'Alikhan' } }];
const PICTURE = { uri: 'file:///photos/cup.jpg', type: 'image/jpeg', name: 'cup.jpg' };
// The browser's picker hands a Blob, as jest's FormData takes it.
const picked = { ...PICTURE, part: new Blob(['picture bytes'], { type: 'image/jpeg' }) };
const UNAVAILABLE = "Ce tournoi n'est pas disponible.";
const ADMIN_SLOT = "Ouvrir le menu de l'organisateur";

// Real timers are restored here too, in case a test fails between switching to fake ones and
// switching back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tournament screen', () => {
  it('sends the three loads at once and shows the six tabs once the tournament is there', async () => {
    // Holding the tournament's answer keeps the screen in its loading state, so the requests can
    // be checked before any tab exists.
    const backend = fakeBackend(tournamentRoutes({ '/tournament/get': held() }));
    await renderTournament('41');
    await act(settle);

    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // The comparison is limited to these three paths because the screen may make other calls.
    // Bodies and order both count, and the id given as the text '41' must be sent as the number
    // 41.
    const loads = ['/tournament/get', '/tournamentPlayer/get', '/tournamentPlayer/list'];
    expect(
      backend.calls.filter((c) => loads.includes(c.path)).map((c) => [c.path, c.body]),
    ).toEqual([
      ['/tournament/get', { id: 41 }],
      ['/tournamentPlayer/get', { tournamentId: 41 }],
      ['/tournamentPlayer/list', { tournamentId: 41 }],
    ]);

    // Releasing the one held answer is enough to bring up the tabs; nothing else is changed in
    // between.
    await backend.held[0].answer(makeTournament());
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      TAB_TITLES,
    );
    // The record says "Masters de Lyon 40k"; the screen shows it in capitals.
    expect(screen.getByText('MASTERS DE LYON 40K')).toBeOnTheScreen();
  });

  // A load that fails offers a retry instead (the failed-loads table).
  it.each([
    ['refuses', { errors: [{ label: 'private.tournament.error.unknown' }] }],
    ['answers a record without id', { name: 'Masters' }],
  ])(
    'shows no tab when "/tournament/get" %s, whatever the other two answer',
    async (_c, answer) => {
      fakeBackend(tournamentRoutes({ '/tournament/get': answer }));
      await renderTournament();
      expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
      expect(screen.queryByRole('tab')).toBeNull();
    },
  );

  it('outside its screen, the context is empty and its reload does nothing', () => {
    const seen: { value?: ReturnType<typeof useTournamentContext> } = {};
    // Rendered with no provider around it, so it receives the context's default value.
    function Probe() {
      seen.value = useTournamentContext();
      return null;
    }
    // Watches the network itself, so that a request made by the default reload by any route would
    // be noticed.
    const fetchSpy = jest.spyOn(global, 'fetch');
    render(<Probe />);
    expect(seen.value).toEqual({
      tournament: null,
      tournamentPlayer: null,
      tournamentPlayers: [],
      isAdmin: false,
      reloadTournament: expect.any(Function),
    });
    expect(() => seen.value?.reloadTournament()).not.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('asks nothing for a route id that names no tournament', async () => {
    const backend = fakeBackend(tournamentRoutes());
    await renderTournament('abc');
    expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
    // The unavailable message alone would not prove this, since a refused load shows the same
    // text.
    expect(backend.paths()).not.toContain('/tournament/get');
  });

  it('keeps what is shown when a reload fails, and shows what a reload brings', async () => {
    // A start in the past and no end given make the "S'inscrire" button available, which
    // closeSheet needs to press.
    const open = makeTournament({ dateInscriptionStart: '01/01/2020 10:00:00' });
    // `isTemp` is what brings up the registration warning; the later answer turns it off to show
    // that a reload was applied.
    const started = { id: 7, player: { id: 11, name: 'Alikhan' }, isTemp: true, isCaptain: true };
    const backend = fakeBackend(
      tournamentRoutes({ '/tournament/get': open, '/tournamentPlayer/get': started }),
    );
    await renderTournament();
    await screen.findAllByRole('tab');
    showTab('Joueurs');
    const warning = 'tournament.players.register.warning';
    expect(screen.getByTestId(warning)).toBeOnTheScreen();

    // The registration sheet's close reloads the tournament.
    const closeSheet = async () => {
      fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
      fireEvent.press(screen.getByTestId('modal.close'));
      await act(settle);
    };
    // Three different ways to fail, one per load: no answer at all, an error status and an
    // unreadable body.
    backend.route('/tournament/get', noAnswer());
    backend.route('/tournamentPlayer/get', errorStatus(502));
    backend.route('/tournamentPlayer/list', garbage());
    await closeSheet();
    // Two calls are the first load plus one reload. Without these counts the test would also pass
    // if closing the sheet asked for nothing.
    expect(backend.callsTo('/tournament/get')).toHaveLength(2);
    expect(backend.callsTo('/tournamentPlayer/list')).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByTestId(warning)).toBeOnTheScreen();

    // Only this route is repaired. The other two keep their failing answers, so the new
    // registration must show even though its neighbours fail again.
    backend.route('/tournamentPlayer/get', {
      ...started,
      isTemp: false,
      dateRegister: '02/02/2027 10:00:00',
    });
    await closeSheet();
    expect(screen.getByText('Inscrit le 02 févr. 2027')).toBeOnTheScreen();
    expect(screen.queryByTestId(warning)).toBeNull();
  });
});

describe('staff and the organiser menu', () => {
  it('gives a plain player the contact icon and the follow toggle, never the organiser menu', async () => {
    // The staff list holds only player 14, so the signed-in player 11 is not part of it.
    fakeBackend(
      tournamentRoutes({
        '/tournament/get': makeTournament({ assoTournamentPlayers: [STAFF[0]] }),
      }),
    );
    await renderTournament();
    await screen.findAllByRole('tab');

    expect(screen.queryByRole('button', { name: ADMIN_SLOT })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Suivre le tournoi' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contacter les organisateurs' }));
    // The chat is opened on the signed-in player's own id, not on that of a staff member.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { tournamentId: 41, targetPlayerId: 11 },
    });
  });

  it('gives a staff member the menu from both outer slots, with its two entries', async () => {
    fakeBackend(
      tournamentRoutes({ '/tournament/get': makeTournament({ assoTournamentPlayers: STAFF }) }),
    );
    await renderTournament();
    await screen.findAllByRole('tab');

    // Staff get the menu in place of both the contact icon and the follow toggle, hence two slots
    // with the same label below.
    expect(screen.queryByRole('button', { name: 'Contacter les organisateurs' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    const slots = screen.getAllByRole('button', { name: ADMIN_SLOT });
    expect(slots).toHaveLength(2);
    // Each slot is opened and closed in turn, so the second one is proven to open the menu itself
    // and not to find it already open.
    for (const slot of slots) {
      fireEvent.press(slot);
      expect(screen.getByTestId('tournament.adminMenu')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('tournament.adminMenu.backdrop'));
      expect(screen.queryByTestId('tournament.adminMenu')).toBeNull();
    }

    fireEvent.press(slots[0]);
    expect(
      screen.getByRole('button', { name: 'Ajouter une image à la galerie' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gérer les inscriptions' }));
    expect(currentRoute()).toMatchObject({
      name: 'AdminTournamentPlayers',
      params: { name: 'Admin', tournament: { id: 41, name: 'Masters de Lyon 40k' } },
    });
  });

  describe('picture upload', () => {
    // Only the upload's answer varies between the tests; recording the picture succeeds unless a
    // test overrides it.
    const staffRoutes = (upload: unknown) =>
      tournamentRoutes({
        '/tournament/get': makeTournament({ assoTournamentPlayers: STAFF }),
        '/file/upload': upload,
        '/gallery/add': {},
      });
    const openUpload = async () => {
      await screen.findAllByRole('tab');
      // Uses the second of the two slots, the first being the one pressed in the menu test above.
      fireEvent.press(screen.getAllByRole('button', { name: ADMIN_SLOT })[1]);
      fireEvent.press(screen.getByRole('button', { name: 'Ajouter une image à la galerie' }));
    };
    /** The "file" part of an upload form. */
    const filePart = (body: Record<string, unknown>) => (body.file ?? null) as Blob | null;

    it('opens the picker a second after the menu, then uploads and records the picture', async () => {
      (pickImage as jest.Mock).mockResolvedValue(picked);
      const backend = fakeBackend(staffRoutes({ key: 'k123', size: 2048 }));
      await renderTournament();
      // Fake time starts once the screen is rendered and ends before `settle`, so it covers the
      // picker's delay and not the upload that follows.
      jest.useFakeTimers();
      await openUpload();
      expect(screen.queryByTestId('tournament.adminMenu')).toBeNull();

      // At 999 ms the picker must still be closed; one more millisecond completes the second and
      // opens it, once.
      act(() => jest.advanceTimersByTime(999));
      expect(pickImage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(pickImage).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
      await act(settle);

      // Reading the part back as text proves that the picture's bytes were sent, not just its name
      // or address.
      const [upload] = backend.callsTo('/file/upload');
      expect(await filePart(upload.body)?.text()).toBe('picture bytes');
      expect(upload.authorization).toMatch(/^Bearer /);
      // `key` and `size` are those the upload answered, so the record is built from the server's
      // reply and not from the picked file.
      expect(backend.callsTo('/gallery/add').map((c) => c.body)).toEqual([
        { typeId: 5, entityId: 41, key: 'k123', size: 2048 },
      ]);
    });

    // The last column counts list requests: 2 when the tab was shown, one for the first showing
    // and one for the reload, and 0 when it was not.
    it.each([
      ['reloads the gallery tab from page 1 once it has been shown', true, 2],
      ['leaves a gallery tab never shown to load when it is first shown', false, 0],
    ])('after adding a picture, %s', async (_case, galleryShown, pagesAsked) => {
      (pickImage as jest.Mock).mockResolvedValue(picked);
      const backend = fakeBackend({
        ...staffRoutes({ key: 'k123', size: 2048 }),
        '/gallery/list': [],
      });
      await renderTournament();
      await screen.findAllByRole('tab');
      if (galleryShown) {
        showTab('Galerie');
        await act(settle);
        // Leaves the gallery before the upload, so the reload has to reach a tab that is not in
        // front.
        showTab('Infos');
      }
      jest.useFakeTimers();
      await openUpload();
      act(() => jest.advanceTimersByTime(1000));
      jest.useRealTimers();
      await act(settle);
      // The picture is recorded in both cases, so the difference in list requests comes only from
      // whether the gallery was shown.
      expect(backend.callsTo('/gallery/add')).toHaveLength(1);
      const pages = backend.callsTo('/gallery/list').map((c) => c.body);
      expect(pages).toHaveLength(pagesAsked);
      // With no pages this loop checks nothing; the length test above is what covers that case.
      for (const page of pages) {
        expect(page).toEqual({ typeId: 5, entityId: 41, pageIndex: 1 });
      }
    });

    it('records a second picture chosen while the first one is still being recorded', async () => {
      (pickImage as jest.Mock).mockResolvedValue(picked);
      // The two uploads get different keys, and the held `/gallery/add` keeps the first record
      // unanswered while the second picture is chosen.
      const backend = fakeBackend({
        ...staffRoutes(inTurn({ key: 'k1', size: 10 }, { key: 'k2', size: 20 })),
        '/gallery/add': held(),
      });
      await renderTournament();
      for (let n = 0; n < 2; n++) {
        jest.useFakeTimers();
        await openUpload();
        act(() => jest.advanceTimersByTime(1000));
        jest.useRealTimers();
        await act(settle);
      }
      // Both records are pending together and in order, so the second neither waited for the first
      // nor replaced it.
      expect(backend.pending().map((c) => c.body)).toEqual([
        { typeId: 5, entityId: 41, key: 'k1', size: 10 },
        { typeId: 5, entityId: 41, key: 'k2', size: 20 },
      ]);
    });

    // The columns are the picker's result, the upload's answer and the uploads expected. A
    // cancelled picker stops before the upload (0); the other two cases send one upload and stop
    // before recording.
    it.each([
      ['the picker is cancelled', null, { key: 'k', size: 1 }, 0],
      ['the upload fails', picked, errorStatus(500), 1],
      ['the upload names no file', picked, { size: 3 }, 1],
    ])('stops silently when %s', async (_case, choice, uploadAnswer, uploads) => {
      (pickImage as jest.Mock).mockResolvedValue(choice);
      const backend = fakeBackend(staffRoutes(uploadAnswer));
      await renderTournament();
      jest.useFakeTimers();
      await openUpload();
      act(() => jest.advanceTimersByTime(1000));
      jest.useRealTimers();
      await act(settle);
      expect(backend.callsTo('/file/upload')).toHaveLength(uploads);
      expect(backend.callsTo('/gallery/add')).toHaveLength(0);
    });
  });
});

describe('the same screen opened for another tournament', () => {
  // Its registration window opened and closed in January 2020, so the "S'inscrire" button must be
  // absent for this one.
  const staffed = makeTournament({
    assoTournamentPlayers: STAFF,
    dateInscriptionStart: '01/01/2020 10:00:00',
    dateInscriptionEnd: '02/01/2020 10:00:00',
  });
  // Differs in each thing the test looks at: no staff, another name, and a start date without an
  // end, which leaves registration open.
  const other = makeTournament({
    id: 42,
    name: 'Open de Nantes',
    dateInscriptionStart: '01/01/2020 10:00:00',
  });

  it('forgets the first one: staff menu, registration window and tabs follow the new id', async () => {
    const backend = fakeBackend(
      tournamentRoutes({
        '/tournament/get': (body: Record<string, unknown>) => (body.id === 42 ? other : staffed),
      }),
    );
    await renderTournament(41);
    await screen.findAllByRole('tab');
    expect(screen.getAllByRole('button', { name: ADMIN_SLOT })).toHaveLength(2);
    showTab('Joueurs');
    expect(screen.queryByRole('button', { name: "S'inscrire" })).toBeNull();

    // A tournament notification tapped while this screen is on top.
    await act(async () => harnessNavigation.navigate('Tournament', { tournamentId: '42' }));
    // Waiting for the new title first makes the absence checks below meaningful, as they then run
    // on the second tournament.
    expect(await screen.findByText('OPEN DE NANTES')).toBeOnTheScreen();
    expect(screen.queryByText('MASTERS DE LYON 40K')).toBeNull();
    expect(screen.queryByRole('button', { name: ADMIN_SLOT })).toBeNull();
    expect(screen.getByRole('button', { name: 'Contacter les organisateurs' })).toBeOnTheScreen();
    showTab('Joueurs');
    expect(screen.getByRole('button', { name: "S'inscrire" })).toBeOnTheScreen();
    // One request per id: moving to 42 does not ask for 41 again.
    expect(backend.callsTo('/tournament/get').map((c) => c.body)).toEqual([{ id: 41 }, { id: 42 }]);
  });
});

describe('the tournament load given another id', () => {
  // Prints the id of the record held and the staff verdict together, so a mismatch between the two
  // is visible in one text.
  function Probe({ id }: { id: number }) {
    const { tournament, isAdmin } = useTournamentLoad(id);
    return <Text>{`${tournament?.id ?? 'none'} ${isAdmin ? 'staff' : 'player'}`}</Text>;
  }

  it('never counts the staff of the tournament before for the new one', async () => {
    const backend = fakeBackend(
      tournamentRoutes({
        '/tournament/get': (body: Record<string, unknown>) =>
          body.id === 42 ? held() : makeTournament({ assoTournamentPlayers: STAFF }),
      }),
    );
    const { rerenderWidget } = renderWidget(<Probe id={41} />);
    expect(await screen.findByText('41 staff')).toBeOnTheScreen();
    rerenderWidget(<Probe id={42} />);
    await act(settle);
    // The record of 41 is still the one held while 42 loads.
    expect(screen.getByText('41 player')).toBeOnTheScreen();
    // Once 42 arrives the record changes but the verdict does not, since this tournament has no
    // staff.
    await act(() => backend.pending()[0].answer(makeTournament({ id: 42 })));
    expect(screen.getByText('42 player')).toBeOnTheScreen();
  });
});
