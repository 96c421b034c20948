import { AuthService } from '@/services/AuthService';

/** The file server's address of a gallery picture; the key is encoded, as keys are not ours. */
export function galleryPictureUri(key: string): string {
  return `${AuthService.API_FILE_URL_DOWNLOAD}?width=0&height=0&key=${encodeURIComponent(key)}`;
}
