import { useCallback } from 'react';

import { usePickerTimer } from '@/components/pickerTimer';
import { pickImage } from '@/platform/imagePicker';
import { AuthService } from '@/services/AuthService';
import { useApiAction } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import { readUploadedFile } from '@/types/records/files';
import { GALLERY_TYPE_TOURNAMENT } from '@/utils/codes';

/**
 * The organiser's picture upload: the picker opens once the menu has slid away,
 * then "/file/upload" and "/gallery/add". Every failure ends it silently.
 * `onAdded` runs once the picture is in the gallery, if the screen is still there.
 */
export function useGalleryUpload(tournamentId: number, onAdded: () => void): () => void {
  const later = usePickerTimer();
  const { run } = useApiAction('/gallery/add', { read: 'ignored', failure: 'keep' });
  const added = useLatest(onAdded);

  return useCallback(() => {
    later(() => {
      void pickImage().then((picked) => {
        if (!picked) return;
        void AuthService.callFileApi(
          '/file/upload',
          { file: picked.part },
          ({ data }) => {
            const file = readUploadedFile(data);
            if (!file) return;
            run(
              {
                typeId: GALLERY_TYPE_TOURNAMENT,
                entityId: tournamentId,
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
  }, [later, run, tournamentId, added]);
}
