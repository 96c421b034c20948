import {
  REF_PLAYER_STATUS_ACCEPTED,
  REF_PLAYER_STATUS_APPLIED,
  REF_PLAYER_STATUS_ORGANISER,
  type FriendlyGame,
} from '../src/model/friendlyGames';
import {
  ALICE_ACCOUNT_ID,
  ALICE_FRIENDLY_GAME_ID,
  ALICE_PLAYER_ID,
  DAVID_ACCOUNT_ID,
  DAVID_PLAYER_ID,
  EMMA_PLAYER_ID,
} from './ids';
import { inDays } from './when';

const LYON = { city: 'Lyon', country: 'France', lat: 45.764, lng: 4.8357 };
const VILLEURBANNE = { city: 'Villeurbanne', country: 'France', lat: 45.7719, lng: 4.8902 };
const GRENOBLE = { city: 'Grenoble', country: 'France', lat: 45.1885, lng: 5.7245 };

type Listed = {
  name: string;
  refGameId: number;
  refFormatId: number;
  refGameCategoryId: number;
  refGameLevelId: number;
  nbPlayer: number;
  start: number;
  hour: number;
  place: typeof LYON;
};

function game(id: number, ownerId: number, ownerPlayerId: number, listed: Listed): FriendlyGame {
  const { start, hour, place, ...fields } = listed;
  return {
    id,
    ownerId,
    ...fields,
    dateStart: inDays(start, hour),
    ...place,
    entries: [{ id: id * 10, playerId: ownerPlayerId, refStatusId: REF_PLAYER_STATUS_ORGANISER, message: '' }],
  };
}

// Alice organises one game (owned by her account id); Emma has applied. Nine
// games over three months around Lyon and Grenoble, of every category.
export const friendlyGames: FriendlyGame[] = [
  {
    ...game(ALICE_FRIENDLY_GAME_ID, ALICE_ACCOUNT_ID, ALICE_PLAYER_ID, {
      name: 'Soirée 40k à 1000 points',
      refGameId: 2,
      refFormatId: 1,
      refGameCategoryId: 1,
      refGameLevelId: 2,
      nbPlayer: 2,
      start: 5,
      hour: 20,
      place: LYON,
    }),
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
  {
    ...game(62, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
      name: 'Ligue Blood Bowl du jeudi',
      refGameId: 69,
      refFormatId: 1,
      refGameCategoryId: 1,
      refGameLevelId: 3,
      nbPlayer: 4,
      start: 9,
      hour: 19,
      place: VILLEURBANNE,
    }),
    entries: [
      { id: 621, playerId: DAVID_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_ORGANISER, message: '' },
      { id: 622, playerId: ALICE_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_ACCEPTED, message: '' },
    ],
  },
  game(63, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
    name: 'Campagne Pathfinder',
    refGameId: 55,
    refFormatId: 3,
    refGameCategoryId: 2,
    refGameLevelId: 1,
    nbPlayer: 5,
    start: 14,
    hour: 14,
    place: LYON,
  }),
  game(64, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
    name: 'Après-midi Splendor',
    refGameId: 62,
    refFormatId: 1,
    refGameCategoryId: 3,
    refGameLevelId: 1,
    nbPlayer: 4,
    start: 21,
    hour: 15,
    place: LYON,
  }),
  game(65, ALICE_ACCOUNT_ID, ALICE_PLAYER_ID, {
    name: 'Initiation Age of Sigmar',
    refGameId: 4,
    refFormatId: 1,
    refGameCategoryId: 1,
    refGameLevelId: 1,
    nbPlayer: 2,
    start: 30,
    hour: 18,
    place: LYON,
  }),
  game(66, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
    name: 'Donjons et Dragons en Chartreuse',
    refGameId: 53,
    refFormatId: 3,
    refGameCategoryId: 2,
    refGameLevelId: 4,
    nbPlayer: 6,
    start: 38,
    hour: 14,
    place: GRENOBLE,
  }),
  game(67, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
    name: 'Mysterium au club',
    refGameId: 68,
    refFormatId: 3,
    refGameCategoryId: 3,
    refGameLevelId: 2,
    nbPlayer: 5,
    start: 52,
    hour: 20,
    place: GRENOBLE,
  }),
  game(68, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
    name: 'Necromunda : guerre des gangs',
    refGameId: 42,
    refFormatId: 2,
    refGameCategoryId: 1,
    refGameLevelId: 5,
    nbPlayer: 4,
    start: 66,
    hour: 14,
    place: VILLEURBANNE,
  }),
  game(69, ALICE_ACCOUNT_ID, ALICE_PLAYER_ID, {
    name: 'Partie de jeu inconnu',
    refGameId: 3,
    refFormatId: 1,
    refGameCategoryId: 4,
    refGameLevelId: 3,
    nbPlayer: 2,
    start: 84,
    hour: 20,
    place: LYON,
  }),
];
