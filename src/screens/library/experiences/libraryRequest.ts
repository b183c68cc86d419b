/**
 * The track library's request: what goes out before the reading. It is small and part of the
 * app's start, so that the Experiences tab can send it as a press on its tab begins, or as
 * its route is first shown, before the tab's own code has come. In the browser the worker that
 * reads a long reply starts beside it, so that it is ready when the reply comes.
 */
import { GET_TRACKS_ENDPOINT } from '@/config/endpoints';
import { getNetworkState, type NetworkState } from '@/platform/device';
import { apiGetCall, type ApiResult } from '@/services/api';

import type { ReaderPort } from './libraryHandOver';
import { libraryReader, readsOffThread } from './libraryReader';

export type LibraryRequest = {
  reply: Promise<ApiResult>;
  /** the worker that reads a long reply; null where a reply is read on the screen's thread */
  reader: Promise<ReaderPort | null> | null;
  /** a failure of a silent request shows no message: whoever takes its reply tells it */
  silent: boolean;
};

/** Sends the request (a reply comes unread where a worker may read it). */
export function sendLibraryRequest(silent = false): LibraryRequest {
  const reader = readsOffThread ? libraryReader() : null;
  const reply = apiGetCall(GET_TRACKS_ENDPOINT, { silent, reading: { blob: readsOffThread } });
  return { reply, reader, silent };
}

/** The device's network state, asked once, and the request sent on it when online. */
export type StartedRequest = {
  network: Promise<NetworkState>;
  request: Promise<LibraryRequest | null>;
  silent: boolean;
};

/**
 * Starts the request. A request sent before the tab is shown (it may never be) is silent:
 * the tab that takes it asks again when it failed, so that the failure is told once.
 */
export function startLibraryRequest({ silent = false } = {}): StartedRequest {
  const network = getNetworkState();
  return {
    network,
    request: network.then((state) => (state.isConnected ? sendLibraryRequest(silent) : null)),
    silent,
  };
}
