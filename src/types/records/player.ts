import {
  INVALID,
  bool,
  isObject,
  num,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';
import { readRefusal } from './errors';

/** A player's profile. */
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
  lat?: number | null;
  lng?: number | null;
  /** Base64 PNG. */
  imgProfile?: string | null;
  /** Base64 PNG. */
  imgBanner?: string | null;
};

const flag = optional(bool);
const words = optional(text);

export const player: Decoder<PlayerRecord> = record<PlayerRecord>({
  id: num,
  name: withDefault(text, ''),
  description: words,
  isPlayerSkill1: flag,
  isPlayerSkill2: flag,
  isPlayerSkill3: flag,
  isPainterSkill1: flag,
  isPainterSkill2: flag,
  isPainterSkill3: flag,
  isReferee: flag,
  isOrganiser: flag,
  isStreamer: flag,
  country: words,
  city: words,
  zip: words,
  address: words,
  isMapVisible: flag,
  lat: optional(num),
  lng: optional(num),
  imgProfile: words,
  imgBanner: words,
});

export const readPlayer = reader(player);

/**
 * The player fields that "/player/save" and "/player/saveAddress" answer, each
 * checked, to be merged into `me`. A refusal or anything but an object reads null.
 */
export function readPlayerFields(data: unknown): Partial<PlayerRecord> | null {
  if (readRefusal(data) !== null || !isObject(data)) return null;
  const out: Partial<PlayerRecord> = {};
  const whole = player({ id: 0, name: '', ...data });
  if (whole === INVALID) return null;
  for (const key of Object.keys(whole) as (keyof PlayerRecord)[]) {
    if (key in data) Object.assign(out, { [key]: whole[key] });
  }
  return out;
}
