/*
 * Runs one table of screens through two groups of tests. The first makes a screen's main load fail
 * in three ways, then presses retry and expects the content; the second gives a readable answer
 * that holds no record or an empty one, and expects the screen's own text without a retry button.
 * Each entry of `SCREENS` supplies the path, the answers and the steps for both groups, so a new
 * screen needs only a new entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  errorStatus,
  fakeBackend,
  garbage,
  held,
  inTurn,
  noAnswer,
  renderScreen,
  settle,
  type Answer,
  type Routes,
} from '@harness';
import { makeAsso } from '@/screens/association/__fixtures__/associations';
import { tournamentRoutes } from '@/screens/tournament/__fixtures__/renderTournament';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import { makeFriendlyGame } from '@/screens/friendly_game/__fixtures__/friendlyGames';

// A load that got no record is not a record that does not exist: each screen says
// the load failed and asks again on demand, while an answer without a record (or
// an empty list) keeps its own text.

const FAILED = 'Le chargement a échoué. Vérifie ta connexion et réessaie.';
const RETRY = 'Réessayer';
const CHAT_INPUT = 'Écris ton message';
const CHAT_EMPTY = "Aucun message pour l'instant : écris le premier !";
/**
 * A refusal is a readable answer that carries `errors`, so it belongs with the answers without a
 * record and not in `FAILURES`.
 */
const REFUSED = { errors: [{ label: 'private.error.notAllowed' }] };

const DAVID = { id: 14, name: 'Dwalker', description: 'Blood Bowl coach.' };
const GAME = makeFriendlyGame();
const CONVERSATION = {
  id: 70,
  assoChats: [{ player: { id: 14, name: 'Dwalker' } }],
  assoChatMessages: [{ playerId: 14, message: 'Salut !', dateCreate: '01/03/2026 10:00:00' }],
};

type ScreenCase = {
  /** The load that fails. */
  path: string;
  /** Its good answer. */
  record: Answer;
  /** The screen's other calls. */
  routes: Routes;
  open: () => Promise<void>;
  /** Waits for the content the good answer shows. */
  shows: () => Promise<unknown>;
  /** Answers that hold no record, or an empty one, the text each keeps; for a conversation, whether it can be written into. */
  empty: [string, Answer, string, boolean?][];
};

const SCREENS: Record<string, ScreenCase> = {
  player: {
    path: '/player/get',
    record: DAVID,
    routes: {},
    open: async () => {
      renderScreen('Player', { playerId: 14 });
    },
    // The record holds 'Dwalker', but the screen shows the name in capitals and the text match is
    // case-sensitive. The association and game titles below are matched in capitals too.
    shows: () => screen.findByText('DWALKER'),
    empty: [
      ['a refusal', REFUSED, 'Ce profil est introuvable.'],
      ['an empty 200', null, 'Ce profil est introuvable.'],
    ],
  },
  "a player's follows": {
    path: '/player/getFollows',
    record: { player: [{ id: 11, name: 'Alikhan' }], association: [], tournament: [] },
    routes: { '/player/get': DAVID },
    // The route for '/player/get' lets the profile itself load, so the follows are the only load
    // under test; pressing the tab brings them into view.
    open: async () => {
      renderScreen('Player', { playerId: 14 });
      fireEvent.press(await screen.findByRole('tab', { name: 'Abonnements' }));
    },
    shows: () => screen.findByText('Alikhan'),
    empty: [
      [
        'empty lists',
        { player: [], association: [], tournament: [] },
        'Aucun abonnement pour le moment.',
      ],
    ],
  },
  association: {
    path: '/association/get',
    record: makeAsso({ name: 'Les Dés Lyonnais' }),
    routes: {},
    open: async () => {
      renderScreen('Association', { assoId: 31 });
    },
    shows: () => screen.findByText('LES DÉS LYONNAIS'),
    empty: [
      ['a refusal', REFUSED, 'Cette association est introuvable.'],
      ['an empty 200', null, 'Cette association est introuvable.'],
    ],
  },
  'draft association': {
    path: '/association/get',
    record: makeAsso({ name: 'Les Dés Lyonnais', isActive: false }),
    routes: { '/association/getInvits': [] },
    open: async () => {
      renderScreen('DraftAssociation', { assoId: 31 });
    },
    shows: () => screen.findByText('LES DÉS LYONNAIS'),
    empty: [['a refusal', REFUSED, 'Cette association est introuvable.']],
  },
  'friendly game': {
    path: '/friendlyGame/get',
    record: GAME,
    routes: { '/friendlyGame/getPlayers': [] },
    open: async () => {
      renderScreen('FriendlyGame', { friendlyGameId: 61 });
    },
    shows: () => screen.findByText('SOIRÉE 40K'),
    empty: [['an answer without a game', {}, 'Aucun résultat']],
  },
  conversation: {
    path: '/chat/get',
    record: CONVERSATION,
    routes: {},
    open: async () => {
      renderScreen('Chat', { targetPlayerId: 14 });
    },
    shows: async () => {
      await screen.findByText('Salut !');
      // Only now is there a conversation to write into.
      expect(screen.getByLabelText(CHAT_INPUT)).toBeOnTheScreen();
    },
    empty: [
      ['a conversation without messages', { id: 70, assoChats: [] }, CHAT_EMPTY, true],
      ['a refusal', REFUSED, CHAT_EMPTY, false],
    ],
  },
  tournament: {
    path: '/tournament/get',
    record: makeTournament(),
    routes: tournamentRoutes(),
    open: async () => {
      renderScreen('Tournament', { tournamentId: 41 });
    },
    // One tab or more is enough here: `findAllByRole` accepts several matches, where `findByRole`
    // would reject them.
    shows: () => screen.findAllByRole('tab'),
    empty: [['a refusal', REFUSED, "Ce tournoi n'est pas disponible."]],
  },
};

