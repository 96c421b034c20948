/*
 * Checks tournament rounds, their pairings, the score sheets players hand in and the standings
 * computed from them. Unlike a helper that returns the body alone, `call` here keeps status and
 * data together, since some refusals are HTTP statuses and others are labels in a normal answer.
 * `ALICE_SHEET` builds the sheet that most saving tests send, with Hugo first and Alice second.
 * Several tests save that same match while others expect it without a result, so each relies on
 * the state being restored before it runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_PLAYER_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  CUP_ALICE_REGISTRATION_ID,
  CUP_EMMA_REGISTRATION_ID,
  CUP_HUGO_REGISTRATION_ID,
  CUP_LUCAS_REGISTRATION_ID,
  CUP_ROUND_2_ID,
  CUP_ROUND_3_ID,
  DAUPHINE_ROUND_2_ID,
  DAUPHINE_ROUND_2_TEAM_MATCH_ID,
  DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';
const CHLOE = 'chloe@quorvel.test';

const backend = backendForFile();
type Answer = Record<string, unknown> & { errors?: { label: string }[] };
type Match = Record<string, unknown> & { id: number };

const token = async (login: string) => (await backend.signIn(login)).accessToken;
const call = async <T = Answer>(login: string, path: string, body: unknown) =>
  backend.api<T>(path, body, await token(login));
/**
 * The complete body of a refusal, so a strict comparison also rules out extra errors or fields.
 */
const refusal = (label: string) => ({ errors: [{ label }] });

/** Hugo against Alice, second round of the Cup: no sheet yet. */
const ALICE_SHEET = (first: unknown, second: unknown) => ({
  first: { id: CUP_HUGO_REGISTRATION_ID, score1: first, score2: 0 },
  second: { id: CUP_ALICE_REGISTRATION_ID, score1: second, score2: 1 },
  tournamentRoundId: CUP_ROUND_2_ID,
});

describe('rounds and pairings', () => {
  test('"/tournament/getRounds" lists the rounds in order with their status', async () => {
    const { data } = await call<Answer[]>(ALICE, '/tournament/getRounds', {
      tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    });
    assert.deepEqual(
      data.map((r) => r.refTournamentRoundStatusId),
      [3, 2, 1],
    );
    // An unknown tournament is a 404 for a signed-in player, while a call without a token gets
    // 401.
    assert.equal((await call(ALICE, '/tournament/getRounds', { tournamentId: 999 })).status, 404);
    assert.equal((await backend.api('/tournament/getRounds', { tournamentId: 42 })).status, 401);
  });

  test("a team round lists team-level matches followed by their players' matches", async () => {
    const { data } = await call<Match[]>(ALICE, '/tournament/getTournamentEntityObjects', {
      tournamentRoundId: DAUPHINE_ROUND_2_ID,
    });
    // Order matters to whoever reads the list: the team match, without a parent, precedes the
    // three player matches that point to it through `parentId`.
    assert.deepEqual(
      data.map((m) => [m.isPlayer, m.parentId]),
      [
        [false, null],
        [true, DAUPHINE_ROUND_2_TEAM_MATCH_ID],
        [true, DAUPHINE_ROUND_2_TEAM_MATCH_ID],
        [true, DAUPHINE_ROUND_2_TEAM_MATCH_ID],
      ],
    );
    // The team's name is the entity name on the team row, but moves to `firstTeamName` on a
    // player's row.
    assert.equal(data[0].firstEntityName, 'Moines de Chartreuse');
    assert.equal(data[1].firstTeamName, 'Moines de Chartreuse');
    // One player match won by the Légion, one drawn at zero: 1 against 4.
    assert.deepEqual(
      [data[0].firstEntityResultScores, data[0].secondEntityResultScores],
      [[1], [4]],
    );
  });
});

