/*
 * Completes the listed tournaments with their detail fields and seeds the teams and registrations
 * that go with them. withDetails() merges a tournament with its row of a table keyed by tournament
 * id, while registration() fills in a full record from the few fields that differ from its
 * defaults. Teams hold no member list: a registration joins a team through its teamId, and
 * rounds.ts builds its sides from the same ids. Dates come from inDays() when the module loads, so
 * each window keeps its state, such as open or closed, whatever the day the server starts, but
 * does not move while it runs.
 */
import type { JsonObject } from '../src/model/json';
import type {
  Tournament,
  TournamentRegistration,
  TournamentTeam,
} from '../src/model/tournaments';
import {
  ALICE_PLAYER_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  BRUNO_PLAYER_ID,
  CHLOE_PLAYER_ID,
  CUP_ALICE_REGISTRATION_ID,
  CUP_EMMA_REGISTRATION_ID,
  CUP_HUGO_REGISTRATION_ID,
  DAUPHINE_CHLOE_REGISTRATION_ID,
  DAUPHINE_FACELESS_REGISTRATION_ID,
  DAUPHINE_HUGO_REGISTRATION_ID,
  DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
  DAVID_PLAYER_ID,
  DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
  EMMA_PLAYER_ID,
  FACELESS_PLAYER_ID,
  HUGO_PLAYER_ID,
  KILL_TEAM_CHLOE_REGISTRATION_ID,
  KILL_TEAM_EMMA_REGISTRATION_ID,
  KILL_TEAM_FACELESS_REGISTRATION_ID,
  KILL_TEAM_HUGO_REGISTRATION_ID,
  LEGION_TEAM_ID,
  MASTERS_BRUNO_REGISTRATION_ID,
  MASTERS_DAVID_REGISTRATION_ID,
  MASTERS_EMMA_REGISTRATION_ID,
  MASTERS_HUGO_REGISTRATION_ID,
  MASTERS_LYON_TOURNAMENT_ID,
  OGRES_TEAM_ID,
  SPRING_ALICE_REGISTRATION_ID,
  SPRING_MASTERS_TOURNAMENT_ID,
  WAAAGH_TEAM_ID,
  CHARTREUSE_TEAM_ID,
  VERCORS_TEAM_ID,
  MASTERS_CHLOE_REGISTRATION_ID,
  MASTERS_FACELESS_REGISTRATION_ID,
  MASTERS_LUCAS_REGISTRATION_ID,
  MASTERS_INES_REGISTRATION_ID,
  MASTERS_MAXIME_REGISTRATION_ID,
  MASTERS_SARAH_REGISTRATION_ID,
  MASTERS_THEO_REGISTRATION_ID,
  MASTERS_LEA_REGISTRATION_ID,
  DAUPHINE_LUCAS_REGISTRATION_ID,
  DAUPHINE_INES_REGISTRATION_ID,
  DAUPHINE_MAXIME_REGISTRATION_ID,
  DAUPHINE_SARAH_REGISTRATION_ID,
  DAUPHINE_THEO_REGISTRATION_ID,
  DAUPHINE_LEA_REGISTRATION_ID,
  LUCAS_PLAYER_ID,
  INES_PLAYER_ID,
  MAXIME_PLAYER_ID,
  SARAH_PLAYER_ID,
  THEO_PLAYER_ID,
  LEA_PLAYER_ID,
} from './ids';
import { MASTERS_DAVID_VALIDATED_LIST } from './armyLists';
import { inDays } from './when';

// The tournament screen's side of the seed: registration windows (open until an
// end, open with no end, not open yet, closed, none announced), fees, texts,
// score fields, teams and registrations. The registered players of each
// tournament's `playerIds` hold a registration here.

const score = (key: string, label: string, isInputOrga = false): JsonObject => ({
  key,
  label,
  isInput: !isInputOrga,
  isInputOrga,
});
/**
 * Shared by every tournament below except the Blood Bowl Cup, which lists its own fields.
 * Spreading it copies only the references, so those tournaments hold the same three arrays, and
 * changing one in place would change it for all of them. Fields made by score() are entered by the
 * players unless its third argument is true: then isInput is false and isInputOrga true, as for
 * the Dauphiné cup's team points.
 */
