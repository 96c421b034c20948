/*
 * Checks the readers of score sheets, rounds, matches and standings, and the way a sheet that was
 * read is turned back into a body to send. A sheet answer has three outcomes: a value, a `value`
 * of null for no sheet yet, and plain null for an unreadable body.
 */
import {
  matchResultBody,
  readEntityResults,
  readMatchResult,
  readMatches,
  readRounds,
} from '@/types/records/rounds';

/**
 * One side of a sheet, with a number and a text score because both forms must survive reading.
 * `more` is spread last, so it can add fields or override the defaults.
 */
const side = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  score1: 0,
  score2: '3',
  ...more,
});

describe('score sheet answers', () => {
  it.each([
    ['no body', null],
    ['an empty object', {}],
  ])('read %s as no sheet yet', (_case, body) => {
    expect(readMatchResult(body, 7)).toEqual({ value: null });
  });

  // One bad side or one bad score slot refuses the whole sheet, instead of being defaulted as the
  // list readers' entries are dropped.
  it.each([
    ['a refusal', { errors: [{ label: 'x' }] }],
    ['a side without id', { first: { score1: 1 }, second: side(2) }],
    ['a slot that is an object', { first: side(1, { score3: { n: 1 } }), second: side(2) }],
    ['a list', [side(1)]],
  ])('read %s as garbage', (_case, body) => {
    expect(readMatchResult(body, 7)).toBeNull();
  });

  // The body says round 3 but round 7 was asked for, so 7 is what gets sent. `score1` stays 0
  // rather than turning into null, and the absent slots 3 to 5 become null.
  it('keeps zeros, sets the asked round, and sends unknown fields back where they were', () => {
    const read = readMatchResult(
      { first: side(1, { note: 'a' }), second: side(2), tournamentRoundId: 3, stamp: 9 },
      7,
    );
    expect(read?.value?.sheet.first).toEqual({
      id: 1,
      score1: 0,
      score2: '3',
      score3: null,
      score4: null,
      score5: null,
    });
    // `stamp` returns to the top level and `note` to the first side, though `note` is not part of
    // the sheet's own side.
    expect(matchResultBody(read!.value!)).toEqual({
      stamp: 9,
      first: { note: 'a', id: 1, score1: 0, score2: '3', score3: null, score4: null, score5: null },
      second: { id: 2, score1: 0, score2: '3', score3: null, score4: null, score5: null },
      tournamentRoundId: 7,
    });
  });
});

describe('rounds, matches and standings answers', () => {
  it('drop unreadable items and refuse a body that is no list', () => {
    expect(readRounds([{ id: 1, refTournamentRoundStatusId: 2 }, { id: 'x' }])).toEqual([
      { id: 1, refTournamentRoundStatusId: 2 },
    ]);
    expect(readRounds({ errors: [] })).toBeNull();
    expect(readMatches('<html>')).toBeNull();
  });

  // A null result type reads as undefined, and missing player ids become an empty list.
  it('reads an empty result as no result and ignores a table sent by the backend', () => {
    const [match] = readMatches([
      { id: 1, firstEntityId: 2, secondEntityId: 3, firstEntityResultTypeId: null, table: 9 },
    ])!;
    expect(match.firstEntityResultTypeId).toBeUndefined();
    expect(match.table).toBeUndefined();
    expect(match.firstEntityPlayerIds).toEqual([]);
  });

  // The unknown `other` is dropped, but null and 'x' in the history both become null instead of
  // being removed, so the later results keep their position.
  it('keeps the standings values by name and empty history entries as empty', () => {
    const [row] = readEntityResults([
      { id: 1, name: 'A', score1: 6, sosScore2: 12, other: 1, histoResultTypeIds: [1, null, 'x'] },
    ])!;
    expect(row).toEqual({
      id: 1,
      name: 'A',
      score1: 6,
      sosScore2: 12,
      histoResultTypeIds: [1, null, null],
    });
  });
});