describe('score sheets', () => {
  test('a match without a sheet answers an empty body; a sheet of zeros keeps its zeros', async () => {
    const none = await call(ALICE, '/tournament/getMatchResults', {
      tournamentRoundId: CUP_ROUND_2_ID,
      firstEntityId: CUP_HUGO_REGISTRATION_ID,
      secondEntityId: CUP_ALICE_REGISTRATION_ID,
    });
    // No sheet is a normal 200 with nothing in the body, which `api` gives as null, not a 404.
    assert.deepEqual([none.status, none.data], [200, null]);
    const zeros = await call(ALICE, '/tournament/getMatchResults', {
      tournamentRoundId: CUP_ROUND_2_ID,
      firstEntityId: CUP_EMMA_REGISTRATION_ID,
      secondEntityId: CUP_LUCAS_REGISTRATION_ID,
    });
    // Strict comparison tells 0 from null: a score entered as zero stays 0, while scores three to
    // five, never filled in, are null.
    assert.deepEqual(zeros.data.first, {
      id: CUP_EMMA_REGISTRATION_ID,
      score1: 0,
      score2: 0,
      score3: null,
      score4: null,
      score5: null,
    });
  });

  test('a side of the match saves the sheet and the result follows', async () => {
    // Scores may arrive as text with spaces around them. ' 1 ' and '2' are saved as 1 and 2, so
    // Alice wins 2 to 1.
    const saved = await call(ALICE, '/tournament/setMatchResults', ALICE_SHEET(' 1 ', '2'));
    assert.deepEqual(saved.data, {});
    const { data } = await call<Match[]>(ALICE, '/tournament/getTournamentEntityObjects', {
      tournamentRoundId: CUP_ROUND_2_ID,
    });
    // Rows are searched by player id on the second side, where Alice stands. Her scores read [2,
    // 1]: `score1` from the sheet's '2', then the fixed `score2` of 1. If no row matched, the
    // optional chaining would yield undefined values and the assertion would fail.
    const own = data.find((m) => (m.secondEntityPlayerIds as number[]).includes(ALICE_PLAYER_ID));
    assert.deepEqual(
      [
        own?.secondEntityResultTypeId,
        own?.secondEntityResultScores,
        own?.refTournamentMatchStatusId,
      ],
      [1, [2, 1], 2],
    );
  });

  // A null label means that the refusal is expected as status 403 instead of a label. The two text
  // cases come from Alice, who plays this match, so the number check is what stops them. '12 pts'
  // shows that the whole text must be a number, not just its start.
  for (const [what, login, body, label] of [
    ['someone of neither side nor staff', CHLOE, ALICE_SHEET(1, 2), null],
    [
      'a text that is no number',
      ALICE,
      ALICE_SHEET('1,5', 2),
      'private.tournament.tabRounds.error.numeric',
    ],
    [
      'a unit after the number',
      ALICE,
      ALICE_SHEET('12 pts', 2),
      'private.tournament.tabRounds.error.numeric',
    ],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const answer = await call(login, '/tournament/setMatchResults', body);
      // Chloe's account is not active yet: refused before any right is looked at.
      if (label === null) assert.equal(answer.status, 403);
      else assert.deepEqual(answer.data, refusal(label));
    });
  }

  test('the staff may enter a match, a player of another match may not', async () => {
    // David plays on neither side of this match; being staff of the tournament is what lets him
    // save it.
    assert.deepEqual(
      (await call(DAVID, '/tournament/setMatchResults', ALICE_SHEET(0, 0))).data,
      {},
    );
    // Emma against Lucas, in the same round as Alice's match: playing in the round is not enough,
    // one must be a side of the match itself.
    const other = {
      first: { id: CUP_EMMA_REGISTRATION_ID, score1: 3 },
      second: { id: CUP_LUCAS_REGISTRATION_ID, score1: 0 },
      tournamentRoundId: CUP_ROUND_2_ID,
    };
    assert.deepEqual(
      (await call(ALICE, '/tournament/setMatchResults', other)).data,
      refusal('private.tournament.tabRounds.error.notAllowed'),
    );
  });

  test('a draft round takes no sheet', async () => {
    // Alice is named as a side here, so the refusal comes from the round's state and not from her
    // rights.
    const draft = {
      first: { id: 417, score1: 1 },
      second: { id: CUP_ALICE_REGISTRATION_ID, score1: 0 },
      tournamentRoundId: CUP_ROUND_3_ID,
    };
    assert.deepEqual(
      (await call(ALICE, '/tournament/setMatchResults', draft)).data,
      refusal('private.tournament.tabRounds.error.draft'),
    );
  });
});

describe('standings', () => {
  test('rank by points, one result per round, and follow a new sheet', async () => {
    const body = { tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID };
    // `histoResultTypeIds` has one slot per round, null where the round has no result yet.
    type Row = { id: number; name: string; score1: number; histoResultTypeIds: (number | null)[] };
    const before = (await call<Row[]>(ALICE, '/tournament/getTournamentEntityResults', body)).data;
    const alice = () => before.find((r) => r.id === CUP_ALICE_REGISTRATION_ID);
    // One result so far: the second slot is null because her match against Hugo has no sheet.
    assert.deepEqual(alice()?.histoResultTypeIds, [1, null, null]);
    const points = before.map((r) => r.score1);
    // The copy is needed because `sort` reorders in place and would make the list equal to itself.
    // Ties are fine: 3, 3, 1 passes and 1, 3 fails.
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );

    await call(ALICE, '/tournament/setMatchResults', ALICE_SHEET(0, 3));
    const after = (await call<Row[]>(ALICE, '/tournament/getTournamentEntityResults', body)).data;
    const row = after.find((r) => r.id === CUP_ALICE_REGISTRATION_ID);
    // Beating Hugo 3 to 0 fills the second slot, and two wins bring Alice to 6 points.
    assert.deepEqual([row?.score1, row?.histoResultTypeIds], [6, [1, 1, null]]);
    // A missing id gives -1. Alice's row has just been checked, and a missing Hugo would make the
    // comparison below fail.
    const rank = (id: number) => after.findIndex((r) => r.id === id);
    assert.ok(rank(CUP_ALICE_REGISTRATION_ID) < rank(CUP_HUGO_REGISTRATION_ID));
    // In a team tournament the rows are teams, again best first: the Légion leads, in line with
    // its 4 against 1 in the team match.
    const team = await call<Row[]>(ALICE, '/tournament/getTournamentEntityResults', {
      tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
    });
    assert.deepEqual(
      team.data.map((r) => r.name),
      ['Légion du Dauphiné', 'Moines de Chartreuse'],
    );
  });
});
