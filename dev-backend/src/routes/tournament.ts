import { createHash } from 'node:crypto';

import QRCode from 'qrcode';

import { findPlayer, type Account, type Db, type JsonObject } from '../db';
import type { Tournament, TournamentRegistration } from '../model/tournaments';
import { isTournamentOrganiser } from '../rules';
import { num, ok, refuse, status, type RouteTable } from '../types';

// The tournament screen's paths: the tournament, the bearer's own registration,
// every registration, the e-ticket's QR code and validated army lists.

const playerRef = (db: Db, playerId: number) => ({
  id: playerId,
  name: findPlayer(db, playerId)?.name ?? '',
});

/** Registrations that count: the temporary ones (not paid) are nobody's yet. */
const registrationsOf = (db: Db, tournamentId: number) =>
  db.tournamentRegistrations.filter((r) => r.tournamentId === tournamentId && !r.isTemp);

/** The `TournamentRecord` of the wire: staff and counts built from what is stored. */
export function tournamentRecord(db: Db, tournament: Tournament): JsonObject {
  // Kept for the lists' own use, never sent.
  const { staffPlayerIds, imgBanner: _banner, playerIds: _players, ...fields } = tournament;
  const registered = registrationsOf(db, tournament.id);
  // A listed tournament states its counts (most of its players are not seeded one by one).
  const count = (stated: unknown, counted: number) =>
    typeof stated === 'number' ? stated : counted;
  return {
    ...fields,
    nbTournamentPlayer: count(fields.nbTournamentPlayer, registered.length),
    nbTournamentPlayerValidate: count(
      fields.nbTournamentPlayerValidate,
      registered.filter((r) => r.isValidRegister === true).length,
    ),
    assoTournamentPlayers: staffPlayerIds.map((id) => ({ player: playerRef(db, id) })),
  };
}

/**
 * A registration as the app reads it. What the registrant told about himself
 * (T-shirt, food) goes to himself and to the staff only.
 */
export function registrationRecord(
  db: Db,
  registration: TournamentRegistration,
  personal: boolean,
): JsonObject {
  const team = db.tournamentTeams.find((t) => t.id === registration.teamId);
  return {
    id: registration.id,
    player: playerRef(db, registration.playerId),
    team: team ? { id: team.id, name: team.name } : null,
    army: registration.armyLabel ? { label: registration.armyLabel } : null,
    isTemp: registration.isTemp,
    isCaptain: registration.isCaptain,
    isValidRegister: registration.isValidRegister,
    isValidPayment: registration.isValidPayment,
    isValidArmyList: registration.isValidArmyList,
    dateRegister: registration.dateRegister,
    dateValidateRegister: registration.dateValidateRegister,
    dateValidateFee: registration.dateValidateFee,
    dateValidateList: registration.dateValidateList,
    tShirtSize: personal ? registration.tShirtSize : '',
    foodIntolerance: personal ? registration.foodIntolerance : '',
    gameFormat: registration.gameFormat,
    info: personal ? registration.info : '',
  };
}

const tournamentOf = (db: Db, id: number | null) => db.tournaments.find((t) => t.id === id);
const unknownTournament = () => status(404, { message: 'unknown tournament' });

const ownRegistration = (db: Db, account: Account, tournamentId: number) =>
  db.tournamentRegistrations.find(
    (r) => r.tournamentId === tournamentId && r.playerId === account.playerId,
  );

/** What the ticket's code says: which registration, and a check it was not made up. */
function ticketText(registration: TournamentRegistration): string {
  const check = createHash('sha256')
    .update(`quorvel-ticket:${registration.tournamentId}:${registration.id}`)
    .digest('hex')
    .slice(0, 16);
  return `QUORVEL-TICKET ${registration.tournamentId}-${registration.id}-${check}`;
}

export const tournamentRoutes: RouteTable = {
  '/tournament/get': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const tournament = tournamentOf(db, num(body, 'id'));
      return tournament ? ok(tournamentRecord(db, tournament)) : unknownTournament();
    },
  },
  '/tournamentPlayer/get': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const tournamentId = num(body, 'tournamentId');
      if (!tournamentOf(db, tournamentId) || tournamentId === null) return unknownTournament();
      const own = ownRegistration(db, account, tournamentId);
      // Not registered: an empty body.
      return ok(own ? registrationRecord(db, own, true) : {});
    },
  },
  '/tournamentPlayer/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const tournamentId = num(body, 'tournamentId');
      if (!tournamentOf(db, tournamentId) || tournamentId === null) return unknownTournament();
      const staff = isTournamentOrganiser(db, account, tournamentId);
      return ok(
        registrationsOf(db, tournamentId).map((r) =>
          registrationRecord(db, r, staff || r.playerId === account.playerId),
        ),
      );
    },
  },
  '/tournamentPlayer/getQRCode': {
    access: 'signedIn',
    // `id` is the tournament's: the ticket is always the bearer's own.
    handle: async ({ db, account, body }) => {
      const tournamentId = num(body, 'id');
      if (!tournamentOf(db, tournamentId) || tournamentId === null) return unknownTournament();
      const own = ownRegistration(db, account, tournamentId);
      if (!own || own.isTemp) return refuse('private.tournament.error.notRegistered');
      const png = await QRCode.toBuffer(ticketText(own), { type: 'png', margin: 2, width: 320 });
      return ok({ img: png.toString('base64') });
    },
  },
  '/tournamentPlayerList/get': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const registration = db.tournamentRegistrations.find(
        (r) => r.id === num(body, 'tournamentPlayerId'),
      );
      if (!registration) return status(404, { message: 'unknown registration' });
      const tournament = tournamentOf(db, registration.tournamentId);
      const own = registration.playerId === account.playerId;
      const staff = isTournamentOrganiser(db, account, registration.tournamentId);
      const published =
        typeof tournament?.datePublishList === 'string' && tournament.datePublishList !== '';
      if (!own && !staff && !published) return refuse('private.tournament.error.listNotPublished');
      // No validated list: an empty body.
      if (registration.isValidArmyList !== true) return ok({});
      return ok({
        armyList: registration.armyList,
        tournamentPlayer: registrationRecord(db, registration, own || staff),
      });
    },
  },
};
