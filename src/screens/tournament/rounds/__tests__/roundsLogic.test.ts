/*
 * Pins down the rules behind the rounds screen: which slot values read as numbers, which
 * complaints a score sheet draws, and which match is the player's own. Small builders supply score
 * fields and sheet sides, while matches come from the shared fixture. The sheet check applies the
 * numeric rule to both sides of each slot that has a field, so a change to that rule can break the
 * first two groups together. Nothing is rendered or requested.
 */
import { makeMatch } from '@/screens/tournament/__fixtures__/rounds';
import type { ScoreSlot } from '@/types/records/rounds';
import { SCORE_SLOTS } from '@/types/records/rounds';
import type { ScoreFieldRecord } from '@/types/records/tournament';
import {
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from '@/utils/codes';
import {
  MANDATORY_TEXT,
  NUMERIC_TEXT,
  checkSheet,
  findOwnMatch,
  isNumeric,
  listedMatches,
} from '@/screens/tournament/rounds/roundsLogic';

const ME = 11;
const field = (key: string, more: Partial<ScoreFieldRecord> = {}): ScoreFieldRecord => ({
  key,
  label: key,
  isInput: true,
  isInputOrga: false,
  ...more,
});
/**
 * The second score defaults to 0, which counts as filled, so side(1) leaves only the last three
 * slots empty.
 */
const side = (score1: ScoreSlot, score2: ScoreSlot = 0) => ({
  id: 1,
  score1,
  score2,
  score3: null,
  score4: null,
  score5: null,
});

describe('what counts as numeric', () => {
  // Empty text passes here because the mandatory check deals with it. The pattern is stricter than
  // Number(), which would turn '0x10' into 16 and '12.' into 12.
  it.each<[ScoreSlot, boolean]>([
    [0, true],
    [null, true],
    ['', true],
    ['12', true],
    ['-3', true],
    ['2.5', true],
    ['  7 ', true],
    ['+1e3', true],
    ['1,5', false],
    ['12 pts', false],
    ['abc', false],
    ['1 2', false],
    ['0x10', false],
    ['12.', false],
    ['-3.', false],
    ['.5', true],
    ['.', false],
    ['1e', false],
  ])('%j: %s', (value, numeric) => {
    expect(isNumeric(value)).toBe(numeric);
  });
});

describe('the sheet checks', () => {
  // Only two slots have a field, so the null third to fifth scores on both sides are skipped and
  // raise nothing.
  const fields = [field('score_1'), field('score_2')];
  it.each<[string, ScoreSlot[], ScoreSlot[], string[]]>([
    ['stored zeros', [0, 0], [3, 0], []],
    ['typed texts with blanks around', [' 1 ', '0'], ['2 ', ' 3'], []],
    ['an empty slot', [null, 1], [1, 1], [MANDATORY_TEXT]],
    ['an emptied input', ['', 1], [1, 1], [MANDATORY_TEXT]],
    ['blanks only, which would reach the backend as a score', ['  ', 1], [1, 1], [MANDATORY_TEXT]],
    ['a decimal comma', ['1,5', 1], [1, 1], [NUMERIC_TEXT]],
    ['a unit', [1, 1], ['12 pts', 1], [NUMERIC_TEXT]],
    [
      'an empty slot and letters, the mandatory text first',
      [null, 'x'],
      [1, 1],
      [MANDATORY_TEXT, NUMERIC_TEXT],
    ],
  ])('%s', (_case, [a1, a2], [b1, b2], errors) => {
    // The whole array is compared, so a wrong order or an extra text fails the case too.
    expect(checkSheet({ first: side(a1, a2), second: side(b1, b2) }, fields, SCORE_SLOTS)).toEqual(
      errors,
    );
  });

  it('requires no slot the player cannot type into, but checks its numbers', () => {
    const withOthers = [
      field('score_1'),
      field('score_3', { isInput: false, isInputOrga: true }),
      // Neither the players' nor the organiser's: no input line, so it cannot be required.
      field('score_4', { isInput: false }),
    ];
    const sheet = { first: side(1), second: side(2) };
    // Both third scores are null, yet nothing is missing, because that field is not one the
    // players fill in.
    expect(checkSheet(sheet, withOthers, SCORE_SLOTS)).toEqual([]);
    // The numeric check does not ask who enters the field, so 'bad' in the organiser's slot is
    // still reported.
    expect(
      checkSheet({ ...sheet, first: { ...sheet.first, score3: 'bad' } }, withOthers, SCORE_SLOTS),
    ).toEqual([NUMERIC_TEXT]);
  });

  it('ignores keys that name no slot', () => {
    const sheet = { first: side(null), second: side(null) };
    // Keys are compared whole: 'sos_score_1' does not stand in for 'score_1', so the null scores
    // go unreported.
    expect(checkSheet(sheet, [field('score_9'), field('sos_score_1')], SCORE_SLOTS)).toEqual([]);
  });
});

describe('the own match', () => {
  const solo = { formatId: REF_TOURNAMENT_FORMAT_SOLO };
  const validated = { id: 5, refTournamentRoundStatusId: 2 };
  const four = [
    makeMatch(1, [1], [2]),
    makeMatch(2, [3], [4]),
    makeMatch(3, [5], [6]),
    makeMatch(4, [7], [ME]),
  ];

  it.each([
    ['a draft round', 1, null],
    ['a validated round', 2, 4],
    ['a closed round', 3, 4],
  ])('in %s', (_case, status, table) => {
    const own = findOwnMatch(four, { id: 5, refTournamentRoundStatusId: status }, solo, ME);
    // The match sits at index 3, hence table 4; the fallback turns the draft's absent match into
    // null.
    expect(own?.match.table ?? null).toBe(table);
  });

  it("on the second side, offers the first side's registrations", () => {
    // The fixture numbers a registration 100 above its player, so opponent 7 gives 107.
    expect(findOwnMatch(four, validated, solo, ME)?.opponentTournamentPlayerIds).toEqual([107]);
  });

  it('takes the last hit, the second side over the first', () => {
    const twice = [makeMatch(1, [ME], [2]), makeMatch(2, [ME], [ME])];
    const own = findOwnMatch(twice, validated, solo, ME);
    // The second match hits twice, and the later hit carries the first side's registrations: 11 +
    // 100 = 111.
    expect([own?.match.id, own?.opponentTournamentPlayerIds]).toEqual([2, [111]]);
  });

  it('in a team tournament, is a player-level match numbered among every match', () => {
    const team = { formatId: REF_TOURNAMENT_FORMAT_TEAM };
    const matches = [
      makeMatch(1, [ME, 12], [21, 22]),
      makeMatch(2, [12], [21], { parentId: 1, isPlayer: true }),
      makeMatch(3, [ME], [22], { parentId: 1, isPlayer: true }),
    ];
    // Match 1 also holds the player but has no parent, so it is passed over. Match 3 keeps its
    // place in the full list; counted among the player-level matches alone it would be 2.
    expect(findOwnMatch(matches, validated, team, ME)?.match.table).toBe(3);
    expect(listedMatches(matches, team).map((m) => m.id)).toEqual([1]);
    // Outside team tournaments every match is a row, and a top-level one can be one's own.
    const duo = { formatId: REF_TOURNAMENT_FORMAT_DUO };
    expect(listedMatches(matches, duo)).toHaveLength(3);
    // The slice leaves the parentless match alone; with all three, the last hit would give table
    // 3.
    expect(findOwnMatch(matches.slice(0, 1), validated, duo, ME)?.match.table).toBe(1);
  });

  it('is none for a player in no match', () => {
    expect(findOwnMatch(four, validated, solo, 99)).toBeNull();
  });
});
