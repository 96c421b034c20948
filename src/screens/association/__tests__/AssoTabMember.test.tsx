/*
 * Drives the members tab, the communications list and the invitation form against a fake backend,
 * mostly to check refusals and calls that overlap. Most tests go through openMembers, act by test
 * id, then count the calls or look for the refusal text. Where the order of answers matters,
 * held() leaves the calls unanswered and the test answers them one by one from backend.pending().
 * The showAlert mock is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alerts';
import { aliceAdmin, davidMember, makeAsso } from '@/screens/association/__fixtures__/associations';
import {
  errorStatus,
  fakeBackend,
  held,
  renderScreen,
  seedIds,
  settle,
  type Routes,
} from '@harness';

// Only showAlert is replaced; the rest of the module stays real. The mock opens no dialog, so
// pressYes has to press the button from the recorded arguments.
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts'),
  showAlert: jest.fn(),
}));

/**
 * Emma is a second member to act on, needed wherever two calls or two forms overlap.
 */
const { ALICE_PLAYER_ID, DAVID_PLAYER_ID, EMMA_PLAYER_ID } = seedIds;
/**
 * Role 3 and no rights fields at all, which makes a plain member like David.
 */
const member = (id: number, name: string, roleId = 3) => ({ player: { id, name }, roleId });
const alice = aliceAdmin;
const david = davidMember;
const emma = member(EMMA_PLAYER_ID, 'Emmaline');
const asso = makeAsso({ assoAssociationPlayers: [alice, david, emma] });
/**
 * Addressed to Alice, who is the signed-in account, and not yet accepted, so her row offers both
 * answer buttons.
 */
const invitForAlice = { id: 9, player: { id: ALICE_PLAYER_ID, name: 'Alikhan' }, accept: false };
/**
 * A refusal is an ordinary answer whose body lists error labels, unlike errorStatus(500), which is
 * a failed call.
 */
const REFUSED = { errors: [{ label: 'private.asso.error.notAllowed' }] };
/**
 * What the label in REFUSED reads as on screen in the "fr" locale the tests open with.
 */
const REFUSAL_TEXT = "Vous n'avez pas les droits pour cette action.";

/**
 * The overrides are spread last, so a test replaces one route and keeps the default answers for
 * the others.
 */
function backendFor(over: Routes = {}) {
  return fakeBackend({
    '/association/get': asso,
    '/association/getComms': [
      { id: 5, assoId: 31, refCommTypeId: 2, message: 'AG jeudi', isPrivate: false },
    ],
    '/association/getMembers': [alice, david, emma],
    '/association/getInvits': [invitForAlice],
    '/player/getProfile': { img: '' },
    '/association/getBanner': { img: '' },
    ...over,
  });
}

/**
 * Waits for David's row, then settles, so that the first load of the lists is over before a test
 * acts. The call counts below rely on this: one call for this load, a second for a reload.
 */
async function openMembers() {
  renderScreen('Association', { assoId: 31 }, { account: 'alice', locale: 'fr' });
  await screen.findByTestId('asso.name');
  fireEvent.press(screen.getByRole('tab', { name: 'Membres' }));
  await screen.findByTestId(`asso.member.${DAVID_PLAYER_ID}`);
  await act(settle);
}

/**
 * Answers the latest confirmation with yes. The third argument of showAlert is its list of
 * buttons. If no alert was shown, buttons is undefined and find throws, so a missing confirmation
 * fails the test.
 */
function pressYes() {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttons.find((b) => b.text === 'Oui')?.onPress?.());
}

/**
 * The whole path of an expulsion: the member's menu, its entry, then the confirmation. The call
 * goes out only after pressYes.
 */
async function expel(playerId: number) {
  fireEvent.press(screen.getByTestId(`asso.member.${playerId}.menu`));
  fireEvent.press(screen.getByTestId('asso.memberMenu.expel'));
  pressYes();
  await act(settle);
}

// Without the reset, pressYes could pick up the alert of an earlier test.
beforeEach(() => (showAlert as jest.Mock).mockReset());

