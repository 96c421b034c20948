import {
  INVALID,
  bool,
  isObject,
  list,
  listReader,
  num,
  numOrText,
  optional,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';

// The rounds family: rounds, their matches, a match's score sheet and the standings.

/** `REF_ROUND_STATUS_DRAFT` 1, `..._VALIDATE` 2, `..._CLOSE` 3. */
export type RoundStatus = number;
/** `REF_MATCH_STATUS_IN_PROGRESS` 1, `..._END` 2, `..._VALIDATE` 3. */
export type MatchStatus = number;
/** `REF_RESULT_TYPE_WIN` 1, `REF_RESULT_TYPE_DRAW` 2, any other value a loss; absent: no result. */
export type ResultType = number;

export const REF_RESULT_TYPE_WIN = 1;
export const REF_RESULT_TYPE_DRAW = 2;

export type TournamentRoundRecord = { id: number; refTournamentRoundStatusId: RoundStatus };

export type TournamentMatchRecord = {
  id: number;
  /** Absent on a top-level match. */
  parentId?: number;
  isPlayer: boolean;
  firstEntityId: number;
  firstEntityName: string;
  firstTeamName: string;
  firstEntityPlayerIds: number[];
  firstEntityTournamentPlayerIds: number[];
  firstEntityResultTypeId?: ResultType;
  firstEntityResultLabel: string;
  firstEntityResultScores: (number | string)[];
  secondEntityId: number;
  secondEntityName: string;
  secondTeamName: string;
  secondEntityPlayerIds: number[];
  secondEntityTournamentPlayerIds: number[];
  secondEntityResultTypeId?: ResultType;
  secondEntityResultLabel: string;
  secondEntityResultScores: (number | string)[];
  refTournamentMatchStatusId: MatchStatus;
  /** Set on the phone on the own match only: its position in the whole answer, from 1. */
  table?: number;
};

/** One score slot: a number, a text (as typed) or nothing. */
export type ScoreSlot = number | string | null;

export const SCORE_SLOTS = ['score1', 'score2', 'score3', 'score4', 'score5'] as const;
export type ScoreSlotName = (typeof SCORE_SLOTS)[number];

export type MatchScoreRecord = { id: number } & Record<ScoreSlotName, ScoreSlot>;

export type MatchResultRecord = {
  first: MatchScoreRecord;
  second: MatchScoreRecord;
  tournamentRoundId: number;
};

/** Fields of a sheet (or of its sides) this app does not know: sent back as they came. */
export type PassThrough = Record<string, unknown>;

/** A sheet as the score form holds it: the record, and what else the backend put in it. */
export type HeldMatchResult = {
  sheet: MatchResultRecord;
  extra: { sheet: PassThrough; first: PassThrough; second: PassThrough };
};

type Ten = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
/** The standings values of an entity: `score1`..`score10`, `sosScore1`..`sosScore10`. */
export type ResultValueKey = `score${Ten}` | `sosScore${Ten}`;

export type TournamentEntityResultRecord = {
  id: number;
  name: string;
  /** One entry per round, in the rounds' order; null: no result in that round. */
  histoResultTypeIds: (ResultType | null)[];
} & Partial<Record<ResultValueKey, number | string>>;

const textOrEmpty = withDefault(text, '');
const ids = list(num);

const round = record<TournamentRoundRecord>({ id: num, refTournamentRoundStatusId: num });

const match = record<TournamentMatchRecord>({
  id: num,
  parentId: optional(num),
  isPlayer: withDefault(bool, false),
  firstEntityId: num,
  firstEntityName: textOrEmpty,
  firstTeamName: textOrEmpty,
  firstEntityPlayerIds: ids,
  firstEntityTournamentPlayerIds: ids,
  firstEntityResultTypeId: optional(num),
  firstEntityResultLabel: textOrEmpty,
  firstEntityResultScores: list(numOrText),
  secondEntityId: num,
  secondEntityName: textOrEmpty,
  secondTeamName: textOrEmpty,
  secondEntityPlayerIds: ids,
  secondEntityTournamentPlayerIds: ids,
  secondEntityResultTypeId: optional(num),
  secondEntityResultLabel: textOrEmpty,
  secondEntityResultScores: list(numOrText),
  refTournamentMatchStatusId: withDefault(num, 0),
  // Never sent by the backend: numbered on the phone.
  table: () => undefined,
});

/** "/tournament/getRounds": the rounds in the order shown, or null when the body is no list. */
export const readRounds = listReader(round);

/** "/tournament/getTournamentEntityObjects": the round's matches, or null. */
export const readMatches = listReader(match);

function isEmptyBody(data: unknown): boolean {
  return data === null || data === undefined || (isObject(data) && Object.keys(data).length === 0);
}

const slot: Decoder<ScoreSlot> = (v) => {
  if (v === undefined || v === null) return null;
  const read = numOrText(v);
  return read === INVALID ? INVALID : read;
};

const side = record<MatchScoreRecord>({
  id: num,
  score1: slot,
  score2: slot,
  score3: slot,
  score4: slot,
  score5: slot,
});

function readSide(value: unknown): { side: MatchScoreRecord; extra: PassThrough } | null {
  if (!isObject(value)) return null;
  const read = side(value);
  if (read === INVALID) return null;
  const extra: PassThrough = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== 'id' && !(SCORE_SLOTS as readonly string[]).includes(key)) extra[key] = field;
  }
  return { side: read, extra };
}

