/*
 * Records which tags ask for the screen to stay on and passes each request to expo-keep-awake. The
 * set of tags holds what was asked for, not what the platform granted.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { testSeamsEnabled } from './testSeams';

/** Keeps the screen on while any tag is active. Failures are ignored. */
const DEFAULT_TAG = 'app';

export interface KeepAwakeBackend {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

const expoKeepAwake: KeepAwakeBackend = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};

let backend: KeepAwakeBackend = expoKeepAwake;
const activeTags = new Set<string>();

export async function activate(tag: string = DEFAULT_TAG): Promise<void> {
  // Recorded before the platform answers and kept if it fails, so `isActive` is true at once.
  activeTags.add(tag);
  try {
    await backend.activate(tag);
  } catch {
    // the screen may sleep; nothing else depends on it
  }
}

export async function deactivate(tag: string = DEFAULT_TAG): Promise<void> {
  activeTags.delete(tag);
  try {
    await backend.deactivate(tag);
  } catch {
    // already released
  }
}

/**
 * Without a tag, tells whether any tag at all is held.
 */
export function isActive(tag?: string): boolean {
  return tag === undefined ? activeTags.size > 0 : activeTags.has(tag);
}

export function setKeepAwakeForTesting(fake: KeepAwakeBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? expoKeepAwake;
  // Tags held under the previous backend are forgotten here, not deactivated there.
  activeTags.clear();
}
