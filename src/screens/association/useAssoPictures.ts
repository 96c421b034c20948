import { useCallback } from 'react';

import { usePickerTimer } from '@/components/pickerTimer';
import { pickImage } from '@/platform/imagePicker';
import { pickBannerPicture } from '@/platform/profilePicture';
import { AuthService } from '@/services/AuthService';
import { useApiAction } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import { readUploadedFile } from '@/types/records/files';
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
) {
  const later = usePickerTimer();
  const saved = useLatest(onBannerSaved);
  const added = useLatest(onGalleryAdded);
  const { run: runBanner } = useApiAction('/association/saveBanner', {
    read: 'ignored',
    failure: 'keep',
  });
  const { run: runAdd } = useApiAction('/gallery/add', { read: 'ignored', failure: 'keep' });

  const onBannerChange = useCallback(() => {
    later(() => {
      void pickBannerPicture().then((img) => {
        if (!img) return;
        runBanner(
          { entityId: assoId, img },
          { onDone: (_answer, mounted) => mounted && saved.current() },
        );
      });
    });
  }, [later, runBanner, assoId, saved]);

  const onAddGalleryImage = useCallback(() => {
    later(() => {
      void pickImage().then((picked) => {
        if (!picked) return;
        void AuthService.callFileApi(
          '/file/upload',
          { file: picked.part },
          ({ data }) => {
            const file = readUploadedFile(data);
            if (!file) return;
            runAdd(
              {
                typeId: GALLERY_TYPE_ASSOCIATION,
                entityId: assoId,
                key: file.key,
                size: file.size,
              },
              { onDone: (_answer, mounted) => mounted && added.current() },
            );
          },
          () => undefined,
        ).catch(() => undefined);
      });
    });
  }, [later, runAdd, assoId, added]);

  return { onBannerChange, onAddGalleryImage };
}
