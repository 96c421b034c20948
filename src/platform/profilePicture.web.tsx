/*
 * Lets the user choose an image file in the browser and returns it as base64 PNG text, at a size
 * the app sets. Both pickers read the file into a data URL and decode it into an image element,
 * then draw it through a canvas with `drawPng`. The profile picture stops on the way for a crop
 * sheet, mounted in a React root of its own; the banner is only scaled down. The reading, decoding
 * and drawing steps answer null on failure, so a cancel and an unreadable picture look the same to
 * the caller.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper from 'react-easy-crop';

import { chooseImageFile } from './fileChooser.web';
import { base64Of, fitWithin, type Area } from './pictureCanvas';
import {
  BANNER_SIZE,
  type CropTexts,
  type PickBannerPicture,
  type PickProfilePicture,
} from './profilePicture.types';

const PROFILE_SIZE = 120;

/**
 * Resolves to null on a read error instead of rejecting, so the pickers need no `try` around it.
 */
function readDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    // Set after the handlers, so that neither outcome can be missed. A file that is not a
    // decodable picture ends in `onerror`, and so in null.
    image.src = src;
  });
}

/** Draws part of a picture into a canvas of the given size; its PNG as base64. */
function drawPng(
  image: HTMLImageElement,
  from: Area,
  width: number,
  height: number,
): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // Copies the `from` rectangle, in the picture's own pixels, onto the whole canvas: a 600 × 600
  // area drawn at 120 × 120 shrinks five times. If the two shapes differ, the result is stretched.
  context.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, width, height);
  return base64Of(canvas.toDataURL('image/png'));
}

const sheet: Record<string, React.CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    justifyContent: 'center',
    background: '#090F21',
  },
  column: { width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', padding: 10 },
  title: {
    color: '#EEE3E3',
    fontFamily: 'Roboto-Bold, sans-serif',
    fontSize: 20,
    margin: '10px 0',
  },
  area: { position: 'relative', flex: 1, minHeight: 280, background: '#212949' },
  zoom: { width: '100%', margin: '16px 0', accentColor: '#EA573D' },
  buttons: { display: 'flex', gap: 10 },
  button: {
    flex: 1,
    padding: 12,
    border: 'none',
    borderRadius: 8,
    fontSize: 16,
    cursor: 'pointer',
    background: '#212949',
    color: '#EEE3E3',
  },
  confirm: { background: '#EA573D', color: '#090F21' },
};

/** The round crop of the profile picture; `onDone` gets the chosen area in pixels, or null. */
function CropSheet({
  image,
  texts,
  onDone,
}: {
  image: string;
  texts: CropTexts;
  onDone: (area: Area | null) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Stays null until the cropper first reports an area; the confirm button is disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  // The cropper reports the area twice, in percentages and in pixels. The pixels are kept, because
  // `drawPng` cuts from the full-size picture.
  const onCropComplete = useCallback((_shown: Area, pixels: Area) => setArea(pixels), []);

  // Escape counts as a cancel. The listener sits on the document, so it works wherever the focus
  // is, and it is removed when the sheet unmounts.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDone(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDone]);

  // The slider and the cropper's own gestures share one `zoom` state, so moving either keeps the
  // other in step. The round shape is only how the crop is shown: the area handed on is a square,
  // as `aspect` is 1.
  return (
    <div
      style={sheet.backdrop}
      role="dialog"
      aria-modal="true"
      aria-label={texts.title}
      data-testid="cropSheet"
    >
      <div style={sheet.column}>
        <h2 style={sheet.title}>{texts.title}</h2>
        <div style={sheet.area}>
          <Cropper
            image={image}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="round"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
          />
        </div>
        <input
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          aria-label={texts.zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
          style={sheet.zoom}
          data-testid="cropSheet.zoom"
        />
        <div style={sheet.buttons}>
          <button
            type="button"
            style={sheet.button}
            onClick={() => onDone(null)}
            data-testid="cropSheet.cancel"
          >
            {texts.cancel}
          </button>
          <button
            type="button"
            style={{ ...sheet.button, ...sheet.confirm }}
            disabled={area === null}
            onClick={() => onDone(area)}
            data-testid="cropSheet.confirm"
          >
            {texts.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the crop sheet in a layer of its own over the app; the area chosen, or null. */
function askCrop(image: string, texts: CropTexts): Promise<Area | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // Every way out of the sheet comes through here. Unmounting first runs the sheet's clean-up,
    // which takes its key listener away, before the host element leaves the page.
    const done = (area: Area | null) => {
      root.unmount();
      host.remove();
      resolve(area);
    };
    root.render(<CropSheet image={image} texts={texts} onDone={done} />);
  });
}

export const pickProfilePicture: PickProfilePicture = async (texts) => {
  const file = await chooseImageFile();
  const url = file ? await readDataUrl(file) : null;
  const image = url ? await loadImage(url) : null;
  // No file, an unreadable file or an undecodable picture ends here, before the crop sheet is
  // shown.
  if (!url || !image) return null;
  const area = await askCrop(url, texts);
  return area ? drawPng(image, area, PROFILE_SIZE, PROFILE_SIZE) : null;
};

export const pickBannerPicture: PickBannerPicture = async (box = BANNER_SIZE) => {
  const file = await chooseImageFile();
  const url = file ? await readDataUrl(file) : null;
  const image = url ? await loadImage(url) : null;
  if (!image) return null;
  // A 1600 × 1200 picture in the 800 × 400 box is scaled by a third, the smaller of the two
  // ratios, to 533 × 400. One that already fits keeps its size.
  const size = fitWithin(image.naturalWidth, image.naturalHeight, box.width, box.height);
  // `fitWithin` answers 0 × 0 for a picture without a natural size, which leaves nothing to draw.
  if (size.width === 0) return null;
  // The banner is not cropped: the source rectangle is the full picture, and `size` keeps its
  // ratio to within a rounded pixel.
  const whole = { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
  return drawPng(image, whole, size.width, size.height);
};
