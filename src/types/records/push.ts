/** The data of a push message; every value is text. */
export type PushDataRecord = {
  title?: string;
  body?: string;
  /** A `LINK_ENTITY_*` code: which screen a tap opens. */
  linkEntityId?: string;
  linkId?: string;
};
