/*
 * Checks who may do what in an association, from its draft stage to its members, rights,
 * invitations and communications. Most tests send a call as one of three users, compare the
 * refusal labels, then read the record again to see what changed. Alice acts as administrator and
 * David as a plain member of the same seeded club, while Bruno stands outside it. In the drafts
 * the parts differ: David is a member of one, and Alice is invited to it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALICE_GOBELINS_INVITATION_ID,
  ALICE_PLAYER_ID,
  DAVID_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID,
  HUGO_PLAYER_ID,
  LYONNAIS_AG_COMM_ID,
  LYONNAIS_PRIVATE_COMM_ID,
  TABLES_CONFLUENCE_DRAFT_ASSO_ID,
  THEO_PLAYER_ID,
} from '../seed/ids';
import { backendForFile } from './harness';

// An association's record, communications, members, rights, invitations and draft stage.

const { api, signIn } = backendForFile();
const ALICE = 'alice@quorvel.test';
const DAVID = 'david@quorvel.test';
const BRUNO = 'bruno@quorvel.test';

/** A table of cases, one test each, titled by its first column. */
const each =
  <T extends unknown[]>(cases: T[]) =>
  (title: string, fn: (...args: T) => Promise<void>) => {
    // The first column fills "%s" in the title and is also passed to `fn`, which is why the
    // callbacks begin with an unused `_case`.
    for (const c of cases) test(title.replace('%s', String(c[0])), () => fn(...c));
  };

const token = async (login: string) => (await signIn(login)).accessToken;
/**
 * Gives [] for an answer without `errors`, so a comparison with one label also fails when the call
 * went through.
 */
const labelsOf = (data: unknown) =>
  ((data as { errors?: { label: string }[] }).errors ?? []).map((e) => e.label);

type Member = { player: { id: number }; roleId: number; canHandleComm: boolean };
type Asso = { id: number; isActive: boolean; assoAssociationPlayers: Member[] };

/**
 * A complete form. `description2` may stay empty, as the creation below succeeds with it, whereas
 * an empty `city` is refused.
 */
const fields = {
  name: 'Les Meeples du Rhône',
  country: 'France',
  zip: '69007',
  city: 'Lyon',
  address: '2 rue de Marseille',
  description: 'Jeux de société',
  description2: '',
};

describe('record and communications', () => {
  test('a club of 8, private communications for members only', async () => {
    const asso = await api<Asso>(
      '/association/get',
      { id: DES_LYONNAIS_ASSO_ID },
      await token(BRUNO),
    );
    assert.equal(asso.data.assoAssociationPlayers.length, 8);
    // The same request under two logins: what differs in the ids is due to the bearer alone.
    const ids = async (login: string) =>
      (
        await api<{ id: number }[]>(
          '/association/getComms',
          { id: DES_LYONNAIS_ASSO_ID },
          await token(login),
        )
      ).data.map((c) => c.id);
    assert.ok((await ids(DAVID)).includes(LYONNAIS_PRIVATE_COMM_ID));
    assert.ok(!(await ids(BRUNO)).includes(LYONNAIS_PRIVATE_COMM_ID));
    // The first place is checked too, so the order of the communications is part of the answer.
    assert.equal((await ids(DAVID))[0], LYONNAIS_AG_COMM_ID);
  });

  each<[string, string, Record<string, unknown>, string]>([
    [
      'without canHandleComm',
      DAVID,
      { refCommTypeId: 2, message: 'x' },
      'private.asso.error.notAllowed',
    ],
    [
      'an unknown type',
      ALICE,
      { refCommTypeId: 9, message: 'x' },
      'private.asso.comm.error.unknownType',
    ],
    ['no message', ALICE, { refCommTypeId: 2, message: '  ' }, 'private.asso.comm.error.mandatory'],
  ])('a communication %s is refused', async (_case, login, body, label) => {
    const t = await token(login);
    // The case's `body` is spread over a valid club and privacy flag, so only the type, the
    // message or the caller's rights can cause the refusal.
    const answer = await api(
      '/association/saveComm',
      { assoId: DES_LYONNAIS_ASSO_ID, isPrivate: false, ...body },
      t,
    );
    assert.deepEqual(labelsOf(answer.data), [label]);
  });

  test('an administrator writes, edits and deletes a communication', async () => {
    const t = await token(ALICE);
    const saved = await api<{ id: number }>(
      '/association/saveComm',
      { assoId: DES_LYONNAIS_ASSO_ID, refCommTypeId: 1, message: 'Sortie', isPrivate: false },
      t,
    );
    // With an `id` the same path edits. The body's `assoId` of 999 must not move the
    // communication: the next read still finds it in its own club, with the new message.
    await api(
      '/association/saveComm',
      {
        id: saved.data.id,
        assoId: 999,
        refCommTypeId: 2,
        message: 'Sortie au parc',
        isPrivate: true,
      },
      t,
    );
    const comms = await api<{ id: number; assoId: number; message: string }[]>(
      '/association/getComms',
      { id: DES_LYONNAIS_ASSO_ID },
      t,
    );
    assert.equal(comms.data.find((c) => c.id === saved.data.id)?.message, 'Sortie au parc');
    await api('/association/deleteComm', { id: saved.data.id }, t);
    const after = await api<{ id: number }[]>(
      '/association/getComms',
      { id: DES_LYONNAIS_ASSO_ID },
      t,
    );
    // Looks for this one id, not for an empty list, since the club has seeded communications as
    // well.
    assert.ok(!after.data.some((c) => c.id === saved.data.id));
  });
});

