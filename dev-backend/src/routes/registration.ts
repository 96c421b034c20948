/*
 * Takes a player from a registration form to a paid place in a tournament, and out again.
 * `validateRegister` stores unfinished registrations (`isTemp`), `checkout` creates a payment, and
 * `validateCheckout` makes the registrations final once a payment counts as paid. The wrappers
 * `onTournament`, `whileFormOpen` and `onUnfinished` find the tournament and the bearer's
 * registration and refuse the wrong stage before a step runs. Unfinished registrations hold no
 * place; a stated player count moves only when registrations become final or final ones are
 * removed. A captain's actions cover his teammate's entry too.
 */
import { randomBytes } from 'node:crypto';

import { findPlayer, type Account, type Db } from '../db';
import type { Payment } from '../model/payments';
import {
  REF_TOURNAMENT_FORMAT_DUO,
  type Tournament,
  type TournamentRegistration,
} from '../model/tournaments';
import { parisInstant, parisText } from '../parisTime';
import { ownTournamentRegistration, paidPaymentOf } from '../rules';
import {
  field,
  num,
  ok,
  refuse,
  status,
  text,
  type Route,
  type RouteResult,
  type RouteTable,
  type SignedInContext,
} from '../types';
import { registrationRecord } from './tournament';

// Registration and its payment: prepare, validate the form, check out with the
// test payment provider, confirm a paid payment, unregister. Everything acts on
// the bearer's own registration; the body only names the tournament.

const T_SHIRT_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL', 'XXXXL', 'XXXXXL'];
const GAME_FORMATS = ['Grand Tournament', 'No doublette', 'Narratif'];
/**
 * The one tournament whose form must name one of the formats above.
 */
const GAME_FORMAT_TOURNAMENT_ID = 13;

const ERROR = {
  full: 'private.tournament.registration.error.full',
  closed: 'private.tournament.registration.error.closed',
  already: 'private.tournament.registration.error.alreadyRegistered',
  teammateRegistered: 'private.tournament.registration.error.teammateRegistered',
  teammateSelf: 'private.tournament.registration.error.teammateSelf',
  unknownTeammate: 'private.tournament.registration.error.unknownTeammate',
  notRegistered: 'private.tournament.registration.error.notRegistered',
  notPaid: 'private.tournament.registration.error.notPaid',
  invalid: 'private.tournament.registration.error.invalid',
} as const;

const tournamentOf = (db: Db, id: number | null) => db.tournaments.find((t) => t.id === id);
const unknownTournament = () => status(404, { message: 'unknown tournament' });

const isDuo = (tournament: Tournament) => tournament.formatId === REF_TOURNAMENT_FORMAT_DUO;

/** The registration window holds now: opened, and not ended. */
function windowOpen(tournament: Tournament, now = Date.now()): boolean {
  // A null start keeps the window closed, while a null end leaves it open without limit. Both
  // bounds themselves count as open.
  const start = parisInstant(tournament.dateInscriptionStart);
  if (start === null || now < start) return false;
  const end = parisInstant(tournament.dateInscriptionEnd);
  return end === null || now <= end;
}

/** Registrations counted against the places: the stated count of a listed tournament, else counted. */
function placesTaken(db: Db, tournament: Tournament): number {
  // A stated count wins over the stored registrations: with 30 stated and 2 stored, the answer is
  // 30. That is why `countPlaces` has to follow each change.
  if (typeof tournament.nbTournamentPlayer === 'number') return tournament.nbTournamentPlayer;
  return db.tournamentRegistrations.filter((r) => r.tournamentId === tournament.id && !r.isTemp)
    .length;
}

/** Keeps a stated count in step with registrations made final or removed. */
function countPlaces(tournament: Tournament, change: number): void {
  if (typeof tournament.nbTournamentPlayer === 'number') {
    // Kept from going below 0. A tournament without a stated count needs nothing here, as
    // `placesTaken` counts it afresh.
    tournament.nbTournamentPlayer = Math.max(0, tournament.nbTournamentPlayer + change);
  }
}

/** The bearer's registration and, in a team he made, his teammates' ones. */
function registrationGroup(db: Db, own: TournamentRegistration): TournamentRegistration[] {
  // A teammate who is not the captain stands for himself alone, so his leaving does not take the
  // captain's registration with it.
  if (own.teamId === null || !own.isCaptain) return [own];
  return db.tournamentRegistrations.filter(
    (r) => r.tournamentId === own.tournamentId && (r === own || r.teamId === own.teamId),
  );
}

