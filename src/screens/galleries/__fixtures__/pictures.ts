import type { GalleryImageRecord } from '@/types/records/gallery';

/** A picture posted by player `playerId` (another player by default). */
export function picture(id: number, over: Partial<GalleryImageRecord> = {}): GalleryImageRecord {
  return {
    id,
    key: `key-${id}`,
    playerId: 12,
    entityName: 'Bruna',
    dateCreate: '12/11/2026 14:05:00',
    isLike: false,
    countLike: 3,
    ...over,
  };
}

export const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => picture(from + i));
