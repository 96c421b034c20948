/*
 * Supplies the army lists players sent for one tournament, with a verdict on each. A list belongs
 * to a registration through `tournamentPlayerId`, not directly to a player, so several rows can
 * share one registration, as David's three do. `isValid` has three states: true for accepted,
 * false for refused and null while no verdict is given, so a plain falsy test would confuse
 * refused with waiting.
 */
import type { TournamentPlayerList } from '../src/model/armyLists';
import {
  MASTERS_DAVID_PENDING_LIST_ID,
  MASTERS_DAVID_REFUSED_LIST_ID,
  MASTERS_DAVID_REGISTRATION_ID,
  MASTERS_DAVID_VALIDATED_LIST_ID,
  MASTERS_EMMA_LIST_ID,
  MASTERS_EMMA_REGISTRATION_ID,
  MASTERS_INES_REGISTRATION_ID,
  MASTERS_LUCAS_REGISTRATION_ID,
  MASTERS_SARAH_REGISTRATION_ID,
} from './ids';
import { inDays } from './when';

// The army lists sent for the Masters: David tried three (refused, validated,
// pending, in that order), Emma one, a few others one waiting each, the rest none.

const CUSTODES_REFUSED = `Adeptus Custodes — 2150 points
Trajann Valoris
3x Gardiens Custodiens
2x Dreadnought Contemptor-Achillus
Land Raider`;

/**
 * Exported so that other modules can use the very text of the validated row instead of a copy that
 * could drift from it.
 */
export const MASTERS_DAVID_VALIDATED_LIST = `Adeptus Custodes — 2000 points
Capitaine-Général Trajann Valoris
5x Gardiens Custodiens (lances de gardien)
3x Allarus Terminators
Dreadnought Venerable`;

/**
 * Announces 2000 points like the validated list, yet its row stays at null: the verdict is set by
 * hand in each row, not worked out from the text.
 */
const CUSTODES_PENDING = `Adeptus Custodes — 2000 points
Blade Champion
4x Gardiens Custodiens
3x Sœurs du Silence « Prosecutors »
2x Vertus Praetors
Telemon Heavy Dreadnought`;

/**
 * David's rows run from oldest to newest, 6, 5 and 1 days back, but the array as a whole is not in
 * date order: Emma's row, 3 days back, follows one from 1 day back. Ids written as plain numbers
 * must stay clear of those in ./ids.
 */
export const armyLists: TournamentPlayerList[] = [
  {
    id: MASTERS_DAVID_REFUSED_LIST_ID,
    tournamentPlayerId: MASTERS_DAVID_REGISTRATION_ID,
    gameArmyId: 105,
    armyList: CUSTODES_REFUSED,
    isValid: false,
    dateCreate: inDays(-6, 20),
  },
  {
    id: MASTERS_DAVID_VALIDATED_LIST_ID,
    tournamentPlayerId: MASTERS_DAVID_REGISTRATION_ID,
    gameArmyId: 105,
    armyList: MASTERS_DAVID_VALIDATED_LIST,
    isValid: true,
    dateCreate: inDays(-5, 21),
  },
  {
    id: MASTERS_DAVID_PENDING_LIST_ID,
    tournamentPlayerId: MASTERS_DAVID_REGISTRATION_ID,
    gameArmyId: 105,
    armyList: CUSTODES_PENDING,
    isValid: null,
    dateCreate: inDays(-1, 22),
  },
  {
    id: MASTERS_EMMA_LIST_ID,
    tournamentPlayerId: MASTERS_EMMA_REGISTRATION_ID,
    gameArmyId: 103,
    armyList: 'Aeldari, 2000 points\nAutarque\n2x Gardiens\nSerpent',
    isValid: true,
    dateCreate: inDays(-3, 18),
  },
  {
    id: 1505,
    tournamentPlayerId: MASTERS_LUCAS_REGISTRATION_ID,
    gameArmyId: 104,
    armyList: 'Nécrons — 2000 points\nOverlord\n2x Guerriers nécrons\nMonolithe',
    isValid: null,
    dateCreate: inDays(-2, 9),
  },
  {
    id: 1506,
    tournamentPlayerId: MASTERS_INES_REGISTRATION_ID,
    gameArmyId: 106,
    armyList: 'Tyranides — 2000 points\nPrince tyranide\n3x Guerriers\n20x Termagants',
    isValid: null,
    dateCreate: inDays(-2, 14),
  },
  {
    id: 1507,
    tournamentPlayerId: MASTERS_SARAH_REGISTRATION_ID,
    gameArmyId: 101,
    armyList: 'Space Marines — 2000 points\nCapitaine\n2x Escouades Intercessors\nRedemptor',
    isValid: null,
    dateCreate: inDays(-1, 10),
  },
];
