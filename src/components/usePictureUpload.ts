import { useCallback, useRef } from 'react';

import { usePickerTimer } from '@/components/pickerTimer';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import type { PickImageOptions } from '@/platform/imagePicker.types';
import { AuthService } from '@/services/AuthService';
import { useRowActions } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import { readUploadedFile, type UploadedFileRecord } from '@/types/records/files';

/** Whose gallery a picture goes into; null when there is no one to give it to any more. */
export type GalleryTarget = { typeId: number; entityId: number };

export type PictureUpload = {
  /**
   * Once the menu has slid away: the picker, "/file/upload", then "/gallery/add"
   * for `target` (read when the picture is chosen). `onAdded` runs once the
   * picture is recorded, if the screen is still there.
   */
  addToGallery: (
    target: () => GalleryTarget | null,
    onAdded: () => void,
    pick?: PickImageOptions,
  ) => void;
  /**
   * Once the menu has slid away: `pick` (a profile picture, a banner), then
   * `path` with `body(img)`. `onSaved` gets the stored picture and whether the
   * screen is still there.
   */
  saveEncoded: (
    pick: () => Promise<string | null>,
    path: EncodedPicturePath,
    body: (img: string) => Record<string, unknown>,
    onSaved: (img: string, mounted: boolean) => void,
  ) => void;
};

/** Where an encoded picture (a profile picture, a banner) is saved. */
export type EncodedPicturePath =
  '/player/saveProfile' | '/player/saveBanner' | '/association/saveBanner';

// A picker that breaks is a picture not chosen.
const ignore = () => undefined;

/** "/file/upload" of a picked picture: the stored file, or null when it failed. */
function upload(picked: PickedImage): Promise<UploadedFileRecord | null> {
  return new Promise((resolve) => {
    AuthService.callFileApi(
      '/file/upload',
      { file: picked.part },
      ({ data }) => resolve(readUploadedFile(data)),
      () => resolve(null),
    ).catch(() => resolve(null));
  });
}

/**
 * Picking a picture and storing it, for every screen that does: a gallery
 * picture or an encoded one (profile, banner). Each picture is its own row of
 * calls, so a second picture chosen while the first is still being recorded
 * is recorded too, never dropped with its file left orphaned on the server.
 * Cancelling, a failure or a refusal end a picture's steps silently.
 */
export function usePictureUpload(): PictureUpload {
  const later = usePickerTimer();
  const { run } = useRowActions(
    ['/gallery/add', '/player/saveProfile', '/player/saveBanner', '/association/saveBanner'],
    { read: 'ignored', failure: 'keep' },
  );
  const runRef = useLatest(run);
  const pictures = useRef(0);
  const nextRow = useCallback(() => `picture-${++pictures.current}`, []);

  const addToGallery = useCallback<PictureUpload['addToGallery']>(
    (target, onAdded, pick) => {
      later(() => {
        void pickImage(pick).then((picked) => {
          const owner = picked ? target() : null;
          if (!picked || !owner) return;
          // The row runs from the upload: a failed or nameless upload records nothing.
          runRef.current(
            nextRow(),
            '/gallery/add',
            async () => {
              const file = await upload(picked);
              if (!file) throw new Error('upload failed');
              return { ...owner, key: file.key, size: file.size };
            },
            { onDone: (_answer, mounted) => mounted && onAdded() },
          );
        }, ignore);
      });
    },
    [later, runRef, nextRow],
  );

  const saveEncoded = useCallback<PictureUpload['saveEncoded']>(
    (pick, path, body, onSaved) => {
      later(() => {
        void pick().then((img) => {
          if (!img) return;
          runRef.current(nextRow(), path, body(img), {
            onDone: (_answer, mounted) => onSaved(img, mounted),
          });
        }, ignore);
      });
    },
    [later, runRef, nextRow],
  );

  return { addToGallery, saveEncoded };
}
