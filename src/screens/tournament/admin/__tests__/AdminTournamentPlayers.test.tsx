/*
 * Drives the organiser's registrations screen through a fake backend and checks what is displayed,
 * what is requested and where navigation goes. `openScreen` sets the backend answer before
 * rendering and waits for the first load, so the tests start from a settled screen. The groups
 * cover solo lists with their filter and failures, then team grouping, then the sheet of a single
 * registration. Alerts are mocked at module level and reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  currentRoute,
  errorStatus,
  fakeBackend,
  harnessNavigation,
  renderScreen,
  settle,
} from '@harness';
import { showAlert } from '@/platform/alerts';
import { makeRegistration, makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import {
  MODE_ADMIN,
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from '@/utils/codes';

// Jest hoists this above the imports, so the screen and the tests share the same mock function.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const solo = makeTournament({ formatId: REF_TOURNAMENT_FORMAT_SOLO });
/**
 * `players` is empty on purpose: the expected "2/8" comes from the registrations that point to the
 * team, not from this array.
 */
const teamA = { id: 1, name: 'Les Ogres', players: [] };
const teamB = { id: 2, name: 'Waaagh', players: [] };
/**
 * The flag and its date go together, since the sheet prints the date once the flag is true. This
 * one is displayed as "03/02/27".
 */
const paid = { isValidPayment: true, dateValidateFee: '03/02/2027 10:00:00' };

/**
 * `answer` may be a value or a function. A function lets a test change the reply between two
 * loads. The type is `unknown` so that malformed answers can be passed as well.
 */
async function openScreen(tournament: TournamentRecord, answer: unknown) {
  // Must come before the render, because the screen asks for the list as soon as it opens.
  const backend = fakeBackend({ '/tournamentPlayer/listByFilter': answer as never });
  renderScreen('AdminTournamentPlayers', { name: 'Admin', tournament });
  await screen.findByText('Inscriptions');
  // The title can appear before the answer is handled; this lets pending work finish inside `act`.
  await act(settle);
  return backend;
}

/**
 * A function, so the block is looked up again after a reload. It throws when the block is absent,
 * which is why the team test queries the testID directly.
 */
const counts = () => within(screen.getByTestId('admin.registrations.counts'));
/**
 * The cell exists in both states, so the tick is judged by the image inside it. A missing cell
 * fails the lookup instead of reading as unticked.
 */
const ticked = (id: number, cell: string) =>
  within(screen.getByTestId(`admin.registrations.line.${id}.${cell}`)).queryByRole('image') !==
  null;

beforeEach(() => (showAlert as jest.Mock).mockReset());
afterEach(() => jest.restoreAllMocks());

