import { seedIds } from '@harness';

/** Alice's friendly game as "/friendlyGame/get" answers it; `over` changes any field. */
export const makeFriendlyGame = (over: Record<string, unknown> = {}) => ({
  id: 61,
  ownerId: seedIds.ALICE_ACCOUNT_ID,
  name: 'Soirée 40k',
  dateStart: '05/01/2027 20:00:00',
  duration: 3,
  refGameId: 2,
  refGameCategoryId: 1,
  refFormatId: 1,
  refGameLevelId: 2,
  nbPlayer: 4,
  description: 'Deux tables',
  description2: 'Décors fournis',
  city: 'Lyon',
  lat: 45.7,
  lng: 4.8,
  ...over,
});
