import type { GalleryImageRecord } from '@/types/records/gallery';
import { readGalleryPage } from '@/types/records/gallery';

/** A picture with the column its place in its own page gives it. */
export type PlacedImage = { image: GalleryImageRecord; left: boolean };

/**
 * Reads one page and places its pictures: even positions left, odd right. Each
 * page starts its own alternation, so a page of odd length leaves the left
 * column one picture longer.
 */
export function readPlacedPage(data: unknown): PlacedImage[] | null {
  const page = readGalleryPage(data);
  return page === null ? null : page.map((image, index) => ({ image, left: index % 2 === 0 }));
}

export type GalleryColumns = {
  firstColImages: GalleryImageRecord[];
  secondColImages: GalleryImageRecord[];
};

export function splitColumns(placed: readonly PlacedImage[]): GalleryColumns {
  const firstColImages: GalleryImageRecord[] = [];
  const secondColImages: GalleryImageRecord[] = [];
  for (const { image, left } of placed) (left ? firstColImages : secondColImages).push(image);
  return { firstColImages, secondColImages };
}

/** One line of the grid: the n-th picture of each column (either may be missing). */
export type GalleryRow = {
  key: string;
  first?: GalleryImageRecord;
  second?: GalleryImageRecord;
};

export function galleryRows({ firstColImages, secondColImages }: GalleryColumns): GalleryRow[] {
  const rows: GalleryRow[] = [];
  const count = Math.max(firstColImages.length, secondColImages.length);
  for (let i = 0; i < count; i += 1) {
    const first = firstColImages[i];
    const second = secondColImages[i];
    rows.push({ key: `row-${first?.id ?? ''}-${second?.id ?? ''}-${i}`, first, second });
  }
  return rows;
}
