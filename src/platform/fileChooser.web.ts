/**
 * The browser's file chooser: the file picked, or null when cancelled. The input
 * lives in the page while it is open (some browsers ignore a detached one) and
 * goes once the user chose or cancelled.
 */
export function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** A picked picture, or null when cancelled or not a picture. */
export async function chooseImageFile(): Promise<File | null> {
  const file = await chooseFile('image/*');
  return file && file.type.startsWith('image/') ? file : null;
}
