import {
  REF_PLAYER_STATUS_APPLIED,
  REF_PLAYER_STATUS_ORGANISER,
  type FriendlyGame,
} from '../src/model/friendlyGames';
import {
  ALICE_ACCOUNT_ID,
  ALICE_FRIENDLY_GAME_ID,
  ALICE_PLAYER_ID,
  EMMA_PLAYER_ID,
} from './ids';

// Alice organises one game (owned by her account id); Emma has applied.
export const friendlyGames: FriendlyGame[] = [
  {
    id: ALICE_FRIENDLY_GAME_ID,
    ownerId: ALICE_ACCOUNT_ID,
    entries: [
      { id: 601, playerId: ALICE_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_ORGANISER, message: '' },
      {
        id: 602,
        playerId: EMMA_PLAYER_ID,
        refStatusId: REF_PLAYER_STATUS_APPLIED,
        message: 'Partante pour une partie à 1000 points !',
      },
    ],
  },
];
