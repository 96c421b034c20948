/*
 * Seeds the player profiles and, in two maps keyed by player id, what each player follows and
 * which games and armies they play. A player missing from a map simply has no entry there, so a
 * lookup gives undefined rather than an empty record. The follow lists copy the display name of
 * each followed player, club, tournament and shop next to its id, so a rename in one place has to
 * be repeated in the other. The points in the army lists mix strings and numbers, so code reading
 * them has to accept both.
 */
import type { Follows, GameArmies, Player } from '../src/model/players';
import {
  ALICE_PLAYER_ID,
  BRUNO_PLAYER_ID,
  CHLOE_PLAYER_ID,
  DAVID_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  EMMA_PLAYER_ID,
  FACELESS_PLAYER_ID,
  HUGO_PLAYER_ID,
  MASTERS_LYON_TOURNAMENT_ID,
  REPAIRE_DRAGON_SHOP_ID,
} from './ids';
import { picture } from './pictures';

/**
 * Every entry with isMapVisible true also carries lat and lng, while a hidden player may leave
 * them out, so readers must not assume coordinates exist. The skill and role flags are set only
 * where they are true; elsewhere the property is absent. The argument of picture() must be a key
 * of pictures.json, which the compiler checks through PictureName, and one image may serve two
 * players, as bannerDavid does.
 */
export const players: Player[] = [
  {
    id: ALICE_PLAYER_ID,
    name: "Alikhan",
    description: "Joueuse 40k depuis la v3, peintre du dimanche.",
    isPlayerSkill2: true,
    isPainterSkill1: true,
    isOrganiser: true,
    country: "France",
    city: "Lyon",
    zip: "69003",
    address: "12 rue Paul Bert",
    isMapVisible: true,
    lat: 45.7578,
    lng: 4.8467,
    imgProfile: picture("avatarAlice"),
    imgBanner: picture("bannerAlice")
  },
  {
    id: BRUNO_PLAYER_ID,
    name: "Brunolf",
    description: "",
    country: "France",
    city: "Villeurbanne",
    zip: "69100",
    address: "",
    isMapVisible: false,
    lat: 0,
    lng: 0,
    imgProfile: "",
    imgBanner: ""
  },
  {
    id: CHLOE_PLAYER_ID,
    name: "Chlo",
    description: "",
    country: "France",
    city: "Grenoble",
    zip: "38000",
    address: "",
    isMapVisible: false,
    imgProfile: "",
    imgBanner: ""
  },
  {
    id: DAVID_PLAYER_ID,
    name: "Dwalker",
    description: "Blood Bowl coach, Age of Sigmar on weekends.",
    isPlayerSkill3: true,
    isReferee: true,
    country: "France",
    city: "Lyon",
    zip: "69007",
    address: "",
    isMapVisible: true,
    lat: 45.745,
    lng: 4.842,
    imgProfile: picture("avatarDavid"),
    imgBanner: picture("bannerDavid")
  },
  {
    id: EMMA_PLAYER_ID,
    name: "Emmaginot",
    description: "Peintre primée, jeux de plateau le mardi.",
    isPainterSkill3: true,
    country: "France",
    city: "Lyon",
    zip: "69001",
    isMapVisible: true,
    lat: 45.767,
    lng: 4.834,
    imgProfile: picture("avatarEmma"),
    imgBanner: ""
  },
  {
    id: HUGO_PLAYER_ID,
    name: "HugoDuNord",
    description: "",
    country: "France",
    city: "Lille",
    zip: "59000",
    isMapVisible: true,
    lat: 50.63,
    lng: 3.06,
    imgProfile: picture("avatarHugo"),
    imgBanner: picture("bannerDavid")
  },
  {
    id: FACELESS_PLAYER_ID,
    name: "Sans-Visage",
    description: "",
    country: "France",
    city: "Paris",
    zip: "75011",
    isMapVisible: false,
    imgProfile: "",
    imgBanner: ""
  }
];

// What each player follows, by player id.
export const follows = new Map<number, Follows>([
  [
    ALICE_PLAYER_ID,
    {
      player: [
        { id: DAVID_PLAYER_ID, name: 'Dwalker' },
        { id: EMMA_PLAYER_ID, name: 'Emmaginot' },
      ],
      association: [{ id: DES_LYONNAIS_ASSO_ID, name: 'Les Dés Lyonnais' }],
      tournament: [{ id: MASTERS_LYON_TOURNAMENT_ID, name: 'Masters de Lyon 40k' }],
      shop: [],
    },
  ],
  [
    DAVID_PLAYER_ID,
    {
      player: [{ id: ALICE_PLAYER_ID, name: 'Alikhan' }],
      association: [],
      tournament: [],
      shop: [{ id: REPAIRE_DRAGON_SHOP_ID, name: 'Le Repaire du Dragon' }],
    },
  ],
]);

// The games and armies of each player's profile, by player id.
export const gameArmies = new Map<number, GameArmies>([
  [
    ALICE_PLAYER_ID,
    [
      { gameId: 2, gameArmyId: 103, points: '2000' },
      { gameId: 69, gameArmyId: 692, points: '' },
    ],
  ],
  [
    DAVID_PLAYER_ID,
    [
      { gameId: 69, gameArmyId: 691, points: 1100 },
      { gameId: 4, gameArmyId: 201, points: 0 },
    ],
  ],
]);