describe('save', () => {
  test('a creation is a draft founded by the bearer; only the seven fields are kept', async () => {
    const t = await token(DAVID);
    // `isActive` and the empty member list are sent on purpose: the answer must show a draft with
    // one member, so neither was taken from the body.
    const saved = await api<Asso>(
      '/association/save',
      { ...fields, isActive: true, assoAssociationPlayers: [] },
      t,
    );
    assert.equal(saved.data.isActive, false);
    // The founder is the bearer, with role 1 and the right to handle communications, though the
    // form named no member.
    assert.deepEqual(
      saved.data.assoAssociationPlayers.map((m) => [m.player.id, m.roleId, m.canHandleComm]),
      [[DAVID_PLAYER_ID, 1, true]],
    );
  });

  each<[string, string, Record<string, unknown> | null, string]>([
    ['a missing field', DAVID, { ...fields, city: '' }, 'global.error.allInputsMandatory'],
    [
      'an edit without canModifyAsso',
      DAVID,
      { ...fields, id: DES_LYONNAIS_ASSO_ID },
      'private.asso.error.notAllowed',
    ],
    ['a banner that is no picture', ALICE, null, 'private.asso.error.badPicture'],
  ])('%s is refused', async (_case, login, body, label) => {
    const t = await token(login);
    // A null body marks the banner case, which goes to another path with a picture instead of the
    // form.
    const answer = body
      ? await api('/association/save', body, t)
      : await api(
          '/association/saveBanner',
          { entityId: DES_LYONNAIS_ASSO_ID, img: 'aGVsbG8=' },
          t,
        );
    assert.deepEqual(labelsOf(answer.data), [label]);
  });
});