/**
 * "/tournament/getMatchResults": `{ value: null }` for an empty body (no sheet
 * yet), null for garbage or a refusal. The round is always the one asked for.
 */
export function readMatchResult(
  data: unknown,
  roundId: number,
): { value: HeldMatchResult | null } | null {
  if (isEmptyBody(data)) return { value: null };
  if (!isObject(data) || 'errors' in data) return null;
  const first = readSide(data.first);
  const second = readSide(data.second);
  if (!first || !second) return null;
  const rest: PassThrough = {};
  for (const [key, field] of Object.entries(data)) {
    if (key !== 'first' && key !== 'second' && key !== 'tournamentRoundId') rest[key] = field;
  }
  return {
    value: {
      sheet: { first: first.side, second: second.side, tournamentRoundId: roundId },
      extra: { sheet: rest, first: first.extra, second: second.extra },
    },
  };
}

/** The sheet as sent: the unknown fields back where they came from. */
export function matchResultBody(held: HeldMatchResult): Record<string, unknown> {
  return {
    ...held.extra.sheet,
    first: { ...held.extra.first, ...held.sheet.first },
    second: { ...held.extra.second, ...held.sheet.second },
    tournamentRoundId: held.sheet.tournamentRoundId,
  };
}

const TENS: Ten[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
export const RESULT_VALUE_KEYS: ResultValueKey[] = [
  ...TENS.map((n): ResultValueKey => `score${n}`),
  ...TENS.map((n): ResultValueKey => `sosScore${n}`),
];

const entityResult: Decoder<TournamentEntityResultRecord> = (v) => {
  if (!isObject(v)) return INVALID;
  const id = num(v.id);
  if (id === INVALID) return INVALID;
  const histo = Array.isArray(v.histoResultTypeIds)
    ? v.histoResultTypeIds.map((entry) => {
        const read = num(entry);
        return read === INVALID ? null : read;
      })
    : [];
  const out: TournamentEntityResultRecord = {
    id,
    name: typeof v.name === 'string' ? v.name : '',
    histoResultTypeIds: histo,
  };
  for (const key of RESULT_VALUE_KEYS) {
    const read = numOrText(v[key]);
    if (read !== INVALID) out[key] = read;
  }
  return out;
};

/** "/tournament/getTournamentEntityResults": the standings in rank order, or null. */
export const readEntityResults = listReader(entityResult);
