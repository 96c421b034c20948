/*
 * Supplies the demo friendly games, each with its place, date and player entries. A helper turns a
 * short listing into a complete game whose only entry is the organiser; games that need
 * applicants, accepted or refused players spread that result and replace `entries` as a whole, so
 * they must list the organiser again. Ownership uses an account id, while entries use player ids.
 * Dates are offsets handed to inDays, from 5 to 84 days, rather than fixed days.
 */
import {
  REF_PLAYER_STATUS_ACCEPTED,
  REF_PLAYER_STATUS_APPLIED,
  REF_PLAYER_STATUS_ORGANISER,
  REF_PLAYER_STATUS_REFUSED,
  type FriendlyGame,
} from '../src/model/friendlyGames';
import {
  ALICE_ACCOUNT_ID,
  ALICE_BARE_BANNER_FRIENDLY_GAME_ID,
  ALICE_FRIENDLY_GAME_ID,
  ALICE_FULL_FRIENDLY_GAME_ID,
  ALICE_PLAYER_ID,
  DAVID_ACCOUNT_ID,
  DAVID_BLOOD_BOWL_FRIENDLY_GAME_ID,
  DAVID_PLAYER_ID,
  EMMA_PLAYER_ID,
  FACELESS_PLAYER_ID,
  HUGO_PLAYER_ID,
} from './ids';
import { inDays } from './when';

/**
 * Spread whole into a game, so its keys must be the game's own field names. It also sets the type
 * every other place must match.
 */
const LYON = {
  address: '12 rue Mercière',
  zip: '69002',
  city: 'Lyon',
  country: 'France',
  lat: 45.764,
  lng: 4.8357,
};
/**
 * Needs the same six keys as LYON: a missing one is a type error where the place is used.
 */
const VILLEURBANNE = {
  address: '30 cours Émile Zola',
  zip: '69100',
  city: 'Villeurbanne',
  country: 'France',
  lat: 45.7719,
  lng: 4.8902,
};
/**
 * The two games held here give the list some that are far from the Lyon area.
 */
const GRENOBLE = {
  address: '5 place Grenette',
  zip: '38000',
  city: 'Grenoble',
  country: 'France',
  lat: 45.1885,
  lng: 5.7245,
};

/**
 * What a game has to state for itself; ids, owner, entries and default texts come from game().
 */
type Listed = {
  name: string;
  refGameId: number;
  refFormatId: number;
  refGameCategoryId: number;
  refGameLevelId: number;
  /**
   * Counts the organiser too: the full game below wants 2 and has its organiser plus one accepted
   * player.
   */
  nbPlayer: number;
  /** Hours. */
  duration?: number;
  /**
   * Left out, it is built from the name and player count, as in "Campagne Pathfinder, 5 joueurs :
   * venez comme vous êtes."
   */
  description?: string;
  description2?: string;
  /**
   * Days, given to inDays together with `hour`; never stored on the game itself.
   */
  start: number;
  hour: number;
  place: typeof LYON;
};

/**
 * Takes the owner twice, as account and as player, and both must be the same person: the first
 * goes to `ownerId`, the second to the organiser's entry. Defaults stand before `...fields`, so a
 * listing's own duration or texts win: 4 hours for the 40k evening, 3 for a game that gives none.
 * The entry id is ten times the game's, so game 63 gets entry 630; entries written by hand must
 * avoid such numbers.
 */
function game(id: number, ownerId: number, ownerPlayerId: number, listed: Listed): FriendlyGame {
  // Takes out the three inputs that are converted below, so that `...fields` copies only real game
  // fields and no stray `start`, `hour` or `place` ends up in the result.
  const { start, hour, place, ...fields } = listed;
  return {
    id,
    ownerId,
    duration: 3,
    description: `${fields.name}, ${fields.nbPlayer} joueurs : venez comme vous êtes.`,
    description2:
      "Tables, décors et boissons fournis. Prévenez l'organisateur si vous venez avec une armée ou une feuille de personnage.",
    ...fields,
    dateStart: inDays(start, hour),
    ...place,
    entries: [{ id: id * 10, playerId: ownerPlayerId, refStatusId: REF_PLAYER_STATUS_ORGANISER, message: '' }],
  };
}

// Nine games over three months around Lyon and Grenoble, of every category and
// banner. Alice (by her account id) organises three: the first with an applicant's
// message and a refused player, one full, the last with an applicant's message and
// David refused; she applied to David's Blood Bowl league and was accepted.
export const friendlyGames: FriendlyGame[] = [
  {
    ...game(ALICE_FRIENDLY_GAME_ID, ALICE_ACCOUNT_ID, ALICE_PLAYER_ID, {
      name: 'Soirée 40k à 1000 points',
      refGameId: 2,
      refFormatId: 1,
      refGameCategoryId: 1,
      refGameLevelId: 2,
      nbPlayer: 4,
      duration: 4,
      description: 'Deux tables de 1000 points, listes libres.',
      description2:
        'Rendez-vous au club à 20h. Les décors sont fournis ; apportez vos dés, votre mètre et une liste validée.',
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
      { id: 604, playerId: FACELESS_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_REFUSED, message: '' },
    ],
  },
  {
    ...game(DAVID_BLOOD_BOWL_FRIENDLY_GAME_ID, DAVID_ACCOUNT_ID, DAVID_PLAYER_ID, {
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
      {
        id: 622,
        playerId: ALICE_PLAYER_ID,
        refStatusId: REF_PLAYER_STATUS_ACCEPTED,
        message: 'Mes Orques sont prêts pour la ligue !',
      },
      { id: 623, playerId: EMMA_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_ACCEPTED, message: '' },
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
  {
    // Full: two players wanted, both there.
    ...game(ALICE_FULL_FRIENDLY_GAME_ID, ALICE_ACCOUNT_ID, ALICE_PLAYER_ID, {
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
    entries: [
      { id: 651, playerId: ALICE_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_ORGANISER, message: '' },
      {
        id: 652,
        playerId: EMMA_PLAYER_ID,
        refStatusId: REF_PLAYER_STATUS_ACCEPTED,
        message: 'Je découvre le jeu, merci !',
      },
    ],
  },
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
  {
    // A category without a banner of its own.
    ...game(ALICE_BARE_BANNER_FRIENDLY_GAME_ID, ALICE_ACCOUNT_ID, ALICE_PLAYER_ID, {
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
    entries: [
      { id: 691, playerId: ALICE_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_ORGANISER, message: '' },
      {
        id: 692,
        playerId: HUGO_PLAYER_ID,
        refStatusId: REF_PLAYER_STATUS_APPLIED,
        message: 'Je monte de Lille ce week-end, une place pour moi ?',
      },
      { id: 693, playerId: DAVID_PLAYER_ID, refStatusId: REF_PLAYER_STATUS_REFUSED, message: '' },
    ],
  },
];
