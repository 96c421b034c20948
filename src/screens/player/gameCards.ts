import type { AssoPlayerGameArmyRecord } from '@/types/records/assoGameArmy';
import type { ReferenceRecord, ReferencesRecord } from '@/types/records/references';

/** The points as shown after the army: nothing for empty or 0, else the value and " pts". */
export function pointsText(points: AssoPlayerGameArmyRecord['points']): string | null {
  if (points === null || points === undefined) return null;
  const shown = String(points).trim();
  if (shown === '' || Number(shown) === 0) return null;
  return `${shown} pts`;
}

export type GameLine = { key: string; army: ReferenceRecord; entry: AssoPlayerGameArmyRecord };
export type GameCard = { game: ReferenceRecord; lines: GameLine[] };

const sameArmy = (a: unknown, b: unknown) => a !== null && a !== undefined && a === b;

/**
 * One card per reference game that has an entry, in the table's order; under it
 * one line per entry with a known army, in the list's order. A game whose
 * entries have no army keeps its card with no line; an unknown game is left out.
 */
export function gameCards(
  list: readonly AssoPlayerGameArmyRecord[],
  references: ReferencesRecord,
): GameCard[] {
  const armies = references.gameArmies ?? [];
  return (references.games ?? []).flatMap((game) => {
    const entries = list.filter((entry) => entry.gameId === game.id);
    if (entries.length === 0) return [];
    const lines = entries.flatMap((entry, index) => {
      const army = armies.find((a) => sameArmy(a.id, entry.gameArmyId));
      return army ? [{ key: `army-${game.id}-${army.id}-${index}`, army, entry }] : [];
    });
    return [{ game, lines }];
  });
}

/**
 * The lines of the games form: per game with an entry, the reference armies of
 * that game, in the table's order, that an entry names.
 */
export function formSections(
  list: readonly AssoPlayerGameArmyRecord[],
  references: ReferencesRecord,
): GameCard[] {
  const armies = references.gameArmies ?? [];
  return (references.games ?? []).flatMap((game) => {
    if (!list.some((entry) => entry.gameId === game.id)) return [];
    const lines = armies.flatMap((army) => {
      if (army.gameId !== game.id) return [];
      const entry = list.find((e) => e.gameId === game.id && sameArmy(e.gameArmyId, army.id));
      return entry ? [{ key: `form-${game.id}-${army.id}`, army, entry }] : [];
    });
    return [{ game, lines }];
  });
}
