/*
 * Reads and changes associations in `db`, with the invitations and communications that point to
 * them by `assoId`. Handlers mostly resolve the target first, then check the bearer through
 * `../rules`, then the body, and write last, so a refused request leaves the data as it was. The
 * `...Record` helpers shape stored rows into answers. An association begins as a draft in save,
 * gathers invitations, and opens in activate, which turns the accepted ones into members.
 */
import { findPlayer, type Db } from '../db';
import {
  ASSOCIATION_RIGHTS,
  REF_ROLE_ADMIN,
  REF_ROLE_MEMBER,
  type Association,
  type AssociationComm,
  type AssociationMember,
  type AssociationRight,
  type Invitation,
} from '../model/associations';
import {
  hasRight,
  isAssociationAdmin,
  isAssociationMember,
  mayActivate,
  mayExpel,
  mayInvite,
} from '../rules';
import { field, num, ok, refuse, status, text, type RouteTable } from '../types';
import { nowText, sortableDate } from './gallery';
import { checkedPicture } from './pictureCheck';

// An association's own paths: its record, communications, members, rights,
// invitations and its draft stage. Rights come from the bearer's membership of
// the stored association; ids in the body only name what is acted on.

const NOT_ALLOWED = 'private.asso.error.notAllowed';
const MANDATORY = 'global.error.allInputsMandatory';
/** The seven fields the form edits; nothing else of a body is stored. */
const TYPED_FIELDS = [
  'name',
  'country',
  'zip',
  'city',
  'address',
  'description',
  'description2',
] as const;
/**
 * The two descriptions are left out, so they may be empty.
 */
const REQUIRED_FIELDS = ['name', 'country', 'zip', 'city', 'address'] as const;
// Trimmed, one at sign, a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const unknownAssociation = () => status(404, { message: 'unknown association' });
/**
 * Gives the stored object itself, not a copy: handlers that assign to the result change the
 * database directly.
 */
const associationOf = (db: Db, id: unknown) => db.associations.find((a) => a.id === Number(id));

/**
 * Spreads the rights beside the role instead of nesting them, taking the names from
 * `ASSOCIATION_RIGHTS`, so a right added to that list also appears in the answers. A player who
 * cannot be found gets an empty name.
 */
function memberRecord(db: Db, member: AssociationMember) {
  const rights = Object.fromEntries(ASSOCIATION_RIGHTS.map((r) => [r, member[r]]));
  return {
    player: { id: member.playerId, name: findPlayer(db, member.playerId)?.name ?? '' },
    roleId: member.roleId,
    ...rights,
  };
}

