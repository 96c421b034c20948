import type { PlayerRecord } from '@/types/records/player';
import type { UserRecord } from '@/types/records/user';

// The seeded active account of dev-backend, as tests use it.
export const alice: UserRecord = {
  id: 1,
  login: 'alice@quorvel.test',
  firstName: 'Alice',
  lastName: 'Martin',
  locale: 'fr',
  isActif: true,
  dateLastConnection: '28/12/2026 18:42:10',
};

export const alicePlayer: PlayerRecord = { id: 11, name: 'Alikhan' };
