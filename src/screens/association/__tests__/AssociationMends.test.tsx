/*
 * Runs whole user paths on the association and draft screens: forms tapped twice, communications,
 * deletion, refusals, masked addresses and invitations. Each test builds its backend with
 * backendFor, opens a screen, acts by test id, then checks the calls sent, the current route or
 * the text shown. Unrouted calls stay unanswered, so a test must give a route for each answer it
 * depends on. Alerts are recorded by a mock that is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alerts';
import { aliceAdmin, davidMember, makeAsso } from '@/screens/association/__fixtures__/associations';
import { readAssociation } from '@/types/records/association';
import {
  currentRoute,
  fakeBackend,
  held,
  renderScreen,
  seedIds,
  settle,
  type Routes,
} from '@harness';

// Code that imports tabRefresh gets the web implementation in this suite. Jest hoists these mocks
// above the imports, so they are in place when the screens load.
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts'),
  showAlert: jest.fn(),
}));

const { DAVID_PLAYER_ID } = seedIds;
const alice = aliceAdmin;
const david = davidMember;
/**
 * The factory itself, not a record: each call builds a fresh association, with overrides where a
 * test needs them.
 */
const asso = makeAsso;
const comm = { id: 5, assoId: 31, refCommTypeId: 2, message: 'AG jeudi', isPrivate: false };

/**
 * The overrides replace single routes of the default set, as with a held save or a refused
 * deletion.
 */
function backendFor(over: Routes = {}) {
  return fakeBackend(
    {
      '/association/get': asso(),
      '/association/getComms': [comm],
      '/association/getMembers': [alice, david],
      '/association/getInvits': [],
      ...over,
    },
    { otherwise: held() },
  );
}

/**
 * The name shows that the association has arrived; the settle after it lets the communications
 * load, so their rows can be pressed straight away.
 */
async function open(account: 'alice' | 'david' = 'alice', route = 'Association' as const) {
  renderScreen(route, { assoId: 31 }, { account, locale: 'fr' });
  await screen.findByTestId('asso.name');
  await act(settle);
}

/**
 * The buttons of the latest alert, read from the third argument of showAlert. Read it after the
 * tap that opens the alert, since it is undefined before.
 */
const alertButtons = () =>
  (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];

beforeEach(() => (showAlert as jest.Mock).mockReset());

describe('forms ignore taps while their call is out', () => {
  // Each row lists the steps that open a form, its submit button and the path it calls.
  it.each([
    [
      'the association form',
      ['asso.menu.open', 'asso.menu.edit'],
      'assoForm.submit',
      '/association/save',
    ],
    [
      'the communication form',
      ['asso.comm.5', 'asso.commMenu.edit'],
      'commForm.submit',
      '/association/saveComm',
    ],
  ])('%s sends once for two taps', async (_form, steps, submit, path) => {
    const backend = backendFor({ [path]: held() });
    await open();
    const [first, entry] = steps;
    // A communication opens its menu on a long press, the association menu on a plain tap.
    if (first === 'asso.comm.5') fireEvent(screen.getByTestId(first), 'longPress');
    else fireEvent.press(screen.getByTestId(first));
    fireEvent.press(screen.getByTestId(entry));
    // Two taps with no wait between them, on a route that does not answer, so the second comes
    // while the first call is still out.
    fireEvent.press(screen.getByTestId(submit));
    fireEvent.press(screen.getByTestId(submit));
    await act(settle);
    expect(backend.callsTo(path)).toHaveLength(1);
  });

  it('the association edit sends back the whole record with the typed fields, then opens the draft', async () => {
    const backend = backendFor({ '/association/save': asso() });
    await open();
    fireEvent.press(screen.getByTestId('asso.menu.open'));
    fireEvent.press(screen.getByTestId('asso.menu.edit'));
    fireEvent.changeText(screen.getByTestId('assoForm.city'), 'Villeurbanne');
    fireEvent.press(screen.getByTestId('assoForm.submit'));
    // The move to the draft happens after the save has answered, so the route has to be waited
    // for.
    await waitFor(() => expect(currentRoute()?.name).toBe('DraftAssociation'));
    // The flags and memberships go back as loaded: a backend that binds the body
    // as the whole association must not reset them.
    const [sent] = backend.callsTo('/association/save').map((c) => c.body);
    // Compared with the record as readAssociation returns it, because the screen works on that
    // form and not on the raw answer. Only the city differs.
    expect(sent).toEqual({ ...readAssociation(asso()), city: 'Villeurbanne' });
    expect(sent).toMatchObject({ id: 31, isActive: true, name: 'Club' });
    expect(sent.assoAssociationPlayers).toHaveLength(2);
  });
});

