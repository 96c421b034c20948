/*
 * Lets a signed-in player leave an association and accept or decline an invitation. Each handler
 * finds its record by the body's id, answers 404 when there is none, checks the bearer with a rule
 * from `../rules`, and only then changes `db`.
 */
import type { Db } from '../db';
import { REF_ROLE_MEMBER } from '../model/associations';
import { isAssociationMember, isInvitee } from '../rules';
import { num, ok, refuse, status, type RouteTable } from '../types';

// Memberships and invitations as the invited or member player handles them.
// An invitation accepted to a draft association stays listed, accepted, until
// the draft opens; accepted to an open one, it becomes a membership.

const invitationOf = (db: Db, body: unknown) =>
  db.invitations.find((i) => i.id === num(body, 'id'));

export const associationRoutes: RouteTable = {
  '/association/quitAsso': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const association = db.associations.find((a) => a.id === num(body, 'id'));
      if (!association) return status(404, { message: 'unknown association' });
      if (!isAssociationMember(db, account, association.id))
        return refuse('private.player.tabAsso.error.notMember');
      association.members = association.members.filter((m) => m.playerId !== account.playerId);
      return ok({});
    },
  },

  '/association/acceptInvit': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const invitation = invitationOf(db, body);
      if (!invitation) return status(404, { message: 'unknown invitation' });
      if (!isInvitee(db, account, invitation.id)) return refuse('private.player.error.notAllowed');
      const association = db.associations.find((a) => a.id === invitation.assoId);
      if (!association) return status(404, { message: 'unknown association' });
      // Only an explicit false means draft; an association without the flag counts as open. The
      // flagged invitation must stay stored, because `/association/activate` reads it later to
      // create the membership.
      if (association.isActive === false) {
        invitation.accept = true;
        return ok({});
      }
      // An invitee who is already a member is not added a second time, and keeps his present role
      // and rights; his invitation is still used up below.
      if (!association.members.some((m) => m.playerId === account.playerId)) {
        association.members.push({
          playerId: account.playerId,
          roleId: REF_ROLE_MEMBER,
          canModifyAsso: false,
          canHandleGallery: false,
          canHandleComm: false,
          canAddMember: false,
          canRemoveMember: false,
          canChatAdmin: false,
          canChangeRoleMemeber: false,
        });
      }
      db.invitations = db.invitations.filter((i) => i.id !== invitation.id);
      return ok({});
    },
  },

  '/association/declineInvit': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const invitation = invitationOf(db, body);
      if (!invitation) return status(404, { message: 'unknown invitation' });
      if (!isInvitee(db, account, invitation.id)) return refuse('private.player.error.notAllowed');
      // The `accept` flag is not looked at, so an invitation already accepted for a draft is
      // removed as well and no longer counts when the draft opens.
      db.invitations = db.invitations.filter((i) => i.id !== invitation.id);
      return ok({});
    },
  },
};
