import ImageCropPicker from 'react-native-image-crop-picker';

import {
  BANNER_SIZE,
  type PickBannerPicture,
  type PickProfilePicture,
} from './profilePicture.types';

// The crop picker draws the circular overlay that the profile picture needs.
// A cancel rejects: it reads as no picture.

export const pickProfilePicture: PickProfilePicture = async () => {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      width: 120,
      height: 120,
      cropping: true,
      cropperCircleOverlay: true,
      includeBase64: true,
    });
    return image.data ?? null;
  } catch {
    return null;
  }
};

export const pickBannerPicture: PickBannerPicture = async (size = BANNER_SIZE) => {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      width: size.width,
      height: size.height,
      cropping: false,
      includeBase64: true,
    });
    return image.data ?? null;
  } catch {
    return null;
  }
};
