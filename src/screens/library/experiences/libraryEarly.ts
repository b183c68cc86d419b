/**
 * The Experiences tab's first library load, started as early as the tab can start it: its
 * request goes out as a press on the tab begins or as the tab's route is shown (libraryRequest.ts,
 * part of the app's start), and is read from here once the tab's code has come; a tab mounted
 * without its route sends its own as it first renders. Either way the server's answer, and the
 * reading of a long one, overlap the tab's mounting. The tab's first load takes it when it asks
 * for the same practice; otherwise, or once the tab is gone, it is dropped unread.
 */
import { getNetworkState, type NetworkState } from '@/platform/device';

import { getTrackLibraryInSteps, type LibraryInSteps } from './libraryLoad';
import { startLibraryRequest, type StartedRequest } from './libraryRequest';

export type EarlyLoad = {
  front: number;
  reply: Promise<LibraryInSteps | null>;
  /** sent silently: a failed reply is asked for again, so that the failure is told */
  quiet: boolean;
  /** whether the reply is still wanted: until taken, while the tab is there; then the load's say */
  wanted: () => boolean;
};

/** The tab's first network state, asked once, and the first request sent on it when online. */
export type Early = { network: Promise<NetworkState>; load: EarlyLoad | null };

/** Whether a route's `index` names one of the six pages. */
export const isPageIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;

/** The page a route opens at: the one its `index` names, else the first. */
export const openingPage = (index: unknown): number => (isPageIndex(index) ? index : 0);

/**
 * The first load of practice `front`'s lists first: the request sent once the device is online
 * (or `started` already), read while it is wanted.
 */
export function sendEarly(front: number, started = startLibraryRequest()): Early {
  const load: EarlyLoad = {
    front,
    reply: Promise.resolve(null),
    quiet: started.silent,
    wanted: () => true,
  };
  load.reply = started.request.then((request) =>
    request && load.wanted() ? getTrackLibraryInSteps(front, () => load.wanted(), request) : null,
  );
  return { network: started.network, load };
}

/**
 * The route's early work, once this code has come: the first load, for the page the route
 * opens at, of the request the route sent as it was shown.
 */
export function sendEarlyFor(props: object, started: StartedRequest): Early {
  const { route } = props as { route?: { params?: { index?: unknown } } };
  return sendEarly(openingPage(route?.params?.index) + 1, started);
}

/**
 * The tab's hold on the request its route sent (`sent` comes once the route's early work has
 * its code). Until then it answers no practice, so that a load that cannot wait for it sends
 * its own; a route whose early work failed leaves the tab to send its own.
 */
export function adoptEarly(sent: Promise<Early>): Early {
  const load: EarlyLoad = {
    front: 0,
    reply: Promise.resolve(null),
    quiet: false,
    wanted: () => true,
  };
  const early = sent.then(
    (given) => {
      if (given.load) {
        load.front = given.load.front;
        load.quiet = given.load.quiet;
        given.load.wanted = () => load.wanted();
      }
      return given;
    },
    () => null,
  );
  load.reply = early.then((given) => (given?.load ? given.load.reply : null));
  return { network: early.then((given) => given?.network ?? getNetworkState()), load };
}
