/*
 * Checks where the phone build puts a saved PNG on newer Android, older Android and iOS. Since the
 * platform is mocked per test, twinOn reloads the module under a chosen system and version and
 * hands back the very mocks that copy uses. The tests then call save and look at which of the file
 * write, the media store and the share sheet were reached.
 */
import type { SavePngToDownloads } from '@/platform/saveFile.types';

type BlobUtilMock = {
  fs: { writeFile: jest.Mock; unlink: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
};

/** The phone twin as it loads on one platform, with the file library stand-in. */
function twinOn(OS: 'android' | 'ios', Version: number) {
  let save: SavePngToDownloads | null = null;
  let blobUtil: BlobUtilMock | null = null;
  const share = jest.fn(async () => ({ action: 'sharedAction' }));
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so it can use the arguments and share; it has to
    // come before the require that loads the module.
    jest.doMock('react-native', () => ({ Platform: { OS, Version }, Share: { share } }));
    save = require('@/platform/saveFile.native').savePngToDownloads;
    // The twin's own copy of the library stand-in.
    blobUtil = require('react-native-blob-util').default;
  });
  // TypeScript doesn't follow the assignments made inside the callback and still takes both
  // variables for null, hence the casts through unknown.
  return {
    save: save as unknown as SavePngToDownloads,
    share,
    blobUtil: blobUtil as unknown as BlobUtilMock,
  };
}

afterEach(() => {
  jest.clearAllMocks();
  jest.dontMock('react-native');
});

describe('saving the QR code on phones', () => {
  it('copies it into the Download collection on Android 10 and later', async () => {
    // On Android, Version is the API level: Android 10 is 29, so 33 falls on the newer side and
    // the 28 used below on the older.
    const { save, blobUtil, share } = twinOn('android', 33);
    expect(await save('Cup QR code.png', 'BASE64')).toBe(true);
    expect(blobUtil.fs.writeFile).toHaveBeenCalledWith(
      '/cache/Cup QR code.png',
      'BASE64',
      'base64',
    );
    expect(blobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Cup QR code.png', parentFolder: '', mimeType: 'image/png' },
      'Download',
      '/cache/Cup QR code.png',
    );
    expect(share).not.toHaveBeenCalled();
  });

  it('writes it into the Download folder itself on older Android', async () => {
    const { save, blobUtil } = twinOn('android', 28);
    expect(await save('Cup QR code.png', 'BASE64')).toBe(true);
    expect(blobUtil.fs.writeFile).toHaveBeenCalledWith(
      '/download/Cup QR code.png',
      'BASE64',
      'base64',
    );
    expect(blobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('offers the share sheet on iOS', async () => {
    const { save, share } = twinOn('ios', 17);
    expect(await save('Cup QR code.png', 'BASE64')).toBe(true);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///cache/Cup QR code.png' }),
    );
  });

  it('answers false when the write fails', async () => {
    const { save, blobUtil } = twinOn('android', 33);
    // Just the next write is rejected. The failure must come back as false, not as a thrown error,
    // and the copy that would follow must not happen.
    blobUtil.fs.writeFile.mockRejectedValueOnce(new Error('disk full'));
    expect(await save('Cup QR code.png', 'BASE64')).toBe(false);
    expect(blobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });
});
