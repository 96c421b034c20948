import type { Entity } from './json';

/** `staffPlayerIds`: the organisers, by player id, in the order the backend lists them. */
export type Tournament = Entity & { staffPlayerIds: number[] };
