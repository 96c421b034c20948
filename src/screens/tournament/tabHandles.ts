import type React from 'react';

/** What the screen calls on the rounds and results tabs: their pull-to-refresh. */
export type TournamentTabReloadHandle = { reload: () => void };

export type TournamentTabReloadProps = {
  /** Called by the tab each time it has handled an answer of its load. */
  endRefresh: () => void;
  ref?: React.Ref<TournamentTabReloadHandle>;
};

/** What the screen calls on the gallery tab. */
export type TournamentGalleryHandle = {
  /** Starts again from the first page (a pull, a picture added). */
  refresh: () => void;
  /** The new content height of the tab's scroll view. */
  containerChange: (height: number) => void;
};

export type TournamentGalleryProps = {
  /** The tab's loading flag, reported each time it changes (spelled as the gallery tabs spell it). */
  onLloaginUpdate: (flag: boolean) => void;
  ref?: React.Ref<TournamentGalleryHandle>;
};
