/*
 * Checks the plain functions behind the profile screens with tables of inputs and expected
 * results, without rendering or mocks. They cover skill labels, level boxes, form errors, points
 * sent or shown, and the grouping of entries under games. The two grouping tests share one list
 * and one reference table, so their different line orders come from the functions themselves.
 */
import { buildSkillList } from '@/screens/player/buildSkillList';
import { formSections, gameCards, pointsText } from '@/screens/player/gameCards';
import {
  PSEUDO_REQUIRED,
  checkAddress,
  checkGameEntry,
  checkProfile,
  pointsToSend,
  tapLevel,
  type LevelGroup,
} from '@/screens/player/profileFormChecks';

const key = (k: string) => k;

describe('buildSkillList', () => {
  // Flags are searched from the lowest level up: with 1 and 3 ticked, index 0 is found first and
  // level 3 is dropped.
  it.each([
    [
      'play 2, painter 1, referee and streamer, in that order',
      { isPlayerSkill2: true, isPainterSkill1: true, isReferee: true, isStreamer: true },
      [
        'global.skillPlayer2',
        'global.skillPainter1',
        'global.skillReferee',
        'global.skillStreamer',
      ],
    ],
    [
      'two play levels: the lower one alone',
      { isPlayerSkill3: true, isPlayerSkill1: true },
      ['global.skillPlayer1'],
    ],
    [
      'painter 3 and organiser',
      { isPainterSkill3: true, isOrganiser: true },
      ['global.skillPainter3', 'global.skillOrga'],
    ],
    ['nothing ticked', { isPlayerSkill1: false }, []],
  ])('%s', (_what, flags, expected) => {
    expect(buildSkillList(flags, key)).toEqual(expected);
  });
});

describe('level boxes', () => {
  const none: LevelGroup = [false, false, false];
  // The tapped box is inverted and the others become false, so a group has at most one tick but
  // may have none.
  it.each<[string, LevelGroup, 0 | 1 | 2, LevelGroup]>([
    ['ticks a box of an empty group', none, 1, [false, true, false]],
    ['moves the tick to another box', [true, false, false], 1, [false, true, false]],
    ['clears the ticked box, leaving the group empty', [false, false, true], 2, none],
  ])('%s', (_what, group, index, expected) => {
    expect(tapLevel(group, index)).toEqual(expected);
  });
});

describe('form checks', () => {
  it.each([
    ['', [PSEUDO_REQUIRED]],
    ['   ', [PSEUDO_REQUIRED]],
    ['Alikhan', []],
  ])('pseudo %j', (name, expected) => {
    expect(checkProfile(name)).toEqual(expected);
  });

  const address = { country: 'France', city: 'Lyon', zip: '69003', address: '1 rue X' };
  it.each([
    ['every field', address, []],
    ['no zip', { ...address, zip: '' }, ['global.error.allInputsMandatory']],
    ['a blank city', { ...address, city: '  ' }, ['global.error.allInputsMandatory']],
  ])('address with %s', (_what, values, expected) => {
    expect(checkAddress(values)).toEqual(expected);
  });

  // Both ids are tested for truthiness, so 0 is refused like null and [2, 0] fails although a game
  // is chosen.
  it.each([
    [null, null, false],
    [0, null, false],
    [2, null, false],
    [2, 0, false],
    [2, 103, true],
  ])('game %j army %j passes: %j', (game, army, passes) => {
    expect(checkGameEntry(game, army)).toEqual(
      passes ? [] : ['private.profile.formGames.error.noData'],
    );
  });

  // Empty text becomes the number 0 only after "add"; otherwise it is sent as ''. Typed text stays
  // a string, even 'lots', and `toBe` would tell '1500' from 1500.
  it.each([
    ['', true, 0],
    ['', false, ''],
    ['1500', true, '1500'],
    ['lots', false, 'lots'],
  ])('points typed %j after add %j send %j', (typed, byAdd, sent) => {
    expect(pointsToSend(typed, byAdd)).toBe(sent);
  });
});

describe('points', () => {
  // Zero is hidden as a number or as text. 'beaucoup' converts to NaN, which is not 0, so it is
  // shown.
  it.each([
    [0, null],
    ['', null],
    ['0', null],
    [null, null],
    [250, '250 pts'],
    ['2000', '2000 pts'],
    ['beaucoup', 'beaucoup pts'],
  ])('%j shows %j', (points, shown) => {
    expect(pointsText(points)).toBe(shown);
  });
});

describe('game cards', () => {
  const references = {
    games: [
      { id: 2, label: '40k' },
      { id: 4, label: 'AoS' },
      { id: 69, label: 'Blood Bowl' },
    ],
    gameArmies: [
      { id: 101, gameId: 2, label: 'Space Marines' },
      { id: 103, gameId: 2, label: 'Aeldari' },
      { id: 691, gameId: 69, label: 'Humains' },
    ],
  };
  // Army 103 comes before 101, the reverse of the reference table, so the two orders can be told
  // apart. Game 99 and army 999 have no reference.
  const list = [
    { gameId: 2, gameArmyId: 103, points: '2000' },
    { gameId: 69, gameArmyId: 691, points: 0 },
    { gameId: 2, gameArmyId: 101, points: 1000 },
    { gameId: 4, gameArmyId: null, points: '' },
    { gameId: 99, gameArmyId: 1, points: '' },
    { gameId: 69, gameArmyId: 999, points: '' },
  ];

  it("cards in the table's order, lines in the list's; no army, no line; unknown games left out", () => {
    expect(
      gameCards(list, references).map((c) => [c.game.id, c.lines.map((l) => l.army.label)]),
    ).toEqual([
      [2, ['Aeldari', 'Space Marines']],
      [4, []],
      [69, ['Humains']],
    ]);
  });

  // Lines come from walking the reference armies, so 101 precedes 103 here, where the cards follow
  // the entries.
  it("the form lists armies in the table's order", () => {
    expect(
      formSections(list, references).map((c) => [c.game.id, c.lines.map((l) => l.army.id)]),
    ).toEqual([
      [2, [101, 103]],
      [4, []],
      [69, [691]],
    ]);
  });
});
