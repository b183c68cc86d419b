import type { ComponentType } from 'react';

/** The devices have no probe pages. */
export function probePage(): ComponentType | null {
  return null;
}
