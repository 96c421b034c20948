import { DES_LYONNAIS_ASSO_ID, FIGURINES_GRENOBLE_ASSO_ID } from './ids';
import { inDays } from './when';

// What the news feed shows besides what it works out from the other families.

/** Communications of associations, shown to their members. */
export const assoComms = [
  {
    id: 901,
    assoId: DES_LYONNAIS_ASSO_ID,
    refCommTypeId: 2,
    message: 'Assemblée générale jeudi à 20 h au local, venez nombreux !',
    dateCreate: inDays(-2, 18, 30),
  },
  {
    id: 902,
    assoId: DES_LYONNAIS_ASSO_ID,
    refCommTypeId: 4,
    message: 'Les photos du dernier tournoi sont dans la galerie.',
    dateCreate: inDays(-6, 11),
  },
  {
    id: 903,
    assoId: FIGURINES_GRENOBLE_ASSO_ID,
    refCommTypeId: 5,
    message: 'Séance peinture samedi après-midi.',
    dateCreate: inDays(-1, 9),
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
