/*
 * Drives the whole validator screen against a fake backend and checks what the user sees and which
 * requests go out. `openValidator` routes the requests, renders the screen and waits for the first
 * load; the tests then press, type, and answer held requests in a chosen order. Alerts and the
 * file picker are mocked, so a test reads the last alert's arguments and presses its buttons
 * through `pressAlert`. The groups cover switching versions, the organiser's decisions and sending
 * a new list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  errorStatus,
  fakeBackend,
  harnessNavigation,
  held,
  inTurn,
  renderScreen,
  settle,
  type Routes,
} from '@harness';
import { showAlert } from '@/platform/alerts';
import { pickTextFile } from '@/platform/documentPicker';
import { makeRegistration, makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import type { TournamentPlayerListRecord } from '@/types/records/tournament';
import { MODE_ADMIN, MODE_PLAYER, type ScreenMode } from '@/utils/codes';

// Jest hoists these calls above the imports, so the screen and this file both get the mocked
// functions.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickTextFile: jest.fn() }));

/**
 * Sets the registrant's own registration apart from someone else's, which has player id 14.
 */
const ALICE_PLAYER = 11;
/**
 * The game id decides which factions the form offers; the tests count on "Orks" being among them
 * and "Skaven" not.
 */
const tournament = makeTournament({ id: 41, gameId: 2 });
const registrantsOwn = makeRegistration(401, { player: { id: ALICE_PLAYER, name: 'Alikhan' } });
const someoneElses = makeRegistration(402, { player: { id: 14, name: 'Dwalker' } });

/**
 * For a pending list the `isValid` key is left out altogether, not set to undefined. The text
 * carries the id, so a test can tell which list is on show.
 */
const list = (id: number, isValid?: boolean): TournamentPlayerListRecord => ({
  id,
  armyList: `Liste ${id}`,
  ...(isValid === undefined ? {} : { isValid }),
});
/**
 * One list per state: refused, validated, pending. The last in the array is the one the screen
 * selects on opening.
 */
const threeLists = [list(1, false), list(2, true), list(3)];

const chat = { id: 70, assoChats: [], assoChatMessages: [] };

/**
 * `lists` is unknown because tests pass arrays, functions, error answers and plain garbage.
 * Defaults are the staff's view of another player's registration.
 */
async function openValidator(
  lists: unknown,
  { mode = MODE_ADMIN as ScreenMode, routes = {} as Routes, registration = someoneElses } = {},
) {
  // `routes` is spread last, so a test can replace either default answer.
  const backend = fakeBackend({
    '/tournamentPlayerList/list': lists as Routes[string],
    '/chat/get': chat,
    ...routes,
  });
  renderScreen('TournamentValidator', {
    name: 'Dwalker',
    mode,
    tournament,
    tournamentPlayer: registration,
  });
  // Finding the page shows that the screen is mounted; the settle after it lets the pending
  // answers arrive before the test looks at anything.
  await screen.findByTestId('validator.list');
  await act(settle);
  return backend;
}

/**
 * Gives null when no list is on show, so tests using it with `within` assert that it is there.
 */
const shownText = () => screen.queryByTestId('validator.list.text');
const action = (name: 'refuse' | 'validate') => screen.queryByTestId(`validator.${name}`);
/**
 * Takes the latest alert, so an earlier one in the same test doesn't get in the way. The tuple is
 * title, message, buttons.
 */
