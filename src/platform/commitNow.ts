/**
 * Runs `update`, a few state changes, and has them drawn without waiting for a task of their
 * own. The devices draw on their own thread from what React hands over as the update ends, so
 * here it is the update alone. (The browser build commits it at once: see the web twin.)
 */
export function commitNow(update: () => void): void {
  update();
}
