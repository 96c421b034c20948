import type { KeptFocus } from './keptFocus.types';

// Phones draw the same screen in one go: no focus to carry over.
export const keptFocus: KeptFocus = {
  take: () => null,
  give: () => undefined,
};
