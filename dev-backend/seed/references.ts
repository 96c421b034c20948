import type { JsonObject } from '../src/model/json';
import table from './references.json';

// The reference tables "/user/init" sends (games, armies, levels...).
export const references: JsonObject = table;