const SCORES = {
  scoreFieldsForInputChildren: [score('score_1', 'Points de victoire'), score('score_2', 'Objectifs')],
  scoreFieldsForInputParent: [] as JsonObject[],
  scoreFieldsForResult: [score('score_1', 'Points de victoire'), score('sos_score_1', 'SOS')],
};

/**
 * The intersection with JsonObject lets a row carry further JSON fields, such as the descriptions
 * and score fields, while the compiler insists on the four named here.
 */
type Details = JsonObject & {
  /**
   * Both forms occur in the table (25 and '15'), so readers must convert before calculating or
   * comparing.
   */
  price: number | string;
  /**
   * Left blank, together with the end, for tournament 43, whose dates are not announced yet.
   */
  dateInscriptionStart: string;
  /**
   * Blank with a start date set means registration is open with no end, as for the Kill Team
   * doublette.
   */
  dateInscriptionEnd: string;
  /**
   * Set only for the Blood Bowl Cup, to yesterday at noon; its description says the lists are
   * published.
   */
  datePublishList: string;
};

/**
 * Keyed by tournament id; the bare numbers 43, 45, 46 and 48 are tournaments without a constant in
 * ids.ts. The day offsets put each tournament in a chosen state: 41 opened ten days ago and closes
 * in eight days, 42 closed two days ago, and 45 opens in a week. Changing an offset's sign can
 * therefore move a tournament to another state. In the Dauphiné row, scoreFieldsForInputParent
 * must stay after ...SCORES, or the shared empty list would replace its team field.
 */
const DETAILS: Record<number, Details> = {
  [MASTERS_LYON_TOURNAMENT_ID]: {
    price: 25,
    description:
      'Deux jours de Warhammer 40,000 en 2000 points, cinq rondes.\nRèglement et horaires : https://quorvel.example/masters-lyon\nRepas du samedi midi compris.',
    description2: 'Le tournoi 40k de référence à Lyon. Infos : https://quorvel.example/masters',
    dateInscriptionStart: inDays(-10, 10),
    dateInscriptionEnd: inDays(8, 23),
    datePublishList: '',
    ...SCORES,
  },
  [BLOOD_BOWL_CUP_TOURNAMENT_ID]: {
    price: '15',
    description: 'Six matchs en ligue ouverte. Les listes des coachs sont publiées.',
    description2: '',
    dateInscriptionStart: inDays(-60, 10),
    dateInscriptionEnd: inDays(-2, 23),
    datePublishList: inDays(-1, 12),
    scoreFieldsForInputChildren: [score('score_1', 'Touchdowns'), score('score_2', 'Sorties')],
    scoreFieldsForInputParent: [],
    scoreFieldsForResult: [
      score('score_1', 'Points'),
      score('score_2', 'Touchdowns'),
      score('sos_score_1', 'SOS'),
    ],
  },
  43: {
    price: 20,
    description: 'Age of Sigmar, 2000 points. Les dates d’inscription arrivent bientôt.',
    description2: '',
    dateInscriptionStart: '',
    dateInscriptionEnd: '',
    datePublishList: '',
    ...SCORES,
  },
  [DOUBLETTE_KILL_TEAM_TOURNAMENT_ID]: {
    price: 30,
    description: 'Kill Team en doublettes : une équipe chacun, les points mis en commun.',
    description2: 'Inscriptions ouvertes sans date de fin : premiers arrivés, premiers servis.',
    dateInscriptionStart: inDays(-3, 12),
    dateInscriptionEnd: '',
    datePublishList: '',
    ...SCORES,
  },
  45: {
    price: 35,
    description: 'Le grand open 40k des Alpes, cinq rondes sur deux jours.',
    description2: '',
    dateInscriptionStart: inDays(7, 10),
    dateInscriptionEnd: inDays(35, 23),
    datePublishList: '',
    ...SCORES,
  },
  46: {
    price: 10,
    description: 'Une étape de la série Underworlds lyonnaise.',
    description2: '',
    dateInscriptionStart: inDays(-5, 10),
    dateInscriptionEnd: inDays(44, 23),
    datePublishList: '',
    ...SCORES,
  },
  [DAUPHINE_TEAM_CUP_TOURNAMENT_ID]: {
    price: 100,
    description: 'Équipes de quatre, appariements par capitaine.',
    description2: '',
    dateInscriptionStart: inDays(-40, 10),
    dateInscriptionEnd: inDays(-1, 20),
    datePublishList: '',
    ...SCORES,
    scoreFieldsForInputParent: [score('score_1', "Points d'équipe", true)],
  },
  48: {
    price: 12,
    description: 'Blood Bowl de 20 h à l’aube.',
    description2: '',
    dateInscriptionStart: inDays(-1, 10),
    dateInscriptionEnd: inDays(70, 23),
    datePublishList: '',
    ...SCORES,
  },
  [SPRING_MASTERS_TOURNAMENT_ID]: {
    price: 40,
    description: 'Le grand rendez-vous 40k du printemps : 64 joueurs, six rondes.',
    description2: 'Billet électronique à présenter à l’accueil.',
    dateInscriptionStart: inDays(-15, 10),
    dateInscriptionEnd: inDays(60, 23),
    datePublishList: '',
    ...SCORES,
  },
};