describe('communications', () => {
  // The long press selects a communication. If closing the menu kept that selection, the new form
  // would open with "AG jeudi" in it.
  it('a new communication starts empty after a long-press was closed without a choice', async () => {
    backendFor();
    await open();
    fireEvent(screen.getByTestId('asso.comm.5'), 'longPress');
    fireEvent.press(screen.getByTestId('asso.commMenu.backdrop'));
    fireEvent.press(screen.getByTestId('asso.menu.open'));
    fireEvent.press(screen.getByTestId('asso.menu.comm'));
    expect(screen.getByTestId('commForm.message').props.value).toBe('');
  });

  it('deletes at once, without asking, then reloads', async () => {
    const backend = backendFor({ '/association/deleteComm': {} });
    await open();
    fireEvent(screen.getByTestId('asso.comm.5'), 'longPress');
    fireEvent.press(screen.getByTestId('asso.commMenu.delete'));
    // The second getComms call is the reload, which shows that the deletion has been answered.
    await waitFor(() => expect(backend.callsTo('/association/getComms')).toHaveLength(2));
    expect(backend.callsTo('/association/deleteComm').map((c) => c.body)).toEqual([{ id: 5 }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // David's membership has no rights, so the long press that opens the menu for Alice must do
  // nothing for him.
  it('a viewer without canHandleComm gets no menu on a long-press', async () => {
    backendFor();
    await open('david');
    fireEvent(screen.getByTestId('asso.comm.5'), 'longPress');
    expect(screen.queryByTestId('asso.commMenu.edit')).toBeNull();
  });
});

describe('refusals and missing data', () => {
  it('a refused deletion stays on the screen and says why', async () => {
    backendFor({ '/association/delete': { errors: [{ label: 'private.asso.error.notAllowed' }] } });
    await open();
    fireEvent.press(screen.getByTestId('asso.menu.open'));
    fireEvent.press(screen.getByTestId('asso.menu.delete'));
    // The first alert asks for confirmation, and its "Supprimer" button is what sends the
    // deletion.
    act(() =>
      alertButtons()
        .find((b) => b.text === 'Supprimer')
        ?.onPress?.(),
    );
    // One alert for the question and one for the refusal. The message is the second argument,
    // hence calls[1][1] for the second alert.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect((showAlert as jest.Mock).mock.calls[1][1]).toBe(
      "Vous n'avez pas les droits pour cette action.",
    );
    expect(currentRoute()?.name).toBe('Association');
  });

  it("without an administrator the outsider's conversation icon does nothing", async () => {
    // David is the only member and has role 3, so Alice is an outsider and there is no
    // administrator to open a conversation with.
    backendFor({ '/association/get': asso({ assoAssociationPlayers: [david] }) });
    await open('alice');
    fireEvent.press(screen.getByTestId('asso.chat'));
    expect(currentRoute()?.name).toBe('Association');
  });

  // Without a membership the viewer holds no rights either, so the invite button is absent along
  // with the rows.
  it('without memberships the members tab is empty and nothing crashes', async () => {
    backendFor({
      '/association/get': asso({ assoAssociationPlayers: [] }),
      '/association/getMembers': [],
    });
    await open('alice');
    fireEvent.press(screen.getByRole('tab', { name: 'Membres' }));
    await act(settle);
    expect(screen.queryByTestId(/^asso\.member\./)).toBeNull();
    expect(screen.queryByTestId('asso.members.invite')).toBeNull();
  });
});

describe('invitations', () => {
  // One accepted invitation by address, one accepted by a player and one still waiting for David.
  // That makes two accepted, and the draft cases below count on it.
  const invits = [
    { id: 1, player: null, email: 'camille.roux@exemple.fr', accept: true },
    { id: 2, player: { id: 17, name: 'Sans-Visage' }, email: '', accept: true },
    { id: 3, player: { id: DAVID_PLAYER_ID, name: 'Dwalker' }, email: '', accept: false },
  ];

  it.each([
    ['the members tab', 'Association'],
    ['the draft screen', 'DraftAssociation'],
  ] as const)('%s masks addresses', async (_where, route) => {
    // The association is active for the members tab and inactive for the draft screen, so each
    // route gets the state it is meant for.
    backendFor({
      '/association/getInvits': invits,
      '/association/get': asso({ isActive: route === 'Association' }),
    });
    renderScreen(route, { assoId: 31 }, { account: 'david', locale: 'fr' });
    await screen.findByTestId('asso.name');
    if (route === 'Association') fireEvent.press(screen.getByRole('tab', { name: 'Membres' }));
    // The first two letters and the domain stay readable, and dots replace the rest of the local
    // part.
    expect(await screen.findByText('ca............@exemple.fr')).toBeTruthy();
    expect(screen.queryByText('camille.roux@exemple.fr')).toBeNull();
    // The invitee answers his own.
    expect(
      within(screen.getByTestId('asso.invit.3')).getByTestId('asso.invit.3.accept'),
    ).toBeTruthy();
  });

  // Two accepted invitations give the founder the activation button. slice(1) drops the first one
  // and leaves a single acceptance, so a message takes its place. David sees a message whatever
  // the count. The last column only says whether a message is expected; its text is not compared.
  it.each([
    ['founder with two accepted', 'alice', invits, true, null],
    ['founder with one accepted', 'alice', invits.slice(1), false, 'private.asso.draft.message1'],
    ['outsider, count 3', 'david', invits, false, 'private.asso.draft.message2'],
  ] as const)('draft: %s', async (_case, account, list, button, message) => {
    backendFor({
      '/association/get': asso({ isActive: false, assoAssociationPlayers: [alice] }),
      '/association/getInvits': list,
    });
    renderScreen('DraftAssociation', { assoId: 31 }, { account, locale: 'fr' });
    await screen.findByTestId('asso.name');
    await act(settle);
    expect(screen.queryByTestId('draft.activate') !== null).toBe(button);
    expect(screen.queryByTestId('draft.message') !== null).toBe(message !== null);
    expect(screen.queryByTestId('asso.menu.open') !== null).toBe(account === 'alice');
  });

  // Two invitations are accepted, so the button is offered, yet the backend still has the last
  // word and its refusal must keep the viewer on the draft.
  it('a refused activation stays on the draft and says why', async () => {
    backendFor({
      '/association/get': asso({ isActive: false, assoAssociationPlayers: [alice] }),
      '/association/getInvits': invits,
      '/association/activate': { errors: [{ label: 'private.asso.draft.error.notEnough' }] },
    });
    renderScreen('DraftAssociation', { assoId: 31 }, { account: 'alice', locale: 'fr' });
    fireEvent.press(await screen.findByTestId('draft.activate'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(currentRoute()?.name).toBe('DraftAssociation');
  });

  it('chips: a malformed address is refused, a player twice gives two chips, one cross removes both', async () => {
    const backend = backendFor({
      '/player/find': [{ id: 17, name: 'Sans-Visage', city: 'Lyon' }],
      '/association/invit': {},
    });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Membres' }));
    fireEvent.press(await screen.findByTestId('asso.members.invite'));
    // An address with nothing after the at sign shows the error and adds no chip.
    fireEvent.changeText(screen.getByTestId('invitForm.email'), 'nope@');
    fireEvent.press(screen.getByTestId('invitForm.email.add'));
    expect(screen.getByText("Cette adresse e-mail n'est pas valide.")).toBeTruthy();
    expect(screen.queryByTestId('invitForm.chip.0.remove')).toBeNull();
    // Two letters send no search, while the three typed in the loop below do.
    fireEvent.changeText(screen.getByTestId('invitForm.pseudo'), 'Sa');
    expect(backend.callsTo('/player/find')).toHaveLength(0);
    // The same player is picked twice and gives two chips, so the address added next is the third.
    for (let i = 0; i < 2; i++) {
      fireEvent.changeText(screen.getByTestId('invitForm.pseudo'), 'San');
      fireEvent.press(await screen.findByTestId('invitForm.found.17'));
    }
    // The spaces around the address are trimmed, as the body checked at the end shows.
    fireEvent.changeText(screen.getByTestId('invitForm.email'), ' paul@exemple.fr ');
    fireEvent.press(screen.getByTestId('invitForm.email.add'));
    // Removing the first chip takes out both entries for player 17, which leaves only the address
    // to send.
    fireEvent.press(screen.getByTestId('invitForm.chip.0.remove'));
    fireEvent.press(screen.getByTestId('invitForm.submit'));
    // The second tap must not send the invitation again; one call is expected.
    fireEvent.press(screen.getByTestId('invitForm.submit'));
    await waitFor(() => expect(backend.callsTo('/association/invit')).toHaveLength(1));
    expect(backend.callsTo('/association/invit')[0].body).toEqual({
      assoId: 31,
      emailOrPlayerIds: ['paul@exemple.fr'],
    });
  });
});
