/**
 * The app's font faces in the browser. Each face is declared once at start (an @font-face
 * rule, no download); the browser fetches a face only when text on screen uses it, so a
 * screen's faces come with the screen. `preloadFontFaces` fetches the first screen's faces
 * while the splash shows. Text waits for its face (up to the browser's block period) rather
 * than flashing in another font; a face that fails falls back to the system font.
 */
import { Asset } from 'expo-asset';

import { FONT_FILES, FONT_NAMES, type FontFaceName } from './fontFiles';

export type { FontFaceName } from './fontFiles';

const STYLE_ID = 'app-font-faces';

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = FONT_NAMES.map((name) => {
    const uri = Asset.fromModule(FONT_FILES[name]).uri;
    return `@font-face{font-family:"${name}";src:url("${uri}") format("truetype");font-display:block}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function startLoadingFonts(): Promise<void> {
  try {
    declareFaces();
  } catch {
    // the system font serves
  }
  return Promise.resolve();
}

/** The faces are declared at start; each one loads when it is used. */
export function fontsReady(): Promise<void> {
  return startLoadingFonts();
}

/** Fetches these faces now, e.g. the first screen's while the splash shows. Never rejects. */
export async function preloadFontFaces(faces: readonly FontFaceName[]): Promise<void> {
  await startLoadingFonts();
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`).catch(() => [])));
}