describe('a refused members action says why and reloads the lists', () => {
  /** Taps these in turn, then lets the answers come. */
  const tapping =
    (...testIDs: string[]) =>
    async () => {
      // Each id is looked up only after the previous tap, since a menu entry or a form button
      // exists only once the step before has opened it.
      for (const id of testIDs) fireEvent.press(screen.getByTestId(id));
      await act(settle);
    };
  // Each row gives the path that refuses, the gesture that calls it and the place where the reason
  // must appear. The gestures are functions, because the table is built before any screen is
  // rendered.
  it.each([
    [
      'a rights save, in the open form',
      '/association/saveMembers',
      tapping(`asso.member.${DAVID_PLAYER_ID}.menu`, 'asso.memberMenu.rights', 'roleForm.save'),
      'roleForm.errors',
    ],
    [
      'an expulsion',
      '/association/deleteAsso',
      () => expel(DAVID_PLAYER_ID),
      'asso.members.errors',
    ],
    ['an accept', '/association/acceptInvit', tapping('asso.invit.9.accept'), 'asso.invits.errors'],
    [
      'a decline',
      '/association/declineInvit',
      tapping('asso.invit.9.decline'),
      'asso.invits.errors',
    ],
  ])('%s', async (_what, path, perform, errorsId) => {
    const backend = backendFor({ [path]: REFUSED });
    await openMembers();
    await perform();
    expect(backend.callsTo(path)).toHaveLength(1);
    expect(within(screen.getByTestId(errorsId)).getByText(REFUSAL_TEXT)).toBeOnTheScreen();
    // Two calls: the load on opening the tab and the reload after the refusal.
    expect(backend.callsTo('/association/getMembers')).toHaveLength(2);
    expect(backend.callsTo('/association/getInvits')).toHaveLength(2);
  });

  // The refusal belongs to David's form. Closing it and opening Emma's must not carry the text
  // over.
  it('keeps the rights form open on a refusal, and a new member opens it without it', async () => {
    backendFor({ '/association/saveMembers': REFUSED });
    await openMembers();
    fireEvent.press(screen.getByTestId(`asso.member.${DAVID_PLAYER_ID}.menu`));
    fireEvent.press(screen.getByTestId('asso.memberMenu.rights'));
    fireEvent.press(screen.getByTestId('roleForm.save'));
    await act(settle);
    expect(screen.getByTestId('roleForm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('roleForm.close'));
    fireEvent.press(screen.getByTestId(`asso.member.${EMMA_PLAYER_ID}.menu`));
    fireEvent.press(screen.getByTestId('asso.memberMenu.rights'));
    expect(screen.queryByText(REFUSAL_TEXT)).toBeNull();
  });

  // A 500 brings no label to show, and the single getMembers call is the one made on opening the
  // tab.
  it('a failed expulsion shows nothing and reloads nothing', async () => {
    const backend = backendFor({ '/association/deleteAsso': errorStatus(500) });
    await openMembers();
    await expel(DAVID_PLAYER_ID);
    expect(screen.queryByText(REFUSAL_TEXT)).toBeNull();
    expect(backend.callsTo('/association/getMembers')).toHaveLength(1);
  });
});

describe('rights saves of several members', () => {
  const openRights = (playerId: number) => {
    fireEvent.press(screen.getByTestId(`asso.member.${playerId}.menu`));
    fireEvent.press(screen.getByTestId('asso.memberMenu.rights'));
  };
  // Found by its accessible name, which must therefore stay the same while the button is busy.
  const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });
  // Searched inside the form, because Emma's name also stands in the list behind it.
  const formTitle = () => within(screen.getByTestId('roleForm')).getByText('Emmaline');

  // The same scenario runs with both outcomes of David's save; in neither case may it affect
  // Emma's form, which is open by then.
  it.each<[string, unknown]>([
    ['an accepted first save leaves the second form open', {}],
    ['a refused first save shows in no other form', REFUSED],
  ])('%s', async (_case, firstAnswer) => {
    const backend = backendFor({ '/association/saveMembers': held() });
    await openMembers();
    openRights(DAVID_PLAYER_ID);
    fireEvent.press(saveButton());
    await act(settle);
    fireEvent.press(screen.getByTestId('roleForm.close'));
    // David's save is still unanswered here, so Emma's form must be usable while another member's
    // call is out.
    openRights(EMMA_PLAYER_ID);
    fireEvent.press(screen.getByTestId('roleForm.canChatAdmin'));
    fireEvent.press(saveButton());
    await act(settle);
    expect(backend.callsTo('/association/saveMembers').map((c) => c.body.playerId)).toEqual([
      DAVID_PLAYER_ID,
      EMMA_PLAYER_ID,
    ]);

    // The pending calls come in the order they were sent, David's first, as the check just above
    // confirms.
    const [forDavid, forEmma] = backend.pending();
    await act(() => forDavid.answer(firstAnswer));
    expect(formTitle()).toBeOnTheScreen();
    expect(screen.queryByText(REFUSAL_TEXT)).toBeNull();
    // Only the acceptance of Emma's own save closes her form.
    await act(() => forEmma.answer({}));
    expect(screen.queryByTestId('roleForm')).toBeNull();
  });

  it("holds a member's save button while his own save is out, and shows his refusal in his form", async () => {
    const backend = backendFor({ '/association/saveMembers': held() });
    await openMembers();
    openRights(DAVID_PLAYER_ID);
    fireEvent.press(saveButton());
    await act(settle);
    // Closing and reopening shows that the busy state is kept outside the form and follows the
    // member.
    fireEvent.press(screen.getByTestId('roleForm.close'));
    openRights(DAVID_PLAYER_ID);
    expect(saveButton()).toBeBusy();
    // This tap on the busy button must send nothing, so the count stays at one.
    fireEvent.press(saveButton());
    await act(settle);
    expect(backend.callsTo('/association/saveMembers')).toHaveLength(1);
    await act(() => backend.pending()[0].answer(REFUSED));
    expect(within(screen.getByTestId('roleForm.errors')).getByText(REFUSAL_TEXT)).toBeOnTheScreen();
    expect(saveButton()).not.toBeBusy();
  });
});

