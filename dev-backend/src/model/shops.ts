/*
 * Gives shops the common record shape, adding no fields.
 */
import type { Entity } from './json';

export type Shop = Entity;
