import { list, num, reader, record, text, withDefault, type Decoder } from './decode';
import { readRefusal } from './errors';

/** A followed entity: its id and name. */
export type FollowRecord = { id: number; name: string };

/** What the player follows, by kind. */
export type FollowsRecord = {
  player?: FollowRecord[];
  association?: FollowRecord[];
  tournament?: FollowRecord[];
  shop?: FollowRecord[];
};

const follow: Decoder<FollowRecord> = record<FollowRecord>({
  id: num,
  name: withDefault(text, ''),
});

/** Every kind is a list; a missing one is empty. */
export const follows: Decoder<FollowsRecord> = record<FollowsRecord>({
  player: list(follow),
  association: list(follow),
  tournament: list(follow),
  shop: list(follow),
});

const readFollowsBody = reader(follows);

/** The whole new `FollowsRecord` of "/follow/follow" or "/follow/unfollow"; null for a refusal or garbage. */
export function readFollows(data: unknown): FollowsRecord | null {
  return readRefusal(data) === null ? readFollowsBody(data) : null;
}
