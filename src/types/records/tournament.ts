import {
  INVALID,
  bool,
  isObject,
  list,
  listReader,
  num,
  numOrText,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';

// The tournament family: the tournament itself, its staff and score fields,
// registrations and teams. Lists the backend may leave out read as empty.

/** A player named in another record. */
export type PlayerRefRecord = { id: number; name: string };

/** One staff entry (an organiser) of a tournament. */
export type AssoTournamentPlayerRecord = { player: PlayerRefRecord };

/** One score field: a slot of a match side ("score_1"...) or a standings column. */
export type ScoreFieldRecord = {
  key: string;
  label: string;
  isInput: boolean;
  isInputOrga: boolean;
};

export type TournamentRecord = {
  id: number;
  name: string;
  gameId?: number;
  /** `REF_TOURNAMENT_FORMAT_SOLO` 1, `..._DUO` 2, `..._TEAM` 3. */
  formatId?: number;
  teamsSize: number;
  price?: number | string;
  /** Absent when the answer leaves it out: unknown, not 0. */
  nbSlot?: number;
  nbTournamentPlayer?: number;
  nbTournamentPlayerValidate: number;
  description: string;
  description2: string;
  country: string;
  city: string;
  dateStart: string;
  dateEnd: string;
  dateInscriptionStart: string;
  dateInscriptionEnd: string;
  /** Set once the registrants' army lists are public. */
  datePublishList: string;
  assoTournamentPlayers: AssoTournamentPlayerRecord[];
  scoreFieldsForInputChildren: ScoreFieldRecord[];
  scoreFieldsForInputParent: ScoreFieldRecord[];
  scoreFieldsForResult: ScoreFieldRecord[];
};

/** A team of a duo or team tournament; `players` is filled on the phone when grouping. */
export type TournamentTeamRecord = {
  id: number;
  name: string;
  players: TournamentPlayerRecord[];
};

export type ArmyRefRecord = { label: string };

/** One registration. `isTemp`: started, not paid; counted as not registered. */
export type TournamentPlayerRecord = {
  id: number;
  player: PlayerRefRecord;
  team?: TournamentTeamRecord;
  army?: ArmyRefRecord;
  isTemp: boolean;
  isCaptain: boolean;
  /** Absent while undecided. */
  isValidRegister?: boolean;
  isValidPayment?: boolean;
  isValidArmyList?: boolean;
  dateRegister: string;
  dateValidateRegister: string;
  dateValidateFee: string;
  dateValidateList: string;
  tShirtSize: string;
  foodIntolerance: string;
  gameFormat: string;
  /** A line printed on the e-ticket. */
  info: string;
};

/** The validated army list of a registration ("/tournamentPlayerList/get"). */
export type ValidatedArmyListRecord = {
  armyList: string;
  tournamentPlayer?: { army?: ArmyRefRecord };
};

const textOrEmpty = withDefault(text, '');
const numOrZero = withDefault(num, 0);
const falseByDefault = withDefault(bool, false);

export const playerRef: Decoder<PlayerRefRecord> = record<PlayerRefRecord>({
  id: num,
  name: textOrEmpty,
});

const assoTournamentPlayer = record<AssoTournamentPlayerRecord>({ player: playerRef });

const scoreField = record<ScoreFieldRecord>({
  key: text,
  label: textOrEmpty,
  isInput: falseByDefault,
  isInputOrga: falseByDefault,
});

export const tournament: Decoder<TournamentRecord> = record<TournamentRecord>({
  id: num,
  name: textOrEmpty,
  gameId: optional(num),
  formatId: optional(num),
  teamsSize: numOrZero,
  price: optional(numOrText),
  nbSlot: optional(num),
  nbTournamentPlayer: optional(num),
  nbTournamentPlayerValidate: numOrZero,
  description: textOrEmpty,
  description2: textOrEmpty,
  country: textOrEmpty,
  city: textOrEmpty,
  dateStart: textOrEmpty,
  dateEnd: textOrEmpty,
  dateInscriptionStart: textOrEmpty,
  dateInscriptionEnd: textOrEmpty,
  datePublishList: textOrEmpty,
  assoTournamentPlayers: list(assoTournamentPlayer),
  scoreFieldsForInputChildren: list(scoreField),
  scoreFieldsForInputParent: list(scoreField),
  scoreFieldsForResult: list(scoreField),
});

const armyRef = record<ArmyRefRecord>({ label: textOrEmpty });

// The wire's team carries no members: they are added when grouping.
const team = record<Omit<TournamentTeamRecord, 'players'>>({ id: num, name: textOrEmpty });
const teamWithNoMembers: Decoder<TournamentTeamRecord> = (value) => {
  const read = team(value);
  return read === INVALID ? INVALID : { ...read, players: [] };
};

export const tournamentPlayer: Decoder<TournamentPlayerRecord> = record<TournamentPlayerRecord>({
  id: num,
  player: playerRef,
  team: optional(teamWithNoMembers),
  army: optional(armyRef),
  isTemp: falseByDefault,
  isCaptain: falseByDefault,
  isValidRegister: optional(bool),
  isValidPayment: optional(bool),
  isValidArmyList: optional(bool),
  dateRegister: textOrEmpty,
  dateValidateRegister: textOrEmpty,
  dateValidateFee: textOrEmpty,
  dateValidateList: textOrEmpty,
  tShirtSize: textOrEmpty,
  foodIntolerance: textOrEmpty,
  gameFormat: textOrEmpty,
  info: textOrEmpty,
});

const validatedArmyList = record<ValidatedArmyListRecord>({
  armyList: textOrEmpty,
  tournamentPlayer: optional(record<{ army?: ArmyRefRecord }>({ army: optional(armyRef) })),
});

/** "/tournament/get": the tournament, or null (garbage, a refusal, no id). */
export const readTournament = reader(tournament);

/** "/tournamentPlayer/list": the registrations, or null when the body is no list. */
export const readTournamentPlayers = listReader(tournamentPlayer);

/** An answer that may be empty: `none` is a valid "nothing", null is garbage. */
export type MaybeRecord<T> = { value: T | null };

/** A body that says "nothing": no body at all, or an object without a single field. */
function isEmptyBody(data: unknown): boolean {
  return data === null || data === undefined || (isObject(data) && Object.keys(data).length === 0);
}

/**
 * "/tournamentPlayer/get": the own registration, `{ value: null }` when not
 * registered (an empty body), null for garbage or a refusal.
 */
export function readOwnRegistration(data: unknown): MaybeRecord<TournamentPlayerRecord> | null {
  if (isEmptyBody(data)) return { value: null };
  const read = tournamentPlayer(data);
  return read === INVALID ? null : { value: read };
}

/** "/tournamentPlayerList/get": the validated list, `{ value: null }` when there is none. */
export function readValidatedArmyList(data: unknown): MaybeRecord<ValidatedArmyListRecord> | null {
  if (isEmptyBody(data)) return { value: null };
  if (!isObject(data) || 'errors' in data) return null;
  const read = validatedArmyList(data);
  return read === INVALID ? null : { value: read };
}

/** One army list of a registration; `isValid` absent while the staff have not decided. */
export type TournamentPlayerListRecord = {
  /** Absent on the blank list, the form for a new list that only exists on the phone. */
  id?: number;
  armyList: string;
  isValid?: boolean;
};

const tournamentPlayerList = record<TournamentPlayerListRecord>({
  id: num,
  armyList: textOrEmpty,
  isValid: optional(bool),
});

/** "/tournamentPlayerList/list": the lists in the order sent, or null when the body is no list. */
export const readTournamentPlayerLists = listReader(tournamentPlayerList);

/** "/tournamentPlayer/listByFilter": the registrations, each team's members together. */
export const readFilteredTournamentPlayers = listReader(tournamentPlayer);
