import { listReader, num, optional, record, text, withDefault, type Decoder } from './decode';

/** A tournament as "/tournament/list" sends it: what its card shows. */
export type TournamentItemRecord = {
  id: number;
  name: string;
  gameId?: number;
  /** A tournament format code. */
  formatId?: number;
  nbSlot: number;
  nbTournamentPlayer: number;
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
  nbSlot: withDefault(num, 0),
  nbTournamentPlayer: withDefault(num, 0),
  nbTournamentPlayerValidate: withDefault(num, 0),
  dateStart: optional(text),
  dateEnd: optional(text),
  city: optional(text),
});

export const readTournamentList = listReader(tournamentItem);
