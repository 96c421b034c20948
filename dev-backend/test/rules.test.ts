/*
 * Calls the access-rights rules directly on the seed data, without a server in between. Each rule
 * takes the loaded database, an account and a target id, and answers true or false; the table
 * pairs granted cases with refused ones for nearly every rule. Accounts and players have separate
 * ids, and several cases exist to catch a rule that compares the wrong one. The last group checks
 * that `loadSeed` gives independent copies.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_ACCOUNT_ID,
  ALICE_BARE_BANNER_FRIENDLY_GAME_ID,
  ALICE_DAVID_CHAT_ID,
  ALICE_FRIENDLY_GAME_ID,
  ALICE_INSPI_PICTURE_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  BRUNO_ACCOUNT_ID,
  DAVID_ACCOUNT_ID,
  DES_LYONNAIS_ASSO_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from '../seed/ids';
import { loadSeed, type Account } from '../src/db';
import {
  hasRight,
  isAssociationAdmin,
  isAssociationMember,
  isChatParticipant,
  isFriendlyGameListed,
  isFriendlyGameOwner,
  isGalleryPoster,
  isSelf,
  isTournamentOrganiser,
  mayApplyToFriendlyGame,
} from '../src/rules';

/**
 * Loaded once and shared by all the rule cases, so a rule that changed it would influence the
 * cases after it.
 */
const db = loadSeed();
/**
 * Throws with the id when the seed has no such account, so a wrong constant stops the file at load
 * instead of passing undefined to the rules.
 */
const account = (id: number): Account => {
  const found = db.accounts.find((a) => a.id === id);
  if (!found) throw new Error(`no seeded account ${id}`);
  return found;
};
const alice = account(ALICE_ACCOUNT_ID);
const bruno = account(BRUNO_ACCOUNT_ID);
const david = account(DAVID_ACCOUNT_ID);

describe('rights rules on the seed', () => {
  // [rule, bearer, expected]; ids given as text must work as route params carry them so.
  const cases: [string, () => boolean, boolean][] = [
    ['self by player id', () => isSelf(alice, alice.playerId), true],
    ['self is not the account id', () => isSelf(alice, alice.id), false],
    ['member', () => isAssociationMember(db, david, DES_LYONNAIS_ASSO_ID), true],
    ['member of another', () => isAssociationMember(db, david, FIGURINES_GRENOBLE_ASSO_ID), false],
    ['admin', () => isAssociationAdmin(db, alice, String(DES_LYONNAIS_ASSO_ID)), true],
    ['plain member is no admin', () => isAssociationAdmin(db, david, DES_LYONNAIS_ASSO_ID), false],
    ['right granted', () => hasRight(db, david, DES_LYONNAIS_ASSO_ID, 'canHandleGallery'), true],
    ['right withheld', () => hasRight(db, david, DES_LYONNAIS_ASSO_ID, 'canModifyAsso'), false],
    [
      'no right outside',
      () => hasRight(db, bruno, DES_LYONNAIS_ASSO_ID, 'canHandleGallery'),
      false,
    ],
    ['unknown association', () => isAssociationMember(db, alice, 999), false],
    ['organiser', () => isTournamentOrganiser(db, alice, MASTERS_LYON_TOURNAMENT_ID), true],
    ['not staff', () => isTournamentOrganiser(db, alice, BLOOD_BOWL_CUP_TOURNAMENT_ID), false],
    ['game owner', () => isFriendlyGameOwner(db, alice, ALICE_FRIENDLY_GAME_ID), true],
    ['not the owner', () => isFriendlyGameOwner(db, david, ALICE_FRIENDLY_GAME_ID), false],
    [
      'refused player still listed',
      () => isFriendlyGameListed(db, david, ALICE_BARE_BANNER_FRIENDLY_GAME_ID),
      true,
    ],
    ['owner may not apply', () => mayApplyToFriendlyGame(db, alice, ALICE_FRIENDLY_GAME_ID), false],
    [
      'refused player may not apply again',
      () => mayApplyToFriendlyGame(db, david, ALICE_BARE_BANNER_FRIENDLY_GAME_ID),
      false,
    ],
    ['outsider may apply', () => mayApplyToFriendlyGame(db, david, ALICE_FRIENDLY_GAME_ID), true],
    ['poster', () => isGalleryPoster(db, alice, ALICE_INSPI_PICTURE_ID), true],
    ['not the poster', () => isGalleryPoster(db, david, ALICE_INSPI_PICTURE_ID), false],
    ['participant', () => isChatParticipant(db, david, ALICE_DAVID_CHAT_ID), true],
    ['not a participant', () => isChatParticipant(db, bruno, ALICE_DAVID_CHAT_ID), false],
  ];
  // The rule is wrapped in a function and runs inside its own test, so one that throws fails that
  // case alone and the others still run.
  for (const [name, rule, expected] of cases) {
    test(`${name}: ${expected}`, () => assert.equal(rule(), expected));
  }

  test("a friendly game's owner is matched on the account id, never on the player id", () => {
    // An account whose player id happens to equal the game's owner id owns nothing.
    const lookalike: Account = { ...bruno, id: 999, playerId: ALICE_ACCOUNT_ID };
    // The seed's owner id for this game is Alice's account id, as the 'game owner' case shows. The
    // lookalike has that number as its player id but 999 as its account id, so a true answer would
    // mean the rule compared player ids. Spreading Bruno into a new object leaves the shared
    // account unchanged.
    assert.equal(isFriendlyGameOwner(db, lookalike, ALICE_FRIENDLY_GAME_ID), false);
  });
});

describe('seed', () => {
  test('each server copy starts from the seed, whatever an earlier copy changed', () => {
    const first = loadSeed();
    // Setting the length to zero empties the array in place. Together with the renamed player it
    // reaches nested data, so a copy of the top level alone would let both changes through to the
    // second load.
    first.associations[0].members.length = 0;
    first.players[0].name = 'changed';
    const second = loadSeed();
    // Needs the seed's first association to have at least one member.
    assert.ok(second.associations[0].members.length > 0);
    assert.notEqual(second.players[0].name, 'changed');
  });
});
