/*
 * Drives the friendly game screen against a fake backend and checks both what is shown and which
 * calls go out. A test sets its answers, renders the screen for an account, waits for the game's
 * name, then presses buttons as a user would. Calls left on hold let a test look at the screen
 * between two answers and release them in a chosen order. The name serves as the sign that the
 * game has loaded, and it appears in capitals because the main tab upper-cases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/platform/alerts';
import { FriendlyGameShell } from '@/screens/friendly_game/FriendlyGame';
import {
  currentRoute,
  fakeBackend,
  held,
  noAnswer,
  renderScreen,
  renderWidget,
  seedIds,
  settle,
  type Routes,
} from '@harness';
import { makeFriendlyGame } from '@/screens/friendly_game/__fixtures__/friendlyGames';

// The browser build's refresh button stands in for the pull.
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));
// Only showAlert is replaced, so a test can read the buttons it was given and press one itself;
// the rest of the module stays real.
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts'),
  showAlert: jest.fn(),
}));

/**
 * Account ids and player ids are different things here: ownerId holds an account id, while entries
 * and chats use player ids.
 */
const { ALICE_PLAYER_ID, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, EMMA_PLAYER_ID } = seedIds;

const game = makeFriendlyGame;
/**
 * Makes one row of the players answer. The name is derived from the player's id, so id 17 can be
 * found on screen as "Joueur 17".
 */
const entry = (id: number, playerId: number, refStatusId: number, message = '') => ({
  id,
  player: { id: playerId, name: `Joueur ${playerId}` },
  refStatusId,
  message,
});
/**
 * The three shared entries cover status 1 (organiser), 2 (applicant) and 4 (refused). Their ids
 * from 601 up belong to the entries, which lets a test tell an entry id from a player id in a
 * request body.
 */
const organiser = entry(601, ALICE_PLAYER_ID, 1);
const applicant = entry(602, EMMA_PLAYER_ID, 2, 'Partante !');
const refusedDavid = entry(603, DAVID_PLAYER_ID, 4, 'Dispo');

/**
 * Gives the screen a loaded game, the given players and no addresses. over is spread last, so a
 * test can replace any of these answers or add a route.
 */
function backendFor(players: unknown[], over: Routes = {}) {
  return fakeBackend(
    {
      '/friendlyGame/get': game(),
      '/friendlyGame/getPlayers': players,
      '/friendlyGame/getAddresses': [],
      ...over,
    },
    // Avatars, chats: not this screen's concern.
    { otherwise: held() },
  );
}

/**
 * These are functions so that each call searches the current screen; the query gives null when the
 * button is absent.
 */
const applyButton = () => screen.queryByRole('button', { name: "S'inscrire à cette partie" });
/**
 * Queries for several matches because the organiser has two buttons with this label, and a
 * single-match query would throw on them.
 */
const adminButton = () => screen.queryAllByRole('button', { name: 'Gérer la partie' });
const openPlayers = () => fireEvent.press(screen.getByRole('tab', { name: 'Joueurs' }));

beforeEach(() => {
  jest.restoreAllMocks();
  // Clears the calls recorded by earlier tests; the deletion test reads mock.calls[0] and would
  // otherwise pick up an older alert.
  (showAlert as jest.Mock).mockReset();
});

