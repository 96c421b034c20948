/*
 * Serves a tournament's rounds, pairings, score sheets and standings from the in-memory database.
 * Only the sheets and match statuses are stored here; win, draw or loss is worked out again on
 * each read, so a corrected sheet shows up in the next answer. A score entry passes the rights and
 * status checks, is parsed slot by slot and then replaces the match's sheet. Reads go through
 * outcomeOf, which takes the result from the match's own sheet or adds up its child matches, and
 * both the match records and the standings build on that.
 */
import { findPlayer, type Db, type JsonObject } from '../db';
import {
  REF_MATCH_STATUS_END,
  REF_MATCH_STATUS_VALIDATE,
  REF_RESULT_TYPE_DRAW,
  REF_RESULT_TYPE_LOSS,
  REF_RESULT_TYPE_WIN,
  REF_ROUND_STATUS_DRAFT,
  type MatchSide,
  type SlotValues,
  type TournamentMatch,
} from '../model/rounds';
import { mayEnterMatchScores, isTournamentOrganiser } from '../rules';
import { field, num, ok, refuse, status, type RouteTable } from '../types';

// The rounds tab, score entry and the standings: rounds, their pairings, a
// match's score sheet, and the standings built from the results so far.

const SLOT_NAMES = ['score1', 'score2', 'score3', 'score4', 'score5'] as const;
const RESULT_LABELS: Record<number, string> = {
  [REF_RESULT_TYPE_WIN]: 'Victoire',
  [REF_RESULT_TYPE_DRAW]: 'Égalité',
  [REF_RESULT_TYPE_LOSS]: 'Défaite',
};
const POINTS: Record<number, number> = {
  [REF_RESULT_TYPE_WIN]: 3,
  [REF_RESULT_TYPE_DRAW]: 1,
  [REF_RESULT_TYPE_LOSS]: 0,
};
/**
 * Stricter than Number(), which would also accept "0x10" or "Infinity". "12", "3.", ".5" and
 * "-1e2" pass, while "1,5" does not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * first and second are result type ids, not points. The score lists hold the slots to show, or a
 * single points total for a team-level match.
 */
type Outcome = { first: number; second: number; firstScores: number[]; secondScores: number[] };

const roundOf = (db: Db, id: unknown) => db.tournamentRounds.find((r) => r.id === Number(id));
const tournamentOf = (db: Db, id: number) => db.tournaments.find((t) => t.id === id);
const teamName = (db: Db, id: number | null) =>
  db.tournamentTeams.find((t) => t.id === id)?.name ?? '';

/** The slots named by a score field list ("score_2" is slot 2), in the list's order. */
function fieldSlots(list: unknown): number[] {
  // Without a list no slot is shown, yet a match can still be decided, since sheetOutcome compares
  // the first slot whatever this returns.
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const key = field(entry, 'key');
    // The anchors drop keys such as "score_6" or "score_10". The index is zero-based: "score_2"
    // gives 1.
    const found = typeof key === 'string' ? /^score_([1-5])$/.exec(key) : null;
    return found ? [Number(found[1]) - 1] : [];
  });
}

/**
 * Returns the result types of both sides in argument order, the higher number winning: compare(5,
 * 3) gives a win then a loss.
 */
function compare(a: number, b: number): [number, number] {
  if (a === b) return [REF_RESULT_TYPE_DRAW, REF_RESULT_TYPE_DRAW];
  return a > b
    ? [REF_RESULT_TYPE_WIN, REF_RESULT_TYPE_LOSS]
    : [REF_RESULT_TYPE_LOSS, REF_RESULT_TYPE_WIN];
}

/** A player-level (or solo, duo) match's result: the first slot decides. */
function sheetOutcome(match: TournamentMatch, slotsShown: number[]): Outcome | null {
  const sheet = match.sheet;
  // Null means not entered yet, so both first slots must be filled before there is a result. A
  // zero is a real score and counts.
  if (!sheet || sheet.first[0] === null || sheet.second[0] === null) return null;
  const [first, second] = compare(sheet.first[0], sheet.second[0]);
  const pick = (values: SlotValues) => slotsShown.map((i) => values[i] ?? 0);
  return { first, second, firstScores: pick(sheet.first), secondScores: pick(sheet.second) };
}

/** A team-level match adds up its players' results: 3 for a win, 1 for a draw. */
function teamOutcome(db: Db, match: TournamentMatch, childSlots: number[]): Outcome | null {
  const children = db.tournamentMatches.filter((m) => m.parentId === match.id);
  let first = 0;
  let second = 0;
  // Tells "no child played yet" from a real total. Without it, 0 against 0 would be reported as a
  // draw.
  let any = false;
  for (const child of children) {
    const outcome = sheetOutcome(child, childSlots);
    if (!outcome) continue;
    any = true;
    first += POINTS[outcome.first];
    second += POINTS[outcome.second];
  }
  if (!any) return null;
  // Two child wins and one loss give 6 against 3, so the first team wins and the score lists
  // become [6] and [3].
  const [a, b] = compare(first, second);
  return { first: a, second: b, firstScores: [first], secondScores: [second] };
}

