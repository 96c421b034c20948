import faceBlack from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import faceBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import faceItalic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import faceLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import faceMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import faceRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import faceThin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2';
import { Asset } from 'expo-asset';

import { FACE_NAMES, type UseAppFonts } from './fonts.types';

// WOFF2 faces subset to Latin (French accents included), from @fontsource/roboto
// (SIL Open Font License 1.1). Declared with font-display: swap, a face is fetched
// only when a text on screen uses it, and never holds the first screen back.
const FACES: [family: string, file: number, weight: number, style: 'normal' | 'italic'][] = [
  [FACE_NAMES.regular, faceRegular, 400, 'normal'],
  [FACE_NAMES.medium, faceMedium, 500, 'normal'],
  [FACE_NAMES.thin, faceThin, 100, 'normal'],
  [FACE_NAMES.light, faceLight, 300, 'normal'],
  [FACE_NAMES.bold, faceBold, 700, 'normal'],
  [FACE_NAMES.black, faceBlack, 900, 'normal'],
  [FACE_NAMES.italic, faceItalic, 400, 'italic'],
];

/** The @font-face rules of the app's faces, one family name per face as the theme names them. */
export function fontFaceCss(urlOf: (file: number) => string): string {
  return FACES.map(
    ([family, file, weight, style]) =>
      `@font-face{font-family:'${family}';src:url('${urlOf(file)}') format('woff2');` +
      `font-weight:${weight};font-style:${style};font-display:swap;}`,
  ).join('\n');
}

let installed = false;

function installFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceCss((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

export const useAppFonts: UseAppFonts = () => {
  installFaces();
  return true;
};