// The last two columns are the expected results: whether the organiser's buttons show, and whether
// applying is offered. Ownership follows the game's ownerId compared with the account, so a status
// 1 entry does not make David an organiser, nor does an ownerId equal to his player id. Any entry
// of his own in the list, even a refused one, removes the apply button.
describe('who organises and who may apply', () => {
  it.each([
    ['the owner, his own entry missing', 'alice', {}, [applicant], true, false],
    [
      'a status-1 entry of another account',
      'david',
      {},
      [entry(601, DAVID_PLAYER_ID, 1)],
      false,
      false,
    ],
    ['a player refused earlier', 'david', {}, [organiser, refusedDavid], false, false],
    ['anyone else', 'david', {}, [organiser, applicant], false, true],
    [
      'the owner of an account whose player id equals the owner id',
      'david',
      { ownerId: DAVID_PLAYER_ID },
      [organiser],
      false,
      true,
    ],
  ] as const)('%s', async (_who, account, over, players, admin, canApply) => {
    backendFor([...players], { '/friendlyGame/get': game(over) });
    renderScreen('FriendlyGame', { friendlyGameId: 61 }, { account, locale: 'fr' });
    await screen.findByText('SOIRÉE 40K');
    // The apply button is visible until the players answer is in, so checking right after the name
    // appears could see it for a player who is already listed.
    await act(settle);
    expect(adminButton().length > 0).toBe(admin);
    expect(applyButton() !== null).toBe(canApply);
  });

  // Until the players are known, nobody can be found in the list, so the button shows even for
  // David, whose refused entry then removes it.
  it('shows the apply button between the two answers, also to a listed player', async () => {
    const backend = backendFor([], { '/friendlyGame/getPlayers': held() });
    renderScreen('FriendlyGame', { friendlyGameId: 61 }, { account: 'david', locale: 'fr' });
    await screen.findByText('SOIRÉE 40K');
    expect(applyButton()).not.toBeNull();
    await backend.held
      .find((c) => c.path === '/friendlyGame/getPlayers')!
      .answer([organiser, refusedDavid]);
    expect(applyButton()).toBeNull();
  });

  // The first press comes while the players call is on hold, so there is no organiser entry and
  // the route must not change. Once the list is in, the chat opens with the organiser's player id,
  // not with entry id 601.
  it('contacts the organiser through his entry, and does nothing before it is known', async () => {
    const backend = backendFor([], { '/friendlyGame/getPlayers': held() });
    renderScreen('FriendlyGame', { friendlyGameId: 61 }, { account: 'david', locale: 'fr' });
    const contact = await screen.findByRole('button', { name: "Contacter l'organisateur" });
    fireEvent.press(contact);
    expect(currentRoute()?.name).toBe('FriendlyGame');
    await backend.held.find((c) => c.path === '/friendlyGame/getPlayers')!.answer([organiser]);
    fireEvent.press(screen.getByRole('button', { name: "Contacter l'organisateur" }));
    expect(currentRoute()).toEqual({ name: 'Chat', params: { targetPlayerId: ALICE_PLAYER_ID } });
  });
});

