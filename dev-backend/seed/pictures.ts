import pictures from './pictures.json';

// The demo avatars and banners (base64 PNGs), rendered by scripts/make-pictures.mjs.
export type PictureName = keyof typeof pictures;

export const picture = (name: PictureName): string => pictures[name];
