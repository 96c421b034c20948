import { useCallback } from 'react';

import { usePickerTimer } from '@/components/pickerTimer';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { pickImage } from '@/platform/imagePicker';
import { pickBannerPicture, pickProfilePicture } from '@/platform/profilePicture';
import { AuthService } from '@/services/AuthService';
import { useApiAction } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import { readUploadedFile } from '@/types/records/files';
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
  const later = usePickerTimer();
  const latestMe = useLatest(me);
  const added = useLatest(onGalleryAdded);
  const saveProfile = useApiAction('/player/saveProfile', { read: 'ignored', failure: 'keep' });
  const saveBanner = useApiAction('/player/saveBanner', { read: 'ignored', failure: 'keep' });
  const addToGallery = useApiAction('/gallery/add', { read: 'ignored', failure: 'keep' });
  const runProfile = saveProfile.run;
  const runBanner = saveBanner.run;
  const runAdd = addToGallery.run;

  const cropTexts = useLatest({
    title: formatText('global.a11y.cropSheet'),
    zoom: formatText('global.a11y.cropZoom'),
    confirm: formatText('global.a11y.save'),
    cancel: formatText('global.button.cancel'),
  });

  const onIconProfilChange = useCallback(() => {
    later(() => {
      void pickProfilePicture(cropTexts.current).then((img) => {
        if (!img) return;
        runProfile(
          { img },
          {
            onDone: () => {
              if (latestMe.current) pushPlayer({ ...latestMe.current, imgProfile: img });
            },
          },
        );
      });
    });
  }, [later, cropTexts, runProfile, latestMe, pushPlayer]);

  const onIconBannerChange = useCallback(() => {
    later(() => {
      void pickBannerPicture().then((img) => {
        if (!img) return;
        runBanner(
          { img },
          {
            onDone: () => {
              if (latestMe.current) pushPlayer({ ...latestMe.current, imgBanner: img });
            },
          },
        );
      });
    });
  }, [later, runBanner, latestMe, pushPlayer]);

  const onAddGalleryImage = useCallback(() => {
    later(() => {
      void pickImage().then((picked) => {
        const owner = latestMe.current;
        if (!picked || !owner) return;
        void AuthService.callFileApi(
          '/file/upload',
          { file: picked.part },
          ({ data }) => {
            const file = readUploadedFile(data);
            // A failed upload records nothing.
            if (!file) return;
            runAdd(
              { typeId: GALLERY_TYPE_PLAYER, entityId: owner.id, key: file.key, size: file.size },
              { onDone: (_answer, mounted) => mounted && added.current() },
            );
          },
          () => undefined,
        ).catch(() => undefined);
      });
    });
  }, [later, latestMe, runAdd, added]);

  return { onIconProfilChange, onIconBannerChange, onAddGalleryImage };
}
