import type { ImageSourcePropType } from 'react-native';

import { asString } from '@/utils/guards';

/** A base64 PNG as an image source; nothing for an empty text. */
export function encodedImageSource(img: unknown): ImageSourcePropType | null {
  const text = asString(img);
  return text === '' ? null : { uri: `data:image/png;base64,${text}` };
}

/** Route params carry ids as numbers or as their text: both name the same entity. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asString(a);
  return left !== '' && left === asString(b);
}
