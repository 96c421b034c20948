/** Texts of the web's crop sheet, from the label table. */
export type CropTexts = { title: string; zoom: string; confirm: string; cancel: string };

/**
 * The profile picture: chosen, cropped round to 120 × 120, as base64 PNG text;
 * null when the user cancelled or the picture could not be read.
 */
export type PickProfilePicture = (texts: CropTexts) => Promise<string | null>;

/** The box a banner is brought within. */
export type BannerSize = { width: number; height: number };

export const BANNER_SIZE: BannerSize = { width: 800, height: 400 };

/** The banner: chosen, uncropped, within `size` (800 × 400), as base64 text; null when cancelled. */
export type PickBannerPicture = (size?: BannerSize) => Promise<string | null>;
