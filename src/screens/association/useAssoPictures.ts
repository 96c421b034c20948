import { useCallback } from 'react';

import { usePictureUpload } from '@/components/usePictureUpload';
import { pickBannerPicture } from '@/platform/profilePicture';
import { BANNER_SIZE, type BannerSize } from '@/platform/profilePicture.types';
import { useLatest } from '@/services/requests/useMounted';
import { GALLERY_TYPE_ASSOCIATION } from '@/utils/codes';

/**
 * The association's picture actions, each opening its picker once the menu has
 * slid away; cancelling, a failure or a refusal end them silently.
 * `onBannerSaved` runs once the banner is stored, `onGalleryAdded` once a
 * gallery picture is recorded, while the screen is there.
 */
export function useAssoPictures(
  assoId: number,
  onBannerSaved: () => void,
  onGalleryAdded: () => void,
  bannerSize: BannerSize = BANNER_SIZE,
) {
  const { addToGallery, saveEncoded } = usePictureUpload();
  const saved = useLatest(onBannerSaved);
  const added = useLatest(onGalleryAdded);

  const onBannerChange = useCallback(
    () =>
      saveEncoded(
        () => pickBannerPicture(bannerSize),
        '/association/saveBanner',
        (img) => ({ entityId: assoId, img }),
        (_img, mounted) => mounted && saved.current(),
      ),
    [saveEncoded, assoId, saved, bannerSize],
  );

  const onAddGalleryImage = useCallback(
    () =>
      addToGallery(
        () => ({ typeId: GALLERY_TYPE_ASSOCIATION, entityId: assoId }),
        () => added.current(),
      ),
    [addToGallery, assoId, added],
  );

  return { onBannerChange, onAddGalleryImage };
}
