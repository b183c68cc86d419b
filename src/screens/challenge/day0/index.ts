// Day 0 as the Tracker hosts it: the preparation view, whose code is fetched the first time
// its sheet opens, so the Tracker starts without it.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/shell/navigation/lazyScreen';

import type { Day0PrepareViewProps } from './Day0PrepareView';

export type { Day0Navigation, Day0PrepareViewProps } from './Day0PrepareView';

export const Day0Sheet = lazyScreen(() => import('./Day0PrepareView')) as LazyScreen &
  ComponentType<Day0PrepareViewProps>;
