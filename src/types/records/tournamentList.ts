import { listReader, num, optional, record, text, withDefault, type Decoder } from './decode';

/** A tournament as "/tournament/list" sends it: what its card shows. */
export type TournamentItemRecord = {
  id: number;
  name: string;
  gameId?: number;
  /** A tournament format code. */
  formatId?: number;
  /** Absent when the item leaves it out: unknown, not 0. */
  nbSlot?: number;
  nbTournamentPlayer?: number;
  nbTournamentPlayerValidate: number;
  dateStart?: string;
  dateEnd?: string;
  city?: string;
};

export const tournamentItem: Decoder<TournamentItemRecord> = record<TournamentItemRecord>({
  id: num,
  name: withDefault(text, ''),
  gameId: optional(num),
  formatId: optional(num),
  nbSlot: optional(num),
  nbTournamentPlayer: optional(num),
  nbTournamentPlayerValidate: withDefault(num, 0),
  dateStart: optional(text),
  dateEnd: optional(text),
  city: optional(text),
});

export const readTournamentList = listReader(tournamentItem);