describe('members, rights and invitations', () => {
  each<[string, string, number]>([
    ['a plain member expels', DAVID, HUGO_PLAYER_ID],
    ['an administrator expels himself', ALICE, ALICE_PLAYER_ID],
  ])('%s: refused', async (_case, login, playerId) => {
    // This path takes a `playerId` beside the club: the cases use it to expel one member. The
    // second case shows that even an administrator may not expel himself.
    const answer = await api(
      '/association/deleteAsso',
      { assoId: DES_LYONNAIS_ASSO_ID, playerId },
      await token(login),
    );
    assert.deepEqual(labelsOf(answer.data), ['private.asso.error.notAllowed']);
  });

  test("rights are the administrator's to change", async () => {
    // One set of rights serves both attempts, so the only differences are the caller and the
    // member concerned.
    const rights = {
      canModifyAsso: true,
      canHandleGallery: true,
      canHandleComm: true,
      canAddMember: false,
      canRemoveMember: false,
      canChatAdmin: false,
    };
    const refused = await api(
      '/association/saveMembers',
      { ...rights, assoId: DES_LYONNAIS_ASSO_ID, playerId: HUGO_PLAYER_ID },
      await token(DAVID),
    );
    assert.deepEqual(labelsOf(refused.data), ['private.asso.error.notAllowed']);
    const t = await token(ALICE);
    await api(
      '/association/saveMembers',
      { ...rights, assoId: DES_LYONNAIS_ASSO_ID, playerId: DAVID_PLAYER_ID },
      t,
    );
    const members = await api<(Member & { canModifyAsso: boolean })[]>(
      '/association/getMembers',
      { id: DES_LYONNAIS_ASSO_ID },
      t,
    );
    // Read back from the member list, because the answer to the save is not checked here.
    assert.equal(members.data.find((m) => m.player.id === DAVID_PLAYER_ID)?.canModifyAsso, true);
  });

  each<[string, (string | number)[], string]>([
    ['a malformed address', ['marc@'], 'private.asso.tabMembers.formInvit.error.badEmail'],
    [
      'someone invited already',
      [THEO_PLAYER_ID],
      'private.asso.tabMembers.formInvit.error.already',
    ],
    ['a member', [DAVID_PLAYER_ID], 'private.asso.tabMembers.formInvit.error.already'],
  ])('an invitation of %s changes nothing', async (_case, entries, label) => {
    const t = await token(ALICE);
    // Counted before the call, so the test does not depend on how many invitations the seed holds.
    const before = await api<unknown[]>('/association/getInvits', { id: DES_LYONNAIS_ASSO_ID }, t);
    // A good address comes first in each case. The count must still be the same afterwards, so one
    // bad entry cancels the whole call and not just itself.
    const answer = await api(
      '/association/invit',
      { assoId: DES_LYONNAIS_ASSO_ID, emailOrPlayerIds: ['ok@exemple.fr', ...entries] },
      t,
    );
    assert.deepEqual(labelsOf(answer.data), [label]);
    const after = await api<unknown[]>('/association/getInvits', { id: DES_LYONNAIS_ASSO_ID }, t);
    assert.equal(after.data.length, before.data.length);
  });

  test('a draft opens at 3: the acceptance counts, then any member activates', async () => {
    const david = await token(DAVID);
    // David and Hugo make two members, one short of the three needed, so this first attempt fails
    // although David belongs to the draft.
    const early = await api(
      '/association/activate',
      { id: GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID },
      david,
    );
    assert.deepEqual(labelsOf(early.data), ['private.asso.draft.error.notEnough']);
    // David is a member but not the one invited, so he cannot accept in Alice's place.
    const stranger = await api(
      '/association/acceptInvit',
      { id: ALICE_GOBELINS_INVITATION_ID },
      david,
    );
    assert.deepEqual(labelsOf(stranger.data), ['private.player.error.notAllowed']);
    // Alice's acceptance makes her the third member. It must come before the next activation,
    // which is the same call that failed above.
    await api('/association/acceptInvit', { id: ALICE_GOBELINS_INVITATION_ID }, await token(ALICE));
    assert.deepEqual(
      (await api('/association/activate', { id: GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID }, david)).data,
      {},
    );
    const asso = await api<Asso>(
      '/association/get',
      { id: GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID },
      david,
    );
    assert.equal(asso.data.isActive, true);
    // The new member comes last, after the two who were there already.
    assert.deepEqual(
      asso.data.assoAssociationPlayers.map((m) => m.player.id),
      [DAVID_PLAYER_ID, HUGO_PLAYER_ID, ALICE_PLAYER_ID],
    );
  });

  test('a non-member cannot activate a draft counting 3', async () => {
    // This draft has its three members, so the number cannot be the obstacle: the label shows that
    // Alice is refused for not belonging to it.
    const answer = await api(
      '/association/activate',
      { id: TABLES_CONFLUENCE_DRAFT_ASSO_ID },
      await token(ALICE),
    );
    assert.deepEqual(labelsOf(answer.data), ['private.asso.error.notAllowed']);
  });
});
