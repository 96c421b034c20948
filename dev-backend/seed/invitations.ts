import type { Invitation } from '../src/model/associations';
import {
  ALICE_DRAGONS_INVITATION_ID,
  ALICE_GRENOBLE_INVITATION_ID,
  ALICE_PINCEAUX_INVITATION_ID,
  ALICE_PLAYER_ID,
  DRAGONS_CROIX_ROUSSE_DRAFT_ASSO_ID,
  FIGURINES_GRENOBLE_ASSO_ID,
  PINCEAUX_GERLAND_DRAFT_ASSO_ID,
} from './ids';

// Alice is invited to an open club and to a draft one, and has accepted a third
// invitation, to a draft that is not open yet (she joins once it is).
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
];
