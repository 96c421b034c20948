import { listReader, num, numOrText, optional, record, type Decoder } from './decode';

/** A game the player plays, with an army and its points; `gameId` and `gameArmyId` name it. */
export type AssoPlayerGameArmyRecord = {
  gameId: number;
  /** May be empty. */
  gameArmyId?: number | null;
  /** Text as typed, or a number; empty or 0 shows no points. */
  points?: string | number | null;
};

export const assoPlayerGameArmy: Decoder<AssoPlayerGameArmyRecord> =
  record<AssoPlayerGameArmyRecord>({
    gameId: num,
    gameArmyId: optional(num),
    points: optional(numOrText),
  });

/** The player's whole list, as saving or deleting an entry answers it. */
export const readAssoPlayerGameArmies = listReader(assoPlayerGameArmy);
