/*
 * Lets the bearer read, edit and delete his account and change its password. The two forms are
 * checked in full before the first assignment, so a refused request leaves the account unchanged.
 */
import { checkPassword, hashPassword } from '../passwords';
import { ok, refuse, text, type RouteTable } from '../types';
import { userInit } from './records';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCALES = new Set(['fr', 'en']);
const MIN_PASSWORD = 8;

// Every path here acts on the bearer's own account: ids in the body are ignored.
export const userRoutes: RouteTable = {
  '/user/init': {
    access: 'signedIn',
    handle: ({ db, account }) => ok(userInit(db, account)),
  },

  '/user/save': {
    access: 'signedIn',
    handle: ({ db, account: me, body }) => {
      const form = {
        firstName: text(body, 'firstName').trim(),
        lastName: text(body, 'lastName').trim(),
        email: text(body, 'email').trim().toLowerCase(),
        locale: text(body, 'locale'),
      };
      // The trimmed fields are blank when they held only spaces, so those are refused too.
      if (Object.values(form).some((v) => v === '')) {
        return refuse('global.error.allInputsMandatory');
      }
      const errors: string[] = [];
      // The search for a duplicate runs only on a well-formed address. It skips the bearer's own
      // account, so saving with an unchanged address works, and lowers the stored login because
      // the form's address is already in lower case.
      if (!EMAIL.test(form.email)) errors.push('private.user.error.badEmail');
      else if (db.accounts.some((a) => a.id !== me.id && a.login.toLowerCase() === form.email)) {
        errors.push('private.user.error.emailTaken');
      }
      if (!LOCALES.has(form.locale)) errors.push('private.user.error.badLocale');
      if (errors.length) return refuse(...errors);
      me.firstName = form.firstName;
      me.lastName = form.lastName;
      me.login = form.email;
      me.locale = form.locale;
      return ok({});
    },
  },

  '/user/changePassword': {
    access: 'signedIn',
    handle: ({ account: me, body }) => {
      const oldPassword = text(body, 'oldPassword');
      const password = text(body, 'password');
      const confirmPassword = text(body, 'confirmPassword');
      if (!oldPassword || !password || !confirmPassword) {
        return refuse('global.error.allInputsMandatory');
      }
      // Checked alone and first: the new password's errors are reported only to someone who knows
      // the old one.
      if (!checkPassword(oldPassword, me.passwordHash)) {
        return refuse('private.user.changePassword.error.badPassword');
      }
      const errors: string[] = [];
      if (password !== confirmPassword) errors.push('global.error.badConfirmPassword');
      if (password.length < MIN_PASSWORD) errors.push('public.signUp.error.shortPassword');
      if (errors.length) return refuse(...errors);
      me.passwordHash = hashPassword(password);
      return ok({});
    },
  },

  '/user/delete': {
    access: 'signedIn',
    handle: ({ db, tokens, account: me }) => {
      const index = db.accounts.findIndex((a) => a.id === me.id);
      // The guard matters because splice(-1, 1) would remove the last account in the list.
      if (index >= 0) db.accounts.splice(index, 1);
      tokens.revokeAccount(me.id);
      return ok({});
    },
  },
};
