import {
  bool,
  INVALID,
  isObject,
  num,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';

/** The signed-in account. */
export type UserRecord = {
  id: number;
  /** The e-mail address the user signs in with. */
  login: string;
  firstName: string;
  lastName: string;
  /** "fr" or "en". */
  locale: string;
  /** False while the account is not active yet. */
  isActif: boolean;
  /** Empty for a first connection. */
  dateLastConnection?: string | null;
  // Any other field the backend sends travels back unchanged.
  [extra: string]: unknown;
};

type KnownUser = Pick<
  UserRecord,
  'id' | 'login' | 'firstName' | 'lastName' | 'locale' | 'isActif' | 'dateLastConnection'
>;

const knownUser = record<KnownUser>({
  id: num,
  login: withDefault(text, ''),
  firstName: withDefault(text, ''),
  lastName: withDefault(text, ''),
  locale: withDefault(text, ''),
  // Only a true `isActif` lets the account in.
  isActif: withDefault(bool, false),
  dateLastConnection: optional(text),
});

/**
 * The account with its known fields checked; the fields the app does not know
 * stay as sent, since "/user/delete" sends the whole record back.
 */
export const user: Decoder<UserRecord> = (v) => {
  const known = knownUser(v);
  if (known === INVALID || !isObject(v)) return INVALID;
  return { ...v, ...known };
};

export const readUser = reader(user);
