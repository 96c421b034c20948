import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { SavePngToDownloads } from './saveFile.types';

// Android 10 (API 29) brought the shared Download collection of the media store.
const MEDIA_STORE_API = 29;

/**
 * Android: into the Download folder (through the media store from Android 10,
 * as a plain file before). iOS has no download folder the user sees: the
 * share sheet lets him keep the picture where he wants.
 */
export const savePngToDownloads: SavePngToDownloads = async (fileName, base64) => {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  try {
    if (Platform.OS === 'android' && Number(Platform.Version) < MEDIA_STORE_API) {
      // A file of that name is replaced.
      await fs.writeFile(`${fs.dirs.LegacyDownloadDir}/${fileName}`, base64, 'base64');
      return true;
    }
    const cached = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(cached, base64, 'base64');
    if (Platform.OS === 'android') {
      await MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: 'image/png' },
        'Download',
        cached,
      );
      await fs.unlink(cached).catch(() => undefined);
      return true;
    }
    await Share.share({ url: `file://${cached}`, title: fileName });
    return true;
  } catch {
    return false;
  }
};
