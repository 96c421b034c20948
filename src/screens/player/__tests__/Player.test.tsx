/*
 * Drives the `Profile` and `Player` screens through the test harness and checks what is on screen,
 * which requests went out and what the shared data holds afterwards. A test first installs
 * `fakeBackend` with `routes()`, then opens a page, acts as a user would and lets pending work
 * finish with `settle`. Where the timing of answers matters, `held()` leaves a request open, and
 * the test answers it through `backend.pending()`, often in reverse order. Alerts and picture
 * pickers are mocks, so their arguments can be read and their results chosen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  currentRoute,
  fakeBackend,
  harnessNavigation,
  held,
  renderScreen,
  seedPlayer,
  settle,
  type Routes,
} from '@harness';
import { showAlert } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { pickProfilePicture } from '@/platform/profilePicture';

// Jest hoists this call above the imports, so the `showAlert` imported above is already the mock.
// No dialog appears; tests read the recorded arguments instead.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = showAlert as jest.Mock;

/** Presses the last alert's button with this text. */
function pressAlertButton(text: string) {
  // The third argument of `showAlert` is its button list. The last call is taken because a test
  // may raise several alerts, as the one about leaving an association does.
  const buttons: AlertButton[] = alert.mock.calls[alert.mock.calls.length - 1][2];
  const button = buttons.find((b) => b.text === text);
  // Throwing makes a missing button fail the test here, instead of letting a press that never
  // happened pass for one without effect.
  if (!button) throw new Error(`no alert button ${text}`);
  // The handler can change React state, hence `act`. A button without `onPress` is pressed without
  // effect.
  act(() => button.onPress?.());
}

