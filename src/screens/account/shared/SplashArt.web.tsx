/**
 * The splash's drawings in the browser: their markup as pictures the browser draws itself, so
 * the first frame waits for no drawing library. Decorative: assistive technology skips them.
 */
import React from 'react';
import { Image } from 'react-native';

import { CLOUDS_MARKUP, SPLASH_LOGO_MARKUP, splashLogoHeight } from './splashMarkup';

const picture = (markup: string) => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
});
const LOGO = picture(SPLASH_LOGO_MARKUP);
const CLOUDS = picture(CLOUDS_MARKUP);

/** The app's mark on the splash. */
export function SplashLogo({ width = 220 }: { width?: number }) {
  return (
    <Image
      source={LOGO}
      accessibilityLabel=""
      aria-hidden
      resizeMode="contain"
      style={{ width, height: splashLogoHeight(width) }}
    />
  );
}

/** A band of soft clouds, drawn to fill the box it is given. */
export function Clouds({ width, height }: { width: number; height: number }) {
  return (
    <Image
      source={CLOUDS}
      accessibilityLabel=""
      aria-hidden
      resizeMode="stretch"
      style={{ width, height }}
    />
  );
}