describe('players tab', () => {
  // One entry for each status from 1 to 4. Statuses 1 and 3 both count as participants, which is
  // why Alice and "Joueur 17" are expected in the same section.
  const players = [organiser, applicant, entry(604, 17, 3), refusedDavid];

  // The last column tells whether the applicant's message is visible, which is reserved for the
  // organiser.
  it.each([
    ['the organiser', 'alice', ['participants', 'applicants', 'refused'], true],
    ['another player', 'david', ['participants', 'applicants'], false],
  ] as const)('%s sees the sections %j', async (_who, account, sections, messages) => {
    backendFor(players);
    renderScreen('FriendlyGame', { friendlyGameId: 61 }, { account, locale: 'fr' });
    await screen.findByText('SOIRÉE 40K');
    openPlayers();
    await screen.findByTestId('friendlyGame.players');
    // Goes through all three keys, so a section that should be missing is checked as well as those
    // that should be there.
    for (const key of ['participants', 'applicants', 'refused']) {
      expect(screen.queryByTestId(`friendlyGame.players.${key}`) !== null).toBe(
        (sections as readonly string[]).includes(key),
      );
    }
    const participants = screen.getByTestId('friendlyGame.players.participants');
    expect(within(participants).getByText(`Joueur ${ALICE_PLAYER_ID}`)).toBeTruthy();
    expect(within(participants).getByText('Joueur 17')).toBeTruthy();
    expect(screen.queryByText('Partante !') !== null).toBe(messages);
  });

  // The applicants section is kept when it is empty and says so. No account is named here; this
  // test and others like it use the harness's default one, which the organiser tests rely on being
  // the owner.
  it('says "Aucun résultat" under the applicants when there is none', async () => {
    backendFor([organiser]);
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    openPlayers();
    const applicants = await screen.findByTestId('friendlyGame.players.applicants');
    expect(within(applicants).getByText('Aucun résultat')).toBeTruthy();
  });

  // A decision is offered only where it would change something: an accepted entry (3) can still be
  // refused, a refused one (4) can still be accepted, and the organiser status (1) allows neither.
  it.each([
    [2, ['Envoyer un message', 'Accepter', 'Refuser']],
    [3, ['Envoyer un message', 'Refuser']],
    [4, ['Envoyer un message', 'Accepter']],
    [1, ['Envoyer un message']],
  ])('an entry of status %i offers the organiser %j', async (status, entries) => {
    backendFor([organiser, entry(700, EMMA_PLAYER_ID, status)]);
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    openPlayers();
    await screen.findByTestId('friendlyGame.players');
    // The organiser's own row has no menu button, although he may manage the others.
    expect(screen.queryByTestId(`friendlyGame.player.${ALICE_PLAYER_ID}.menu`)).toBeNull();
    fireEvent.press(screen.getByTestId(`friendlyGame.player.${EMMA_PLAYER_ID}.menu`));
    const menu = screen.getByTestId(`friendlyGame.playerMenu.${EMMA_PLAYER_ID}`);
    // Compares the whole list in order, so an extra button or a changed order fails too.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(entries);
  });

  it.each([
    ['Accepter', '/friendlyGame/accept'],
    ['Refuser', '/friendlyGame/decline'],
  ])('"%s" sends %s with the entry id, then reloads the players', async (label, path) => {
    const backend = backendFor([organiser, applicant], { [path]: {} });
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    openPlayers();
    fireEvent.press(await screen.findByTestId(`friendlyGame.player.${EMMA_PLAYER_ID}.menu`));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Two loads are expected: the one made on opening and the one that follows the decision.
    await waitFor(() => expect(backend.callsTo('/friendlyGame/getPlayers')).toHaveLength(2));
    // The body carries 602, the entry's id, rather than Emma's player id.
    expect(backend.callsTo(path).map((c) => c.body)).toEqual([{ id: applicant.id }]);
  });

  // The guard against double sending works per entry. The second "Accepter" on Emma is dropped
  // while her first is out, but David's goes through, which leaves two pending calls, one for 602
  // and one for 604.
  it('decides on a second applicant while the first decision is out, each once', async () => {
    const other = entry(604, DAVID_PLAYER_ID, 2);
    const backend = backendFor([organiser, applicant, other], {
      '/friendlyGame/accept': held(),
      '/friendlyGame/decline': held(),
    });
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    openPlayers();
    const decide = async (playerId: number, label: string) => {
      fireEvent.press(await screen.findByTestId(`friendlyGame.player.${playerId}.menu`));
      fireEvent.press(screen.getByRole('button', { name: label }));
      await act(settle);
    };
    await decide(EMMA_PLAYER_ID, 'Accepter');
    await decide(EMMA_PLAYER_ID, 'Accepter');
    await decide(DAVID_PLAYER_ID, 'Accepter');
    // The filter is needed because other calls, such as those for avatars, are also kept on hold
    // by the default answer.
    const decisions = () => backend.pending().filter((c) => c.path.startsWith('/friendlyGame/'));
    expect(decisions().map((c) => [c.path, c.body])).toEqual([
      ['/friendlyGame/accept', { id: applicant.id }],
      ['/friendlyGame/accept', { id: other.id }],
    ]);
    // The list of decisions is taken once, before the loop, so answering one call does not disturb
    // the iteration.
    for (const call of decisions()) await act(async () => call.answer({}));
    await act(settle);
    // One load on opening plus one after each of the two answers makes three.
    expect(backend.callsTo('/friendlyGame/getPlayers')).toHaveLength(3);
  });

  it('a failed load stops the refresh indicator so the button can try again', async () => {
    const backend = backendFor([], {
      '/friendlyGame/getPlayers': (() => {
        // Shared by the calls to this route: the first one fails without an answer, and later ones
        // return the two entries.
        let first = true;
        return () => {
          if (!first) return [organiser, applicant];
          first = false;
          return noAnswer();
        };
      })(),
    });
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    openPlayers();
    const refresh = await screen.findByRole('button', { name: 'Actualiser' });
    // The press has to wait until the failed load has cleared the busy state; only then does it
    // count as a new attempt.
    await waitFor(() => expect(refresh).not.toBeBusy());
    fireEvent.press(refresh);
    await screen.findByText('Partante !');
    expect(backend.callsTo('/friendlyGame/getPlayers')).toHaveLength(2);
  });
});

