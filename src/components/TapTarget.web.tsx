import React, { type KeyboardEvent, type MouseEvent, type ReactElement } from 'react';

import type { TapTargetProps } from './TapTarget';

/**
 * A view that answers a tap with `onPress` and shows no press state of its own. In the browser
 * the tap is the page's own click (a mouse, a finger, or Space on a focused toggle), and Enter
 * presses as the key goes down, as on a button: none of the press machinery a pressable sets
 * going as the pointer goes down and up.
 */
export default function TapTarget({ onPress, children }: TapTargetProps) {
  return React.cloneElement(children as ReactElement<Record<string, unknown>>, {
    onClick(event: MouseEvent) {
      if (event.altKey) return;
      event.stopPropagation();
      onPress();
    },
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter' || event.repeat || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  });
}
