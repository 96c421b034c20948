import React from 'react';

import { EntityGalleryTab, TOURNAMENT_GALLERY } from '@/screens/galleries/EntityGalleryTab';
import { useTournamentContext } from './TournamentContext';
import type { TournamentGalleryProps } from './tabHandles';

/** The gallery tab: the tournament's pictures, paged as the tab scrolls down. */
export function TournamentTabGallery({ onLloaginUpdate, ref }: TournamentGalleryProps) {
  const { tournament } = useTournamentContext();
  // The frame shows the tab once the tournament is there.
  if (!tournament) return null;
  return (
    <EntityGalleryTab
      {...TOURNAMENT_GALLERY}
      entityId={tournament.id}
      onLoadingChange={onLloaginUpdate}
      ref={ref}
      testID="tournamentGallery"
    />
  );
}
