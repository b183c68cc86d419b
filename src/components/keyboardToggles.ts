/**
 * Space on a focused checkbox, radio button or switch: the devices' screen readers toggle these
 * themselves; the browser twin teaches Space to the app's pressable ones.
 */
export function installSpaceToggles(): void {
  // nothing to install
}
