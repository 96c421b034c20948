/*
 * Checks how the phone pickers call their libraries and what they hand back: a file part for a
 * gallery picture, base64 text for a banner, and the contents or a refusal for a text file. The
 * libraries are mocked, so each test supplies the user's choice and then compares the options sent
 * and the result.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { pickTextFile } from '@/platform/documentPicker.native';
import { pickImage } from '@/platform/imagePicker.native';
import { pickBannerPicture } from '@/platform/profilePicture.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". The
 * arrow function in the factory puts off reading it until bytes() is called, when it has been
 * initialised.
 */
const mockFileBytes = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: undefined, bytes: () => mockFileBytes() })),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const cropPicker = jest.mocked(ImageCropPicker.openPicker);

// Clears the recorded calls but keeps the implementations, so the File mock still works in later
// tests and the check that no bytes were read starts from zero.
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
    // The name is the last part of the address, but the type is the one the library reports:
    // "image/png" here, in spite of the ".jpg" ending.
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
    // Only the base64 data is returned, not the library's whole answer.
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

describe('text file picker', () => {
  // The size is what the picker reports for the file, separate from the bytes read later.
  const picked = (size?: number) =>
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/liste.txt', name: 'liste.txt', size }],
    } as never);

  it.each([
    ['a list within the limit', 'Space Marines\n2000 pts', { text: 'Space Marines\n2000 pts' }],
    ['a list one character too long', 'a'.repeat(250_001), { tooLong: true }],
  ])('%s', async (_case, text, expected) => {
    const bytes = new TextEncoder().encode(text);
    // The reported size matches the real one, here 250,001 bytes for the list that is one
    // character over.
    picked(bytes.length);
    mockFileBytes.mockResolvedValue(bytes);
    expect(await pickTextFile()).toEqual(expected);
  });

  // The reported size of 5,000,000 is enough to refuse the file, so its bytes are never brought
  // into memory.
  it('never loads a file far too big', async () => {
    picked(5_000_000);
    expect(await pickTextFile()).toEqual({ tooLong: true });
    expect(mockFileBytes).not.toHaveBeenCalled();
  });
});
