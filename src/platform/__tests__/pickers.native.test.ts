import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { pickImage } from '@/platform/imagePicker.native';
import { pickBannerPicture } from '@/platform/profilePicture.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const cropPicker = jest.mocked(ImageCropPicker.openPicker);

afterEach(() => jest.clearAllMocks());

describe('gallery picture picker', () => {
  it.each([
    ['no crop step unless asked', undefined, false],
    ['a crop step when asked', { crop: true }, true],
  ])('%s', async (_case, options, allowsEditing) => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/IMG_7.jpg', mimeType: 'image/png' }],
    } as never);
    expect(await pickImage(options)).toEqual({
      uri: 'file:///photos/IMG_7.jpg',
      type: 'image/png',
      name: 'IMG_7.jpg',
      part: { uri: 'file:///photos/IMG_7.jpg', type: 'image/png', name: 'IMG_7.jpg' },
    });
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing, base64: false });
  });
});

describe('banner picker', () => {
  it.each([
    ['the 800 x 400 box by default', undefined, 800, 400],
    ['the box asked', { width: 400, height: 200 }, 400, 200],
  ])('brings the picture within %s, uncropped', async (_case, size, width, height) => {
    cropPicker.mockResolvedValue({ data: 'iVBOR' } as never);
    expect(await pickBannerPicture(size)).toBe('iVBOR');
    expect(cropPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      width,
      height,
      cropping: false,
      includeBase64: true,
    });
  });
});