/** `AssociationRecord` as the app reads it. */
function associationRecord(db: Db, association: Association) {
  // The banner is not part of this record; `/association/getBanner` answers it separately.
  const out: Record<string, unknown> = { id: association.id };
  for (const key of TYPED_FIELDS) {
    // A value that is missing or not a string is answered as '', so all the typed fields are
    // present as strings.
    const value = association[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  // A missing flag reads as open; only a stored false marks a draft. The other handlers test the
  // flag the same way.
  out.isActive = association.isActive !== false;
  out.assoAssociationPlayers = association.members.map((m) => memberRecord(db, m));
  return out;
}

/**
 * An invitation names either a player or an e-mail address, the latter with a null `playerId`. The
 * answered `player` is therefore null for an address, and also for a player who cannot be found.
 */
function invitationRecord(db: Db, invitation: Invitation) {
  const player = invitation.playerId === null ? undefined : findPlayer(db, invitation.playerId);
  return {
    id: invitation.id,
    player: player ? { id: player.id, name: player.name } : null,
    email: invitation.email ?? '',
    accept: invitation.accept,
  };
}

/**
 * The shallow copy keeps the answer apart from the stored object.
 */
function commRecord(comm: AssociationComm) {
  return { ...comm };
}

/**
 * `all` switches every right on or off together: true for a founder, false for someone joining by
 * invitation. The cast is needed because `Object.fromEntries` loses the names of the keys.
 */
const newMember = (playerId: number, roleId: AssociationMember['roleId'], all: boolean) =>
  ({
    playerId,
    roleId,
    ...Object.fromEntries(ASSOCIATION_RIGHTS.map((r) => [r, all])),
  }) as AssociationMember;

/** An association's communications, newest first. */
const commsOf = (db: Db, associationId: number) =>
  db.news.assoComms
    .filter((c) => c.assoId === associationId)
    .sort((a, b) => sortableDate(b.dateCreate) - sortableDate(a.dateCreate) || b.id - a.id);

/** The comm types the app offers: the reference ids 1 to 5. */
function isCommType(db: Db, value: unknown): value is number {
  // Both tests must hold: type 6 is refused even if the table lists it, and type 3 is refused if
  // the table lacks it. Without a table no type is accepted.
  const types = Array.isArray(db.references.commTypes) ? db.references.commTypes : [];
  return (
    typeof value === 'number' &&
    value >= 1 &&
    value <= 5 &&
    types.some((t) => typeof t === 'object' && t !== null && (t as { id?: unknown }).id === value)
  );
}

export const associationAdminRoutes: RouteTable = {
  '/association/get': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const association = associationOf(db, num(body, 'id'));
      return association ? ok(associationRecord(db, association)) : unknownAssociation();
    },
  },

  '/association/getComms': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const association = associationOf(db, num(body, 'id'));
      if (!association) return unknownAssociation();
      // Someone who is not a member still gets an answer, but without the private communications.
      const member = isAssociationMember(db, account, association.id);
      return ok(
        commsOf(db, association.id)
          .filter((c) => member || !c.isPrivate)
          .map(commRecord),
      );
    },
  },

  '/association/getMembers': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const association = associationOf(db, num(body, 'id'));
      if (!association) return unknownAssociation();
      return ok(association.members.map((m) => memberRecord(db, m)));
    },
  },

  '/association/getInvits': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const association = associationOf(db, num(body, 'id'));
      if (!association) return unknownAssociation();
      return ok(
        db.invitations
          .filter((i) => i.assoId === association.id)
          .map((i) => invitationRecord(db, i)),
      );
    },
  },

  '/association/save': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // The `Record` type demands a value for each name in `TYPED_FIELDS`, so a field added there
      // without a line here does not compile.
      const values: Record<(typeof TYPED_FIELDS)[number], string> = {
        name: text(body, 'name').trim(),
        country: text(body, 'country').trim(),
        zip: text(body, 'zip').trim(),
        city: text(body, 'city').trim(),
        address: text(body, 'address').trim(),
        description: text(body, 'description').trim(),
        description2: text(body, 'description2').trim(),
      };
      // Runs before the id is read, so creation and edit obey the same rule. The values are
      // already trimmed, hence a field holding only spaces counts as empty.
      if (REQUIRED_FIELDS.some((k) => values[k] === '')) return refuse(MANDATORY);
      const id = num(body, 'id');
      if (id === null) {
        // A creation is a draft; its bearer founds it with every right.
        const association: Association = {
          id: db.nextId(),
          imgBanner: '',
          ...values,
          isActive: false,
          members: [newMember(account.playerId, REF_ROLE_ADMIN, true)],
        };
        db.associations.push(association);
        return ok(associationRecord(db, association));
      }
      // A body with an id is an edit; an id that matches nothing is answered with 404 and does not
      // create an association.
      const association = associationOf(db, id);
      if (!association) return unknownAssociation();
      if (!hasRight(db, account, association.id, 'canModifyAsso')) return refuse(NOT_ALLOWED);
      // Only the typed fields are overwritten: id, banner, draft state and members survive. A
      // description missing from the body does not keep its old text but is replaced by an empty
      // one, if `text` gives '' for it.
      Object.assign(association, values);
      return ok(associationRecord(db, association));
    },
  },

  '/association/saveBanner': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // The association's id comes under `entityId` here, not `id`.
      const association = associationOf(db, num(body, 'entityId'));
      if (!association) return unknownAssociation();
      if (!hasRight(db, account, association.id, 'canModifyAsso')) return refuse(NOT_ALLOWED);
      // A falsy result is refused before the assignment below, so the current banner stays in
      // place.
      const img = checkedPicture(field(body, 'img'));
      if (!img) return refuse('private.asso.error.badPicture');
      association.imgBanner = img;
      return ok({});
    },
  },

  '/association/saveComm': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const id = num(body, 'id');
      // No id means a new communication; a given id must match a stored one, otherwise the request
      // ends in a 404.
      const stored = id === null ? undefined : db.news.assoComms.find((c) => c.id === id);
      if (id !== null && !stored) return status(404, { message: 'unknown communication' });
      // An edit stays in its own association, whatever the body says.
      const assoId = stored ? stored.assoId : num(body, 'assoId');
      const association = associationOf(db, assoId);
      if (!association) return unknownAssociation();
      if (!hasRight(db, account, association.id, 'canHandleComm')) return refuse(NOT_ALLOWED);
      const message = text(body, 'message').trim();
      // A missing type and an unknown one get different refusals: no `refCommTypeId` is
      // "mandatory", while 9 is "unknownType".
      const type = field(body, 'refCommTypeId');
      if (message === '' || type === undefined || type === null)
        return refuse('private.asso.comm.error.mandatory');
      if (!isCommType(db, type)) return refuse('private.asso.comm.error.unknownType');
      // Only the boolean true makes it private; a missing value or the text "true" stores a public
      // one.
      const isPrivate = field(body, 'isPrivate') === true;
      if (stored) {
        // `dateCreate` is left alone, so an edited communication keeps its place in the
        // newest-first list.
        Object.assign(stored, { message, refCommTypeId: type, isPrivate });
        return ok(commRecord(stored));
      }
      const comm: AssociationComm = {
        id: db.nextId(),
        assoId: association.id,
        refCommTypeId: type,
        message,
        isPrivate,
        dateCreate: nowText(),
      };
      db.news.assoComms.push(comm);
      return ok(commRecord(comm));
    },
  },

  '/association/deleteComm': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const comm = db.news.assoComms.find((c) => c.id === num(body, 'id'));
      if (!comm) return status(404, { message: 'unknown communication' });
      // The right is checked in the association the communication belongs to, so the body needs to
      // name only the communication.
      if (!hasRight(db, account, comm.assoId, 'canHandleComm')) return refuse(NOT_ALLOWED);
      db.news.assoComms = db.news.assoComms.filter((c) => c.id !== comm.id);
      return ok({});
    },
  },

  '/association/delete': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const association = associationOf(db, num(body, 'id'));
      if (!association) return unknownAssociation();
      if (!isAssociationAdmin(db, account, association.id)) return refuse(NOT_ALLOWED);
      // Invitations and communications refer to the association by `assoId`, so they are removed
      // with it and none is left pointing at a missing record.
      db.associations = db.associations.filter((a) => a.id !== association.id);
      db.invitations = db.invitations.filter((i) => i.assoId !== association.id);
      db.news.assoComms = db.news.assoComms.filter((c) => c.assoId !== association.id);
      return ok({});
    },
  },

  '/association/invit': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const association = associationOf(db, num(body, 'assoId'));
      if (!association) return unknownAssociation();
      if (!mayInvite(db, account, association.id)) return refuse(NOT_ALLOWED);
      const entries = field(body, 'emailOrPlayerIds');
      if (!Array.isArray(entries) || entries.length === 0)
        return refuse('private.asso.tabMembers.formInvit.error.noData');
      // Holds accepted invitations too: in a draft, someone who has already said yes cannot be
      // invited again.
      const pending = db.invitations.filter((i) => i.assoId === association.id);
      // Sets collapse repeats within one request: [7, 7] makes a single invitation.
      const players = new Set<number>();
      const emails = new Set<string>();
      // Everything is checked before anything is stored: one bad entry sends none.
      for (const entry of entries) {
        if (typeof entry === 'number') {
          if (!findPlayer(db, entry))
            return refuse('private.asso.tabMembers.formInvit.error.unknownPlayer');
          // A member, or a player with an invitation here, cannot be invited; one such entry
          // refuses the whole request.
          if (
            association.members.some((m) => m.playerId === entry) ||
            pending.some((i) => i.playerId === entry)
          )
            return refuse('private.asso.tabMembers.formInvit.error.already');
          players.add(entry);
        } else if (typeof entry === 'string') {
          // Lower case lets differently typed forms of an address compare equal, in the set as
          // well as against logins and earlier invitations.
          const email = entry.trim().toLowerCase();
          if (!EMAIL.test(email)) return refuse('private.asso.tabMembers.formInvit.error.badEmail');
          // An address may be the login of an existing account. If that account's player is
          // already a member, the entry is refused just as his player id would be.
          const member = db.accounts.find((a) => a.login.toLowerCase() === email);
          if (
            pending.some((i) => i.email?.toLowerCase() === email) ||
            (member && association.members.some((m) => m.playerId === member.playerId))
          )
            return refuse('private.asso.tabMembers.formInvit.error.already');
          emails.add(email);
        } else {
          return refuse('private.asso.tabMembers.formInvit.error.badEmail');
        }
      }
      for (const playerId of players) {
        db.invitations.push({ id: db.nextId(), assoId: association.id, playerId, accept: false });
      }
      // Stored with a null `playerId` even when an account uses the address; activation looks up
      // the account from the address.
      for (const email of emails) {
        db.invitations.push({
          id: db.nextId(),
          assoId: association.id,
          playerId: null,
          email,
          accept: false,
        });
      }
      return ok({});
    },
  },

  '/association/deleteAsso': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // Removes one member from the association and leaves the association itself;
      // `/association/delete` is the path that removes it whole.
      const association = associationOf(db, num(body, 'assoId'));
      if (!association) return unknownAssociation();
      const playerId = num(body, 'playerId');
      if (!mayExpel(db, account, association.id, playerId)) return refuse(NOT_ALLOWED);
      association.members = association.members.filter((m) => m.playerId !== playerId);
      return ok({});
    },
  },

  '/association/saveMembers': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const association = associationOf(db, num(body, 'assoId'));
      if (!association) return unknownAssociation();
      if (!isAssociationAdmin(db, account, association.id)) return refuse(NOT_ALLOWED);
      const member = association.members.find((m) => m.playerId === num(body, 'playerId'));
      if (!member) return refuse('private.asso.tabMembers.error.notMember');
      // The six rights of the form; the role and `canChangeRoleMemeber` stay.
      const editable: AssociationRight[] = [
        'canModifyAsso',
        'canHandleGallery',
        'canHandleComm',
        'canAddMember',
        'canRemoveMember',
        'canChatAdmin',
      ];
      // All six values are tested before the first is written. A body with five booleans and one
      // missing value changes nothing, instead of leaving the member with half of the new rights.
      for (const right of editable) {
        const value = field(body, right);
        if (typeof value !== 'boolean') return refuse(MANDATORY);
      }
      for (const right of editable) member[right] = field(body, right) === true;
      return ok({});
    },
  },

  '/association/activate': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const association = associationOf(db, num(body, 'id'));
      if (!association) return unknownAssociation();
      // An association that is already open stops here, so its members and invitations are not
      // processed again.
      if (association.isActive !== false) return refuse('private.asso.draft.error.notDraft');
      // Tested before `mayActivate`, so an outsider hears that he is not allowed, and a member
      // that the conditions are not yet met.
      if (!isAssociationMember(db, account, association.id)) return refuse(NOT_ALLOWED);
      if (!mayActivate(db, account, association.id))
        return refuse('private.asso.draft.error.notEnough');
      association.isActive = true;
      // Those who said yes become members; an accepted address joins through its account.
      for (const invitation of db.invitations.filter(
        (i) => i.assoId === association.id && i.accept,
      )) {
        // An invited player is used directly. For an address, the account is searched now, by
        // login and ignoring case, so one created after the invitation was sent is found too.
        // Without an account the result is undefined and no member is added.
        const playerId =
          invitation.playerId ??
          db.accounts.find((a) => a.login.toLowerCase() === invitation.email?.toLowerCase())
            ?.playerId;
        // The test reads the list as it grows in this loop, so one player reached by two accepted
        // invitations, by id and by address, is added once.
        if (playerId !== undefined && !association.members.some((m) => m.playerId === playerId))
          association.members.push(newMember(playerId, REF_ROLE_MEMBER, false));
      }
      // Must follow the loop, which reads these invitations. Unanswered ones stay, and since the
      // association is now open, accepting one later gives membership at once.
      db.invitations = db.invitations.filter((i) => !(i.assoId === association.id && i.accept));
      return ok({});
    },
  },
};
