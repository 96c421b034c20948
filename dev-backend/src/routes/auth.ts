/*
 * Signs accounts in and up, renews their tokens and replaces forgotten passwords. Sign-in and
 * sign-up both tie the device's push token to the account, then answer the data from `userInit`
 * together with newly issued tokens. A forgotten password takes two calls: resetPassword stores a
 * code under the account's login, and changePassword uses it up. Logins from the body are trimmed
 * and put in lower case before any comparison.
 */
import { randomInt } from 'node:crypto';

import type { Account, Db } from '../db';
import { checkPassword, hashPassword } from '../passwords';
import { ok, refuse, status, text, type RouteTable } from '../types';
import { userInit } from './records';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCALES = new Set(['fr', 'en']);

function today(): string {
  // Server date-times are Paris wall-clock "DD/MM/YYYY HH:mm:ss".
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
  // Picking the parts by type and joining them by hand keeps the text independent of the
  // separators the locale would put in.
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('day')}/${get('month')}/${get('year')} ${get('hour')}:${get('minute')}:${get('second')}`;
}

/** A device's push token reaches one account: the last one signed in on that device. */
function attachPushToken(db: Db, account: Account, token: string): void {
  // An empty token leaves the account's current one as it is, and also keeps the loop below from
  // matching every account that has no token.
  if (!token) return;
  for (const other of db.accounts) {
    if (other !== account && other.fcmToken === token) other.fcmToken = '';
  }
  account.fcmToken = token;
}

// A reset code may be guessed at only a few times; then a new one must be asked for.
const MAX_CODE_ATTEMPTS = 5;

export const authRoutes: RouteTable = {
  '/auth/locale': { access: 'public', handle: ({ db }) => ok(db.labels) },

  '/auth/signIn': {
    access: 'public',
    handle: ({ db, tokens, body }) => {
      const login = text(body, 'login').trim().toLowerCase();
      const password = text(body, 'password');
      if (!login || !password) return refuse('global.error.allInputsMandatory');
      const account = db.accounts.find((a) => a.login.toLowerCase() === login);
      // An unknown login and a wrong password share one refusal, so the answer does not tell which
      // of them failed.
      if (!account || !checkPassword(password, account.passwordHash)) {
        return refuse('public.signIn.error.badCredentials');
      }
      attachPushToken(db, account, text(body, 'fcmToken'));
      const answer = { ...userInit(db, account), ...tokens.issue(account.id) };
      // The date moves only for an active account that already has one; the empty date written at
      // sign-up is left empty here.
      if (account.isActif && account.dateLastConnection) account.dateLastConnection = today();
      return ok(answer);
    },
  },

  '/auth/signUp': {
    access: 'public',
    handle: ({ db, tokens, body }) => {
      // The passwords are the only typed inputs kept untrimmed besides the locale, so spaces in
      // them count, as they do at sign-in.
      const form = {
        firstName: text(body, 'firstName').trim(),
        lastName: text(body, 'lastName').trim(),
        login: text(body, 'login').trim().toLowerCase(),
        password: text(body, 'password'),
        confirmPassword: text(body, 'confirmPassword'),
        playerName: text(body, 'playerName').trim(),
        locale: text(body, 'locale'),
      };
      // Refusals are gathered so one answer can name several problems: a seven-character password
      // and a taken player name are reported together.
      const errors: string[] = [];
      if (Object.entries(form).some(([k, v]) => k !== 'locale' && v === '')) {
        errors.push('global.error.allInputsMandatory');
      }
      if (form.password !== form.confirmPassword) errors.push('global.error.badConfirmPassword');
      // Empty inputs are skipped here and in the length test, since the mandatory check has
      // already reported them.
      if (form.login && !EMAIL.test(form.login)) errors.push('public.signUp.error.badEmail');
      if (form.password && form.password.length < 8)
        errors.push('public.signUp.error.shortPassword');
      if (db.accounts.some((a) => a.login.toLowerCase() === form.login)) {
        errors.push('public.signUp.error.emailTaken');
      }
      if (db.players.some((p) => p.name.toLowerCase() === form.playerName.toLowerCase())) {
        errors.push('public.signUp.error.pseudoTaken');
      }
      if (errors.length) return refuse(...errors);
      // Nothing is stored until every check has passed. The player's id is drawn first because the
      // account refers to it.
      const playerId = db.nextId();
      db.players.push({
        id: playerId,
        name: form.playerName,
        description: '',
        isMapVisible: false,
      });
      const account = {
        id: db.nextId(),
        login: form.login,
        passwordHash: hashPassword(form.password),
        firstName: form.firstName,
        lastName: form.lastName,
        locale: LOCALES.has(form.locale) ? form.locale : 'fr',
        // New accounts wait for the e-mail confirmation a real backend would send.
        isActif: false,
        dateLastConnection: '',
        playerId,
        fcmToken: '',
        extra: {},
      };
      db.accounts.push(account);
      attachPushToken(db, account, text(body, 'fcmToken'));
      return ok({ ...userInit(db, account), ...tokens.issue(account.id) });
    },
  },

  '/auth/refreshToken': {
    access: 'public',
    handle: ({ db, tokens, body }) => {
      // The rotated tokens are sent only if their account still exists and is active. An account
      // just signed up starts inactive, so it cannot renew its tokens until `isActif` is set.
      const rotated = tokens.rotate(text(body, 'refreshToken'));
      const account = rotated && db.accounts.find((a) => a.id === rotated.accountId);
      if (!rotated || !account || !account.isActif)
        return status(401, { message: 'invalid refresh token' });
      return ok(rotated.tokens);
    },
  },

  '/auth/refreshFcmToken': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // Acts on the bearer's own account, whatever id the body names.
      attachPushToken(db, account, text(body, 'refreshFcmToken'));
      return ok({});
    },
  },

  '/auth/resetPassword': {
    access: 'public',
    handle: ({ db, body }) => {
      const login = text(body, 'login').trim().toLowerCase();
      if (!login) return refuse('global.error.allInputsMandatory');
      const account = db.accounts.find((a) => a.login.toLowerCase() === login);
      if (!account) return refuse('public.forgotPassword.error.unknownEmail');
      // The upper bound is exclusive, so the code runs from 100000 to 999999 and always has six
      // digits. A second request replaces the earlier code.
      db.resetCodes.set(account.login, String(randomInt(100000, 1000000)));
      // The count of wrong tries belongs to the old code, so the new one starts again from zero.
      db.wrongCodes.delete(account.login);
      return ok({});
    },
  },

  '/auth/changePassword': {
    access: 'public',
    handle: ({ db, body }) => {
      const login = text(body, 'login').trim().toLowerCase();
      const code = text(body, 'code').trim();
      const password = text(body, 'password');
      if (!login || !code || !password) return refuse('global.error.allInputsMandatory');
      if (password !== text(body, 'confirmPassword'))
        return refuse('global.error.badConfirmPassword');
      const account = db.accounts.find((a) => a.login.toLowerCase() === login);
      const issued = account ? db.resetCodes.get(account.login) : undefined;
      // An unknown login and a login without a pending code get the same refusal as a wrong code.
      if (!account || issued === undefined) return refuse('public.forgotPassword.error.badCode');
      if (issued !== code) {
        // Four wrong tries leave the code usable; the fifth deletes it, and from then on even the
        // right code is refused until a new one is requested.
        const wrong = (db.wrongCodes.get(account.login) ?? 0) + 1;
        db.wrongCodes.set(account.login, wrong);
        if (wrong >= MAX_CODE_ATTEMPTS) db.resetCodes.delete(account.login);
        return refuse('public.forgotPassword.error.badCode');
      }
      // Checked only after the code matched and before it is deleted, so a password that is too
      // short can be corrected with the same code.
      if (password.length < 8) return refuse('public.signUp.error.shortPassword');
      // Deleting the code makes it good for one change only.
      db.resetCodes.delete(account.login);
      db.wrongCodes.delete(account.login);
      account.passwordHash = hashPassword(password);
      return ok({});
    },
  },
};
