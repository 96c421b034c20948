/*
 * Drives the rendered form from opening to saved game, with a fake backend giving the answers.
 * Each test calls `open`, which renders the widget and hands back the recorded backend calls and
 * the close callback; the saving tests then fill fields, press submit and compare the body sent.
 * Address choices exist only once the address request is answered, so tests wait for a radio
 * before touching one. Texts are looked up in French because `open` fixes the locale.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FriendlyGameForm } from '@/screens/friendly_game/FriendlyGameForm';
import {
  currentRoute,
  errorStatus,
  fakeBackend,
  garbage,
  held,
  inTurn,
  noAnswer,
  renderWidget,
  settle,
  type Routes,
} from '@harness';
import { makeFriendlyGame } from '@/screens/friendly_game/__fixtures__/friendlyGames';

// The browser's date and time fields, as the web build draws them.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

/**
 * A position other than 0, 0, so that the default player passes the gate.
 */
const me = { id: 11, name: 'Alikhan', lat: 45.75, lng: 4.85 };
/**
 * Game 2 comes twice, once per army, so the form draws two "Warhammer 40,000" radios with "Blood
 * Bowl" between them.
 */
const armies = [{ gameId: 2, gameArmyId: 103 }, { gameId: 69 }, { gameId: 2, gameArmyId: 104 }];
const references = {
  games: [
    { id: 2, label: 'Warhammer 40,000' },
    { id: 69, label: 'Blood Bowl' },
  ],
};
const club = {
  name: 'Les Dés Lyonnais',
  address: '8 rue de la Charité',
  city: 'Lyon',
  zip: '69002',
  country: 'France',
  lat: 45.75,
  lng: 4.83,
};
/**
 * The name is a label key here, which the form shows as "Mon adresse"; the club's name is plain
 * text and appears as it stands.
 */
const home = { ...club, name: 'private.friendlyGame.address.home', address: '1 rue Neuve' };

/**
 * Renders the form with a player, games and addresses that let it be filled; a test overrides only
 * what it is about. Without `game` the draft starts from the new game's defaults.
 */
function open(
  options: { me?: object; assoGameArmies?: object[]; game?: object } = {},
  routes: Routes = {},
) {
  // Routes given by the test come last, so they win over the default addresses. Any other request
  // stays unanswered, and a test that leaves the save route out cannot get a saved game by
  // accident.
  const backend = fakeBackend(
    { '/friendlyGame/getAddresses': [home, club], ...routes },
    { otherwise: held() },
  );
  const onClose = jest.fn();
  renderWidget(
    <FriendlyGameForm visible onClose={onClose} friendlyGame={options.game as never} />,
    {
      me: (options.me ?? me) as never,
      assoGameArmies: (options.assoGameArmies ?? armies) as never,
      references,
      locale: 'fr',
    },
  );
  return { backend, onClose };
}

/**
 * Returns a list, since a game with two armies is drawn twice under one name; it throws when there
 * is none.
 */
const radio = (name: string) => screen.getAllByRole('radio', { name });
const checked = (name: string) => radio(name).map((r) => r.props.accessibilityState.checked);

/**
 * Fills what a new draft lacks. Date, duration and number of players are left alone because they
 * already have defaults, which the saved body later shows as duration 1 and 2 players.
 */
