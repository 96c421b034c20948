import type { PickTextFile } from './documentPicker.types';
import { decodeUtf8Pieces } from './utf8Text';

/** The pieces of a browser file as its stream hands them over. */
async function* streamOf(file: Blob): AsyncGenerator<Uint8Array> {
  const reader = file.stream().getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

/**
 * The browser's file chooser for ".txt" files. The input lives in the page
 * while it is open (some browsers ignore a detached one) and goes once the user
 * chose or cancelled.
 */
export const pickTextFile: PickTextFile = () =>
  new Promise<string | null>((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'text/plain,.txt';
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.display = 'none';
    let settled = false;
    const finish = (text: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(text);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      decodeUtf8Pieces(streamOf(file)).then(finish, () => finish(null));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
