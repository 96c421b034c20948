import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** 'cover' crops to fill the box; 'contain' fits the whole picture in it. */
  fit: 'cover' | 'contain';
  /** Read out when the picture itself is what the user looks at. */
  accessibilityLabel?: string;
  testID?: string;
};