describe('solo tournament', () => {
  // Two paid, one of them with a valid list, none registered: the counts to expect are 3, 0, 2 and
  // 1.
  const three = [
    makeRegistration(1, paid),
    makeRegistration(2, { ...paid, isValidArmyList: true }),
    makeRegistration(3),
  ];

  it('counts the registrations and ticks each line', async () => {
    const backend = await openScreen(solo, three);
    // Undecided criteria travel as null and the name as an empty string; `toEqual` would fail on
    // an additional key with a value.
    expect(backend.callsTo('/tournamentPlayer/listByFilter')[0].body).toEqual({
      tournamentId: 41,
      name: '',
      isValidRegister: null,
      isValidPayment: null,
      isValidList: null,
    });
    for (const text of [
      '3 joueurs inscrits',
      '0 inscriptions validées',
      '2 paiements validées',
      '1 listes validées',
    ]) {
      expect(counts().getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('liste des joueurs')).toBeOnTheScreen();
    // Read as payment, list, register for registrations 1, 2 and 3.
    expect(
      [1, 2, 3].map((id) => [ticked(id, 'payment'), ticked(id, 'list'), ticked(id, 'register')]),
    ).toEqual([
      [true, false, false],
      [true, true, false],
      [false, false, false],
    ]);
  });

  it('searches only when the panel closes, and a name matching nobody empties the list', async () => {
    // The backend reads this variable through a closure, so reassigning it changes the next reply.
    let answer: TournamentPlayerRecord[] = three;
    const backend = await openScreen(solo, () => answer);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer les inscriptions' }));
    fireEvent.changeText(screen.getByPlaceholderText('team, pseudo.'), 'zzz');
    await act(settle);
    // Still the initial load: typing has sent nothing.
    expect(backend.callsTo('/tournamentPlayer/listByFilter')).toHaveLength(1);
    // Has to change before the press that closes the panel, as that press starts the request.
    answer = [];
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer les inscriptions' }));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/listByFilter').at(-1)?.body).toMatchObject({
      name: 'zzz',
    });
    // The pattern matches any player line by its prefix, whatever the id.
    expect(screen.queryByTestId(/^admin\.registrations\.line\./)).toBeNull();
    expect(counts().getByText('0 joueurs inscrits')).toBeOnTheScreen();
    // An empty answer is a loaded state, distinct from having no answer yet.
    expect(screen.queryByTestId('admin.registrations.loading')).toBeNull();
  });

  it('back on the screen, it loads with the name typed in the open panel', async () => {
    const backend = await openScreen(solo, three);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer les inscriptions' }));
    fireEvent.changeText(screen.getByPlaceholderText('team, pseudo.'), 'Joueur 2');
    // The picture's label, not the line's, so this leaves the screen while the panel is still
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Voir le joueur, Joueur 3' }));
    expect(currentRoute()?.name).toBe('Player');
    await act(async () => harnessNavigation.goBack());
    await act(settle);
    const loads = backend.callsTo('/tournamentPlayer/listByFilter');
    // One load on opening and one on return; the second carries the typed name although the panel
    // was not closed.
    expect(loads).toHaveLength(2);
    expect(loads[1].body).toMatchObject({ name: 'Joueur 2' });
    expect(screen.getByPlaceholderText('team, pseudo.').props.value).toBe('Joueur 2');
  });

  it('closing the panel on the same filter asks again', async () => {
    const backend = await openScreen(solo, three);
    fireEvent.press(screen.getByTestId('admin.registrations.filter'));
    // The first press opened the panel and this one closes it, which reloads even with an
    // unchanged filter.
    fireEvent.press(screen.getByTestId('admin.registrations.filter'));
    await act(settle);
    expect(backend.callsTo('/tournamentPlayer/listByFilter')).toHaveLength(2);
  });

  // An HTTP error, an error body and a reply that is not a list: none gives the screen lines to
  // show, so it must not look like an empty tournament.
  it.each([
    ['a failed first load', errorStatus(500)],
    ['a refusal', { errors: [{ label: 'private.tournament.armyList.error.notAllowed' }] }],
    ['garbage', 'oops'],
  ])('%s leaves the placeholder lines', async (_name, answer) => {
    await openScreen(solo, answer);
    expect(screen.getByTestId('admin.registrations.loading')).toBeOnTheScreen();
  });

  it('a failed later load keeps the lines', async () => {
    let answer: unknown = three;
    await openScreen(solo, () => answer);
    // Set after the first load succeeded, so the failure hits a screen that already has lines.
    answer = errorStatus(500);
    fireEvent.press(screen.getByTestId('admin.registrations.filter'));
    fireEvent.press(screen.getByTestId('admin.registrations.filter'));
    await act(settle);
    expect(screen.getByTestId('admin.registrations.line.3')).toBeOnTheScreen();
  });
});

describe('team and duo tournaments', () => {
  // Each row gives the format, the answer and the button names, where the part after the slash is
  // 8 for a team and 2 for a duo.
  it.each<[string, number, TournamentPlayerRecord[], string[]]>([
    [
      'a team tournament',
      REF_TOURNAMENT_FORMAT_TEAM,
      [
        makeRegistration(1, { team: teamA }),
        makeRegistration(2, { team: teamA }),
        makeRegistration(3, { team: teamB }),
      ],
      ['Les Ogres 2/8', 'Waaagh 1/8'],
    ],
    [
      'a full duo',
      REF_TOURNAMENT_FORMAT_DUO,
      [makeRegistration(1, { team: teamA }), makeRegistration(2, { team: teamA })],
      ['Les Ogres 2/2'],
    ],
  ])(
    '%s: one line per team with its filling, no counts',
    async (_name, formatId, answer, lines) => {
      await openScreen(makeTournament({ formatId }), answer);
      for (const line of lines)
        expect(screen.getByRole('button', { name: line })).toBeOnTheScreen();
      expect(screen.queryByTestId('admin.registrations.counts')).toBeNull();
      expect(screen.getByText('liste des équipes')).toBeOnTheScreen();
    },
  );

  // `undefined` stands for a registration nobody has decided on; one refusal is enough to lose the
  // mark.
  it.each<[string, (boolean | undefined)[], boolean]>([
    ['validated and undecided', [true, undefined], true],
    ['validated and refused', [true, false], false],
  ])('a team %s', async (_name, states, marked) => {
    // For the undecided state the key is left out altogether, so the record is as the fixture
    // builds it.
    const answer = states.map((isValidRegister, i) =>
      makeRegistration(i + 1, {
        team: teamA,
        ...(isValidRegister === undefined ? {} : { isValidRegister }),
      }),
    );
    await openScreen(makeTournament({ formatId: REF_TOURNAMENT_FORMAT_TEAM }), answer);
    const mark = within(screen.getByTestId('admin.registrations.team.1.mark'));
    expect(mark.queryByRole('image') !== null).toBe(marked);
  });

  it('opens a team on a tap; a registration without a team is a player line after the teams', async () => {
    await openScreen(makeTournament({ formatId: REF_TOURNAMENT_FORMAT_TEAM }), [
      makeRegistration(1, { team: teamA }),
      makeRegistration(2),
      makeRegistration(3, { team: teamA }),
    ]);
    // Registration 1 is hidden because its team starts closed, while 2 has no team and shows at
    // once.
    expect(screen.queryByTestId('admin.registrations.line.1')).toBeNull();
    expect(screen.getByTestId('admin.registrations.line.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Les Ogres 2/8' }));
    expect(screen.getByTestId('admin.registrations.line.1')).toBeOnTheScreen();
    expect(screen.getByTestId('admin.registrations.line.3')).toBeOnTheScreen();
  });
});

