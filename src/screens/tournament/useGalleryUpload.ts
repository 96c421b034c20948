import { useCallback } from 'react';

import { usePictureUpload } from '@/components/usePictureUpload';
import { useLatest } from '@/services/requests/useMounted';
import { GALLERY_TYPE_TOURNAMENT } from '@/utils/codes';

/**
 * The organiser's picture upload: the picker opens once the menu has slid away,
 * then "/file/upload" and "/gallery/add". Every failure ends it silently.
 * `onAdded` runs once the picture is in the gallery, if the screen is still there.
 */
export function useGalleryUpload(tournamentId: number, onAdded: () => void): () => void {
  const { addToGallery } = usePictureUpload();
  const added = useLatest(onAdded);
  return useCallback(
    () =>
      addToGallery(
        () => ({ typeId: GALLERY_TYPE_TOURNAMENT, entityId: tournamentId }),
        () => added.current(),
        // The organiser's pictures go through the crop step; players' and clubs' do not.
        { crop: true },
      ),
    [addToGallery, tournamentId, added],
  );
}
