/**
 * The app's font faces on the devices. The files ship inside the app, so all of them load at
 * start, while the splash shows; screens wait for them before they first render (a face that
 * fails falls back to the system font: the app starts either way). The web build has a twin
 * that fetches each face only when a screen uses it.
 */
import { loadAsync } from 'expo-font';

import { FONT_FILES, type FontFaceName } from './fontFiles';

export type { FontFaceName } from './fontFiles';

let loading: Promise<void> | null = null;

/** Starts loading the faces; called once when the root's code loads. */
export function startLoadingFonts(): Promise<void> {
  loading ??= loadAsync(FONT_FILES).catch(() => undefined);
  return loading;
}

/** Resolves once the faces can be drawn (loaded, or failed and replaced by the system font). */
export function fontsReady(): Promise<void> {
  return startLoadingFonts();
}

/** Makes sure these faces are there before a screen that uses them shows. */
export function preloadFontFaces(_faces: readonly FontFaceName[]): Promise<void> {
  return startLoadingFonts();
}
