/*
 * Lets a registrant or the tournament's staff list and submit army lists, and lets staff alone
 * validate them and browse registrations. Lists live in `db.armyLists` and point to their
 * registration by id; a submitted one starts undecided and leaves the registration alone.
 * Validation is what joins the two: it sets the flags on the lists, then `markRegistration` copies
 * the outcome to the registration, where the staff's filter reads it. Handlers look up the record
 * first, check rights next and change data last.
 */
import type { Account, Db } from '../db';
import type { TournamentPlayerList } from '../model/armyLists';
import type { TournamentRegistration } from '../model/tournaments';
import { isTournamentOrganiser } from '../rules';
import { field, num, ok, refuse, status, text, type RouteTable } from '../types';
import { registrationRecord } from './tournament';

// Army lists of a registration, and the staff's view of every registration:
// the registrant sends his lists, the staff validate one or refuse them.

const NOT_ALLOWED = 'private.tournament.armyList.error.notAllowed';
const NO_FACTION = 'private.tournament.armyList.error.faction';
const EMPTY_LIST = 'private.tournament.armyList.error.empty';
const TOO_LONG = 'private.tournament.armyList.error.tooLong';
/** Long enough for any real list pasted from a file, short enough to keep the store sane. */
export const MAX_ARMY_LIST = 250_000;

/**
 * Picks the pieces by type instead of using the formatted string, so the locale's own separators
 * and order don't affect the DD/MM/YYYY HH:mm:ss result.
 */