describe('applying', () => {
  // Opens the apply sheet as David, who is not in the list and so keeps the button after the
  // players have arrived. The extra routes decide how the apply call is answered.
  async function openApply(over: Routes) {
    const backend = backendFor([organiser], over);
    renderScreen('FriendlyGame', { friendlyGameId: 61 }, { account: 'david', locale: 'fr' });
    await screen.findByText('SOIRÉE 40K');
    await act(settle);
    fireEvent.press(applyButton()!);
    return backend;
  }

  // Both taps land before any answer, and a single request must come out of them. An untouched
  // form sends null for the army and an empty text for the message, not a missing field.
  it('sends an empty message as an empty text, ignoring taps while the call is out', async () => {
    const backend = await openApply({ '/friendlyGame/apply': held() });
    const submit = screen.getByTestId('friendlyGame.apply.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await act(settle);
    expect(backend.callsTo('/friendlyGame/apply').map((c) => c.body)).toEqual([
      { friendlyGameId: 61, refGameArmyId: null, message: '' },
    ]);
    // The new list is set before the apply call is answered, because that answer triggers the
    // reload. David's entry 605 is then in the list and the apply button goes away.
    backend.route('/friendlyGame/getPlayers', [organiser, entry(605, DAVID_PLAYER_ID, 2)]);
    await backend.held.find((c) => c.path === '/friendlyGame/apply')!.answer({ id: 605 });
    expect(screen.queryByTestId('friendlyGame.apply')).toBeNull();
    await waitFor(() => expect(applyButton()).toBeNull());
    expect(backend.callsTo('/friendlyGame/getPlayers')).toHaveLength(2);
  });

  it('a refusal shows its texts and keeps the message; a failure changes nothing', async () => {
    await openApply({
      '/friendlyGame/apply': (() => {
        // Answers are taken from the front, one per submit: first a refusal with an error label,
        // then a call that gets no answer.
        const answers: unknown[] = [
          { errors: [{ label: 'private.friendlyGame.error.alreadyIn' }] },
          noAnswer(),
        ];
        return () => answers.shift();
      })(),
    });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Partant');
    fireEvent.press(screen.getByTestId('friendlyGame.apply.submit'));
    await screen.findByText('Vous êtes déjà inscrit à cette partie.');
    fireEvent.press(screen.getByTestId('friendlyGame.apply.submit'));
    await act(settle);
    // The earlier error text and the typed message must both survive the failed second attempt, so
    // the user can try again without retyping.
    expect(screen.getByText('Vous êtes déjà inscrit à cette partie.')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Partant');
  });
});

describe('the organiser menu', () => {
  it('deletes after the confirmation and lands on the news feed', async () => {
    const backend = backendFor([organiser], { '/friendlyGame/delete': {} });
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    fireEvent.press(screen.getByTestId('friendlyGame.main.menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la partie' }));
    // The alert's message is skipped; buttons[1] below is the delete button, as cancel comes first
    // in the menu's array.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Confirmer la suppression');
    // The mocked alert shows nothing, so its handler is run by hand to stand for the user's
    // confirmation.
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsFeed'));
    expect(backend.callsTo('/friendlyGame/delete').map((c) => c.body)).toEqual([{ id: 61 }]);
  });

  it('reloads the game after the edit form saves it', async () => {
    const backend = backendFor([organiser], {
      '/friendlyGame/getAddresses': [{ name: 'Club', city: 'Lyon', lat: 45.7, lng: 4.8 }],
      '/friendlyGame/save': { id: 61 },
    });
    renderScreen('FriendlyGame', { friendlyGameId: 61 });
    await screen.findByText('SOIRÉE 40K');
    fireEvent.press(screen.getByTestId('friendlyGame.main.menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Modifier la partie' }));
    // Changed before the form is submitted, so the load that follows the save receives the new
    // name.
    backend.route('/friendlyGame/get', game({ name: 'Soirée 40k à 2000 points' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Club' }));
    fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
    await screen.findByText('SOIRÉE 40K À 2000 POINTS');
    // The game is fetched on opening and once more after the save, while the addresses are not
    // asked for again.
    expect(backend.callsTo('/friendlyGame/get')).toHaveLength(2);
    expect(backend.callsTo('/friendlyGame/getAddresses')).toHaveLength(1);
  });
});

describe('another game id', () => {
  // Alice owns game 61 but not 62, so organiser rights left over from the first game would show up
  // as admin buttons on the second.
  it("starts afresh: the old game's flags and late answers are gone", async () => {
    const backend = fakeBackend({ '/friendlyGame/getAddresses': [] }, { otherwise: held() });
    const { rerenderWidget } = renderWidget(<FriendlyGameShell friendlyGameId={61} />, {
      account: 'alice',
    });
    // Matches path and id together, since calls for both games are on hold at once, and takes only
    // one that is still pending.
    const answer = (path: string, id: number, data: unknown) =>
      backend.held
        .find((c) => c.path === path && (c.body as { id: number }).id === id && c.pending)!
        .answer(data);
    await waitFor(() => expect(backend.callsTo('/friendlyGame/get')).toHaveLength(1));
    await answer('/friendlyGame/get', 61, game());
    await screen.findByText('SOIRÉE 40K');
    expect(adminButton().length).toBeGreaterThan(0);

    rerenderWidget(<FriendlyGameShell friendlyGameId={62} />);
    await waitFor(() => expect(backend.callsTo('/friendlyGame/get')).toHaveLength(2));
    expect(screen.queryByText('SOIRÉE 40K')).toBeNull();
    // This is the late answer for the old game. Alice is listed in it, so if it were applied to
    // game 62 the apply button would disappear and the check below would fail.
    await answer('/friendlyGame/getPlayers', 61, [organiser]);
    await answer(
      '/friendlyGame/get',
      62,
      game({ id: 62, ownerId: DAVID_ACCOUNT_ID, name: 'Ligue' }),
    );
    await screen.findByText('LIGUE');
    expect(adminButton()).toHaveLength(0);
    expect(applyButton()).not.toBeNull();
    // Game 62's own players call is still unanswered at this point, and each game has asked for
    // its list exactly once.
    expect(backend.callsTo('/friendlyGame/getPlayers').map((c) => c.body)).toEqual([
      { id: 61 },
      { id: 62 },
    ]);
  });

  // The id is typed as unknown because it can come from outside the typed code. Even an object
  // that contains a valid id is rejected rather than unwrapped.
  it.each<[string, unknown]>([
    ['a word', 'soirée'],
    ['an empty text', ''],
    ['no id at all', undefined],
    ['an object', { id: 61 }],
    ['not a number', Number.NaN],
  ])('shows "Aucun résultat" for an unreadable id (%s), asking nothing', async (_case, id) => {
    const backend = fakeBackend({}, { otherwise: held() });
    renderWidget(<FriendlyGameShell friendlyGameId={id} />, { account: 'alice' });
    expect(await screen.findByText('Aucun résultat')).toBeOnTheScreen();
    // Leaves time for a delayed request before checking that none was made.
    await act(settle);
    expect(backend.callsTo('/friendlyGame/get')).toHaveLength(0);
  });

  // A load that fails says so instead (the failed-loads table).
  it.each<[string, unknown]>([
    ['an answer without a game', {}],
    ['an empty 200', null],
  ])('shows "Aucun résultat" once the load meets %s', async (_case, answer) => {
    const backend = fakeBackend({ '/friendlyGame/get': answer }, { otherwise: held() });
    // The id is passed as text on purpose: "61" is accepted and goes out as the number 61.
    renderScreen('FriendlyGame', { friendlyGameId: '61' as unknown as number });
    expect(await screen.findByText('Aucun résultat')).toBeOnTheScreen();
    expect(backend.callsTo('/friendlyGame/get').map((c) => c.body)).toEqual([{ id: 61 }]);
    // Without a game there is nothing to frame, so the banner must be absent too.
    expect(screen.queryByTestId('bannerFrame')).toBeNull();
  });
});
