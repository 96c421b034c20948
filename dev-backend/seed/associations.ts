/*
 * Supplies the demo associations, open and draft, each with its members nested inside it. Every
 * membership goes through one helper that turns a short list of rights into a full set of yes/no
 * flags, and each founder is given the complete list explicitly. Whether an association is open is
 * stated by `isActive` and not derived from its size: Annecy is open with one member, while Vaise
 * is a draft with two. Position is optional: the open ones all have `lat` and `lng`, two drafts
 * have an address without them, and three drafts have neither. Keep the founder first when adding
 * members.
 */
import {
  ASSOCIATION_RIGHTS,
  REF_ROLE_ADMIN,
  REF_ROLE_MANAGER,
  REF_ROLE_MEMBER,
  type Association,
  type AssociationMember,
  type AssociationRight,
  type AssociationRole,
} from '../src/model/associations';
import {
  ALICE_PLAYER_ID,
  DAVID_PLAYER_ID,
  GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID,
  HUGO_PLAYER_ID,
  INES_PLAYER_ID,
  LEA_PLAYER_ID,
  TABLES_CONFLUENCE_DRAFT_ASSO_ID,
  DES_LYONNAIS_ASSO_ID,
  EMMA_PLAYER_ID,
  DRAGONS_CROIX_ROUSSE_DRAFT_ASSO_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  LUCAS_PLAYER_ID,
  MAXIME_PLAYER_ID,
  ORQUES_VAISE_DRAFT_ASSO_ID,
  PINCEAUX_GERLAND_DRAFT_ASSO_ID,
  ROLISTES_ANNECY_ASSO_ID,
  SARAH_PLAYER_ID,
  THEO_PLAYER_ID,
} from './ids';
import { picture } from './pictures';

/** A membership holding the rights listed, and none other. */
function member(
  playerId: number,
  roleId: AssociationRole,
  rights: readonly AssociationRight[],
): AssociationMember {
  // Walks the full list of rights rather than the ones given, so a right not held is present as
  // false instead of missing. For Hugo, ['canHandleComm', 'canAddMember'] makes those two true and
  // the others false; an empty list makes them all false, and a duplicate changes nothing. A right
  // absent from ASSOCIATION_RIGHTS would be dropped silently. The cast in the return is needed
  // because Object.fromEntries only promises string keys, not one for each right. Each call builds
  // a new object, so changing one member's flags leaves the others alone, even where they were
  // given the same list.
  const flags = Object.fromEntries(ASSOCIATION_RIGHTS.map((r) => [r, rights.includes(r)]));
  return { playerId, roleId, ...(flags as Record<AssociationRight, boolean>) };
}

// Alice runs Les Dés Lyonnais (8 members) with every right; Hugo manages its
// communications and invitations; David is a plain member who may post in the
// gallery. Emma is the administrator of Grenoble (3 members). An administrator
// holds no right by his role alone: only deletion and the members' rights go
// with it. `isActive` false: a draft association, not open yet; its first
// member founded it.
export const associations: Association[] = [
  {
    id: DES_LYONNAIS_ASSO_ID,
    name: 'Les Dés Lyonnais',
    imgBanner: picture('bannerAsso'),
    address: '8 rue de la Charité',
    zip: '69002',
    city: 'Lyon',
    country: 'France',
    lat: 45.7548,
    lng: 4.8323,
    description: 'Club de jeux de figurines et de plateau au cœur de la Presqu’île.',
    description2:
      'Ouvert le mardi et le jeudi soir, et un samedi sur deux. Tables, décors et ' +
      'bibliothèque de jeux sur place. Tous niveaux bienvenus, prêt d’armées pour débuter.',
    isActive: true,
    members: [
      member(ALICE_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS),
      member(HUGO_PLAYER_ID, REF_ROLE_MANAGER, ['canHandleComm', 'canAddMember']),
      member(DAVID_PLAYER_ID, REF_ROLE_MEMBER, ['canHandleGallery']),
      member(LUCAS_PLAYER_ID, REF_ROLE_MEMBER, []),
      member(INES_PLAYER_ID, REF_ROLE_MEMBER, []),
      member(MAXIME_PLAYER_ID, REF_ROLE_MEMBER, []),
      member(SARAH_PLAYER_ID, REF_ROLE_MEMBER, []),
      member(LEA_PLAYER_ID, REF_ROLE_MEMBER, []),
    ],
  },
  {
    id: FIGURINES_GRENOBLE_ASSO_ID,
    name: 'Club Figurines Grenoble',
    imgBanner: '',
    address: '14 rue Très-Cloîtres',
    zip: '38000',
    city: 'Grenoble',
    country: 'France',
    lat: 45.1921,
    lng: 5.7312,
    description: 'Peinture et jeux de figurines à Grenoble.',
    description2: 'Séances de peinture le samedi, parties le mercredi soir.',
    isActive: true,
    members: [
      member(EMMA_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS),
      member(LEA_PLAYER_ID, REF_ROLE_MANAGER, ['canHandleComm']),
      member(MAXIME_PLAYER_ID, REF_ROLE_MEMBER, ['canHandleGallery']),
    ],
  },
  {
    id: ORQUES_VAISE_DRAFT_ASSO_ID,
    name: 'Les Orques de Vaise',
    imgBanner: '',
    isActive: false,
    members: [
      member(LUCAS_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS),
      member(ALICE_PLAYER_ID, REF_ROLE_MEMBER, []),
    ],
  },
  {
    id: DRAGONS_CROIX_ROUSSE_DRAFT_ASSO_ID,
    name: 'Dragons de la Croix-Rousse',
    imgBanner: '',
    isActive: false,
    members: [member(THEO_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS)],
  },
  {
    id: PINCEAUX_GERLAND_DRAFT_ASSO_ID,
    name: 'Pinceaux de Gerland',
    imgBanner: '',
    isActive: false,
    members: [member(EMMA_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS)],
  },
  {
    id: ROLISTES_ANNECY_ASSO_ID,
    name: "Les Rôlistes d'Annecy",
    imgBanner: '',
    address: '3 rue Sommeiller',
    zip: '74000',
    city: 'Annecy',
    country: 'France',
    lat: 45.9009,
    lng: 6.1236,
    isActive: true,
    members: [member(SARAH_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS)],
  },

  {
    id: GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID,
    name: 'Les Gobelins de Villeurbanne',
    imgBanner: '',
    address: '12 avenue Henri-Barbusse',
    zip: '69100',
    city: 'Villeurbanne',
    country: 'France',
    description: 'Blood Bowl et escarmouches entre voisins.',
    description2: 'Un club à lancer : il nous manque encore un membre pour ouvrir.',
    isActive: false,
    members: [member(DAVID_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS)],
  },
  {
    id: TABLES_CONFLUENCE_DRAFT_ASSO_ID,
    name: 'Les Tables de Confluence',
    imgBanner: '',
    address: '5 cours Charlemagne',
    zip: '69002',
    city: 'Lyon',
    country: 'France',
    description: 'Jeux de plateau et jeux de rôle du côté de Confluence.',
    description2: 'Soirées jeux le vendredi, campagnes de jeu de rôle le dimanche.',
    isActive: false,
    members: [member(DAVID_PLAYER_ID, REF_ROLE_ADMIN, ASSOCIATION_RIGHTS)],
  },
];
