import { useCallback } from 'react';

import { usePictureUpload } from '@/components/usePictureUpload';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { pickBannerPicture, pickProfilePicture } from '@/platform/profilePicture';
import { useLatest } from '@/services/requests/useMounted';
import { GALLERY_TYPE_PLAYER } from '@/utils/codes';

export type PictureActions = {
  onIconProfilChange: () => void;
  onIconBannerChange: () => void;
  onAddGalleryImage: () => void;
};

/**
 * The own profile's picture actions. Each picker opens once the menu has slid
 * away; cancelling, a failure or a refusal end the action silently. A saved
 * picture goes into `me` at once, so the header and every own picture follow.
 * `onGalleryAdded` runs once a gallery picture is recorded.
 */
export function usePictureActions(onGalleryAdded: () => void): PictureActions {
  const { me, pushPlayer } = useDataContext();
  const { formatText } = useLocaleContext();
  const { addToGallery, saveEncoded } = usePictureUpload();
  const latestMe = useLatest(me);
  const added = useLatest(onGalleryAdded);

  const cropTexts = useLatest({
    title: formatText('global.a11y.cropSheet'),
    zoom: formatText('global.a11y.cropZoom'),
    confirm: formatText('global.a11y.save'),
    cancel: formatText('global.button.cancel'),
  });

  const onIconProfilChange = useCallback(
    () =>
      saveEncoded(
        () => pickProfilePicture(cropTexts.current),
        '/player/saveProfile',
        (img) => ({ img }),
        (img) => {
          if (latestMe.current) pushPlayer({ ...latestMe.current, imgProfile: img });
        },
      ),
    [saveEncoded, cropTexts, latestMe, pushPlayer],
  );

  const onIconBannerChange = useCallback(
    () =>
      saveEncoded(
        () => pickBannerPicture(),
        '/player/saveBanner',
        (img) => ({ img }),
        (img) => {
          if (latestMe.current) pushPlayer({ ...latestMe.current, imgBanner: img });
        },
      ),
    [saveEncoded, latestMe, pushPlayer],
  );

  const onAddGalleryImage = useCallback(
    () =>
      addToGallery(
        () => {
          const owner = latestMe.current;
          return owner ? { typeId: GALLERY_TYPE_PLAYER, entityId: owner.id } : null;
        },
        () => added.current(),
      ),
    [addToGallery, latestMe, added],
  );

  return { onIconProfilChange, onIconBannerChange, onAddGalleryImage };
}
