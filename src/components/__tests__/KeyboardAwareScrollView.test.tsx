/*
 * Runs the same two checks over six forms: the input sits inside exactly one keyboard-aware scroll
 * view of the library, and text typed into the focused input reaches the backend. Each form is a
 * row in FORMS that knows how to open itself, which input to fill, how to submit and where the
 * text ends up in the request body. The shared tests at the end walk through these steps in that
 * order. A last test renders the whole app to check that the keyboard provider is mounted once
 * around the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import { AssoForm } from '@/components/association/AssoForm';
import { fakeBackend, renderScreen, renderWidget, settle, type Routes } from '@harness';
import { App } from '@/navigation/App';
import { CommForm } from '@/screens/association/CommForm';
import { InvitForm } from '@/screens/association/InvitForm';
import { makeAsso } from '@/screens/association/__fixtures__/associations';
import { makeMatch } from '@/screens/tournament/__fixtures__/rounds';
import { makeRegistration, makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import { ModalTournamentInscription } from '@/screens/tournament/registration/ModalRegistration';
import { MatchForm } from '@/screens/tournament/rounds/MatchForm';
import type { AssociationRecord } from '@/types/records/association';
import { MODE_PLAYER } from '@/utils/codes';

// Only where the app mounts the keyboard's provider matters here, not what it shows.
jest.mock('@/navigation/Navigation', () => {
  // Jest moves jest.mock calls above the imports, so the factory has to require Text itself
  // instead of using an imported one.
  const { Text } = require('react-native');
  return { Navigation: () => <Text>navigation</Text> };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLocale: () => 'fr-FR' }));

/** How many of `node`'s ancestors are of `type`. */
function ancestorsOfType(node: ReactTestInstance, type: unknown): number {
  // Walks up from the parent to the root, so the node itself is not counted. Types are compared by
  // identity: a component matches by its reference and a host element by its name. A result of 2
  // would mean one scroll view nested in another.
  let count = 0;
  for (let at = node.parent; at; at = at.parent) if (at.type === type) count += 1;
  return count;
}

/**
 * Settles after the press so that the request it starts has been made and answered before the
 * caller goes on.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
};

/**
 * One row of the table. The shared tests call open, then type text into input, then call submit,
 * and finally read the body sent to path through sent.
 */
type Form = {
  routes: Routes;
  /** Renders the form; resolves once its inputs are shown. */
  open: () => Promise<void>;
  /** The input focused and typed into. */
  input: string;
  text: string;
  /** What else the form needs, then its submit. */
  submit: () => Promise<void>;
  path: string;
  /** The part of the sent body that holds the typed text. */
  sent: (body: Record<string, unknown>) => unknown;
};

const asso = makeAsso() as AssociationRecord;
const onClose = () => undefined;
/**
 * The first score starts at 1, so a typed 3 in the sent body cannot be mistaken for the value that
 * was loaded.
 */
const side = (id: number) => ({ id, score1: 1, score2: null, score3: null, score4: null });
const match = makeMatch(1, [2], [11], { firstEntityName: 'Hugo', secondEntityName: 'Alice' });

