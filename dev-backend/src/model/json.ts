export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A stored record with an id and a name; other wire fields ride along as they are. */
export type Entity = JsonObject & { id: number; name: string };