/**
 * A player-level match, or one without children, is read from its own sheet. As soon as a
 * non-player match has children, they alone decide it, and it stays undecided until one of them
 * has a result.
 */
function outcomeOf(db: Db, match: TournamentMatch): Outcome | null {
  const round = roundOf(db, match.roundId);
  const tournament = round ? tournamentOf(db, round.tournamentId) : undefined;
  const childSlots = fieldSlots(tournament?.scoreFieldsForInputChildren);
  return match.isPlayer || !db.tournamentMatches.some((m) => m.parentId === match.id)
    ? sheetOutcome(match, childSlots)
    : teamOutcome(db, match, childSlots);
}

/**
 * Builds one side's fields under its prefix. A team side puts the team's name in EntityName and
 * leaves TeamName blank; otherwise EntityName is the first listed player's and TeamName the team
 * he plays for.
 */
function sideFields(db: Db, prefix: 'first' | 'second', side: MatchSide): JsonObject {
  const playerName = findPlayer(db, side.playerIds[0])?.name ?? '';
  return {
    [`${prefix}EntityId`]: side.entityId,
    [`${prefix}EntityName`]: side.isTeam ? teamName(db, side.teamId) : playerName,
    [`${prefix}TeamName`]: side.isTeam ? '' : teamName(db, side.teamId),
    [`${prefix}EntityPlayerIds`]: side.playerIds,
    [`${prefix}EntityTournamentPlayerIds`]: side.tournamentPlayerIds,
  };
}

/**
 * An undecided match keeps the same fields, with null type ids, blank labels and empty score
 * lists.
 */
function matchRecord(db: Db, match: TournamentMatch): JsonObject {
  const outcome = outcomeOf(db, match);
  return {
    id: match.id,
    parentId: match.parentId,
    isPlayer: match.isPlayer,
    ...sideFields(db, 'first', match.first),
    firstEntityResultTypeId: outcome?.first ?? null,
    firstEntityResultLabel: outcome ? RESULT_LABELS[outcome.first] : '',
    firstEntityResultScores: outcome?.firstScores ?? [],
    ...sideFields(db, 'second', match.second),
    secondEntityResultTypeId: outcome?.second ?? null,
    secondEntityResultLabel: outcome ? RESULT_LABELS[outcome.second] : '',
    secondEntityResultScores: outcome?.secondScores ?? [],
    refTournamentMatchStatusId: match.statusId,
  };
}

/**
 * The pairing is ordered: sending the two entities swapped finds nothing. Ids may come as numeric
 * text, and one that turns into NaN equals no match.
 */
const findMatch = (db: Db, roundId: unknown, firstId: unknown, secondId: unknown) =>
  db.tournamentMatches.find(
    (m) =>
      m.roundId === Number(roundId) &&
      m.first.entityId === Number(firstId) &&
      m.second.entityId === Number(secondId),
  );

