import type { ScoreFieldRecord, TournamentRecord } from '@/types/records/tournament';
import type {
  MatchResultRecord,
  ScoreSlot,
  ScoreSlotName,
  TournamentMatchRecord,
  TournamentRoundRecord,
} from '@/types/records/rounds';
import { REF_ROUND_STATUS_DRAFT, REF_TOURNAMENT_FORMAT_TEAM } from '@/utils/codes';

export type OwnMatch = {
  /** The match, its `table` set: its position in the whole answer, from 1. */
  match: TournamentMatchRecord;
  /** The other side's registrations, whose army lists the card offers. */
  opponentTournamentPlayerIds: number[];
};

/**
 * The signed-in player's match in a round's answer; none while the round is a
 * draft. In a team tournament only a player-level match (with a parent) counts.
 * The last hit wins: a later match over an earlier one, the second side over the first.
 */
export function findOwnMatch(
  matches: readonly TournamentMatchRecord[],
  round: TournamentRoundRecord,
  tournament: Pick<TournamentRecord, 'formatId'>,
  meId: number | undefined,
): OwnMatch | null {
  if (meId === undefined || round.refTournamentRoundStatusId <= REF_ROUND_STATUS_DRAFT) return null;
  const team = tournament.formatId === REF_TOURNAMENT_FORMAT_TEAM;
  let own: OwnMatch | null = null;
  matches.forEach((match, position) => {
    if (team && match.parentId === undefined) return;
    const hit = (opponents: number[]) => {
      own = { match: { ...match, table: position + 1 }, opponentTournamentPlayerIds: opponents };
    };
    if (match.firstEntityPlayerIds.includes(meId)) hit(match.secondEntityTournamentPlayerIds);
    if (match.secondEntityPlayerIds.includes(meId)) hit(match.firstEntityTournamentPlayerIds);
  });
  return own;
}

/** The rows of the match list: in a team tournament, the team-level matches only. */
export function listedMatches(
  matches: readonly TournamentMatchRecord[],
  tournament: Pick<TournamentRecord, 'formatId'>,
): TournamentMatchRecord[] {
  if (tournament.formatId !== REF_TOURNAMENT_FORMAT_TEAM) return [...matches];
  return matches.filter((match) => !match.isPlayer);
}

/** The score fields of a match row's detail: team-level rows of a team tournament use the parent list. */
export function rowScoreFields(tournament: TournamentRecord): ScoreFieldRecord[] {
  return tournament.formatId === REF_TOURNAMENT_FORMAT_TEAM
    ? tournament.scoreFieldsForInputParent
    : tournament.scoreFieldsForInputChildren;
}

/** A side's score at a field's position, as text; missing shows as empty. */
export function scoreAt(scores: readonly (number | string)[], index: number): string {
  const value = scores[index];
  return value === undefined ? '' : String(value);
}

export const SLOT_KEYS: Record<ScoreSlotName, string> = {
  score1: 'score_1',
  score2: 'score_2',
  score3: 'score_3',
  score4: 'score_4',
  score5: 'score_5',
};

export const MANDATORY_TEXT = 'La saisie de tous les champs est obligatoire.';
export const NUMERIC_TEXT = 'Seules les valeurs numériques sont autorisées.';

// A decimal point comes with digits after it: "12." is not a score.
const DECIMAL = /^[+-]?(\d+(\.\d+)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number, nothing, or a text that reads as a whole as a decimal number (blanks around allowed). */
export function isNumeric(value: ScoreSlot): boolean {
  if (value === null || typeof value === 'number') return true;
  const trimmed = value.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
}

/**
 * Empty for the mandatory check. Blanks alone count as empty: a sheet of
 * spaces passes the numeric check and would reach the backend as a score.
 */
export function isEmptySlot(value: ScoreSlot): boolean {
  return value === null || (typeof value === 'string' && value.trim() === '');
}

/** The field of a slot: the entry of the children list bearing the slot's key. */
export function fieldOfSlot(
  fields: readonly ScoreFieldRecord[],
  slot: ScoreSlotName,
): ScoreFieldRecord | undefined {
  return fields.find((field) => field.key === SLOT_KEYS[slot]);
}

/** Slots the player types into: a field that players enter and the organiser does not. */
export function isPlayerSlot(field: ScoreFieldRecord | undefined): field is ScoreFieldRecord {
  return field !== undefined && field.isInput && !field.isInputOrga;
}

/**
 * The phone's two checks of a sheet, in order. The mandatory one covers the
 * slots that have an input line only: a field nobody can type into must not
 * make the sheet impossible to send.
 */
export function checkSheet(
  sheet: Pick<MatchResultRecord, 'first' | 'second'>,
  fields: readonly ScoreFieldRecord[],
  slots: readonly ScoreSlotName[],
): string[] {
  let missing = false;
  let notNumeric = false;
  for (const slot of slots) {
    const field = fieldOfSlot(fields, slot);
    if (!field) continue;
    const values = [sheet.first[slot], sheet.second[slot]];
    if (isPlayerSlot(field) && values.some(isEmptySlot)) missing = true;
    if (!values.every(isNumeric)) notNumeric = true;
  }
  const errors: string[] = [];
  if (missing) errors.push(MANDATORY_TEXT);
  if (notNumeric) errors.push(NUMERIC_TEXT);
  return errors;
}

/** Shown text of a stored slot: a number as its decimal text (0 shows as 0), nothing as empty. */
export function slotText(value: ScoreSlot): string {
  return value === null ? '' : String(value);
}