async function fillAll() {
  fireEvent.changeText(screen.getByLabelText('Nom de la partie'), 'Soirée Blood Bowl');
  fireEvent.press(radio('Blood Bowl')[0]);
  fireEvent.press(radio('duo')[0]);
  fireEvent.press(radio('occasionnels')[0]);
  fireEvent.changeText(screen.getByLabelText('Description courte'), 'Ligue');
  fireEvent.changeText(screen.getByLabelText('Description de la partie'), 'Apportez vos dés');
  // Waits for the radio, as the addresses arrive after the first render.
  fireEvent.press(await screen.findByRole('radio', { name: 'Les Dés Lyonnais' }));
}

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('the gate', () => {
  // The position closes the form only when both coordinates are exactly 0: latitude 0 with
  // longitude 4.85 passes, and so does a player without coordinates. The last column tells whether
  // the gate is expected.
  it.each([
    ['no game: the gate', { assoGameArmies: [] }, true],
    ['a position of exactly 0, 0: the gate', { me: { ...me, lat: 0, lng: 0 } }, true],
    ['a latitude of 0 only: the form', { me: { ...me, lat: 0 } }, false],
    ['no position at all: the form', { me: { id: 11, name: 'Alikhan' } }, false],
  ])('%s', async (_case, options, gate) => {
    open(options);
    await screen.findByTestId('friendlyGameForm');
    // Both sides are checked, so the gate and the fields can never show together; `queryBy` gives
    // null where `getBy` would throw.
    expect(screen.queryByTestId('friendlyGameForm.gate') !== null).toBe(gate);
    expect(screen.queryByLabelText('Nom de la partie') !== null).toBe(!gate);
  });

  it('leads to the own profile, closing the panel that would hide it', async () => {
    const { onClose } = open({ assoGameArmies: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Aller à mon profil' }));
    expect(currentRoute()?.name).toBe('Profile');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('applies to editing too: no game left, no values shown', async () => {
    // The record alone would fill the form, but the empty list of games still brings up the gate.
    open({ assoGameArmies: [], game: { id: 61, name: 'Soirée 40k' } });
    await screen.findByTestId('friendlyGameForm.gate');
    expect(screen.queryByDisplayValue('Soirée 40k')).toBeNull();
  });
});

describe('the controls', () => {
  it('asks the addresses once with an empty body; a game with two armies ticks twice', async () => {
    const { backend } = open();
    await screen.findByRole('radio', { name: 'Mon adresse' });
    // Comparing with a list of one empty body checks the number of calls and their content
    // together.
    expect(backend.callsTo('/friendlyGame/getAddresses').map((c) => c.body)).toEqual([{}]);
    // Ticks follow the game's id, not the entry pressed: pressing the second radio of game 2 ticks
    // the first one too.
    fireEvent.press(radio('Warhammer 40,000')[1]);
    expect(checked('Warhammer 40,000')).toEqual([true, true]);
    expect(checked('Blood Bowl')).toEqual([false]);
    // A ticked choice stays ticked.
    fireEvent.press(radio('Warhammer 40,000')[0]);
    expect(checked('Warhammer 40,000')).toEqual([true, true]);
  });

  // The step is printed with %s because %i would turn 0.5 into 0.
  it.each([
    ['friendlyGameForm.duration', 1, 10, 0.5],
    ['friendlyGameForm.nbPlayer', 2, 10, 1],
  ])('%s slides from %i to %i in steps of %s', async (testID, min, max, step) => {
    open();
    const slider = await screen.findByTestId(testID);
    expect(slider.props).toMatchObject({ minimumValue: min, maximumValue: max, step });
  });

  it('offers days from today to six days ahead, and stores the day picked', async () => {
    open();
    fireEvent.press(await screen.findByTestId('friendlyGameForm.date'));
    const picker = screen.getByLabelText('Choisir le jour');
    // Builds the local calendar day, such as 2027-01-05; months count from 0, hence the + 1. A UTC
    // text could name another day around midnight.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    expect(picker.props.min).toBe(day(now));
    expect(picker.props.max).toBe(day(new Date(now.getTime() + 6 * 24 * 3600 * 1000)));
    // Three days ahead lies inside the allowed range and differs from the default of today, so the
    // shown date proves that the pick was stored.
    const later = new Date(now.getTime() + 3 * 24 * 3600 * 1000);
    // A browser date field reports its value as text in the event's target.
    fireEvent(picker, 'change', { target: { value: day(later) } });
    expect(screen.queryByLabelText('Choisir le jour')).toBeNull();
    // Cuts 2027-01-05 into 05/01/27, the short form shown on the date control.
    const shown = `${day(later).slice(8, 10)}/${day(later).slice(5, 7)}/${day(later).slice(2, 4)}`;
    expect(within(screen.getByTestId('friendlyGameForm.date')).getByText(shown)).toBeTruthy();
  });
});

describe('saving', () => {
  it('checks every field and an address before sending anything', async () => {
    const { backend } = open();
    fireEvent.press(await screen.findByTestId('friendlyGameForm.submit'));
    // Lets pending work finish first; otherwise a request sent a moment later would escape the
    // count of zero.
    await act(settle);
    expect(screen.getByText('Tous les champs sont obligatoires.')).toBeTruthy();
    expect(backend.callsTo('/friendlyGame/save')).toHaveLength(0);
  });

  it('sends the game with the chosen place, once, then opens the saved game', async () => {
    // The save stays unanswered, so the second press falls while the first request is still out.
    const { backend, onClose } = open({}, { '/friendlyGame/save': held() });
    await fillAll();
    fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
    fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
    await act(settle);
    const calls = backend.callsTo('/friendlyGame/save');
    expect(calls).toHaveLength(1);
    // The whole body is compared, so a leaked `chosenAddress` would fail the test. `name` must
    // remain the game's own, not the club's. The start is matched by its shape only, because a new
    // draft takes the current time.
    expect(calls[0].body).toEqual({
      name: 'Soirée Blood Bowl',
      dateStart: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      duration: 1,
      nbPlayer: 2,
      refGameId: 69,
      refFormatId: 2,
      refGameLevelId: 2,
      description: 'Ligue',
      description2: 'Apportez vos dés',
      address: club.address,
      city: club.city,
      zip: club.zip,
      country: club.country,
      lat: club.lat,
      lng: club.lng,
    });
    // Only now does the save get its answer; closing and navigation are expected to follow from
    // it, with the id it carries.
    await backend.held.find((c) => c.path === '/friendlyGame/save')!.answer({ id: 10042 });
    expect(onClose).toHaveBeenCalled();
    expect(currentRoute()).toEqual({ name: 'FriendlyGame', params: { friendlyGameId: 10042 } });
  });

  it('a refusal shows its texts and keeps what was typed', async () => {
    open(
      {},
      {
        '/friendlyGame/save': { errors: [{ label: 'private.friendlyGame.error.badDate' }] },
      },
    );
    await fillAll();
    fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
    await screen.findByText("La date de la partie n'est pas valide.");
    expect(screen.getByLabelText('Nom de la partie').props.value).toBe('Soirée Blood Bowl');
  });

  // Each row is a way for the save to fail without a refusal text; the last two arrive as readable
  // JSON but carry no usable id.
  it.each([
    ['an error status', errorStatus(503)],
    ['no answer', noAnswer()],
    ['a body that is not JSON', garbage()],
    ['an answer without an id', {}],
    ['an id that is not a number', { id: 'new' }],
  ])(
    'after %s, says the game was not saved and keeps the form for another try',
    async (_case, failure) => {
      // The first save gets the failure and the second one succeeds, so a single test covers the
      // retry.
      const { backend, onClose } = open(
        {},
        { '/friendlyGame/save': inTurn(failure, { id: 10042 }) },
      );
      await fillAll();
      fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
      await screen.findByText("La partie n'a pas pu être enregistrée. Réessaie.");
      expect(onClose).not.toHaveBeenCalled();
      expect(currentRoute()?.name).not.toBe('FriendlyGame');
      expect(screen.getByLabelText('Nom de la partie').props.value).toBe('Soirée Blood Bowl');

      // Nothing is filled in again: this save passes the form's check only if every value, the
      // ticked address included, survived the failure.
      fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
      await act(settle);
      expect(backend.callsTo('/friendlyGame/save')).toHaveLength(2);
      expect(currentRoute()).toEqual({ name: 'FriendlyGame', params: { friendlyGameId: 10042 } });
    },
  );

  it("editing shows the record's values, the address unchosen until picked again", async () => {
    const game = makeFriendlyGame();
    const { backend } = open({ game }, { '/friendlyGame/save': { id: 61 } });
    expect(await screen.findByDisplayValue('Soirée 40k')).toBeTruthy();
    expect(screen.getByText('3 heures')).toBeTruthy();
    expect(checked('Warhammer 40,000')).toEqual([true, true]);
    await screen.findByRole('radio', { name: 'Les Dés Lyonnais' });
    // `initialDraft` copies the record's fields but sets no `chosenAddress`, so no address is
    // ticked and `draftErrors` blocks the save below even though all other fields are filled.
    expect(checked('Les Dés Lyonnais')).toEqual([false]);
    fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
    await act(settle);
    expect(screen.getByText('Tous les champs sont obligatoires.')).toBeTruthy();
    expect(backend.callsTo('/friendlyGame/save')).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: 'Les Dés Lyonnais' }));
    fireEvent.press(screen.getByTestId('friendlyGameForm.submit'));
    await act(settle);
    // `id` and `ownerId` have no control in the form; they travel from the record through the
    // draft into the body. The start must come back as the same server text after being parsed to
    // a date and formatted again.
    expect(backend.callsTo('/friendlyGame/save')[0].body).toMatchObject({
      id: 61,
      ownerId: 1,
      dateStart: '05/01/2027 20:00:00',
      address: club.address,
    });
  });
});
