import React, { type ReactElement } from 'react';

import RenderBoundary from '@/components/RenderBoundary';

type LayoutArgs = {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
};

/**
 * Every screen of a navigator inside its own render boundary: a screen that fails to draw
 * says so in its place, with the way back its navigator offers, and the others stay.
 */
export function screenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <RenderBoundary
      kind="screen"
      where={route.name}
      onBack={() => navigation.goBack()}
      canGoBack={() => navigation.canGoBack()}
    >
      {children}
    </RenderBoundary>
  );
}
