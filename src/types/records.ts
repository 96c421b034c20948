// Backend records as the app reads them. Every field may be missing on a bad
// answer, so readers go through the guards in `src/utils/guards.ts`.

export type ErrorRecord = { label: string };

/** A body that may carry business refusals instead of the expected record. */
export type MaybeErrors = { errors?: ErrorRecord[] };

/**
 * `key` is text, unlike the numeric ids of the other records.
 */
export type UploadedFileRecord = { key: string; size: number };

export type LabelRecord = { french?: string; english?: string };
export type LabelTable = Record<string, LabelRecord>;

/**
 * One shape serves all the lists of `ReferencesRecord`. Only `id` is required, so labels and the
 * links to a category or game need a check before use.
 */
export type ReferenceRecord = {
  id: number;
  label?: string | null;
  labelFr?: string | null;
  labelEn?: string | null;
  gameCategoryId?: number;
  gameId?: number;
};

/**
 * A list left out is undefined, not empty: default it before looping.
 */
export type ReferencesRecord = {
  games?: ReferenceRecord[];
  gameCategories?: ReferenceRecord[];
  gameArmies?: ReferenceRecord[];
  gameLevels?: ReferenceRecord[];
  tournamentFormats?: ReferenceRecord[];
  commTypes?: ReferenceRecord[];
};

export type FollowRecord = { id: number; name: string };

export type FollowsRecord = {
  player?: FollowRecord[];
  association?: FollowRecord[];
  tournament?: FollowRecord[];
  shop?: FollowRecord[];
};

/**
 * Code that edits a user has to spread the record it received, or the extra fields are lost.
 * Because of the index signature, a misspelt field name can pass the type check as `unknown`.
 */
export type UserRecord = {
  id: number;
  login: string;
  firstName: string;
  lastName: string;
  locale: string;
  isActif: boolean;
  dateLastConnection?: string | null;
  // Any other field the backend sends travels back unchanged.
  [extra: string]: unknown;
};

export type PlayerRecord = {
  id: number;
  name: string;
  description?: string | null;
  isPlayerSkill1?: boolean;
  isPlayerSkill2?: boolean;
  isPlayerSkill3?: boolean;
  isPainterSkill1?: boolean;
  isPainterSkill2?: boolean;
  isPainterSkill3?: boolean;
  isReferee?: boolean;
  isOrganiser?: boolean;
  isStreamer?: boolean;
  country?: string | null;
  city?: string | null;
  zip?: string | null;
  address?: string | null;
  isMapVisible?: boolean;
  /**
   * 0 is a valid coordinate, so test for null or undefined, not truthiness; `lat` and `lng` can be
   * missing independently.
   */
  lat?: number | null;
  lng?: number | null;
  imgProfile?: string | null;
  imgBanner?: string | null;
};

export type AssoPlayerGameArmyRecord = {
  gameId: number;
  gameArmyId?: number | null;
  /**
   * '500' and 500 are both possible: convert before comparing or adding.
   */
  points?: string | number | null;
};

export type UserInitRecord = {
  user: UserRecord;
  player: PlayerRecord;
  assoPlayerGameArmies: AssoPlayerGameArmyRecord[];
  references: ReferencesRecord;
  follows: FollowsRecord;
};

/**
 * The type lets refusals, user data and tokens be present or absent in any mix, so a caller has to
 * test each part it uses.
 */
export type SignInAnswer = MaybeErrors &
  Partial<UserInitRecord> & { accessToken?: string; refreshToken?: string };

export type RefreshTokenAnswer = { accessToken?: string; refreshToken?: string };

export type EncodedImageRecord = { img?: string | null };

/**
 * The ids are text here while records carry numbers: '41' === 41 is false without a conversion.
 */
export type PushDataRecord = {
  title?: string;
  body?: string;
  linkEntityId?: string;
  linkId?: string;
};

/**
 * `isActive` can be true, false or missing, and `!isActive` lumps the last two together.
 */
export type AssociationRefRecord = { id: number; name: string; isActive?: boolean };

export type AssociationRecord = {
  id?: number;
  name?: string;
  country?: string;
  zip?: string;
  city?: string;
  address?: string;
  description?: string;
  description2?: string;
  isActive?: boolean;
  assoAssociationPlayers?: unknown[];
};
