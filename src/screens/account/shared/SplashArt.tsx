/** The splash's drawings on the devices: their markup drawn as vectors. */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { CLOUDS_MARKUP, SPLASH_LOGO_MARKUP, splashLogoHeight } from './splashMarkup';

/** The app's mark on the splash. */
export function SplashLogo({ width = 220 }: { width?: number }) {
  return <SvgXml xml={SPLASH_LOGO_MARKUP} width={width} height={splashLogoHeight(width)} />;
}

/** A band of soft clouds, drawn to fill the box it is given. */
export function Clouds({ width, height }: { width: number; height: number }) {
  return <SvgXml xml={CLOUDS_MARKUP} width={width} height={height} />;
}