function removeRegistrations(db: Db, gone: TournamentRegistration[]): void {
  // Builds a new array, so one read from `db` before this call still holds the removed entries.
  db.tournamentRegistrations = db.tournamentRegistrations.filter((r) => !gone.includes(r));
  // A team goes once no registration points to it: if only the teammate leaves, the captain's
  // entry keeps the team.
  for (const teamId of new Set(gone.map((r) => r.teamId))) {
    if (teamId !== null && !db.tournamentRegistrations.some((r) => r.teamId === teamId)) {
      db.tournamentTeams = db.tournamentTeams.filter((t) => t.id !== teamId);
    }
  }
}

const textOrNull = (body: unknown, name: string) => {
  const value = field(body, name);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};

function newRegistration(
  db: Db,
  tournament: Tournament,
  playerId: number,
  more: Partial<TournamentRegistration>,
): TournamentRegistration {
  // The defaults describe an unfinished entry with its own captain; `more` is spread last so that
  // callers can override them.
  return {
    id: db.nextId(),
    tournamentId: tournament.id,
    playerId,
    teamId: null,
    armyLabel: '',
    isTemp: true,
    isCaptain: true,
    isValidRegister: null,
    isValidPayment: null,
    isValidArmyList: null,
    dateRegister: parisText(),
    dateValidateRegister: '',
    dateValidateFee: '',
    dateValidateList: '',
    tShirtSize: '',
    foodIntolerance: '',
    gameFormat: '',
    info: '',
    armyList: '',
    ...more,
  };
}

/** The teammate the form names: an existing player, or a new one made from name and e-mail. */
function teammateOf(
  db: Db,
  account: Account,
  tournament: Tournament,
  body: unknown,
): { playerId: number } | { refusal: string } {
  // An id, when given, decides alone; the name and e-mail are read only without one.
  const secondPlayerId = num(body, 'secondPlayerId');
  if (secondPlayerId !== null) {
    if (secondPlayerId === account.playerId) return { refusal: ERROR.teammateSelf };
    if (!findPlayer(db, secondPlayerId)) return { refusal: ERROR.unknownTeammate };
    // Only a final registration blocks the teammate; an unfinished one does not.
    const registered = db.tournamentRegistrations.some(
      (r) => r.tournamentId === tournament.id && r.playerId === secondPlayerId && !r.isTemp,
    );
    return registered ? { refusal: ERROR.teammateRegistered } : { playerId: secondPlayerId };
  }
  const name = textOrNull(body, 'secondPlayerName');
  const email = textOrNull(body, 'secondPlayerEmail');
  if (!name || !email) return { refusal: ERROR.invalid };
  // A new player, invited by e-mail (not kept here); he shows by the name his teammate gave.
  const id = db.nextId();
  // This writes to the database, so the caller runs it after its other checks; otherwise a refused
  // form would leave a player behind.
  db.players.push({ id, name, description: '', city: '', country: '' });
  return { playerId: id };
}

function newPayment(db: Db, account: Account, tournament: Tournament): Payment {
  const id = `pi_test_${db.nextId()}`;
  const price = Number(tournament.price);
  // The amount is in cents, rounded because 19.99 * 100 gives 1998.9999999999998 and has to become
  // 1999. A price that does not read as a finite number gives 0.
  const payment: Payment = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    accountId: account.id,
    tournamentId: tournament.id,
    amount: Number.isFinite(price) ? Math.round(price * 100) : 0,
    currency: 'eur',
    customer: `cus_test_${account.id}`,
    status: 'requires_payment_method',
    used: false,
  };
  db.payments.push(payment);
  return payment;
}

/**
 * `Own` says whether a step has to deal with a missing registration; `onUnfinished` narrows it to
 * one that exists.
 */
type Step<Own> = (
  ctx: SignedInContext & { tournament: Tournament; own: Own },
) => RouteResult | Promise<RouteResult>;

/**
 * Every registration path acts on the tournament the body names (an unknown one is
 * a 404) and on the bearer's own registration in it, if any.
 */
function onTournament(step: Step<TournamentRegistration | undefined>): Route {
  return {
    access: 'signedIn',
    handle: (ctx) => {
      const tournamentId = num(ctx.body, 'tournamentId');
      const tournament = tournamentOf(ctx.db, tournamentId);
      // The null test also narrows the type of `tournamentId` for the lookup below.
      if (!tournament || tournamentId === null) return unknownTournament();
      const own = ownTournamentRegistration(ctx.db, ctx.account, tournamentId);
      return step({ ...ctx, tournament, own });
    },
  };
}

/** The form's paths: refused once registered for good, and outside the registration window. */
const whileFormOpen = (step: Step<TournamentRegistration | undefined>) =>
  onTournament((ctx) => {
    // Tested before the window, so someone registered for good is told so even after registration
    // has closed.
    if (ctx.own && !ctx.own.isTemp) return refuse(ERROR.already);
    if (!windowOpen(ctx.tournament)) return refuse(ERROR.closed);
    return step(ctx);
  });

