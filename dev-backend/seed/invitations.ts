import type { Invitation } from '../src/model/associations';
import {
  ALICE_DRAGONS_INVITATION_ID,
  ALICE_GRENOBLE_INVITATION_ID,
  ALICE_PINCEAUX_INVITATION_ID,
  ALICE_GOBELINS_INVITATION_ID,
  ALICE_PLAYER_ID,
  DES_LYONNAIS_ASSO_ID,
  DRAGONS_CROIX_ROUSSE_DRAFT_ASSO_ID,
  EMAIL_CONFLUENCE_INVITATION_ID,
  EMAIL_LYONNAIS_INVITATION_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID,
  HUGO_GOBELINS_INVITATION_ID,
  HUGO_PLAYER_ID,
  INES_CONFLUENCE_INVITATION_ID,
  INES_PLAYER_ID,
  LUCAS_CONFLUENCE_INVITATION_ID,
  LUCAS_PLAYER_ID,
  PINCEAUX_GERLAND_DRAFT_ASSO_ID,
  TABLES_CONFLUENCE_DRAFT_ASSO_ID,
  THEO_LYONNAIS_INVITATION_ID,
  THEO_PLAYER_ID,
} from './ids';

// Alice is invited to an open club and to two drafts, and has accepted a fourth
// invitation, to a draft that is not open yet (she joins once it is). Les Dés
// Lyonnais wait for a player and an address; David's draft counts 2 (Hugo said
// yes, Alice has not answered); his second draft counts 3 and may open.
export const invitations: Invitation[] = [
  {
    id: ALICE_GRENOBLE_INVITATION_ID,
    assoId: FIGURINES_GRENOBLE_ASSO_ID,
    playerId: ALICE_PLAYER_ID,
    accept: false,
  },
  {
    id: ALICE_DRAGONS_INVITATION_ID,
    assoId: DRAGONS_CROIX_ROUSSE_DRAFT_ASSO_ID,
    playerId: ALICE_PLAYER_ID,
    accept: false,
  },
  {
    id: ALICE_PINCEAUX_INVITATION_ID,
    assoId: PINCEAUX_GERLAND_DRAFT_ASSO_ID,
    playerId: ALICE_PLAYER_ID,
    accept: true,
  },

  {
    id: THEO_LYONNAIS_INVITATION_ID,
    assoId: DES_LYONNAIS_ASSO_ID,
    playerId: THEO_PLAYER_ID,
    accept: false,
  },
  {
    id: EMAIL_LYONNAIS_INVITATION_ID,
    assoId: DES_LYONNAIS_ASSO_ID,
    playerId: null,
    email: 'camille.roux@exemple.fr',
    accept: false,
  },
  {
    id: HUGO_GOBELINS_INVITATION_ID,
    assoId: GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID,
    playerId: HUGO_PLAYER_ID,
    accept: true,
  },
  {
    id: ALICE_GOBELINS_INVITATION_ID,
    assoId: GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID,
    playerId: ALICE_PLAYER_ID,
    accept: false,
  },
  {
    id: LUCAS_CONFLUENCE_INVITATION_ID,
    assoId: TABLES_CONFLUENCE_DRAFT_ASSO_ID,
    playerId: LUCAS_PLAYER_ID,
    accept: true,
  },
  {
    id: INES_CONFLUENCE_INVITATION_ID,
    assoId: TABLES_CONFLUENCE_DRAFT_ASSO_ID,
    playerId: INES_PLAYER_ID,
    accept: true,
  },
  {
    id: EMAIL_CONFLUENCE_INVITATION_ID,
    assoId: TABLES_CONFLUENCE_DRAFT_ASSO_ID,
    playerId: null,
    email: 'jules.martin@exemple.fr',
    accept: false,
  },
];