// The pickers return nothing until a test gives them a result with `mockResolvedValue`.
jest.mock('@/platform/profilePicture', () => ({
  pickProfilePicture: jest.fn(),
  pickBannerPicture: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * The signed-in player, with id 11, whom the tests see as Alikhan.
 */
const ALICE = seedPlayer('alice');
/**
 * The other player. His `isReferee` flag is what the skills test expects to see as "Arbitre".
 */
const DAVID = { id: 14, name: 'Dwalker', description: 'Blood Bowl coach.', isReferee: true };
const FOLLOWS = {
  player: [{ id: 11, name: 'Alikhan' }],
  association: [],
  tournament: [],
  shop: [],
};
const ASSOS = [
  { id: 31, name: 'Les Dés Lyonnais', isActive: true },
  { id: 33, name: 'Les Orques de Vaise', isActive: false },
];
/**
 * One open invitation and one already accepted whose association is not active yet; the two show
 * different boxes in the associations tab.
 */
const INVITS = [
  {
    id: 901,
    accept: false,
    associsation: { id: 32, name: 'Club Figurines Grenoble', isActive: true },
  },
  { id: 903, accept: true, associsation: { id: 35, name: 'Pinceaux de Gerland', isActive: false } },
];

/**
 * The default answers for a page load. Overrides are spread last, so a test can replace a path or
 * add one, such as a save or delete, that has no default.
 */
function routes(overrides: Routes = {}): Routes {
  // Answers by the id asked for: 14 gives `DAVID`, any other id gives `ALICE`. A test that needs a
  // third player has to override this path.
  return {
    '/player/get': (body: unknown) => ((body as { id: number }).id === 14 ? DAVID : ALICE),
    '/assoPlayerGameArmy/list': [{ gameId: 69, gameArmyId: 691, points: 1100 }],
    '/player/getFollows': FOLLOWS,
    '/player/getAssociations': ASSOS,
    '/player/getInvits': INVITS,
    '/player/getProfile': { img: '' },
    '/player/getBanner': { img: '' },
    ...overrides,
  };
}

/**
 * Opens the page without a parameter and waits for its main part. `options` sets the starting
 * shared data, such as `me`, `follows` or `assoGameArmies`.
 */
async function openOwn(options: Parameters<typeof renderScreen>[2] = {}) {
  const utils = renderScreen('Profile', undefined, options);
  await screen.findByTestId('playerMain');
  return utils;
}

/**
 * Unlike `openOwn`, it also settles, so that the requests about the other player are answered
 * before the test looks at the page.
 */
async function openOther(playerId: number | string = 14) {
  const utils = renderScreen('Player', { playerId });
  await screen.findByTestId('playerMain');
  await act(settle);
  return utils;
}

/**
 * Returns right after the press; content that has to load must be awaited by the caller.
 */
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

/**
 * The entry is awaited because it is looked up after the first press has opened the menu.
 */
async function openMenuEntry(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Menu du profil' }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

// Mocks are shared by the whole module, so recorded calls must go: tests read
// `alert.mock.calls[0]` and count picker calls. Real timers come back here for a test that ends on
// fake ones, as the gallery test does.
afterEach(() => {
  alert.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('own and other profiles', () => {
  // A row holds the title, the way to open the page, whether it must look like the own profile,
  // and how many `/player/get` calls are expected. Opening `Player` with the own id still loads
  // once but must show the own menu; the `Profile` tab loads nothing because `me` is already
  // there.
  it.each([
    ['the Profile tab', () => openOwn(), true, 0],
    ['Player with the own id', () => openOther(11), true, 1],
    ['Player with another id', () => openOther(14), false, 1],
  ])('%s', async (_what, open, own, gets) => {
    const backend = fakeBackend(routes());
    await open();
    // Requests still on their way would be missed by the counts below, so they are given time to
    // go out first.
    await act(settle);
    expect(!!screen.queryByRole('button', { name: 'Menu du profil' })).toBe(own);
    expect(!!screen.queryByRole('button', { name: 'Écrire à ce joueur' })).toBe(!own);
    expect(!!screen.queryByTestId('playerMain.follow')).toBe(!own);
    expect(backend.callsTo('/player/get')).toHaveLength(gets);
    // Only another player's games are asked for.
    expect(backend.callsTo('/assoPlayerGameArmy/list')).toHaveLength(own ? 0 : 1);
  });

  it("shows another player's skills and games, and opens a conversation with him", async () => {
    fakeBackend(routes());
    await openOther();
    expect(screen.getByText('DWALKER')).toBeTruthy();
    expect(screen.getByText('Arbitre')).toBeTruthy();
    expect(screen.getByText('1100 pts')).toBeTruthy();
    // The prompt to complete a profile is meant for its owner and must not appear on someone
    // else's page.
    expect(screen.queryByText(/Complétez votre profil/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Écrire à ce joueur' }));
    expect(currentRoute()).toEqual({ name: 'Chat', params: { targetPlayerId: 14 } });
  });

  // The two prompts depend on different data. With an empty description and no games both appear;
  // with no skills but one game in the list, the first stays and the one about games goes.
  it.each([
    ['no description', { description: '' }, [], true, true],
    [
      'no skill',
      { isPlayerSkill2: false, isPainterSkill1: false, isOrganiser: false, isStreamer: false },
      [{ gameId: 2, gameArmyId: 103, points: '' }],
      true,
      false,
    ],
  ])('own profile with %s shows the prompts', async (_what, change, games, first, second) => {
    fakeBackend(routes());
    await openOwn({ me: { ...ALICE, ...change }, assoGameArmies: games });
    expect(!!screen.queryByText(/Complétez votre profil/)).toBe(first);
    expect(!!screen.queryByText(/Ajoutez les jeux/)).toBe(second);
  });

  it('opened again for another player, shows none of the first one while he loads', async () => {
    // Player 14 is answered at once, while the request for any other id stays open, which gives
    // the test a moment in which the second player is still loading.
    const backend = fakeBackend(
      routes({
        '/player/get': (body: unknown) => ((body as { id: number }).id === 14 ? DAVID : held()),
      }),
    );
    await openOther(14);
    expect(screen.getByText('DWALKER')).toBeTruthy();
    // The same screen gets a new id, this time as a string, the way a route parameter can arrive.
    // The conversation opened at the end must still carry the number 15.
    await act(async () => harnessNavigation.navigate('Player', { playerId: '15' }));
    await act(settle);
    // While player 15 is loading, neither the old name nor the message button may remain, or a tap
    // would write to the wrong player.
    expect(screen.queryByText('DWALKER')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Écrire à ce joueur' })).toBeNull();
    await act(async () => backend.pending()[0].answer({ ...DAVID, id: 15, name: 'Zora' }));
    expect(await screen.findByText('ZORA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Écrire à ce joueur' }));
    expect(currentRoute()).toEqual({ name: 'Chat', params: { targetPlayerId: 15 } });
  });

  // Covers an HTTP failure and an answer that carries errors; both must end on the same empty
  // page. The screen is rendered directly because `openOther` would wait for `playerMain`.
  it.each([
    ['fails', () => ({ status: 500 })],
    ['refuses', () => ({ errors: [{ label: 'private.player.error.notAllowed' }] })],
  ])('a player whose load %s shows the empty page', async (_what, answer) => {
    fakeBackend(routes({ '/player/get': answer }));
    renderScreen('Player', { playerId: 14 });
    expect(await screen.findByTestId('player.unavailable')).toBeTruthy();
  });
});

describe('profile form', () => {
  it('an empty pseudo shows its text and sends nothing', async () => {
    const backend = fakeBackend(routes());
    await openOwn();
    await openMenuEntry('Modifier mon profil');
    // Two spaces, not an empty string: a name made of blanks has to count as empty.
    fireEvent.changeText(screen.getByLabelText('Pseudo'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(screen.getByText('Saisie du pseudo obligatoire')).toBeTruthy();
    expect(backend.callsTo('/player/save')).toHaveLength(0);
  });

  // The backend's label must appear as its text, the 40 typed characters must stay in the input,
  // and the name in `me` must still be the old one.
  it('a refused save keeps the form open with its values and the refusal, and leaves me alone', async () => {
    fakeBackend(
      routes({ '/player/save': { errors: [{ label: 'private.profile.error.pseudoTooLong' }] } }),
    );
    const { data } = await openOwn();
    await openMenuEntry('Modifier mon profil');
    fireEvent.changeText(screen.getByLabelText('Pseudo'), 'x'.repeat(40));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Le pseudo fait au plus 30 caractères.')).toBeTruthy();
    expect(screen.getByTestId('profileForm')).toBeTruthy();
    expect(screen.getByLabelText('Pseudo').props.value).toBe('x'.repeat(40));
    expect(data().me?.name).toBe('Alikhan');
  });

  it('an accepted save is merged into me, closes the form, and a second tap meanwhile sends nothing', async () => {
    const backend = fakeBackend(routes({ '/player/save': held() }));
    const { data } = await openOwn();
    await openMenuEntry('Modifier mon profil');
    fireEvent.changeText(screen.getByLabelText('Pseudo'), 'Alix');
    // Alikhan starts with the second player level. Choosing the expert box must move the level, so
    // the body below has `isPlayerSkill2` false and `isPlayerSkill3` true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Joueur expert' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // The first request is held, so this tap falls while it is still out and must not send a
    // second one.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await act(settle);
    expect(backend.callsTo('/player/save')).toHaveLength(1);
    expect(backend.callsTo('/player/save')[0].body).toMatchObject({
      name: 'Alix',
      isPlayerSkill2: false,
      isPlayerSkill3: true,
    });
    // The form has no box for this flag, so it must not send a value that could overwrite the
    // stored one.
    expect(backend.callsTo('/player/save')[0].body).not.toHaveProperty('isOrganiser');
    // The answer names two fields. The city "Lyon" expected below is absent from it, which shows
    // that the answer is merged into `me` and does not replace it.
    await act(async () => backend.pending()[0].answer({ name: 'Alix', isPlayerSkill3: true }));
    await waitFor(() => expect(screen.queryByTestId('profileForm')).toBeNull());
    expect(data().me).toMatchObject({ id: 11, name: 'Alix', isPlayerSkill3: true, city: 'Lyon' });
    expect(screen.getByText('ALIX')).toBeTruthy();
  });

  it('the location form wants every address field', async () => {
    const backend = fakeBackend(routes());
    await openOwn();
    await openMenuEntry('Ma localisation');
    // Clears a single field; the others keep the values from `me`, so one gap is enough to stop
    // the request.
    fireEvent.changeText(screen.getByLabelText('Code postal'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(screen.getByText('Tous les champs sont obligatoires.')).toBeTruthy();
    expect(backend.callsTo('/player/saveAddress')).toHaveLength(0);
  });
});

describe('games form', () => {
  // No confirmation comes between the tap and the request. The answer is the complete remaining
  // list, and it replaces `assoGameArmies` as it stands.
  it('deletes an entry at once and shows the new list', async () => {
    const backend = fakeBackend(
      routes({ '/assoPlayerGameArmy/delete': [{ gameId: 69, gameArmyId: 692, points: '' }] }),
    );
    const { data } = await openOwn();
    await openMenuEntry('Mes jeux et armées');
    const form = screen.getByTestId('gamesForm');
    expect(within(form).getByText('Aeldari')).toBeTruthy();
    fireEvent.press(within(form).getByRole('button', { name: 'Supprimer Aeldari' }));
    await act(settle);
    expect(backend.callsTo('/assoPlayerGameArmy/delete')[0].body).toEqual({
      gameId: 2,
      gameArmyId: 103,
    });
    expect(data().assoGameArmies).toEqual([{ gameId: 69, gameArmyId: 692, points: '' }]);
    expect(within(form).queryByText('Aeldari')).toBeNull();
  });

  // Saves straight after opening the empty edit view, so neither a game nor an army has been
  // chosen.
  it('a game without an army shows the no-data text and sends nothing', async () => {
    const backend = fakeBackend(routes());
    await openOwn();
    await openMenuEntry('Mes jeux et armées');
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter un jeu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(screen.getByText('Choisissez un jeu et une armée.')).toBeTruthy();
    expect(backend.callsTo('/assoPlayerGameArmy/save')).toHaveLength(0);
  });

  it('editing an entry sends its pair and typed points, then shows the list again', async () => {
    const backend = fakeBackend(
      routes({ '/assoPlayerGameArmy/save': [{ gameId: 2, gameArmyId: 103, points: '1750' }] }),
    );
    const { data } = await openOwn();
    await openMenuEntry('Mes jeux et armées');
    fireEvent.press(screen.getByRole('button', { name: 'Modifier Aeldari' }));
    // The points go out as the typed string "1750", not as a number, next to the pair of ids that
    // identifies the entry.
    fireEvent.changeText(screen.getByLabelText('Points'), '1750');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await act(settle);
    expect(backend.callsTo('/assoPlayerGameArmy/save')[0].body).toEqual({
      gameId: 2,
      gameArmyId: 103,
      points: '1750',
    });
    expect(data().assoGameArmies).toEqual([{ gameId: 2, gameArmyId: 103, points: '1750' }]);
    // The add button belongs to the list view, so finding it shows that the edit view has closed
    // after the save.
    expect(screen.getByRole('button', { name: 'Ajouter un jeu' })).toBeTruthy();
  });
});

describe('games form calls that overlap', () => {
  const AELDARI = { gameId: 2, gameArmyId: 103, points: '2000' };
  const SPACE_MARINES = { gameId: 2, gameArmyId: 101, points: 1000 };
  const ORQUES = { gameId: 69, gameArmyId: 692, points: '' };
  // Reduces entries to their identifying pair, such as "2-103", so that comparisons don't depend
  // on points, which are strings in some entries and numbers in others.
  const pairs = (list: { gameId: number; gameArmyId?: number | null }[]) =>
    list.map((e) => `${e.gameId}-${e.gameArmyId}`);
  // Leaves saves and deletes unanswered, so that a test can decide which of them is answered
  // first.
  const held2 = () =>
    routes({ '/assoPlayerGameArmy/save': held(), '/assoPlayerGameArmy/delete': held() });
  const openGames = async () => {
    const utils = await openOwn({ assoGameArmies: [AELDARI, SPACE_MARINES, ORQUES] });
    await openMenuEntry('Mes jeux et armées');
    return utils;
  };
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Three taps give two requests: the second tap on Aeldari falls while its row is busy, but
  // another row is free to send. The later delete is answered first with Orques alone. The older
  // answer still lists Space Marines, and taking it would bring back a deleted entry, so the list
  // must stay at "69-692".
  it("sends a second row's delete while the first is out, and a late older list is dropped", async () => {
    const backend = fakeBackend(held2());
    const { data } = await openGames();
    tap('Supprimer Aeldari');
    tap('Supprimer Aeldari');
    tap('Supprimer Space Marines');
    await act(settle);
    expect(backend.callsTo('/assoPlayerGameArmy/delete').map((c) => c.body)).toEqual([
      { gameId: 2, gameArmyId: 103 },
      { gameId: 2, gameArmyId: 101 },
    ]);
    expect(screen.getByRole('button', { name: 'Supprimer Aeldari' })).toBeBusy();
    const [first, second] = backend.pending();
    await act(() => second.answer([ORQUES]));
    await act(() => first.answer([SPACE_MARINES, ORQUES]));
    expect(pairs(data().assoGameArmies)).toEqual(['69-692']);
    expect(screen.queryByText('Space Marines')).toBeNull();
  });

  // A save is sent and its view left, then a delete is sent and a second entry opened for editing.
  // The delete is answered first. The save's older list, which still has Space Marines, must
  // neither restore that entry nor close the edit view now open.
  it("holds a save's edit view, and its late list neither undoes a newer delete nor leaves another edit", async () => {
    const backend = fakeBackend(held2());
    const { data } = await openGames();
    tap('Modifier Aeldari');
    fireEvent.changeText(screen.getByLabelText('Points'), '1750');
    tap('Enregistrer');
    await act(settle);
    // While the save is out, its button is busy and the points can't be edited, so the view keeps
    // showing what was sent.
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeBusy();
    expect(screen.getByLabelText('Points').props.editable).toBe(false);

    // In the edit view the close button leads back to the list, where the delete buttons pressed
    // next are found. The save stays pending.
    fireEvent.press(screen.getByTestId('gamesForm.close'));
    tap('Supprimer Space Marines');
    await act(settle);
    tap('Modifier Orques');
    // Pending requests are listed in the order they were sent: the save first, then the delete.
    const [save, remove] = backend.pending();
    const saved = { ...AELDARI, points: '1750' };
    await act(() => remove.answer([saved, ORQUES]));
    await act(() => save.answer([saved, SPACE_MARINES, ORQUES]));
    expect(pairs(data().assoGameArmies)).toEqual(['2-103', '69-692']);
    // Still the edit view of the entry opened meanwhile.
    expect(screen.getByLabelText('Points')).toBeOnTheScreen();
    // The entry opened meanwhile has sent nothing itself, so the pending state of the earlier save
    // must not carry over to it.
    expect(screen.getByRole('button', { name: 'Enregistrer' })).not.toBeBusy();
  });
});

describe('follows tab', () => {
  // The cross is looked up once and pressed twice while the first request is held, so the second
  // press must send nothing.
  it('own profile: a long press shows the cross, which unfollows once however often tapped', async () => {
    const backend = fakeBackend(routes({ '/follow/unfollow': held() }));
    const { data } = await openOwn();
    showTab('Abonnements');
    const row = await screen.findByTestId('playerFollow.player.14');
    fireEvent(within(row).getByTestId('playerFollow.player.14.name'), 'longPress');
    const cross = within(row).getByRole('button', { name: 'Ne plus suivre Dwalker' });
    fireEvent.press(cross);
    fireEvent.press(cross);
    await act(settle);
    expect(backend.callsTo('/follow/unfollow')).toHaveLength(1);
    expect(backend.callsTo('/follow/unfollow')[0].body).toEqual({ entityId: 2, id: 14 });
    // The backend answers with all the follow lists, not just the changed one, so the answer is
    // the current data with player 14 filtered out.
    const left = { ...data().follows, player: data().follows.player?.filter((p) => p.id !== 14) };
    await act(async () => backend.pending()[0].answer(left));
    expect(screen.queryByTestId('playerFollow.player.14')).toBeNull();
  });

  it('unfollows a second row while the first is out, and a late older answer does not bring it back', async () => {
    const both = {
      player: [
        { id: 14, name: 'Dwalker' },
        { id: 15, name: 'Zora' },
      ],
      association: [],
      tournament: [],
      shop: [],
    };
    const backend = fakeBackend(routes({ '/follow/unfollow': held() }));
    await openOwn({ follows: both });
    showTab('Abonnements');
    // Both rows are unfollowed before any answer arrives. `as const` makes the pairs tuples, so
    // `id` stays a number and `name` a string.
    for (const [id, name] of [
      [14, 'Dwalker'],
      [15, 'Zora'],
    ] as const) {
      const row = await screen.findByTestId(`playerFollow.player.${id}`);
      fireEvent(within(row).getByTestId(`playerFollow.player.${id}.name`), 'longPress');
      fireEvent.press(within(row).getByRole('button', { name: `Ne plus suivre ${name}` }));
    }
    await act(settle);
    expect(backend.callsTo('/follow/unfollow').map((c) => c.body)).toEqual([
      { entityId: 2, id: 14 },
      { entityId: 2, id: 15 },
    ]);
    const [first, second] = backend.pending();
    // The newer request is answered first, with no players left. The older answer still contains
    // Zora and would show her again if it were applied.
    await act(async () => second.answer({ ...both, player: [] }));
    await act(async () => first.answer({ ...both, player: [{ id: 15, name: 'Zora' }] }));
    expect(screen.queryByTestId('playerFollow.player.14')).toBeNull();
    expect(screen.queryByTestId('playerFollow.player.15')).toBeNull();
  });

  it("another player's follows come from the backend, with no long press", async () => {
    fakeBackend(routes());
    await openOther();
    showTab('Abonnements');
    const row = await screen.findByTestId('playerFollow.player.11');
    // On the own page this gesture reveals the cross; here it must do nothing, since these follows
    // belong to someone else.
    fireEvent(within(row).getByTestId('playerFollow.player.11.name'), 'longPress');
    expect(within(row).queryByRole('button', { name: /Ne plus suivre/ })).toBeNull();
    // The association list in `FOLLOWS` is empty, and an empty list gets no section.
    expect(screen.queryByTestId('playerFollow.association')).toBeNull();
  });
});

describe('associations tab', () => {
  // Invitations concern the signed-in player alone, so the request itself must not go out; hiding
  // the section would not be enough.
  it("another player's profile never asks for invitations", async () => {
    const backend = fakeBackend(routes());
    await openOther();
    showTab('Associations');
    await screen.findByTestId('playerAsso.asso.31');
    expect(backend.callsTo('/player/getAssociations')).toHaveLength(1);
    expect(backend.callsTo('/player/getInvits')).toHaveLength(0);
    expect(screen.queryByTestId('playerAsso.invitations')).toBeNull();
  });

  // The open invitation 901 offers refuse and accept, in that order; the accepted 903 offers a
  // single box that explains its state.
  it.each([
    [
      901,
      [
        "Refuser l'invitation de Club Figurines Grenoble",
        "Accepter l'invitation de Club Figurines Grenoble",
      ],
    ],
    [903, ['Invitation acceptée, association en création : Pinceaux de Gerland']],
  ])('invitation %d shows its boxes', async (id, buttons) => {
    fakeBackend(routes());
    await openOwn();
    showTab('Associations');
    const row = await screen.findByTestId(`playerAsso.invitation.${id}`);
    // Compares the labels in screen order. The row's first button comes before the boxes, and its
    // label is left open with `expect.any(String)`.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([expect.any(String), ...buttons]);
  });

  it('an accepted invitation only tells about the draft and sends nothing', async () => {
    const backend = fakeBackend(routes());
    await openOwn();
    showTab('Associations');
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Invitation acceptée, association en création : Pinceaux de Gerland',
      }),
    );
    expect(alert.mock.calls[0][0]).toBe('Association en création');
    // Settling before the count gives a request that was wrongly sent time to show up.
    await act(settle);
    expect(backend.callsTo('/association/acceptInvit')).toHaveLength(0);
  });

  it('accepting sends once however often tapped, then loads both lists again', async () => {
    const backend = fakeBackend(routes({ '/association/acceptInvit': held() }));
    await openOwn();
    showTab('Associations');
    const accept = await screen.findByRole('button', {
      name: "Accepter l'invitation de Club Figurines Grenoble",
    });
    fireEvent.press(accept);
    fireEvent.press(accept);
    await act(settle);
    expect(backend.callsTo('/association/acceptInvit')).toHaveLength(1);
    // The answer is empty, so the page can't take the new state from it and has to ask again. The
    // counts of 2 below are the first load plus this reload.
    await act(async () => backend.pending()[0].answer({}));
    await act(settle);
    expect(backend.callsTo('/player/getAssociations')).toHaveLength(2);
    expect(backend.callsTo('/player/getInvits')).toHaveLength(2);
  });

  // A refusal can mean that the lists on screen are out of date, so both are expected to load
  // again here as well, next to the translated reason.
  it.each([
    ['accepting', "Accepter l'invitation de Club Figurines Grenoble", '/association/acceptInvit'],
    ['refusing', "Refuser l'invitation de Club Figurines Grenoble", '/association/declineInvit'],
  ])('a refused %s says why and loads both lists again', async (_what, name, path) => {
    const backend = fakeBackend(
      routes({ [path]: { errors: [{ label: 'private.asso.error.notAllowed' }] } }),
    );
    await openOwn();
    showTab('Associations');
    fireEvent.press(await screen.findByRole('button', { name }));
    await act(settle);
    expect(
      within(screen.getByTestId('playerAsso.invitations.errors')).getByText(
        "Vous n'avez pas les droits pour cette action.",
      ),
    ).toBeTruthy();
    expect(backend.callsTo('/player/getAssociations')).toHaveLength(2);
    expect(backend.callsTo('/player/getInvits')).toHaveLength(2);
  });

  // The long press reveals the cross and the alert comes before any request. After "Annuler" the
  // cross is still there, so it is pressed again without another long press, and this second alert
  // is the one that "Oui" answers.
  it('leaving asks first; cancel sends nothing, yes leaves', async () => {
    const backend = fakeBackend(routes({ '/association/quitAsso': {} }));
    await openOwn();
    showTab('Associations');
    const name = await screen.findByTestId('playerAsso.asso.31.name');
    fireEvent(name, 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Quitter Les Dés Lyonnais' }));
    expect(alert.mock.calls[0][1]).toBe('Voulez-vous vraiment quitter Les Dés Lyonnais ?');
    pressAlertButton('Annuler');
    await act(settle);
    expect(backend.callsTo('/association/quitAsso')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Quitter Les Dés Lyonnais' }));
    pressAlertButton('Oui');
    await act(settle);
    expect(backend.callsTo('/association/quitAsso')[0].body).toEqual({ id: 31 });
  });
});

describe('pictures', () => {
  // Fake timers start once the page has loaded. At 999 ms the picker must still be closed, and one
  // more millisecond opens it, which fixes the delay at exactly one second. The picture is put
  // into `me` from what was picked, as the save's answer is empty.
  it('the profile picture opens a second after the menu and goes into me once saved', async () => {
    (pickProfilePicture as jest.Mock).mockResolvedValue('bmV3');
    const backend = fakeBackend(routes({ '/player/saveProfile': {} }));
    const { data } = await openOwn();
    jest.useFakeTimers();
    await openMenuEntry('Changer ma photo de profil');
    act(() => jest.advanceTimersByTime(999));
    expect(pickProfilePicture).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pickProfilePicture).toHaveBeenCalledTimes(1);
    // The picker's promise and the save request finish under real timers, so these must be back
    // before `settle` runs.
    jest.useRealTimers();
    await act(settle);
    expect(backend.callsTo('/player/saveProfile')[0].body).toEqual({ img: 'bmV3' });
    expect(data().me?.imgProfile).toBe('bmV3');
  });

  it('a gallery picture waits for the ok of the rules, then a second', async () => {
    // Fetches the same mock function that the factory above created, as `pickImage` is not
    // imported here. It resolves to null, so the test covers the opening of the picker and no
    // upload.
    const { pickImage } = jest.requireMock('@/platform/imagePicker') as { pickImage: jest.Mock };
    pickImage.mockResolvedValue(null);
    fakeBackend(routes());
    await openOwn();
    jest.useFakeTimers();
    await openMenuEntry('Ajouter une image à ma galerie');
    expect(alert.mock.calls[0][0]).toBe('Règles de la galerie');
    // Two seconds without an answer to the rules must open nothing: the one-second delay counts
    // from the "ok", not from the menu tap.
    act(() => jest.advanceTimersByTime(2000));
    expect(pickImage).not.toHaveBeenCalled();
    pressAlertButton('ok');
    act(() => jest.advanceTimersByTime(999));
    expect(pickImage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pickImage).toHaveBeenCalledTimes(1);
  });

  // The picker delivers a new picture and the backend refuses it, so `me` must still hold the
  // picture that `ALICE` started with.
  it('a refused picture leaves me as it was', async () => {
    (pickProfilePicture as jest.Mock).mockResolvedValue('bmV3');
    fakeBackend(
      routes({
        '/player/saveProfile': { errors: [{ label: 'private.profile.error.badPicture' }] },
      }),
    );
    const { data } = await openOwn();
    jest.useFakeTimers();
    await openMenuEntry('Changer ma photo de profil');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(settle);
    expect(data().me?.imgProfile).toBe(ALICE.imgProfile);
  });
});
