// The Daily View, as the Tracker hosts it: the sheet's content, whose code is fetched the first
// time the sheet opens. The header pieces the Day 0 view shares are in './header'.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/shell/navigation/lazyScreen';

import type { DailyViewSheetProps } from './sheet/types';

export type { DailyViewNavigation, DailyViewSheetProps } from './sheet/types';

export const DailyViewSheet = lazyScreen(() => import('./sheet/DailyViewSheet')) as LazyScreen &
  ComponentType<DailyViewSheetProps>;
