import type { AssociationComm } from '../src/model/associations';
import {
  DES_LYONNAIS_ASSO_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  GRENOBLE_MAP_COMM_ID,
  GRENOBLE_PAINT_COMM_ID,
  LYONNAIS_AG_COMM_ID,
  LYONNAIS_LEAGUE_COMM_ID,
  LYONNAIS_PHOTOS_COMM_ID,
  LYONNAIS_PRIVATE_COMM_ID,
} from './ids';
import { inDays } from './when';

// What the news feed shows besides what it works out from the other families.

/** Communications of associations, newest first; the private one is for members only. */
export const assoComms: AssociationComm[] = [
  {
    id: LYONNAIS_AG_COMM_ID,
    assoId: DES_LYONNAIS_ASSO_ID,
    refCommTypeId: 2,
    message: 'Assemblée générale jeudi à 20 h au local, venez nombreux !',
    isPrivate: false,
    dateCreate: inDays(-2, 18, 30),
  },
  {
    id: LYONNAIS_PRIVATE_COMM_ID,
    assoId: DES_LYONNAIS_ASSO_ID,
    refCommTypeId: 3,
    message: 'Le code de la porte du local change lundi : demandez-le au bureau.',
    isPrivate: true,
    dateCreate: inDays(-3, 10),
  },
  {
    id: LYONNAIS_PHOTOS_COMM_ID,
    assoId: DES_LYONNAIS_ASSO_ID,
    refCommTypeId: 4,
    message: 'Les photos du dernier tournoi sont dans la galerie.',
    isPrivate: false,
    dateCreate: inDays(-6, 11),
  },
  {
    id: LYONNAIS_LEAGUE_COMM_ID,
    assoId: DES_LYONNAIS_ASSO_ID,
    refCommTypeId: 5,
    message: 'La ligue de printemps commence : inscriptions ouvertes au club.',
    isPrivate: false,
    dateCreate: inDays(-12, 19),
  },
  {
    id: GRENOBLE_PAINT_COMM_ID,
    assoId: FIGURINES_GRENOBLE_ASSO_ID,
    refCommTypeId: 5,
    message: 'Séance peinture samedi après-midi.',
    isPrivate: false,
    dateCreate: inDays(-1, 9),
  },
  {
    id: GRENOBLE_MAP_COMM_ID,
    assoId: FIGURINES_GRENOBLE_ASSO_ID,
    refCommTypeId: 1,
    message: 'Rendez-vous au parc Paul-Mistral dimanche pour une partie en plein air.',
    isPrivate: false,
    dateCreate: inDays(-8, 14),
  },
];

/** Communications pushed to every player (icon codes 1 to 6). */
export const commPush = [
  {
    entityId: 6,
    data: {
      title: 'Kro Events',
      message: 'Les inscriptions au Masters de printemps sont ouvertes.',
    },
  },
];

/** Grouped announcements of the community. */
export const commGroups = [
  {
    title: 'Nouveau sur Quorvel',
    news: [
      { entityId: 1, data: { message: 'La carte montre maintenant les boutiques.' } },
      { entityId: 4, data: { message: 'Galeries : likez les photos de vos amis.' } },
      { entityId: 2, data: { message: 'Filtrez les parties par format.' } },
    ],
  },
];
