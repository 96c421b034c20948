// Picture sums of the web twins, kept free of the DOM so they can be tested.

export type Area = { x: number; y: number; width: number; height: number };

/** The size of a picture scaled down (never up) to fit within a box, ratio kept. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The base64 part of a "data:...;base64," address; null for anything else. */
export function base64Of(dataUrl: string): string | null {
  const match = /^data:image\/[a-z+.-]+;base64,(.+)$/i.exec(dataUrl);
  return match ? match[1] : null;
}
