import type { JsonObject } from '../db';
import { ok, refuse, text, type RouteTable } from '../types';

// Saved filter forms, per account and code. The form travels as JSON text and
// comes back as an object; an empty answer when none was saved.

function parseForm(json: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

export const filterRoutes: RouteTable = {
  '/player/getFilter': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const code = text(body, 'code');
      const saved = db.savedFilters.find((f) => f.accountId === account.id && f.code === code);
      return saved ? ok(saved.form) : { status: 200 };
    },
  },
  '/player/saveFilter': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const code = text(body, 'code');
      const form = parseForm(text(body, 'json'));
      if (!code) return refuse('global.error.allInputsMandatory');
      if (!form) return refuse('private.filter.error.badForm');
      db.savedFilters = db.savedFilters.filter(
        (f) => !(f.accountId === account.id && f.code === code),
      );
      db.savedFilters.push({ accountId: account.id, code, form });
      return ok({});
    },
  },
};
