import type { Tournament } from '../src/model/tournaments';
import {
  ALICE_PLAYER_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  CHLOE_PLAYER_ID,
  DAVID_PLAYER_ID,
  EMMA_PLAYER_ID,
  HUGO_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
} from './ids';
import { picture } from './pictures';
import { withDetails } from './tournamentDetails';
import { inDays } from './when';

const LYON = { city: 'Lyon', country: 'France', lat: 45.7578, lng: 4.832 };
const VILLEURBANNE = { city: 'Villeurbanne', country: 'France', lat: 45.7719, lng: 4.8902 };
const GRENOBLE = { city: 'Grenoble', country: 'France', lat: 45.1885, lng: 5.7245 };

/** The list fields of a tournament; `playerIds` are its registered players. */
function listed(
  gameId: number,
  formatId: number,
  nbSlot: number,
  nbTournamentPlayer: number,
  start: number,
  days: number,
  place: typeof LYON,
  playerIds: number[] = [],
) {
  return {
    gameId,
    formatId,
    teamsSize: formatId === 1 ? 1 : formatId === 2 ? 2 : 4,
    nbSlot,
    nbTournamentPlayer,
    nbTournamentPlayerValidate: Math.floor(nbTournamentPlayer * 0.7),
    dateStart: inDays(start, 9),
    dateEnd: inDays(start + days - 1, 18),
    ...place,
    playerIds,
  };
}

// Alice organises the Masters; David the Blood Bowl Cup. Nine tournaments over
// three months around Lyon and Grenoble: one full, one with 20 of 32 slots, some
// without a banner.
const listedTournaments: Tournament[] = [
  {
    id: MASTERS_LYON_TOURNAMENT_ID,
    name: 'Masters de Lyon 40k',
    imgBanner: picture('bannerTournament'),
    staffPlayerIds: [ALICE_PLAYER_ID],
    ...listed(2, 1, 32, 20, 12, 2, LYON, [DAVID_PLAYER_ID, HUGO_PLAYER_ID, CHLOE_PLAYER_ID]),
  },
  {
    id: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    name: 'Blood Bowl Cup',
    imgBanner: '',
    staffPlayerIds: [DAVID_PLAYER_ID],
    ...listed(69, 1, 32, 32, 26, 1, VILLEURBANNE, [ALICE_PLAYER_ID]),
  },
  {
    id: 43,
    name: 'Tournoi Age of Sigmar des Gones',
    imgBanner: picture('bannerTournament'),
    staffPlayerIds: [DAVID_PLAYER_ID],
    ...listed(4, 1, 24, 9, 19, 1, LYON),
  },
  {
    id: 44,
    name: 'Doublette Kill Team',
    imgBanner: '',
    staffPlayerIds: [EMMA_PLAYER_ID],
    ...listed(2, 2, 16, 6, 33, 1, GRENOBLE, [EMMA_PLAYER_ID, CHLOE_PLAYER_ID]),
  },
  {
    id: 45,
    name: 'Open des Alpes 40k',
    imgBanner: picture('bannerTournament'),
    staffPlayerIds: [EMMA_PLAYER_ID],
    ...listed(2, 1, 48, 31, 40, 2, GRENOBLE),
  },
  {
    id: 46,
    name: 'Underworlds Lyon Series',
    imgBanner: '',
    staffPlayerIds: [DAVID_PLAYER_ID],
    ...listed(7, 1, 20, 4, 47, 1, LYON),
  },
  {
    id: 47,
    name: 'Coupe par équipes du Dauphiné',
    imgBanner: picture('bannerTournament'),
    staffPlayerIds: [EMMA_PLAYER_ID],
    ...listed(4, 3, 12, 12, 61, 2, GRENOBLE, [CHLOE_PLAYER_ID]),
  },
  {
    id: 48,
    name: 'Nuit du Blood Bowl',
    imgBanner: '',
    staffPlayerIds: [DAVID_PLAYER_ID],
    ...listed(69, 1, 16, 3, 75, 1, VILLEURBANNE),
  },
  {
    id: 49,
    // A "/" in the name: the e-ticket's QR code must still land in the download folder itself.
    name: 'Masters de printemps 2027/28',
    imgBanner: picture('bannerTournament'),
    staffPlayerIds: [DAVID_PLAYER_ID],
    ...listed(2, 1, 64, 18, 88, 2, LYON, [ALICE_PLAYER_ID]),
  },
];

// What the tournament screen reads besides the list fields: windows, fees, texts, scores.
export const tournaments: Tournament[] = listedTournaments.map(withDetails);
