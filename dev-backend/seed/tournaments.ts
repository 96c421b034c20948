import type { Tournament } from '../src/model/tournaments';
import {
  ALICE_PLAYER_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  DAVID_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from './ids';
import { picture } from './pictures';

// Alice organises the Masters; David the Blood Bowl Cup.
export const tournaments: Tournament[] = [
  {
    id: MASTERS_LYON_TOURNAMENT_ID,
    name: 'Masters de Lyon 40k',
    imgBanner: picture('bannerTournament'),
    staffPlayerIds: [ALICE_PLAYER_ID],
  },
  {
    id: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    name: 'Blood Bowl Cup',
    imgBanner: '',
    staffPlayerIds: [DAVID_PLAYER_ID],
  },
];
