import { listReader, num, optional, record, text, withDefault, type Decoder } from './decode';

/** A friendly game as "/friendlyGame/list" sends it: what its card shows. */
export type FriendlyGameItemRecord = {
  id: number;
  name: string;
  refGameId?: number;
  refFormatId?: number;
  refGameCategoryId?: number;
  refGameLevelId?: number;
  /** Players wanted, the organiser included. */
  nbPlayer?: number;
  dateStart?: string;
  city?: string;
};

export const friendlyGameItem: Decoder<FriendlyGameItemRecord> = record<FriendlyGameItemRecord>({
  id: num,
  name: withDefault(text, ''),
  refGameId: optional(num),
  refFormatId: optional(num),
  refGameCategoryId: optional(num),
  refGameLevelId: optional(num),
  nbPlayer: optional(num),
  dateStart: optional(text),
  city: optional(text),
});

export const readFriendlyGameList = listReader(friendlyGameItem);