/** A listed tournament with what its own screen shows. */
export function withDetails(tournament: Tournament): Tournament {
  // The Record type claims a row for every number, but at run time an id outside the table gives
  // undefined, hence the check that follows.
  const details = DETAILS[tournament.id];
  // The details are spread last, so they win where both objects have a field. The result is a new
  // object and the argument is left untouched; for id 47 it has price 100 and one parent score
  // field. Without a row, the very same tournament object comes back, not a copy.
  return details ? { ...tournament, ...details } : tournament;
}

/**
 * Each team has exactly one captain among its registrations, and its tournamentId must match
 * theirs. Les Ogres have two members, Waaagh one, and each Dauphiné team three. The Vercors team
 * has registrations but appears in no seeded match, since rounds.ts pairs only the other two
 * Dauphiné teams.
 */
export const tournamentTeams: TournamentTeam[] = [
  { id: OGRES_TEAM_ID, tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID, name: 'Les Ogres' },
  { id: WAAAGH_TEAM_ID, tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID, name: 'Waaagh' },
  { id: LEGION_TEAM_ID, tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID, name: 'Légion du Dauphiné' },
  { id: CHARTREUSE_TEAM_ID, tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID, name: 'Moines de Chartreuse' },
  { id: VERCORS_TEAM_ID, tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID, name: 'Loups du Vercors' },
];

/**
 * Only the id, the tournament and the player are required; what an entry leaves out falls back to
 * the defaults of registration().
 */
type Entry = Pick<TournamentRegistration, 'id' | 'tournamentId' | 'playerId'> &
  Partial<TournamentRegistration>;

/**
 * The bulk rows at the end of the list go through here too. Their "as const" keeps each row a
 * tuple, so every destructured element has its own type instead of a union of them all. A row with
 * {} as its last element adds nothing and stays on the defaults.
 */
function registration(entry: Entry): TournamentRegistration {
  // The defaults describe someone who signed up five days ago and has had nothing validated, paid
  // or refused: null means undecided, and false, as on a refused list, is a decision. isCaptain
  // defaults to true because a solo entrant is his own captain, so the other members of a team
  // must set it to false. The entry comes last to override all this: with paid(-8), dateRegister
  // becomes inDays(-8, 15) instead of inDays(-5, 14), and validation follows an hour later. paid()
  // leaves the army list fields alone, so these are set separately.
  return {
    teamId: null,
    armyLabel: '',
    isTemp: false,
    isCaptain: true,
    isValidRegister: null,
    isValidPayment: null,
    isValidArmyList: null,
    dateRegister: inDays(-5, 14),
    dateValidateRegister: '',
    dateValidateFee: '',
    dateValidateList: '',
    tShirtSize: '',
    foodIntolerance: '',
    gameFormat: '',
    info: '',
    armyList: '',
    ...entry,
  };
}