/**
 * None of these gives the screen a parsed answer to judge, which is what sets them apart from the
 * `empty` answers above.
 */
const FAILURES: [string, Answer][] = [
  ['an error status', errorStatus(500)],
  ['no answer', noAnswer()],
  ['a body that is not JSON', garbage()],
];

/**
 * The tested path comes last, so `answer` wins over an entry for the same path in `c.routes`.
 * Calls without a route are held, which keeps them from failing and showing an error of their own.
 */
const backendWith = (c: ScreenCase, answer: Answer) =>
  fakeBackend(
    { '/player/getProfile': { img: '' }, ...c.routes, [c.path]: answer },
    { otherwise: held() },
  );

describe('a load that fails', () => {
  // Each screen is paired with each failure: 7 screens and 3 failures make 21 tests.
  const cases = Object.entries(SCREENS).flatMap(([name, c]) =>
    FAILURES.map(([failure, answer]) => [name, failure, c, answer] as const),
  );

  it.each(cases)('%s, %s: says so, and retry asks again and shows it', async (...args) => {
    const [, , c, failure] = args;
    // The first call gets the failure and the second the good record, so the content can appear
    // only after a second request.
    const backend = backendWith(c, inTurn(failure, c.record));
    await c.open();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The failure text must stand alone: 'introuvable' beside it would tell the user that the
    // record does not exist.
    for (const [, , text] of c.empty) expect(screen.queryByText(text)).toBeNull();
    // Nothing to send a message into while no conversation came.
    expect(screen.queryByLabelText(CHAT_INPUT)).toBeNull();

    // Settling inside `act` applies the state updates that follow the retried request before the
    // checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RETRY }));
      await settle();
    });
    await c.shows();
    // One call from opening and one from the press. A screen that retried by itself, or loaded
    // twice on opening, would break this count.
    expect(backend.callsTo(c.path)).toHaveLength(2);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('an answer without a record, or an empty one', () => {
  // `input` falls back to false when a row leaves it out, so the conversation without messages is
  // the one case that expects a message field.
  const cases = Object.entries(SCREENS).flatMap(([name, c]) =>
    c.empty.map(
      ([what, answer, text, input = false]) => [name, what, c, answer, text, input] as const,
    ),
  );

  it.each(cases)('%s, %s: keeps its text, with no retry', async (...args) => {
    const [, , c, answer, text, input] = args;
    backendWith(c, answer);
    await c.open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The checks below look for absence and would pass too early if a late update were still to
    // come, so pending work is settled first.
    await act(settle);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    // Checked in both directions: an empty conversation and a refused one show the same text, and
    // the message field is what tells them apart.
    expect(screen.queryByLabelText(CHAT_INPUT) !== null).toBe(input);
  });
});