function serverNow(): string {
  const parts = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  }).formatToParts(new Date());
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('day')}/${get('month')}/${get('year')} ${get('hour')}:${get('minute')}:${get('second')}`;
}

/**
 * A registration still marked `isTemp` is treated as unknown, and so is a null id, which equals no
 * stored one.
 */
const registrationOf = (db: Db, id: number | null) =>
  db.tournamentRegistrations.find((r) => r.id === id && !r.isTemp);
const unknownRegistration = () => status(404, { message: 'unknown registration' });

const isStaffOf = (db: Db, account: Account, registration: TournamentRegistration) =>
  isTournamentOrganiser(db, account, registration.tournamentId);
const isRegistrant = (account: Account, registration: TournamentRegistration) =>
  registration.playerId === account.playerId;

const listsOf = (db: Db, registrationId: number) =>
  db.armyLists.filter((l) => l.tournamentPlayerId === registrationId);

const listRecord = (list: TournamentPlayerList) => ({
  id: list.id,
  armyList: list.armyList,
  isValid: list.isValid,
});

type ArmyRef = { id: number; label: string };

/** The faction, when it is one of the tournament's game. */
function factionFor(db: Db, gameArmyId: number | null, gameId: unknown): ArmyRef | undefined {
  const rows = db.references.gameArmies;
  if (!Array.isArray(rows) || gameArmyId === null) return undefined;
  for (const row of rows) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    if (row.id !== gameArmyId) continue;
    // The first row with this id settles the answer: if it belongs to another game, the search
    // stops with no faction.
    if (row.gameId !== gameId) return undefined;
    return { id: gameArmyId, label: typeof row.label === 'string' ? row.label : '' };
  }
  return undefined;
}

/** A registration's mark follows its validated list, if any is left. */
function markRegistration(
  db: Db,
  registration: TournamentRegistration,
  validated?: TournamentPlayerList,
) {
  if (validated) {
    const tournament = db.tournaments.find((t) => t.id === registration.tournamentId);
    const faction = factionFor(db, validated.gameArmyId, tournament?.gameId);
    registration.isValidArmyList = true;
    registration.dateValidateList = serverNow();
    registration.armyList = validated.armyList;
    // When the faction can't be resolved any more, the earlier label stays while the list's text
    // and date are still updated.
    if (faction) registration.armyLabel = faction.label;
    return;
  }
  registration.isValidArmyList = false;
  registration.dateValidateList = '';
  registration.armyList = '';
}

/**
 * Anything but a real boolean, a missing field included, becomes null, which the filter below
 * reads as "don't filter on this".
 */
const optionalFlag = (body: unknown, name: string): boolean | null => {
  const value = field(body, name);
  return typeof value === 'boolean' ? value : null;
};

export const armyListRoutes: RouteTable = {
  '/tournamentPlayerList/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const registration = registrationOf(db, num(body, 'tournamentPlayerId'));
      if (!registration) return unknownRegistration();
      if (!isRegistrant(account, registration) && !isStaffOf(db, account, registration)) {
        return refuse(NOT_ALLOWED);
      }
      return ok(listsOf(db, registration.id).map(listRecord));
    },
  },

  '/tournamentPlayerList/create': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const registration = registrationOf(db, num(body, 'tournamentPlayerId'));
      if (!registration) return unknownRegistration();
      if (!isRegistrant(account, registration) && !isStaffOf(db, account, registration)) {
        return refuse(NOT_ALLOWED);
      }
      const tournament = db.tournaments.find((t) => t.id === registration.tournamentId);
      const faction = factionFor(db, num(body, 'gameArmyId'), tournament?.gameId);
      const armyList = field(body, 'armyList');
      // Errors are collected so that a missing faction and an empty text are reported in one
      // answer. The text is trimmed only for the emptiness test; its length counts as sent, so
      // 250,000 characters pass and 250,001 don't.
      const errors: string[] = [];
      if (!faction) errors.push(NO_FACTION);
      if (typeof armyList !== 'string' || armyList.trim() === '') errors.push(EMPTY_LIST);
      else if (armyList.length > MAX_ARMY_LIST) errors.push(TOO_LONG);
      // The last two conditions are already covered by the error count; they narrow the types for
      // the code below.
      if (errors.length > 0 || !faction || typeof armyList !== 'string') return refuse(...errors);
      const list: TournamentPlayerList = {
        id: db.nextId(),
        tournamentPlayerId: registration.id,
        gameArmyId: faction.id,
        armyList,
        isValid: null,
        dateCreate: serverNow(),
      };
      db.armyLists.push(list);
      return ok(listRecord(list));
    },
  },

  '/tournamentPlayerList/validate': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const list = db.armyLists.find((l) => l.id === num(body, 'tournamentPlayerListId'));
      // A list whose registration is gone or still temporary is answered like an unknown list.
      const registration = list && registrationOf(db, list.tournamentPlayerId);
      if (!list || !registration) return status(404, { message: 'unknown list' });
      if (!isStaffOf(db, account, registration)) return refuse(NOT_ALLOWED);
      const valid = field(body, 'valid');
      // The flag must be an explicit boolean, so a missing one can't be taken for a refusal.
      if (typeof valid !== 'boolean') return status(400, { message: 'valid required' });
      if (valid) {
        // One validated list per registration: the others are refused.
        for (const other of listsOf(db, registration.id)) other.isValid = other.id === list.id;
        markRegistration(db, registration, list);
      } else {
        list.isValid = false;
        // Refusing a list clears the registration's mark only when no validated list remains. With
        // list 7 validated, refusing list 8 still finds 7 and changes nothing on the registration;
        // refusing 7 finds none and clears it.
        const still = listsOf(db, registration.id).find((l) => l.isValid === true);
        if (!still) markRegistration(db, registration);
      }
      return ok(listRecord(list));
    },
  },

  // The staff's view of the registrations, by pseudo or team name; each team's members together.
  '/tournamentPlayer/listByFilter': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const tournamentId = num(body, 'tournamentId');
      // A missing id comes through as null, matches no tournament and ends here with 404.
      if (!db.tournaments.some((t) => t.id === tournamentId)) {
        return status(404, { message: 'unknown tournament' });
      }
      if (!isTournamentOrganiser(db, account, tournamentId)) return refuse(NOT_ALLOWED);
      const name = text(body, 'name').trim().toLowerCase();
      // The keys are registration field names, so the filter can index a registration with them;
      // `isValidList` from the body therefore becomes `isValidArmyList`.
      const flags = {
        isValidRegister: optionalFlag(body, 'isValidRegister'),
        isValidPayment: optionalFlag(body, 'isValidPayment'),
        isValidArmyList: optionalFlag(body, 'isValidList'),
      };
      const teamName = (r: TournamentRegistration) =>
        db.tournamentTeams.find((t) => t.id === r.teamId)?.name ?? '';
      const playerName = (r: TournamentRegistration) =>
        db.players.find((p) => p.id === r.playerId)?.name ?? '';
      // The criteria all have to hold, while the name may match either the player or the team. A
      // flag of false selects both refused and undecided registrations, since null is not `true`
      // either.
      const matching = db.tournamentRegistrations.filter(
        (r) =>
          r.tournamentId === tournamentId &&
          !r.isTemp &&
          (name === '' ||
            playerName(r).toLowerCase().includes(name) ||
            teamName(r).toLowerCase().includes(name)) &&
          (Object.keys(flags) as (keyof typeof flags)[]).every(
            (key) => flags[key] === null || (r[key] === true) === flags[key],
          ),
      );
      // Teams in the order they first appear, each one's members together; no team last.
      const teamOrder: number[] = [];
      // For matches with teams 5, none, 3, 5, `teamOrder` becomes [5, 3] and the result runs 5, 5,
      // 3, none.
      for (const r of matching) {
        if (r.teamId !== null && !teamOrder.includes(r.teamId)) teamOrder.push(r.teamId);
      }
      const ordered = [
        ...teamOrder.flatMap((teamId) => matching.filter((r) => r.teamId === teamId)),
        ...matching.filter((r) => r.teamId === null),
      ];
      return ok(ordered.map((r) => registrationRecord(db, r, true)));
    },
  },
};
