import type { Account } from './db';
import { parisText } from './parisTime';
import { ownTournamentRegistration } from './rules';
import { resetState, type ServerState } from './state';

// The test controls under /__test/, by path. Only tests call them; nothing here
// writes a secret to the log or the console.

type ControlBody = Record<string, unknown>;
type ControlAnswer = { status?: number; body: unknown };
type Control = (state: ServerState, body: ControlBody) => ControlAnswer;

const accountByLogin = (state: ServerState, login: unknown): Account | undefined =>
  state.db.accounts.find((a) => a.login === login);

/** The longest a `failNext` answer may be held: beyond any time-out of the app. */
const MAX_DELAY_MS = 10 * 60 * 1000;

const unknownLogin: ControlAnswer = { status: 404, body: { message: 'unknown login' } };

export const controls: Record<string, Control> = {
  /** Back to the seed; `keepSessions` keeps the tokens issued and the devices signed in. */
  '/__test/reset': (state, body) => {
    resetState(state, { keepSessions: body.keepSessions === true });
    return { body: { ok: true } };
  },

  '/__test/expireAccessToken': (state, body) => {
    const account = body.login ? accountByLogin(state, body.login) : undefined;
    return { body: { expired: state.tokens.expireAccess(account?.id) } };
  },

  /**
   * The next `count` calls of `path` (an API path or "/file/upload") answer `status`
   * (200 by default), a garbage body (`garbage`) or an empty one (`empty`; without a
   * status both come after the route ran, in place of its answer) or close
   * the connection unanswered (`drop`); `delayMs` holds the answer first, and alone
   * makes a slow but right answer. It may outlast the app's time-outs (up to ten
   * minutes): a client that gives up meanwhile gets nothing and the route never runs,
   * as for a call lost on the way (logged with status 0). The log marks every answer
   * a fault gave in place of its route `injected`.
   */
  '/__test/failNext': (state, body) => {
    if (typeof body.path !== 'string') return { status: 400, body: { message: 'path required' } };
    state.failures.set(body.path, {
      status: typeof body.status === 'number' ? body.status : undefined,
      garbage: body.garbage === true,
      empty: body.empty === true,
      drop: body.drop === true,
      delayMs:
        typeof body.delayMs === 'number' ? Math.min(Math.max(0, body.delayMs), MAX_DELAY_MS) : 0,
      count: typeof body.count === 'number' ? body.count : 1,
    });
    return { body: { ok: true } };
  },

  '/__test/log': (state) => ({ body: state.log.read() }),

  /**
   * Adds `count` older pictures, reusing a seeded file, to Alice's gallery or to
   * the gallery `typeId` and `entityId` name (long-grid benches, paging journeys).
   */
  '/__test/galleryPictures': (state, body) => {
    const count = typeof body.count === 'number' ? Math.min(Math.max(0, body.count), 5000) : 0;
    const [first] = state.db.galleryPictures;
    const model =
      first && typeof body.typeId === 'number' && typeof body.entityId === 'number'
        ? { ...first, typeId: body.typeId, entityId: body.entityId }
        : first;
    if (!model) return { status: 409, body: { message: 'no picture to copy' } };
    for (let n = 0; n < count; n += 1) {
      const id = state.db.nextId();
      const key = `bench-${id}`;
      const file = state.db.files.get(model.key);
      if (file) state.db.files.set(key, { data: file.data, type: file.type });
      state.db.galleryPictures.push({
        ...model,
        id,
        key,
        dateCreate: '01/01/2020 12:00:00',
        likedBy: [],
        views: 0,
      });
    }
    return { body: { pictures: state.db.galleryPictures.length } };
  },

  /**
   * Adds `count` paid registrations to a tournament (`tournamentId`), each under a
   * seeded player's name, for long-list benches of the organiser's screen.
   */
  '/__test/tournamentRegistrations': (state, body) => {
    const count = typeof body.count === 'number' ? Math.min(Math.max(0, body.count), 2000) : 0;
    const tournamentId = typeof body.tournamentId === 'number' ? body.tournamentId : null;
    const [model] = state.db.tournamentRegistrations.filter((r) => r.tournamentId === tournamentId);
    if (!model) return { status: 409, body: { message: 'no registration to copy' } };
    const players = state.db.players;
    for (let n = 0; n < count; n += 1) {
      state.db.tournamentRegistrations.push({
        ...model,
        id: state.db.nextId(),
        playerId: players[n % players.length].id,
        isCaptain: true,
        isTemp: false,
      });
    }
    return { body: { registrations: state.db.tournamentRegistrations.length } };
  },

  /**
   * `login`'s registration to `tournamentId` (null without one) and his payments
   * for it, so a test can tell a charge from a registration; no secret shows.
   */
  '/__test/registration': (state, body) => {
    const account = accountByLogin(state, body.login);
    if (!account) return unknownLogin;
    const tournamentId = Number(body.tournamentId);
    const own = ownTournamentRegistration(state.db, account, tournamentId);
    return {
      body: {
        registration: own
          ? { isTemp: own.isTemp, isValidPayment: own.isValidPayment, tShirtSize: own.tShirtSize }
          : null,
        registrations: state.db.tournamentRegistrations.filter(
          (r) => r.tournamentId === tournamentId && r.playerId === account.playerId,
        ).length,
        payments: state.db.payments
          .filter((p) => p.accountId === account.id && p.tournamentId === tournamentId)
          .map((p) => ({ status: p.status, used: p.used })),
      },
    };
  },

  /** Ends the registration window of `tournamentId` a minute ago, as the clock would. */
  '/__test/closeRegistration': (state, body) => {
    const tournament = state.db.tournaments.find((t) => t.id === Number(body.tournamentId));
    if (!tournament) return { status: 404, body: { message: 'unknown tournament' } };
    tournament.dateInscriptionEnd = parisText(Date.now() - 60_000);
    return { body: { dateInscriptionEnd: tournament.dateInscriptionEnd } };
  },

  /** The reports sent with "/player/report", oldest first. */
  '/__test/reports': (state) => ({ body: state.db.reports }),

  '/__test/clearLog': (state) => {
    state.log.clear();
    return { body: { ok: true } };
  },

  '/__test/resetCode': (state, body) => {
    const code = state.db.resetCodes.get(String(body.login ?? ''));
    return code ? { body: { code } } : { status: 404, body: { message: 'no code' } };
  },

  /** A push message to the page of `login`'s device; `unread` sets his unread count first. */
  '/__test/push': (state, body) => {
    const account = accountByLogin(state, body.login);
    if (!account) return unknownLogin;
    const kind = body.kind === 'opened' || body.kind === 'initial' ? body.kind : 'message';
    const data = (body.data ?? {}) as Record<string, string>;
    if (typeof body.unread === 'number') state.db.chatCounts.set(account.playerId, body.unread);
    return { body: { delivered: state.push.send(account.fcmToken, kind, data) } };
  },

  '/__test/storeVersion': (state, body) => {
    const version = state.db.storeVersion;
    if (typeof body.latestVersion === 'string') version.latestVersion = body.latestVersion;
    if (typeof body.storeUrl === 'string') version.storeUrl = body.storeUrl;
    return { body: version };
  },

  /** An account as stored, without its password hash. */
  '/__test/account': (state, body) => {
    const account = accountByLogin(state, body.login);
    if (!account) return unknownLogin;
    const { passwordHash: _hidden, ...visible } = account;
    return { body: visible };
  },
};