describe('registration sheet', () => {
  // Registration 5 and player 105 differ so that a mix-up of the two ids fails the navigation
  // checks below.
  const unpaid = makeRegistration(5, { player: { id: 105, name: 'Joueur 5' } });

  async function openSheet(registration: TournamentPlayerRecord) {
    await openScreen(solo, [registration]);
    // A string name must match in full, so this finds the line and not the picture, named "Voir le
    // joueur, Joueur 5".
    fireEvent.press(screen.getByRole('button', { name: registration.player.name }));
    return within(screen.getByTestId('admin.registrations.sheet'));
  }

  it('an unpaid registration: manual payment offered, no payment date; the todo actions keep it open', async () => {
    const sheet = await openSheet(unpaid);
    expect(sheet.getByText('Inscrit le 02/02/27')).toBeOnTheScreen();
    expect(sheet.queryByText(/^Paiement le/)).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Valider manuellement le paiement' }));
    fireEvent.press(sheet.getByRole('button', { name: "Valider l'inscription" }));
    // Keeps the first argument of each alert, one per press.
    expect((showAlert as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'Coming soon',
      'Coming soon',
    ]);
    expect(screen.getByTestId('admin.registrations.sheet')).toBeOnTheScreen();
  });

  it('a paid one shows its payment date and offers the payment infos', async () => {
    const sheet = await openSheet(makeRegistration(6, { ...paid, team: teamA }));
    expect(sheet.getByText('Paiement le 03/02/27')).toBeOnTheScreen();
    expect(sheet.getByText('Equipe : Les Ogres')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Voir les infos de paiement' })).toBeOnTheScreen();
  });

  it('"Aller à la validation de liste" closes the sheet and opens the validator as staff', async () => {
    const sheet = await openSheet(unpaid);
    fireEvent.press(sheet.getByRole('button', { name: 'Aller à la validation de liste' }));
    // Checked apart from the route, since the sheet is a modal that could outlast the navigation.
    expect(screen.queryByTestId('admin.registrations.sheet')).toBeNull();
    expect(currentRoute()).toEqual({
      name: 'TournamentValidator',
      params: { name: 'Joueur 5', mode: MODE_ADMIN, tournament: solo, tournamentPlayer: unpaid },
    });
  });

  it('the contact icon opens the talk with that registrant', async () => {
    const sheet = await openSheet(unpaid);
    fireEvent.press(sheet.getByRole('button', { name: 'Écrire au joueur' }));
    // The target is the player's id, 105, and the talk is tied to the tournament.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { name: 'Joueur 5', tournamentId: 41, targetPlayerId: 105 },
    });
  });

  it("a tap on a line's picture opens the player, not the sheet", async () => {
    await openScreen(solo, [unpaid]);
    fireEvent.press(screen.getByRole('button', { name: 'Voir le joueur, Joueur 5' }));
    expect(currentRoute()).toEqual({ name: 'Player', params: { playerId: 105 } });
    // Proves the two touch targets of a line stay independent.
    expect(screen.queryByTestId('admin.registrations.sheet')).toBeNull();
  });
});