/** Registered and paid `days` from today (negative: in the past). */
const paid = (days: number) => ({
  isValidRegister: true,
  isValidPayment: true,
  dateRegister: inDays(days, 15),
  dateValidateRegister: inDays(days, 16),
  dateValidateFee: inDays(days, 15),
});

// Each team's members next to each other, as the backend lists them.
export const tournamentRegistrations: TournamentRegistration[] = [
  registration({
    id: MASTERS_DAVID_REGISTRATION_ID,
    tournamentId: MASTERS_LYON_TOURNAMENT_ID,
    playerId: DAVID_PLAYER_ID,
    armyLabel: 'Adeptus Custodes',
    ...paid(-8),
    // His second list of three: the first refused, the third not decided yet.
    isValidArmyList: true,
    dateValidateList: inDays(-4, 9),
    armyList: MASTERS_DAVID_VALIDATED_LIST,
    tShirtSize: 'L',
    info: 'Accueil : hall B, table 12',
  }),
  registration({
    id: MASTERS_EMMA_REGISTRATION_ID,
    tournamentId: MASTERS_LYON_TOURNAMENT_ID,
    playerId: EMMA_PLAYER_ID,
    armyLabel: 'Aeldari',
    ...paid(-7),
    isValidArmyList: true,
    dateValidateList: inDays(-2, 11),
    armyList: 'Aeldari, 2000 points\nAutarque\n2x Gardiens\nSerpent',
    foodIntolerance: 'Sans gluten',
  }),
  registration({
    id: MASTERS_HUGO_REGISTRATION_ID,
    tournamentId: MASTERS_LYON_TOURNAMENT_ID,
    playerId: HUGO_PLAYER_ID,
    armyLabel: 'Orks',
    isValidPayment: true,
  }),
  // Started, never paid: Bruno is offered to finish it.
  registration({
    id: MASTERS_BRUNO_REGISTRATION_ID,
    tournamentId: MASTERS_LYON_TOURNAMENT_ID,
    playerId: BRUNO_PLAYER_ID,
    isTemp: true,
  }),
  registration({
    id: CUP_ALICE_REGISTRATION_ID,
    tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    playerId: ALICE_PLAYER_ID,
    armyLabel: 'Skavens',
    ...paid(-40),
    isValidArmyList: true,
    armyList: 'Skavens, 1 100 000 po\n2 Rat-ogres, 4 Coureurs d’égout, Apothicaire',
    info: 'Vestiaire 2',
  }),
  registration({
    id: CUP_HUGO_REGISTRATION_ID,
    tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    playerId: HUGO_PLAYER_ID,
    armyLabel: 'Orques',
    ...paid(-38),
    isValidArmyList: true,
    armyList: 'Orques noirs, 1 100 000 po\n4 Blitzeurs, 2 Trolls',
  }),
  // Validated registration whose list was refused.
  registration({
    id: CUP_EMMA_REGISTRATION_ID,
    tournamentId: BLOOD_BOWL_CUP_TOURNAMENT_ID,
    playerId: EMMA_PLAYER_ID,
    armyLabel: 'Elfes sylvains',
    ...paid(-35),
    isValidArmyList: false,
  }),
  registration({
    id: KILL_TEAM_EMMA_REGISTRATION_ID,
    tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
    playerId: EMMA_PLAYER_ID,
    teamId: OGRES_TEAM_ID,
    armyLabel: 'Kasrkin',
    ...paid(-2),
  }),
  registration({
    id: KILL_TEAM_HUGO_REGISTRATION_ID,
    tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
    playerId: HUGO_PLAYER_ID,
    teamId: OGRES_TEAM_ID,
    isCaptain: false,
    armyLabel: 'Kommandos',
    ...paid(-2),
  }),
  registration({
    id: KILL_TEAM_FACELESS_REGISTRATION_ID,
    tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
    playerId: FACELESS_PLAYER_ID,
    teamId: WAAAGH_TEAM_ID,
    armyLabel: 'Légionnaires',
    isValidRegister: false,
  }),
  // Left without a teammate when hers withdrew.
  registration({
    id: KILL_TEAM_CHLOE_REGISTRATION_ID,
    tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
    playerId: CHLOE_PLAYER_ID,
    armyLabel: 'Pathfinders',
  }),
  registration({
    id: DAUPHINE_HUGO_REGISTRATION_ID,
    tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
    playerId: HUGO_PLAYER_ID,
    teamId: LEGION_TEAM_ID,
    armyLabel: 'Orruk Warclans',
    ...paid(-20),
  }),
  registration({
    id: DAUPHINE_FACELESS_REGISTRATION_ID,
    tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
    playerId: FACELESS_PLAYER_ID,
    teamId: LEGION_TEAM_ID,
    isCaptain: false,
    armyLabel: 'Nighthaunt',
    ...paid(-20),
  }),
  registration({
    id: DAUPHINE_CHLOE_REGISTRATION_ID,
    tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
    playerId: CHLOE_PLAYER_ID,
    teamId: LEGION_TEAM_ID,
    isCaptain: false,
    armyLabel: 'Seraphon',
  }),
  registration({
    id: SPRING_ALICE_REGISTRATION_ID,
    tournamentId: SPRING_MASTERS_TOURNAMENT_ID,
    playerId: ALICE_PLAYER_ID,
    armyLabel: 'Ultramarines',
    ...paid(-4),
    tShirtSize: 'M',
    info: 'Accueil : entrée nord, table 3',
  }),
  // The Masters' other registrants: some paid, some with a list waiting (see armyLists.ts).
  ...(
    [
      [MASTERS_CHLOE_REGISTRATION_ID, CHLOE_PLAYER_ID, '', {}],
      [MASTERS_FACELESS_REGISTRATION_ID, FACELESS_PLAYER_ID, 'Necrons', paid(-6)],
      [MASTERS_LUCAS_REGISTRATION_ID, LUCAS_PLAYER_ID, 'Necrons', paid(-5)],
      [MASTERS_INES_REGISTRATION_ID, INES_PLAYER_ID, 'Tyranides', { isValidPayment: true }],
      [MASTERS_MAXIME_REGISTRATION_ID, MAXIME_PLAYER_ID, 'Orks', {}],
      [MASTERS_SARAH_REGISTRATION_ID, SARAH_PLAYER_ID, 'Space Marines', paid(-3)],
      [MASTERS_THEO_REGISTRATION_ID, THEO_PLAYER_ID, '', { isValidRegister: false }],
      [MASTERS_LEA_REGISTRATION_ID, LEA_PLAYER_ID, 'Aeldari', paid(-1)],
    ] as const
  ).map(([id, playerId, armyLabel, more]) =>
    registration({
      id,
      tournamentId: MASTERS_LYON_TOURNAMENT_ID,
      playerId,
      armyLabel,
      ...more,
    }),
  ),
  // The Dauphiné cup's two other teams, each member next to his team.
  ...(
    [
      [DAUPHINE_LUCAS_REGISTRATION_ID, LUCAS_PLAYER_ID, CHARTREUSE_TEAM_ID, true],
      [DAUPHINE_INES_REGISTRATION_ID, INES_PLAYER_ID, CHARTREUSE_TEAM_ID, false],
      [DAUPHINE_MAXIME_REGISTRATION_ID, MAXIME_PLAYER_ID, CHARTREUSE_TEAM_ID, false],
      [DAUPHINE_SARAH_REGISTRATION_ID, SARAH_PLAYER_ID, VERCORS_TEAM_ID, true],
      [DAUPHINE_THEO_REGISTRATION_ID, THEO_PLAYER_ID, VERCORS_TEAM_ID, false],
      [DAUPHINE_LEA_REGISTRATION_ID, LEA_PLAYER_ID, VERCORS_TEAM_ID, false],
    ] as const
  ).map(([id, playerId, teamId, isCaptain]) =>
    registration({
      id,
      tournamentId: DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
      playerId,
      teamId,
      isCaptain,
      ...paid(-15),
    }),
  ),
];
