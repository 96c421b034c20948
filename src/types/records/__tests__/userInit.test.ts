/*
 * Checks the readers behind the signed-in data: user, player, follows, label table and the
 * "/user/init" body that combines several of them. A missing id voids a user, wrongly typed
 * optional fields are dropped or defaulted, and bad list entries disappear without spoiling the
 * rest. The fixtures are shared, and cases spread them to break one field at a time.
 */
import { readFollows } from '@/types/records/follows';
import { readLabelTable } from '@/types/records/labels';
import { readPlayer } from '@/types/records/player';
import { readUser } from '@/types/records/user';
import { readAnswerUser, readUserInit } from '@/types/records/userInit';

const USER = {
  id: 1,
  login: 'alice@quorvel.test',
  firstName: 'Alice',
  lastName: 'Martin',
  locale: 'fr',
  isActif: true,
  dateLastConnection: '03/02/2025 10:12:00',
};
const PLAYER = { id: 10, name: 'Alikhan', city: 'Lyon', lat: 45.7 };

describe('user', () => {
  // `dateCreate` and `roles` are not named fields of the user, yet they must come through
  // untouched, since the record is sent back whole.
  it('keeps the fields the app does not know, as "/user/delete" sends them back', () => {
    const sent = { ...USER, dateCreate: '01/01/2025 00:00:00', roles: [1, 2] };
    expect(readUser(sent)).toEqual(sent);
  });

  // Only the id is decisive: without a numeric one there is no user. Other bad values fall back,
  // 'yes' to false and 7 to ''.
  it.each([
    ['no id', { ...USER, id: undefined }, null],
    ['an id as text', { ...USER, id: '1' }, null],
    ['isActif not a boolean', { ...USER, isActif: 'yes' }, { ...USER, isActif: false }],
    ['a number as first name', { ...USER, firstName: 7 }, { ...USER, firstName: '' }],
  ])('with %s reads %j', (_case, sent, read) => {
    expect(readUser(sent)).toEqual(read);
  });
});

describe('player', () => {
  // A null `imgProfile` is left out as well. `toEqual` treats an undefined field like a missing
  // one, so this does not tell the two apart.
  it('drops fields of the wrong type instead of passing them on', () => {
    expect(readPlayer({ ...PLAYER, lat: 'north', isReferee: 'no', imgProfile: null })).toEqual({
      id: 10,
      name: 'Alikhan',
      city: 'Lyon',
    });
  });
});

describe('"/user/init"', () => {
  // Lists here mix a readable entry with unreadable ones, and `shop` is not a list at all, so one
  // body covers both kinds of damage.
  const INIT = {
    user: USER,
    player: PLAYER,
    assoPlayerGameArmies: [{ gameId: 1, gameArmyId: 2, points: '500' }, { gameArmyId: 3 }, 'x'],
    references: { games: [{ id: 1, label: 'Warhammer', gameCategoryId: 2 }, { label: 'no id' }] },
    follows: { player: [{ id: 5, name: 'Bruno' }, { name: 'no id' }], shop: 'garbage' },
  };

  // The four follows lists are always filled, with [] for a missing or garbage one, whereas
  // `references` gains no empty lists for those the body left out.
  it('reads each member, leaving out the entries it cannot read', () => {
    expect(readUserInit(INIT)).toEqual({
      user: USER,
      player: PLAYER,
      assoPlayerGameArmies: [{ gameId: 1, gameArmyId: 2, points: '500' }],
      references: { games: [{ id: 1, label: 'Warhammer', gameCategoryId: 2 }] },
      follows: { player: [{ id: 5, name: 'Bruno' }], association: [], tournament: [], shop: [] },
    });
  });

  // User and player are both required; unlike the lists, neither has a default.
  it.each([
    ['without a user', { ...INIT, user: undefined }],
    ['without a player', { ...INIT, player: null }],
    ['that is a list', [INIT]],
    ['that is text', '<html>'],
  ])('is no record %s', (_case, body) => {
    expect(readUserInit(body)).toBeNull();
  });

  // The same body fails as a full record for want of a player, but `readAnswerUser` needs only the
  // user, so the inactive flag can still be seen.
  it('an inactive account without a player still has its user read', () => {
    const body = { user: { ...USER, isActif: false }, accessToken: 'a' };
    expect(readUserInit(body)).toBeNull();
    expect(readAnswerUser(body)).toMatchObject({ id: 1, isActif: false });
  });
});

describe('other readers', () => {
  it('reads a new follows record, and none from a refusal', () => {
    expect(readFollows({ tournament: [{ id: 4, name: 'Open' }] })).toEqual({
      player: [],
      association: [],
      tournament: [{ id: 4, name: 'Open' }],
      shop: [],
    });
    expect(readFollows({ errors: [{ label: 'x' }] })).toBeNull();
    expect(readFollows(null)).toBeNull();
  });

  // 'x' is no record, so `b` goes; `c` is one, so it stays as {} after losing its numeric
  // `french`.
  it('keeps only the label records of a label table', () => {
    expect(
      readLabelTable({ a: { french: 'Oui', english: 'Yes' }, b: 'x', c: { french: 3 } }),
    ).toEqual({ a: { french: 'Oui', english: 'Yes' }, c: {} });
  });
});
