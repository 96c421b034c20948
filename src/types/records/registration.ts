import { readRefusal } from './errors';
import {
  INVALID,
  listReader,
  num,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';
import { tournamentPlayer, type TournamentPlayerRecord } from './tournament';

// The registration sheet's family: the form sent to the backend, the prepare
// answer, the teammate search and the checkout answer.

/** The T-shirt sizes offered, in the order shown. */
export const T_SHIRT_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL', 'XXXXL', 'XXXXXL'] as const;

/** The formats of the one tournament that asks for one. */
export const GAME_FORMATS = ['Grand Tournament', 'No doublette', 'Narratif'] as const;

/** The body of "/tournamentPlayer/validateRegister"; keys in the order the backend reads them. */
export type RegistrationFormRecord = {
  tournamentId: number;
  teamName: string | null;
  secondPlayerId: number | null;
  secondPlayerEmail: string | null;
  secondPlayerName: string | null;
  tShirtSize: string | null;
  foodIntolerance: string | null;
  gameFormat: string | null;
};

/** Every field but the tournament starts as null and is sent so until filled. */
export function emptyRegistrationForm(tournamentId: number): RegistrationFormRecord {
  return {
    tournamentId,
    teamName: null,
    secondPlayerId: null,
    secondPlayerEmail: null,
    secondPlayerName: null,
    tShirtSize: null,
    foodIntolerance: null,
    gameFormat: null,
  };
}

/** A player answered by "/player/find". */
export type FoundPlayerRecord = { id: number; name: string; city: string };

/** "/tournamentPlayer/checkout": what the payment sheet is set up with. */
export type CheckoutRecord = {
  /** The client secret of the payment created for the entry fee: never kept, logged or routed. */
  paymentIntent: string;
  /** The payment provider's customer id. */
  customer: string;
  ephemeralKey: string;
};

/** "/tournamentPlayer/prepareRegister": a refusal, or the unfinished registration's entries. */
export type PrepareRegisterAnswer =
  { kind: 'refused'; labels: string[] } | { kind: 'entries'; entries: TournamentPlayerRecord[] };

const foundPlayer = record<FoundPlayerRecord>({
  id: num,
  name: withDefault(text, ''),
  city: withDefault(text, ''),
});

/** A text that says something: the payment sheet cannot start on an empty one. */
const filled: Decoder<string> = (v) => (typeof v === 'string' && v !== '' ? v : INVALID);

const checkout = record<CheckoutRecord>({
  paymentIntent: filled,
  customer: filled,
  ephemeralKey: withDefault(text, ''),
});

const readEntries = listReader(tournamentPlayer);

/** The prepare answer, or null for garbage (neither a refusal nor a list). */
export function readPrepareRegister(data: unknown): PrepareRegisterAnswer | null {
  const refusal = readRefusal(data);
  if (refusal) return { kind: 'refused', labels: refusal };
  if (!Array.isArray(data)) return null;
  return { kind: 'entries', entries: readEntries(data) ?? [] };
}

/** "/player/find": the players found, or null when the body is no list. */
export const readFoundPlayers = listReader(foundPlayer);

/** The checkout answer, or null when a value the payment sheet needs is missing. */
export const readCheckout = reader(checkout);
