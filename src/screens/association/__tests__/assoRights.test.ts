/*
 * Checks the plain functions behind the association screens: who sees which icon, dots and menu
 * entries, how invitations and addresses are judged, how raw records are read and what a save
 * sends. Nothing is rendered; each case builds its members in memory and compares the returned
 * value. Role and rights are varied separately, since some entries hang on roleId and others on a
 * single right.
 */
import { assoSaveBody } from '@/components/association/AssoForm';
import {
  assoMenuEntries,
  checkedEmail,
  draftCount,
  firstAdminId,
  memberMenuEntries,
  showsAdminIcon,
  showsMemberDots,
} from '@/screens/association/assoRights';
import type { AssoAssociationPlayerRecord, AssociationRecord } from '@/types/records/association';
import { readAssociation, readComms } from '@/types/records/association';

/**
 * The base of every member built here: all rights off, so a case names just the rights it grants.
 */
const NONE = {
  canModifyAsso: false,
  canHandleGallery: false,
  canHandleComm: false,
  canAddMember: false,
  canRemoveMember: false,
  canChatAdmin: false,
  canChangeRoleMemeber: false,
};
/**
 * The given rights are spread last and win over NONE. The role brings no right with it: m(1, 1) is
 * an administrator who holds none of them.
 */
const m = (
  id: number,
  roleId: 1 | 2 | 3 | undefined,
  rights: Partial<typeof NONE> = {},
): AssoAssociationPlayerRecord => ({ player: { id, name: `P${id}` }, roleId, ...NONE, ...rights });

describe('association menu icon and entries', () => {
  // After the title come the viewer, the draft flag, the icon and the entries. The draft flag
  // reaches the entries alone, so the member with canHandleGallery keeps the icon in both cases
  // while his entries go from gallery to none.
  it.each([
    ['no membership', undefined, false, false, []],
    ['an administrator without the three rights', m(1, 1), false, false, ['delete']],
    ['only canHandleGallery', m(2, 3, { canHandleGallery: true }), false, true, ['gallery']],
    ['only canHandleGallery, draft', m(2, 3, { canHandleGallery: true }), true, true, []],
    [
      'every right, administrator',
      m(1, 1, { canHandleGallery: true, canHandleComm: true, canModifyAsso: true }),
      false,
      true,
      ['gallery', 'comm', 'edit', 'banner', 'delete'],
    ],
    [
      'every right, administrator, draft',
      m(1, 1, { canHandleGallery: true, canHandleComm: true, canModifyAsso: true }),
      true,
      true,
      ['edit', 'banner', 'delete'],
    ],
  ] as const)('%s', (_case, member, draftMod, icon, entries) => {
    expect(showsAdminIcon(member)).toBe(icon);
    expect(assoMenuEntries(member, draftMod)).toEqual(entries);
  });
});

describe('member rows', () => {
  // Id 5 is shared with the viewer of the "own row" case: equal ids hide the dots there, while the
  // entries still hold expel because memberMenuEntries looks at the viewer and not at the row.
  const plain = m(5, 3);
  it.each([
    ['no viewer', undefined, plain, false, []],
    [
      'canChangeRoleMemeber only, not admin',
      m(2, 2, { canChangeRoleMemeber: true }),
      plain,
      true,
      [],
    ],
    ['administrator without either right', m(1, 1), plain, false, ['rights']],
    ['own row', m(5, 3, { canRemoveMember: true }), plain, false, ['expel']],
    [
      "an administrator's row",
      m(2, 1, { canRemoveMember: true }),
      m(7, 1),
      false,
      ['rights', 'expel'],
    ],
    [
      'admin with canRemoveMember',
      m(1, 1, { canRemoveMember: true }),
      plain,
      true,
      ['rights', 'expel'],
    ],
  ] as const)('%s', (_case, viewer, member, dots, entries) => {
    expect(showsMemberDots(viewer, member)).toBe(dots);
    expect(memberMenuEntries(viewer)).toEqual(entries);
  });
});

describe('draft count, first administrator, addresses', () => {
  it('counts the founder and every accepted invitation, by player or address alike', () => {
    // One for the founder plus two accepted invitations, one by player and one by address, makes
    // 3; the third is not accepted and adds nothing. An empty list leaves the founder, hence 1.
    expect(
      draftCount([
        { id: 1, accept: true, player: { id: 3, name: 'a' } },
        { id: 2, accept: true, email: 'x@y.fr' },
        { id: 3, accept: false, player: { id: 4, name: 'b' } },
      ]),
    ).toBe(3);
    expect(draftCount([])).toBe(1);
  });

  it('finds no administrator in an association without one', () => {
    const asso = readAssociation({ id: 1, name: 'A', assoAssociationPlayers: [m(3, 3)] });
    // Were the record refused, asso would be null and so would the whole expression, which
    // toBeUndefined rejects: a failed read can't pass for a missing administrator.
    expect(asso && firstAdminId(asso)).toBeUndefined();
  });

  it.each([
    ['  marc@exemple.fr ', 'marc@exemple.fr'],
    ['', null],
    ['marc@', null],
    ['marc exemple.fr', null],
  ])('"%s" reads as %s', (typed, chip) => {
    expect(checkedEmail(typed)).toBe(chip);
  });
});

describe('records and the save body', () => {
  it('reads an association with missing texts and unknown roles, and drops comms without id', () => {
    const asso = readAssociation({
      id: 31,
      name: 'Club',
      assoAssociationPlayers: [{ player: { id: 1, name: 'A' }, roleId: 9 }, { roleId: 1 }],
    });
    expect(asso).toMatchObject({ id: 31, city: '', isActive: true });
    // The helper names its player P1, so the map puts the name A back. Role 9 is read as
    // undefined, and the second entry, which has no player, is dropped, leaving one.
    expect(asso?.assoAssociationPlayers).toEqual(
      [m(1, undefined)].map((x) => ({ ...x, player: { id: 1, name: 'A' } })),
    );
    expect(
      readComms([
        { assoId: 31, message: 'x' },
        { id: 2, assoId: 31, message: 'y' },
      ]),
    ).toHaveLength(1);
    expect(readAssociation('garbage')).toBeNull();
  });

  it('sends back the whole record on an edit, the typed fields over it; only those on a creation', () => {
    const typed = {
      name: 'N',
      country: 'France',
      zip: '69000',
      city: 'Lyon',
      address: 'a',
      description: '',
      description2: '',
    };
    const record = readAssociation({
      id: 31,
      name: 'Old name',
      isActive: true,
      assoAssociationPlayers: [{ player: { id: 11, name: 'alice' }, roleId: 1 }],
    }) as AssociationRecord;
    // The typed name N replaces the old one, while id, isActive and the members come from the
    // record.
    expect(assoSaveBody(record, typed)).toEqual({
      ...typed,
      id: 31,
      isActive: true,
      assoAssociationPlayers: record.assoAssociationPlayers,
    });
    // Guards the comparison above, which would also hold if the reader had dropped the member from
    // both sides.
    expect(record.assoAssociationPlayers).toHaveLength(1);
    expect(assoSaveBody(null, typed)).toEqual(typed);
  });
});
