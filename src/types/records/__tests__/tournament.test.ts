/*
 * Checks how tournaments, registrations and validated army lists are read from backend bodies.
 * Missing lists and texts get empty defaults, unreadable entries are dropped, and a refusal gives
 * null. Where having no record yet is a normal answer, the reader wraps its result in `value`, so
 * `{ value: null }` differs from the null of an unreadable body.
 */
import {
  readOwnRegistration,
  readTournament,
  readTournamentPlayers,
  readValidatedArmyList,
} from '@/types/records/tournament';

describe('tournament decoders', () => {
  it('reads a tournament whose lists are missing or garbage as empty lists', () => {
    const read = readTournament({
      id: 41,
      name: 'Masters',
      assoTournamentPlayers: null,
      scoreFieldsForInputChildren: 'none',
    });
    expect(read).toMatchObject({
      id: 41,
      name: 'Masters',
      assoTournamentPlayers: [],
      scoreFieldsForInputChildren: [],
      scoreFieldsForInputParent: [],
      scoreFieldsForResult: [],
      description2: '',
      datePublishList: '',
    });
    // A count left out is unknown, not 0 (which would read as a full tournament).
    expect(read?.nbSlot).toBeUndefined();
    expect(read?.nbTournamentPlayer).toBeUndefined();
  });

  // An entry is lost only when its player cannot be read: 'x' goes, while player 11 stays with ''
  // as its name.
  it('drops unreadable staff entries and keeps the others in order', () => {
    const read = readTournament({
      id: 41,
      assoTournamentPlayers: [
        { player: { id: 14, name: 'D' } },
        { player: 'x' },
        { player: { id: 11 } },
      ],
    });
    expect(read?.assoTournamentPlayers).toEqual([
      { player: { id: 14, name: 'D' } },
      { player: { id: 11, name: '' } },
    ]);
  });

  // The id must already be a number; '41' is refused, not converted.
  it.each([
    ['a refusal', { errors: [{ label: 'private.tournament.error.unknown' }] }],
    ['no id', { name: 'Masters' }],
    ['an id as text', { id: '41' }],
    ['a list', [{ id: 41 }]],
    ['nothing', null],
  ])('has no tournament for %s', (_case, body) => {
    expect(readTournament(body)).toBeNull();
  });

  // Null and {} both mean no registration yet, while text and a refusal are failures, so callers
  // must test the outer result before looking at `value`.
  it.each([
    ['an empty body', null, { value: null }],
    ['an empty object', {}, { value: null }],
    ['garbage', 'oops', null],
    ['a refusal', { errors: [{ label: 'x' }] }, null],
  ])('reads the own registration from %s', (_case, body, expected) => {
    expect(readOwnRegistration(body)).toEqual(expected);
  });

  // A null `isValidArmyList` is left out and not read as false, because undecided differs from
  // refused. A missing `isCaptain` does become false, and the team gets an empty `players` list.
  it('reads a registration, undecided marks left out and a team without members yet', () => {
    const read = readOwnRegistration({
      id: 7,
      player: { id: 11, name: 'Alikhan' },
      team: { id: 3, name: 'Les Ogres' },
      army: { label: 'Orks' },
      isTemp: false,
      isValidArmyList: null,
    })?.value;
    expect(read).toMatchObject({
      id: 7,
      team: { id: 3, name: 'Les Ogres', players: [] },
      army: { label: 'Orks' },
      isTemp: false,
      isCaptain: false,
    });
    // `toMatchObject` ignores fields it was not given, so the absence needs its own check.
    expect(read).not.toHaveProperty('isValidArmyList');
  });

  // Registration 2 has no player and is dropped. Registration 3 keeps its place although its team
  // is garbage; only the team becomes undefined.
  it('reads the registrations, leaving out entries without a player', () => {
    const read = readTournamentPlayers([
      { id: 1, player: { id: 101, name: 'A' } },
      { id: 2 },
      { id: 3, player: { id: 103, name: 'C' }, team: 'garbage' },
    ]);
    expect(read?.map((r) => [r.id, r.team])).toEqual([
      [1, undefined],
      [3, undefined],
    ]);
    expect(readTournamentPlayers({ id: 1 })).toBeNull();
  });

  // A missing text reads as '' and an empty `tournamentPlayer` is accepted, its army simply left
  // out.
  it.each([
    ['an empty body', null, { value: null }],
    [
      'a list',
      { armyList: 'HQ: Warboss', tournamentPlayer: { army: { label: 'Orks' } } },
      {
        value: { armyList: 'HQ: Warboss', tournamentPlayer: { army: { label: 'Orks' } } },
      },
    ],
    [
      'a list without text',
      { tournamentPlayer: {} },
      { value: { armyList: '', tournamentPlayer: {} } },
    ],
    ['a refusal', { errors: [{ label: 'x' }] }, null],
  ])('reads a validated army list from %s', (_case, body, expected) => {
    expect(readValidatedArmyList(body)).toEqual(expected);
  });
});