const FORMS: [string, Form][] = [
  [
    'the association form',
    {
      routes: { '/association/save': { id: 31 } },
      // Nothing to wait for: the inputs are there on the first render. The function is async only
      // to fit the type.
      open: async () => {
        renderWidget(<AssoForm asso={asso} visible onClose={onClose} />);
      },
      input: "Nom de l'association",
      text: 'Club des Gones',
      submit: () => press("Enregistrer l'association"),
      path: '/association/save',
      // The body also carries the other fields of the edited association, so only the name is
      // compared.
      sent: (body) => body.name,
    },
  ],
  [
    'the communication form',
    {
      routes: { '/association/saveComm': {} },
      open: async () => {
        // The message starts as 'Avant', so finding 'Tournoi samedi' in the body shows that the
        // edit replaced the old text.
        const comm = { id: 5, assoId: 31, refCommTypeId: 1, message: 'Avant', isPrivate: false };
        renderWidget(<CommForm asso={asso} comm={comm} visible onClose={onClose} />);
      },
      input: 'Votre message',
      text: 'Tournoi samedi',
      submit: () => press('Publier la communication'),
      path: '/association/saveComm',
      sent: (body) => body.message,
    },
  ],
  [
    'the invitation form',
    {
      routes: { '/association/invit': {}, '/player/find': [] },
      open: async () => {
        renderWidget(<InvitForm asso={asso} visible onClose={onClose} />);
      },
      input: 'Adresse e-mail',
      text: 'paul@exemple.fr',
      // Two steps are needed: the typed address is first added to the list of invited people, and
      // only then is that list sent.
      submit: async () => {
        await press("Ajouter l'adresse");
        await press('Envoyer les invitations');
      },
      path: '/association/invit',
      // This is a list, unlike the fields of the other forms; the shared test allows for both.
      sent: (body) => body.emailOrPlayerIds,
    },
  ],
  [
    'the score form',
    {
      routes: {
        '/tournament/getMatchResults': {
          first: side(match.firstEntityId),
          second: side(match.secondEntityId),
          tournamentRoundId: 7,
        },
        '/tournament/setMatchResults': {},
      },
      open: async () => {
        const fields = [{ key: 'score_1', label: 'Touchdowns', isInput: true, isInputOrga: false }];
        renderWidget(
          <MatchForm
            tournament={makeTournament({ scoreFieldsForInputChildren: fields })}
            match={match}
            roundId={7}
            onSave={onClose}
          />,
        );
        // The score inputs depend on the loaded match results, so the form counts as open only
        // when the labelled field appears.
        await screen.findByLabelText('Touchdowns de Alice');
      },
      input: 'Touchdowns de Alice',
      text: '3',
      submit: () => press('Enregistrer les scores'),
      path: '/tournament/setMatchResults',
      // Alice is the second entity of the match, so her first score is in second.score1. It is
      // compared with the text '3', which means it is sent as typed and not turned into a number.
      sent: (body) => (body.second as Record<string, unknown>).score1,
    },
  ],
  [
    'the registration sheet',
    {
      routes: {
        '/tournamentPlayer/prepareRegister': [],
        '/tournamentPlayer/validateRegister': {},
        '/tournamentPlayer/checkout': {},
        '/player/find': [],
      },
      open: async () => {
        renderWidget(<ModalTournamentInscription tournament={makeTournament()} />);
        await screen.findByTestId('registration.form');
        // The form can appear before all of its loading has finished; settling here keeps late
        // updates from mixing with the typing.
        await act(settle);
      },
      input: 'Allergies, régime particulier…',
      text: 'Sans lactose',
      submit: async () => {
        // The size is chosen along with the text before the sheet is validated.
        fireEvent.press(screen.getByRole('radio', { name: 'XL' }));
        await press('Valider');
      },
      path: '/tournamentPlayer/validateRegister',
      sent: (body) => body.foodIntolerance,
    },
  ],
  [
    'the army-list form',
    {
      routes: {
        '/tournamentPlayerList/list': [],
        '/chat/get': { id: 70, assoChats: [], assoChatMessages: [] },
        '/tournamentPlayerList/create': { id: 9, armyList: 'Orks' },
      },
      // This form lives inside a full screen, so it is reached by route name with parameters, and
      // its inputs exist only after the add button is pressed.
      open: async () => {
        renderScreen('TournamentValidator', {
          name: 'Alikhan',
          mode: MODE_PLAYER,
          tournament: makeTournament({ id: 41, gameId: 2 }),
          tournamentPlayer: makeRegistration(401, { player: { id: 11, name: 'Alikhan' } }),
        });
        await screen.findByTestId('validator.list');
        await act(settle);
        fireEvent.press(screen.getByTestId('validator.addList'));
      },
      input: 'Contenu de la liste',
      text: 'Orks, 2000 points',
      submit: async () => {
        // Opens the faction list and picks 'Orks' from it before sending. The typed text starts
        // with the same word, but getByText looks for the whole text 'Orks'.
        fireEvent.press(screen.getByRole('button', { name: 'Faction' }));
        fireEvent.press(screen.getByText('Orks'));
        await press('Envoyer la liste');
      },
      path: '/tournamentPlayerList/create',
      sent: (body) => body.armyList,
    },
  ],
];

describe.each(FORMS)('%s', (_name, form) => {
  it('draws its inputs inside the keyboard-aware scroll view', async () => {
    fakeBackend(form.routes);
    await form.open();
    // Exactly 1 rather than at least 1: the check fails both when the form uses a plain scroll
    // view and when two aware ones are nested.
    expect(ancestorsOfType(screen.getByLabelText(form.input), LibraryScrollView)).toBe(1);
  });

  it('sends what was typed into the focused input', async () => {
    const backend = fakeBackend(form.routes);
    await form.open();
    const input = screen.getByLabelText(form.input);
    // Focus comes before typing, as it would for a user, so whatever the scroll view does on focus
    // must not lose the text.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, form.text);
    await form.submit();
    const calls = backend.callsTo(form.path);
    // A single submit must lead to a single request; a second one would fail here before the body
    // is looked at.
    expect(calls).toHaveLength(1);
    const typed = form.sent(calls[0].body);
    expect(Array.isArray(typed) ? typed : [typed]).toEqual([form.text]);
  });
});

it('the app mounts the keyboard provider once, above the navigation', async () => {
  fakeBackend({ '/auth/locale': {} });
  render(<App />);
  const navigation = await screen.findByText('navigation');
  // The provider is matched by its element name, and the count of 1 rules out both a missing
  // provider and a second one further down.
  expect(ancestorsOfType(navigation, 'KeyboardProvider')).toBe(1);
});
