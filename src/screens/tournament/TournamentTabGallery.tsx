import React, { useEffect, useImperativeHandle } from 'react';

import { TabComingSoon } from './TabComingSoon';
import type { TournamentGalleryProps } from './tabHandles';

/** The gallery tab; holds its place (and its handle) until the gallery grid is offered. */
export function TournamentTabGallery({ onLloaginUpdate, ref }: TournamentGalleryProps) {
  useImperativeHandle(
    ref,
    () => ({ refresh: () => onLloaginUpdate(false), containerChange: () => undefined }),
    [onLloaginUpdate],
  );
  // Nothing to load: the screen's spinner for this tab must not stay on.
  useEffect(() => onLloaginUpdate(false), [onLloaginUpdate]);
  return <TabComingSoon testID="tournament.gallery.comingSoon" />;
}