describe('a refused communication delete', () => {
  it('says why above the list and reloads it', async () => {
    const backend = backendFor({ '/association/deleteComm': REFUSED });
    renderScreen('Association', { assoId: 31 }, { account: 'alice', locale: 'fr' });
    // The communications are on the tab shown first, so no tab is pressed. The delete menu opens
    // on a long press.
    fireEvent(await screen.findByTestId('asso.comm.5'), 'longPress');
    fireEvent.press(screen.getByTestId('asso.commMenu.delete'));
    await act(settle);
    expect(
      within(screen.getByTestId('asso.comms.errors')).getByText(REFUSAL_TEXT),
    ).toBeOnTheScreen();
    expect(backend.callsTo('/association/getComms')).toHaveLength(2);
  });
});

describe('expelling several members', () => {
  it('sends the second expulsion while the first is out', async () => {
    const backend = backendFor({ '/association/deleteAsso': held() });
    await openMembers();
    await expel(DAVID_PLAYER_ID);
    // The second confirmation is the latest alert by now, so pressYes answers for Emma and not for
    // David again.
    await expel(EMMA_PLAYER_ID);
    expect(backend.callsTo('/association/deleteAsso').map((c) => c.body)).toEqual([
      { assoId: 31, playerId: DAVID_PLAYER_ID },
      { assoId: 31, playerId: EMMA_PLAYER_ID },
    ]);
  });
});

describe('the invitation form search', () => {
  const sans = { id: 17, name: 'Sans-Visage', city: 'Lyon' };
  const sandra = { id: 18, name: 'Sandra', city: 'Caen' };

  it('shows only the answer to the latest text, and a late one never refills the list after a chip', async () => {
    const backend = backendFor({ '/player/find': held() });
    await openMembers();
    fireEvent.press(screen.getByTestId('asso.members.invite'));
    // Two texts typed with no wait between them, so both searches are out at once.
    fireEvent.changeText(screen.getByTestId('invitForm.pseudo'), 'San');
    fireEvent.changeText(screen.getByTestId('invitForm.pseudo'), 'Sans');
    await act(settle);
    const [forSan, forSans] = backend.pending();
    // Answered in reverse order. The late answer to "San" also holds Sandra, so her absence below
    // proves that it was dropped.
    await act(() => forSans.answer([sans]));
    await act(() => forSan.answer([sans, sandra]));
    expect(screen.getByTestId('invitForm.found.17')).toBeOnTheScreen();
    expect(screen.queryByTestId('invitForm.found.18')).toBeNull();

    fireEvent.changeText(screen.getByTestId('invitForm.pseudo'), 'Sand');
    await act(settle);
    fireEvent.changeText(screen.getByTestId('invitForm.pseudo'), 'Sans');
    await act(settle);
    // The two earlier calls have been answered and are no longer pending, so these are the
    // searches for "Sand" and "Sans".
    const [forSand, forSansAgain] = backend.pending();
    await act(() => forSansAgain.answer([sans]));
    // Picking a result makes a chip and empties the list. The answer to "Sand" arrives after that
    // and must not bring rows back.
    fireEvent.press(screen.getByTestId('invitForm.found.17'));
    await act(() => forSand.answer([sandra]));
    expect(screen.queryByTestId(/^invitForm\.found\./)).toBeNull();
    expect(screen.getByTestId('invitForm.chip.0.remove')).toBeOnTheScreen();
  });
});
