import { seedIds } from '@harness';

const { ALICE_PLAYER_ID, DAVID_PLAYER_ID } = seedIds;

/** Every right of a membership. */
export const ALL_RIGHTS = {
  canModifyAsso: true,
  canHandleGallery: true,
  canHandleComm: true,
  canAddMember: true,
  canRemoveMember: true,
  canChatAdmin: true,
  canChangeRoleMemeber: true,
};

/** Alice, administrator with every right; David, a plain member. */
export const aliceAdmin = {
  player: { id: ALICE_PLAYER_ID, name: 'Alikhan' },
  roleId: 1,
  ...ALL_RIGHTS,
};
export const davidMember = { player: { id: DAVID_PLAYER_ID, name: 'Dwalker' }, roleId: 3 };

/** The association 31 as "/association/get" answers it, its two members unless told. */
export const makeAsso = (over: Record<string, unknown> = {}) => ({
  id: 31,
  name: 'Club',
  country: 'France',
  zip: '69002',
  city: 'Lyon',
  address: '8 rue',
  description: 'Court',
  description2: 'Long',
  isActive: true,
  assoAssociationPlayers: [aliceAdmin, davidMember],
  ...over,
});