/** The payment's paths act on an unfinished registration only. */
const onUnfinished = (step: Step<TournamentRegistration>) =>
  onTournament(({ own, ...ctx }) =>
    own && own.isTemp ? step({ ...ctx, own }) : refuse(ERROR.notRegistered),
  );

export const registrationRoutes: RouteTable = {
  '/tournamentPlayer/prepareRegister': whileFormOpen(({ db, tournament, own }) => {
    // The full check is for newcomers; someone with an unfinished registration can still get it
    // back.
    if (!own && placesTaken(db, tournament) >= Number(tournament.nbSlot)) {
      return refuse(ERROR.full);
    }
    // An unfinished registration comes back whole: his own entry, then his teammate's.
    return ok(own ? registrationGroup(db, own).map((r) => registrationRecord(db, r, true)) : []);
  }),
  '/tournamentPlayer/validateRegister': whileFormOpen(({ db, account, body, tournament, own }) => {
    const duo = isDuo(tournament);
    // A duo needs two places: with 32 slots and 31 taken, 31 + 1 passes and 31 + 2 is refused.
    if (!own && placesTaken(db, tournament) + (duo ? 2 : 1) > Number(tournament.nbSlot)) {
      return refuse(ERROR.full);
    }
    const tShirtSize = text(body, 'tShirtSize');
    const gameFormat = textOrNull(body, 'gameFormat');
    const teamName = textOrNull(body, 'teamName');
    // The team name is required in a duo, the game format in one tournament only; elsewhere the
    // format is optional and is stored as given.
    if (
      !T_SHIRT_SIZES.includes(tShirtSize) ||
      (tournament.id === GAME_FORMAT_TOURNAMENT_ID && !GAME_FORMATS.includes(gameFormat ?? '')) ||
      (duo && !teamName)
    ) {
      return refuse(ERROR.invalid);
    }
    const teammate = duo ? teammateOf(db, account, tournament, body) : null;
    // Has to come before the removal below, or a refused teammate would cost the bearer his
    // unfinished registration.
    if (teammate && 'refusal' in teammate) return refuse(teammate.refusal);

    // A new form replaces the unfinished registration it finishes.
    if (own) removeRegistrations(db, registrationGroup(db, own));
    let teamId: number | null = null;
    if (duo && teamName) {
      teamId = db.nextId();
      db.tournamentTeams.push({ id: teamId, tournamentId: tournament.id, name: teamName });
    }
    // Captain and teammate share `teamId`, which is how `registrationGroup` finds both later. Both
    // start unfinished, so no place is counted yet.
    db.tournamentRegistrations.push(
      newRegistration(db, tournament, account.playerId, {
        teamId,
        tShirtSize,
        foodIntolerance: textOrNull(body, 'foodIntolerance') ?? '',
        gameFormat: gameFormat ?? '',
      }),
    );
    // The shirt size, food and format answers are the bearer's; the teammate's entry keeps the
    // empty defaults.
    if (teammate) {
      db.tournamentRegistrations.push(
        newRegistration(db, tournament, teammate.playerId, { teamId, isCaptain: false }),
      );
    }
    return ok({});
  }),
  '/tournamentPlayer/checkout': onUnfinished(({ db, account, tournament }) => {
    // Each call adds a new payment and leaves the registration unfinished; only `validateCheckout`
    // changes that.
    const payment = newPayment(db, account, tournament);
    return ok({
      paymentIntent: payment.clientSecret,
      customer: payment.customer,
      ephemeralKey: `ek_test_${randomBytes(12).toString('hex')}`,
    });
  }),
  '/tournamentPlayer/validateCheckout': onUnfinished(({ db, account, tournament, own }) => {
    // Paid only on the provider's word: a payment of this account that succeeded.
    const payment = paidPaymentOf(db, account, tournament.id);
    if (!payment) return refuse(ERROR.notPaid);
    // Records on the payment itself that it has served for a registration.
    payment.used = true;
    // Filtered into its own array before the loop clears `isTemp`, so `group.length` still counts
    // the entries made final here: 2 for a captain and his teammate, 1 for a single player.
    const group = registrationGroup(db, own).filter((r) => r.isTemp);
    const now = parisText();
    for (const registration of group) {
      registration.isTemp = false;
      registration.isValidPayment = true;
      registration.dateValidateFee = now;
    }
    countPlaces(tournament, group.length);
    return ok({});
  }),
  '/tournamentPlayer/unRegister': onTournament(({ db, tournament, own }) => {
    if (!own) return refuse(ERROR.notRegistered);
    const gone = registrationGroup(db, own);
    removeRegistrations(db, gone);
    // Unfinished entries were never counted, so only final ones are given back: a final pair
    // changes the count by -2, an unfinished pair leaves it alone. `gone` still holds the entries
    // after their removal.
    countPlaces(tournament, -gone.filter((r) => !r.isTemp).length);
    return ok({});
  }),
};
