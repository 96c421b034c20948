import type { TournamentPlayerListRecord } from '@/types/records/tournament';
import { MODE_ADMIN, type ScreenMode } from '@/utils/codes';

/** The form for a new list: a list with no id and no text, never sent. */
export const blankList = (): TournamentPlayerListRecord => ({ armyList: '' });

export const isBlank = (list: TournamentPlayerListRecord | null): boolean =>
  list !== null && list.id === undefined;

/**
 * The list to select once "/tournamentPlayerList/list" answers: the fresh copy
 * of the list selected when the call went out, else the newest; none for no list.
 */
export function selectAfterLoad(
  lists: readonly TournamentPlayerListRecord[],
  selectedWhenSent: TournamentPlayerListRecord | null,
): TournamentPlayerListRecord | null {
  if (lists.length === 0) return null;
  const id = selectedWhenSent?.id;
  const fresh = id === undefined ? undefined : lists.find((list) => list.id === id);
  return fresh ?? lists[lists.length - 1];
}

/** What the add-list icon selects: back to the newest list from the form, else the form. */
export function afterAddList(
  lists: readonly TournamentPlayerListRecord[],
  selected: TournamentPlayerListRecord | null,
): TournamentPlayerListRecord | null {
  if (isBlank(selected)) return lists.length > 0 ? lists[lists.length - 1] : null;
  return blankList();
}

export type OrganiserActions = { refuse: boolean; validate: boolean };

/** Refuse while pending or validated, validate while pending or refused; staff on the list side only. */
export function organiserActions(
  mode: ScreenMode,
  listSideShown: boolean,
  selected: TournamentPlayerListRecord | null,
): OrganiserActions {
  if (mode !== MODE_ADMIN || !listSideShown || selected?.id === undefined) {
    return { refuse: false, validate: false };
  }
  return { refuse: selected.isValid !== false, validate: selected.isValid !== true };
}