/** A slot as sent: a number, a numeric text, or nothing; undefined when it is none of these. */
function readSlot(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  // A cleared input counts as an empty slot. It has to be caught before the pattern, which would
  // reject it.
  if (trimmed === '') return null;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * One unreadable slot rejects the whole side with null. A side with nothing filled in is still
 * valid and comes back as five nulls.
 */
function readSlots(side: unknown): SlotValues | null {
  const values = SLOT_NAMES.map((name) => readSlot(field(side, name)));
  if (values.some((v) => v === undefined)) return null;
  return values as SlotValues;
}

/**
 * Running totals for one entity. opponents gets one id per decided match, so an opponent met twice
 * is there twice; histo has one place per round, null while undecided.
 */
type Standing = {
  id: number;
  name: string;
  points: number;
  scored: number;
  opponents: number[];
  histo: (number | null)[];
};

/**
 * Works in two passes: points are totalled over all rounds first, because an entity's opponent
 * score needs the final points of everyone it met.
 */
function standings(db: Db, tournamentId: number): JsonObject[] {
  const rounds = db.tournamentRounds.filter((r) => r.tournamentId === tournamentId);
  const byId = new Map<number, Standing>();
  const entry = (side: MatchSide, name: string) => {
    let found = byId.get(side.entityId);
    if (!found) {
      found = {
        id: side.entityId,
        name,
        points: 0,
        scored: 0,
        opponents: [],
        histo: rounds.map(() => null),
      };
      byId.set(side.entityId, found);
    }
    return found;
  };
  rounds.forEach((round, index) => {
    for (const match of db.tournamentMatches) {
      // Child matches are skipped because their points already reach the table through the
      // parent's outcome.
      if (match.roundId !== round.id || match.parentId !== null) continue;
      const record = matchRecord(db, match);
      // Both entries are created before the outcome is checked, so an entity whose matches are all
      // undecided is still listed, with zero points.
      const first = entry(match.first, String(record.firstEntityName));
      const second = entry(match.second, String(record.secondEntityName));
      const outcome = outcomeOf(db, match);
      if (!outcome) continue;
      first.histo[index] = outcome.first;
      second.histo[index] = outcome.second;
      first.points += POINTS[outcome.first];
      second.points += POINTS[outcome.second];
      first.scored += outcome.firstScores[0] ?? 0;
      second.scored += outcome.secondScores[0] ?? 0;
      first.opponents.push(second.id);
      second.opponents.push(first.id);
    }
  });
  const all = [...byId.values()];
  // Sum of the points of the opponents met: having played entities that now hold 3 and 4 points
  // gives 7.
  const sos = (s: Standing) =>
    s.opponents.reduce((sum, id) => sum + (byId.get(id)?.points ?? 0), 0);
  // Ranks by points, then opponents' points, then own scores, each highest first, and last by name
  // in alphabetical order.
  return all
    .map((s) => ({ s, sos: sos(s) }))
    .sort(
      (a, b) =>
        b.s.points - a.s.points ||
        b.sos - a.sos ||
        b.s.scored - a.s.scored ||
        a.s.name.localeCompare(b.s.name),
    )
    .map(({ s, sos: sosScore }) => ({
      id: s.id,
      name: s.name,
      score1: s.points,
      score2: s.scored,
      sosScore1: sosScore,
      histoResultTypeIds: s.histo,
    }));
}

export const roundRoutes: RouteTable = {
  '/tournament/getRounds': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const tournamentId = num(body, 'tournamentId');
      if (tournamentId === null || !tournamentOf(db, tournamentId)) {
        return status(404, { message: 'unknown tournament' });
      }
      return ok(
        db.tournamentRounds
          .filter((r) => r.tournamentId === tournamentId)
          .map((r) => ({ id: r.id, refTournamentRoundStatusId: r.statusId })),
      );
    },
  },
  '/tournament/getTournamentEntityObjects': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const round = roundOf(db, num(body, 'tournamentRoundId'));
      if (!round) return status(404, { message: 'unknown round' });
      // Child matches are sent along with their parents, told apart by parentId.
      return ok(
        db.tournamentMatches.filter((m) => m.roundId === round.id).map((m) => matchRecord(db, m)),
      );
    },
  },
  '/tournament/getMatchResults': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const match = findMatch(
        db,
        field(body, 'tournamentRoundId'),
        field(body, 'firstEntityId'),
        field(body, 'secondEntityId'),
      );
      if (!match) return status(404, { message: 'unknown match' });
      // No sheet yet: an empty body.
      if (!match.sheet) return ok(undefined);
      // Turns the stored slots back into the named fields that setMatchResults reads, empty ones
      // staying null.
      const side = (id: number, values: SlotValues) => ({
        id,
        ...Object.fromEntries(SLOT_NAMES.map((name, i) => [name, values[i]])),
      });
      return ok({
        first: side(match.first.entityId, match.sheet.first),
        second: side(match.second.entityId, match.sheet.second),
        tournamentRoundId: match.roundId,
      });
    },
  },
  '/tournament/setMatchResults': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const first = field(body, 'first');
      const second = field(body, 'second');
      const match = findMatch(
        db,
        field(body, 'tournamentRoundId'),
        field(first, 'id'),
        field(second, 'id'),
      );
      if (!match) return status(404, { message: 'unknown match' });
      if (!mayEnterMatchScores(db, account, match.id)) {
        return refuse('private.tournament.tabRounds.error.notAllowed');
      }
      const round = roundOf(db, match.roundId);
      // Worked out apart from the check above, which also lets the match's players through: only
      // staff may change a validated match.
      const staff = round !== undefined && isTournamentOrganiser(db, account, round.tournamentId);
      // A draft round takes no scores, not even from staff.
      if (round?.statusId === REF_ROUND_STATUS_DRAFT) {
        return refuse('private.tournament.tabRounds.error.draft');
      }
      if (match.statusId === REF_MATCH_STATUS_VALIDATE && !staff) {
        return refuse('private.tournament.tabRounds.error.validated');
      }
      // Both sides are parsed before anything is written, so a bad slot on either one leaves the
      // earlier sheet as it was.
      const firstValues = readSlots(first);
      const secondValues = readSlots(second);
      if (!firstValues || !secondValues)
        return refuse('private.tournament.tabRounds.error.numeric');
      // The sheet is replaced whole: a slot left out of the request becomes null instead of
      // keeping its old value.
      match.sheet = { first: firstValues, second: secondValues };
      // A staff correction keeps a validated match validated; any other status moves to ended.
      if (match.statusId !== REF_MATCH_STATUS_VALIDATE) match.statusId = REF_MATCH_STATUS_END;
      return ok({});
    },
  },
  '/tournament/getTournamentEntityResults': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const tournamentId = num(body, 'tournamentId');
      if (tournamentId === null || !tournamentOf(db, tournamentId)) {
        return status(404, { message: 'unknown tournament' });
      }
      return ok(standings(db, tournamentId));
    },
  },
};
