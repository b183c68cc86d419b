// The update prompt's code is fetched when the prompt first shows; the open count's (with the
// rating prompt) when the count is taken, a moment after the Tracker has shown.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/shell/navigation/lazyScreen';

import type { UpdateAppModalProps } from './UpdateAppModal';

export const UpdateAppModal = lazyScreen(() => import('./UpdateAppModal')) as LazyScreen &
  ComponentType<UpdateAppModalProps>;

export async function countTrackerOpen(): Promise<void> {
  await (await import('./trackerOpenCount')).countTrackerOpen();
}

/** How long after the Tracker mounts its opening is counted. */
export const COUNT_OPEN_DELAY_MS = 2000;
export * from './versionCheck';
