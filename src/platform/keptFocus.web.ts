import type { KeptFocus } from './keptFocus.types';

// A keyboard user on the first Home keeps the control he was on when the
// navigation's own Home replaces it.
export const keptFocus: KeptFocus = {
  take: () => {
    if (typeof document === 'undefined') return null;
    return document.activeElement?.getAttribute('data-testid') ?? null;
  },
  give: (testId) => {
    if (typeof document === 'undefined') return;
    const node = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
    node?.focus();
  },
};
