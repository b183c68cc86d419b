/**
 * Where a long track library is read: the devices have no web workers, so a library is read
 * on the screen's own thread there, a slice at a time.
 */
import type { ReaderPort } from './libraryHandOver';

/** Whether a library may be read off the screen's thread here. */
export const readsOffThread = false;

/** The off-thread reader, once ready; null where there is none. */
export function libraryReader(): Promise<ReaderPort | null> {
  return Promise.resolve(null);
}
