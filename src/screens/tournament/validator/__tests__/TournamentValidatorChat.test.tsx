/*
 * Checks the chat page of the validator screen: which conversation is requested, when it is
 * loaded, and what a send does to the typed text and the messages. `openChat` starts on the list
 * page and switches over, since showing the page is what triggers the load. One last test renders
 * `RadioFilter` by itself to check its selection mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorStatus, fakeBackend, held, renderScreen, settle, type Routes } from '@harness';
import { makeRegistration, makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import type { TournamentPlayerRecord } from '@/types/records/tournament';
import { MODE_ADMIN, MODE_PLAYER, type ScreenMode } from '@/utils/codes';
import { MODE_SELECT, RadioFilter } from '@/screens/tournament/validator/RadioFilter';

/**
 * The player whose registration counts as his own in the cases below; the other one has id 14.
 */
const ALICE_PLAYER = 11;
const own = makeRegistration(401, { player: { id: ALICE_PLAYER, name: 'Alikhan' } });
const davids = makeRegistration(402, { player: { id: 14, name: 'Dwalker' } });
/**
 * Holds a single message, the baseline for the counts: 1 after a send that didn't go through, 2
 * after a stored one.
 */
const chat = {
  id: 70,
  assoChats: [{ player: { id: 14, name: 'Dwalker', imgProfile: '' } }],
  assoChatMessages: [{ playerId: 14, message: 'Ma liste ?', dateCreate: '30/12/2026 21:10:00' }],
};

async function openChat(
  registration: TournamentPlayerRecord,
  mode: ScreenMode,
  routes: Routes = {},
) {
  // A test's routes come last and win over the defaults, which is how the conversation's load can
  // be made to fail.
  const backend = fakeBackend({ '/tournamentPlayerList/list': [], '/chat/get': chat, ...routes });
  renderScreen('TournamentValidator', {
    name: 'x',
    mode,
    tournament: makeTournament({ id: 41 }),
    tournamentPlayer: registration,
  });
  await screen.findByTestId('validator.list');
  fireEvent.press(screen.getByTestId('validator.page.chat'));
  await act(settle);
  return backend;
}

/**
 * Looked up on each call, so the value read is the one currently rendered.
 */
const input = () => screen.getByPlaceholderText('Saisir le message');
const send = async () => {
  fireEvent.press(screen.getByTestId('validator.chat.input.send'));
  await act(settle);
};

afterEach(() => jest.restoreAllMocks());

describe('validator chat', () => {
  // The last column is the exact request body. `targetPlayerId` is sent just when staff open
  // another player's chat; for one's own registration the tournament is enough, even as staff.
  it.each<[string, TournamentPlayerRecord, ScreenMode, object]>([
    ['the registrant, his own', own, MODE_PLAYER, { tournamentId: 41 }],
    ['the staff, another player', davids, MODE_ADMIN, { tournamentId: 41, targetPlayerId: 14 }],
    ['the staff, his own registration', own, MODE_ADMIN, { tournamentId: 41 }],
  ])('%s', async (_name, registration, mode, body) => {
    const backend = await openChat(registration, mode);
    expect(backend.callsTo('/chat/get').map((c) => c.body)).toEqual([body]);
    expect(screen.getByText('Ma liste ?')).toBeOnTheScreen();
  });

  it('is loaded when first shown only, and kept across page switches', async () => {
    const backend = await openChat(davids, MODE_ADMIN);
    fireEvent.press(screen.getByTestId('validator.page.lists'));
    fireEvent.press(screen.getByTestId('validator.page.chat'));
    await act(settle);
    // Leaving the page and returning must not load again, so the count stays at one.
    expect(backend.callsTo('/chat/get')).toHaveLength(1);
  });

  it('sends an empty message and appends the answer', async () => {
    // An empty text is allowed. The answer is the stored message, which is what the page appends.
    const stored = { playerId: ALICE_PLAYER, message: '', dateCreate: '31/12/2026 09:00:00' };
    const backend = await openChat(davids, MODE_ADMIN, { '/assoChatMessage/create': stored });
    await send();
    expect(backend.callsTo('/assoChatMessage/create').map((c) => c.body)).toEqual([
      { chatId: 70, message: '' },
    ]);
    // The loaded message plus the new one.
    expect(screen.getAllByTestId(/^validator\.chat\.messages\.message-/)).toHaveLength(2);
  });

  it.each([
    ['refused', { errors: [{ label: 'private.chat.error.tooLong' }] }],
    ['failed', errorStatus(500)],
  ])('a %s send keeps the typed text', async (_name, answer) => {
    await openChat(davids, MODE_ADMIN, { '/assoChatMessage/create': answer });
    fireEvent.changeText(input(), 'Version 3 validée');
    await send();
    expect(input().props.value).toBe('Version 3 validée');
    // Still the loaded message alone: one that wasn't stored must not appear in the conversation.
    expect(screen.getAllByTestId(/^validator\.chat\.messages\.message-/)).toHaveLength(1);
  });

  it('ignores a second tap while a send is out', async () => {
    const backend = await openChat(davids, MODE_ADMIN, { '/assoChatMessage/create': held() });
    fireEvent.changeText(input(), 'ok');
    await send();
    // The first send is held open, so this tap comes while it is out.
    await send();
    expect(backend.callsTo('/assoChatMessage/create')).toHaveLength(1);
  });

  it('sends nothing before the conversation is loaded', async () => {
    // With the load failed there is no conversation id to send to.
    const backend = await openChat(davids, MODE_ADMIN, { '/chat/get': errorStatus(500) });
    await send();
    expect(backend.callsTo('/assoChatMessage/create')).toHaveLength(0);
  });
});

describe('RadioFilter in MODE_SELECT', () => {
  // A tap turns the control on although its prop stays false, so it keeps a state of its own. The
  // prop then goes to true and back to false: rendering false again at once would be no change of
  // value and would not show that a new one is taken.
  it('turns itself over on a tap and takes a new value again', () => {
    const click = jest.fn();
    const ui = (value: boolean) => (
      <RadioFilter mode={MODE_SELECT} label="Solo" value={value} radioClick={click} />
    );
    const { rerender } = render(ui(false));
    fireEvent.press(screen.getByRole('radio', { name: 'Solo' }));
    expect(screen.getByRole('radio', { name: 'Solo' })).toBeChecked();
    expect(click).toHaveBeenCalledTimes(1);
    rerender(ui(true));
    rerender(ui(false));
    expect(screen.getByRole('radio', { name: 'Solo' })).not.toBeChecked();
  });
});