const alertCall = () =>
  (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
/**
 * Stands in for the user's tap: the mocked alert draws nothing, so the button's own handler is
 * run, inside `act` because it can send requests and set state.
 */
const pressAlert = async (text: string) => {
  const button = alertCall()[2].find((b) => b.text === text);
  await act(async () => {
    // A text that matches no button, or a button without a handler, does nothing here, so the
    // assertions after it have to show the effect.
    button?.onPress?.();
    await settle();
  });
};

// Clears recorded calls and the picker's answer, so one test's alert can't be read as another's.
beforeEach(() => {
  (showAlert as jest.Mock).mockReset();
  (pickTextFile as jest.Mock).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('versions', () => {
  it('shows a chip per version with its state and selects the newest', async () => {
    await openValidator(threeLists);
    expect(screen.getByTestId('validator.version.1.refused')).toBeOnTheScreen();
    expect(screen.getByTestId('validator.version.2.valid')).toBeOnTheScreen();
    // The chip's test id carries its state as a suffix; a pending version must have neither.
    expect(screen.queryByTestId(/^validator\.version\.3\.(valid|refused)$/)).toBeNull();
    expect(screen.getByRole('radio', { name: 'version 3' })).toBeChecked();
    expect(within(shownText()!).getByText('Liste 3')).toBeOnTheScreen();
    // `expect.anything()` matches any value except null and undefined, so this says that both
    // icons are present.
    expect([action('refuse'), action('validate')]).toEqual([expect.anything(), expect.anything()]);
  });

  it("opened again for another registration, loads and shows that one's lists", async () => {
    // The answer depends on the request's body, so showing the wrong registration's lists would be
    // noticed.
    const backend = await openValidator((body: Record<string, unknown>) =>
      body.tournamentPlayerId === 403 ? [list(8)] : threeLists,
    );
    const other = makeRegistration(403, { player: { id: 15, name: 'Zora' } });
    await act(async () =>
      harnessNavigation.navigate('TournamentValidator', {
        name: 'Zora',
        mode: MODE_ADMIN,
        tournament,
        tournamentPlayer: other,
      }),
    );
    await act(settle);
    // Exactly one load per registration, in the order they were opened.
    expect(backend.callsTo('/tournamentPlayerList/list').map((c) => c.body)).toEqual([
      { tournamentPlayerId: 402 },
      { tournamentPlayerId: 403 },
    ]);
    expect(within(shownText()!).getByText('Liste 8')).toBeOnTheScreen();
    // A single list gives no chips, so the three from before must be gone.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a tap on another chip shows its list; a tap on the chosen chip keeps it on', async () => {
    await openValidator(threeLists);
    fireEvent.press(screen.getByRole('radio', { name: 'version 1' }));
    // Checked with no wait in between: the texts came with the first load, so switching needs no
    // request.
    expect(within(shownText()!).getByText('Liste 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'version 1' }));
    expect(screen.getByRole('radio', { name: 'version 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'version 3' })).not.toBeChecked();
  });

  // The columns are the list's state, the mode, then whether refuse and validate are expected.
  // Staff get each decision unless the list is already in that state; a registrant gets neither. A
  // pending list therefore offers staff both.
  it.each<[string, boolean | undefined, ScreenMode, boolean, boolean]>([
    ['a pending list, staff', undefined, MODE_ADMIN, true, true],
    ['a validated list, staff', true, MODE_ADMIN, true, false],
    ['a refused list, staff', false, MODE_ADMIN, false, true],
    ['a pending list, registrant', undefined, MODE_PLAYER, false, false],
    ['a validated list, registrant', true, MODE_PLAYER, false, false],
  ])('%s', async (_name, isValid, mode, refuse, validate) => {
    await openValidator([list(7, isValid)], { mode });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(within(shownText()!).getByText('Liste 7')).toBeOnTheScreen();
    expect(action('refuse') !== null).toBe(refuse);
    expect(action('validate') !== null).toBe(validate);
  });

  // An empty answer, a server error and a body that isn't a list must all end in the same empty
  // state, with the form still reachable.
  it.each([
    ['no list', []],
    ['a failed load', errorStatus(500)],
    ['garbage', 'oops'],
  ])('%s: the three paragraphs, no action, and the add icon opens the form', async (_n, answer) => {
    await openValidator(answer);
    expect(screen.getByText(/^Aucune liste proposé pour le tournoi\./)).toBeOnTheScreen();
    expect([action('refuse'), action('validate')]).toEqual([null, null]);
    fireEvent.press(screen.getByTestId('validator.addList'));
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
    // The same icon leads back from the form, here to the notice because there is no list to
    // return to.
    fireEvent.press(screen.getByTestId('validator.addList'));
    expect(screen.getByTestId('validator.list.none')).toBeOnTheScreen();
  });
});

describe('organiser decisions', () => {
  it('validating version 3 keeps it selected with its new state; the others show refused', async () => {
    // The route is a function reading this variable, so changing it later changes what the next
    // load returns.
    let answer = threeLists;
    const backend = await openValidator(() => answer, {
      routes: { '/tournamentPlayerList/validate': () => ({ id: 3, armyList: '', isValid: true }) },
    });
    fireEvent.press(action('validate')!);
    expect(alertCall().slice(0, 2)).toEqual([
      'Valider liste',
      "Etes-vous sûr de vouloir valider cette liste ? Si d'autres listes on été envoyées, elle seront automatiquement refusées.",
    ]);
    // Set before confirming, as the decision triggers a reload that must already see the new
    // states.
    answer = [list(1, false), list(2, false), list(3, true)];
    await pressAlert('Confirmer');
    // The body names the list, not the registration; the backend is what turns the other versions
    // down.
    expect(backend.callsTo('/tournamentPlayerList/validate').map((c) => c.body)).toEqual([
      { tournamentPlayerListId: 3, valid: true },
    ]);
    expect(screen.getByRole('radio', { name: 'version 3' })).toBeChecked();
    expect(screen.getByTestId('validator.version.3.valid')).toBeOnTheScreen();
    expect(screen.getByTestId('validator.version.2.refused')).toBeOnTheScreen();
    expect([action('refuse') !== null, action('validate') !== null]).toEqual([true, false]);
  });

  it('a decision taken while the last reload is out is shown, not an older state', async () => {
    // The first load is answered at once, while the two reloads stay open until the test answers
    // them.
    const backend = await openValidator(inTurn([list(1), list(2)], held(), held()), {
      routes: { '/tournamentPlayerList/validate': {} },
    });
    fireEvent.press(action('validate')!);
    await pressAlert('Confirmer');
    // The first reload is still out when the organiser changes his mind.
    fireEvent.press(action('refuse')!);
    await pressAlert('Confirmer');
    expect(backend.callsTo('/tournamentPlayerList/validate').map((c) => c.body)).toEqual([
      { tournamentPlayerListId: 2, valid: true },
      { tournamentPlayerListId: 2, valid: false },
    ]);
    // One load on opening and one after each of the two decisions.
    expect(backend.callsTo('/tournamentPlayerList/list')).toHaveLength(3);
    // Taken in the order the requests went out, so the first belongs to the validation and the
    // second to the refusal.
    const [afterValidate, afterRefuse] = backend.pending();
    // The newer reload is answered first and the older one after it. If the last answer to arrive
    // won, version 2 would end up valid although the refusal came later.
    await act(async () => afterRefuse.answer([list(1, false), list(2, false)]));
    await act(async () => afterValidate.answer([list(1, false), list(2, true)]));
    expect(screen.getByTestId('validator.version.2.refused')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'version 2' })).toBeChecked();
  });

  it('"Annuler" sends nothing; a refusal asks with its own texts', async () => {
    const backend = await openValidator([list(5)]);
    fireEvent.press(action('refuse')!);
    expect(alertCall().slice(0, 2)).toEqual([
      'Refuser liste',
      'Etes-vous sûr de vouloir refuser cette liste ?',
    ]);
    // Asking alone must not send anything; a request belongs to the confirming button.
    await pressAlert('Annuler');
    expect(backend.callsTo('/tournamentPlayerList/validate')).toHaveLength(0);
  });

  it('the chat page hides the actions and the add icon; the list page shows them again', async () => {
    await openValidator([list(5)]);
    fireEvent.press(screen.getByTestId('validator.page.chat'));
    await act(settle);
    // Both are looked up with queries that give null, so absence can be compared in a single
    // assertion.
    expect([action('refuse'), screen.queryByTestId('validator.addList')]).toEqual([null, null]);
    fireEvent.press(screen.getByTestId('validator.page.lists'));
    expect(action('refuse')).toBeOnTheScreen();
  });
});

describe('a new list', () => {
  // Opens the screen as the registrant on his own registration and goes straight to the form.
  // Without `lists`, the registration has none yet.
  async function openForm(routes: Routes = {}, lists: unknown = []) {
    const backend = await openValidator(lists, {
      mode: MODE_PLAYER,
      registration: registrantsOwn,
      routes,
    });
    fireEvent.press(screen.getByTestId('validator.addList'));
    return backend;
  }
  // The first press opens the dropdown, the second picks the item by its label. It expects the
  // dropdown to be closed when called.
  const chooseFaction = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Faction' }));
    fireEvent.press(screen.getByText(name));
  };
  // Replaces the whole text, as `changeText` passes the complete new value.
  const typeList = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Contenu de la liste'), text);
  // Looks the area up afresh on each call, which is needed because replacing the text from outside
  // mounts another one.
  const textShown = () => screen.getByLabelText('Contenu de la liste').props.value;
  const send = async () => {
    fireEvent.press(screen.getByTestId('validator.form.send'));
    await act(settle);
  };

  it("offers the factions of the tournament's game only", async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Faction' }));
    // The dropdown has to be open for this to mean anything: finding one faction proves that the
    // absence of the other isn't just a closed list.
    expect(screen.getByText('Orks')).toBeOnTheScreen();
    expect(screen.queryByText('Skaven')).toBeNull();
  });

  // Each case leaves out one half of the form, and both must raise the same alert.
  it.each([
    ['a faction and no text', true, ''],
    ['a text and no faction', false, 'Liste'],
  ])('with %s: the alert, nothing sent', async (_name, faction, text) => {
    const backend = await openForm();
    if (faction) chooseFaction('Orks');
    typeList(text);
    await send();
    expect(alertCall().slice(0, 2)).toEqual([
      "Envoyer une liste d'armée",
      "Vous devez selectionner la faction et le contenu de votre liste pour pouvoir l'envoyer",
    ]);
    expect(backend.callsTo('/tournamentPlayerList/create')).toHaveLength(0);
  });

  it('sends it, empties the form once stored, and selects it after the reload', async () => {
    let lists: TournamentPlayerListRecord[] = [list(1, false)];
    const backend = await openForm(
      {
        '/tournamentPlayerList/create': () => {
          // The route adds the list itself, so the reload after the send finds two lists and the
          // new one becomes version 2.
          lists = [...lists, list(9)];
          return list(9);
        },
      },
      () => lists,
    );
    chooseFaction('Orks');
    typeList('Orks, 2000 points');
    await send();
    // 102 is the id that belongs to the faction picked by its label.
    expect(backend.callsTo('/tournamentPlayerList/create').map((c) => c.body)).toEqual([
      { tournamentPlayerId: 401, gameArmyId: 102, armyList: 'Orks, 2000 points' },
    ]);
    expect(screen.getByRole('radio', { name: 'version 2' })).toBeChecked();
    expect(within(shownText()!).getByText('Liste 9')).toBeOnTheScreen();
    // The form gives way to the stored list after the send, so it is opened again to see that it
    // was emptied.
    fireEvent.press(screen.getByTestId('validator.addList'));
    expect(textShown()).toBe('');
  });

  it.each([
    ['refused', { errors: [{ label: 'private.tournament.armyList.error.empty' }] }],
    ['failed', errorStatus(500)],
  ])('a %s send keeps the faction and the text', async (name, answer) => {
    await openForm({ '/tournamentPlayerList/create': answer });
    chooseFaction('Orks');
    typeList('Orks, 2000 points');
    await send();
    // A refusal carries label keys, which the form shows as sentences; the failed case has no
    // label to look for.
    if (name === 'refused') {
      expect(
        within(screen.getByTestId('validator.form.errors')).getByText('La liste est vide.'),
      ).toBeOnTheScreen();
    }
    expect(textShown()).toBe('Orks, 2000 points');
    expect(screen.getByText('Orks')).toBeOnTheScreen();
  });

  // The columns are the text and faction at the time of the answer, then the text expected to
  // remain. In the first case the text has grown, so everything stays. In the second it equals
  // what was sent, so it goes, while the new faction stays.
  it.each([
    [
      'the text typed further stays',
      'Orks, 2000 points et 1 Mek',
      'Orks',
      'Orks, 2000 points et 1 Mek',
    ],
    ['another faction stays, the text sent goes', 'Orks, 2000 points', 'Necrons', ''],
  ])(
    'once a send stored its list, what changed while it was out: %s',
    async (_case, text, faction, kept) => {
      // Holding the request leaves time to change the form between the send and its answer.
      const backend = await openForm({ '/tournamentPlayerList/create': held() });
      chooseFaction('Orks');
      typeList('Orks, 2000 points');
      await send();
      typeList(text);
      if (faction !== 'Orks') chooseFaction(faction);
      // Picked by path, so the test doesn't rely on it being the sole request held.
      await act(() =>
        backend.held.find((c) => c.path === '/tournamentPlayerList/create')!.answer(list(9)),
      );
      await act(settle);
      fireEvent.press(screen.getByTestId('validator.addList'));
      expect(textShown()).toBe(kept);
      // `exact: false` accepts the faction's name as part of the button's text.
      expect(screen.getByRole('button', { name: 'Faction' })).toHaveTextContent(faction, {
        exact: false,
      });
    },
  );

  it('ignores a second tap while the send is out', async () => {
    const backend = await openForm({ '/tournamentPlayerList/create': held() });
    chooseFaction('Orks');
    typeList('Orks');
    await send();
    await send();
    // The first request is still unanswered at the second tap, so a count of one shows that the
    // tap was dropped.
    expect(backend.callsTo('/tournamentPlayerList/create')).toHaveLength(1);
  });

  it('keeps the typed text when the form is left and opened again', async () => {
    await openForm({}, [list(1)]);
    typeList('brouillon');
    // The first press leaves the form for the list, the second comes back to it, with the text
    // area mounted anew in between.
    fireEvent.press(screen.getByTestId('validator.addList'));
    fireEvent.press(screen.getByTestId('validator.addList'));
    expect(textShown()).toBe('brouillon');
  });

  // The columns are the picker's result, the text expected afterwards and the alert's message,
  // null when there should be none.
  it.each([
    [
      'a picked file replaces the typed text',
      { text: 'Liste du fichier é 🛡️' },
      'Liste du fichier é 🛡️',
      null,
    ],
    ['a cancelled picker leaves it', null, 'tapé', null],
    [
      'a file longer than a list may be leaves it and says why',
      { tooLong: true },
      'tapé',
      "Ce fichier est trop long : une liste d'armée compte au plus 250\u00a0000 caractères.",
    ],
  ])('%s', async (_name, picked, expected, said) => {
    // The shared reset leaves the picker without an answer, so each case sets its own before the
    // button is pressed.
    (pickTextFile as jest.Mock).mockResolvedValue(picked);
    await openForm();
    typeList('tapé');
    await act(async () => {
      fireEvent.press(screen.getByTestId('validator.form.file'));
      await settle();
    });
    expect(textShown()).toBe(expected);
    const alerts = (showAlert as jest.Mock).mock.calls.map((call) => call[1]);
    // With no message expected, the check is strict: not a single alert may have been raised.
    if (said) expect(alerts).toContain(said);
    else expect(alerts).toEqual([]);
  });
});
