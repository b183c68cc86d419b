/**
 * The browser's worker that reads a long track library off the screen's thread (see
 * libraryHandOver.ts).
 */
import {
  createLibraryReader,
  type FromReader,
  type ReaderReady,
  type ToReader,
} from './libraryHandOver';

type WorkerScope = {
  postMessage(message: FromReader | ReaderReady): void;
  onmessage: ((event: { data: ToReader }) => void) | null;
};

const scope = globalThis as unknown as WorkerScope;
const reader = createLibraryReader((message) => scope.postMessage(message));
scope.onmessage = (event) => void reader(event.data);
scope.postMessage({ type: 'ready' });
