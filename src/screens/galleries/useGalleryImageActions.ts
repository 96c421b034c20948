/*
 * Sends the requests of the image viewer and opens its alerts. On mount an effect marks the
 * picture viewed; deleting and reporting start from an alert and go on only from its button. A
 * deletion runs in two steps, the record first and its file from the record's success handler.
 */
import { useEffect, useRef } from 'react';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alerts';
import { AuthService, type FileForm } from '@/services/AuthService';
import { useApiAction, type Sender } from '@/services/requests';
import type { GalleryImageRecord } from '@/types/records/gallery';

/**
 * Lets useApiAction send through the file server call. The cast is not checked at run time, so the
 * body given to run must already be a FileForm.
 */
const fileServer: Sender = (path, body, onOk, onErr) =>
  AuthService.callFileApi(path, body as FileForm, onOk, onErr);

/** What the viewer does with its picture: mark it viewed, delete it, ask to report it. */
export function useGalleryImageActions(image: GalleryImageRecord | null, openReport: () => void) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const view = useApiAction('/gallery/view', { read: 'ignored' });
  const remove = useApiAction('/gallery/delete', { read: 'ignored' });
  const removeFile = useApiAction('/file/delete', { read: 'ignored', send: fileServer });
  // A ref, so that setting it causes no render. It stays set while the viewer is mounted, so even
  // a change of image sends no second view.
  const viewed = useRef(false);
  const { run: runView } = view;
  const imageId = image?.id;

  useEffect(() => {
    if (imageId === undefined || viewed.current) return;
    viewed.current = true;
    runView({ id: imageId });
  }, [imageId, runView]);

  const confirmDelete = () => {
    if (!image) return;
    showAlert(
      formatText('private.galleries.deleteTitle'),
      formatText('private.galleries.deleteText'),
      [
        { text: formatText('global.button.cancel'), style: 'cancel' },
        {
          text: formatText('global.button.delete'),
          style: 'destructive',
          onPress: () =>
            remove.run(
              { id: image.id },
              {
                // Runs only on success, so a failed deletion leaves both the file and the screen
                // alone.
                onDone: (_data, mounted) => {
                  // The record is gone: the picture is gone for the user, whatever
                  // becomes of its file.
                  removeFile.run({ key: image.key });
                  // If the user has already left the viewer, going back would close another
                  // screen.
                  if (mounted && navigation.canGoBack()) navigation.goBack();
                },
              },
            ),
        },
      ],
    );
  };

  const confirmReport = () => {
    showAlert(
      formatText('global.report.reportImage.title'),
      formatText('global.report.reportImage.text'),
      [
        { text: formatText('global.button.cancel'), style: 'cancel' },
        { text: formatText('global.button.report'), onPress: openReport },
      ],
    );
  };

  return { confirmDelete, confirmReport, deleting: remove.isRuning };
}
