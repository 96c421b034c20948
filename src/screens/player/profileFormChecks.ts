// The checks and level boxes of the profile forms.

export type LevelGroup = readonly [boolean, boolean, boolean];

/** A tap on a level box: it takes the opposite of what it shows, the other two are cleared. */
export function tapLevel(group: LevelGroup, index: 0 | 1 | 2): LevelGroup {
  const next = !group[index];
  return [0, 1, 2].map((i) => (i === index ? next : false)) as unknown as LevelGroup;
}

/** The one error of the profile form when the pseudo is missing (a fixed text). */
export const PSEUDO_REQUIRED = 'Saisie du pseudo obligatoire';

export function checkProfile(name: string): string[] {
  return name.trim() === '' ? [PSEUDO_REQUIRED] : [];
}

export type AddressValues = { country: string; city: string; zip: string; address: string };

/** Label keys: every address field is required; the map visibility never is. */
export function checkAddress(values: AddressValues): string[] {
  return [values.country, values.city, values.zip, values.address].some((v) => v.trim() === '')
    ? ['global.error.allInputsMandatory']
    : [];
}

/** Label keys: a game and an army are both needed (none, 0 and empty count as missing). */
export function checkGameEntry(
  gameId: number | null | undefined,
  gameArmyId: number | null | undefined,
): string[] {
  return !gameId || !gameArmyId ? ['private.profile.formGames.error.noData'] : [];
}

/** What the games form sends as points: the typed text, or 0 when nothing was typed after "add". */
export function pointsToSend(typed: string, openedByAdd: boolean): string | number {
  return typed === '' && openedByAdd ? 0 : typed;
}
