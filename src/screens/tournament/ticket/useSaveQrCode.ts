import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { savePngToDownloads } from '@/platform/saveFile';
import { isPngBase64, qrCodeFileName } from '@/utils/fileName';

export const SAVE_FAILED_TITLE = 'Billet électronique';
export const SAVE_FAILED_MESSAGE = "Le QR code n'a pas pu être enregistré.";

function sayNotSaved() {
  showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE, [{ text: 'ok', style: 'cancel' }]);
}

/**
 * Writes the QR code into the download folder under the tournament's cleaned
 * name. Nothing before the code has arrived; an answer that is no PNG is never
 * written, and a failed write is said, not passed over.
 */
export function useSaveQrCode(tournamentName: string, base64: string) {
  const [isSaving, setSaving] = useState(false);
  // The flag reaches the button a render later; the ref stops a second tap in between.
  const saving = useRef(false);

  const save = useCallback(() => {
    if (base64 === '' || saving.current) return;
    if (!isPngBase64(base64)) {
      sayNotSaved();
      return;
    }
    saving.current = true;
    setSaving(true);
    savePngToDownloads(qrCodeFileName(tournamentName), base64)
      .catch(() => false)
      .then((written) => {
        saving.current = false;
        setSaving(false);
        if (!written) sayNotSaved();
      });
  }, [base64, tournamentName]);

  return { save, isSaving };
}
