// The name prompt, for the Tracker that shows it, and the name rules the sign-up steps share.
// The prompt's code is fetched the first time it is shown, so the Tracker, which checks the
// name with the rules at every start, starts without it.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/shell/navigation/lazyScreen';

import type { NamePromptSheetProps } from './NamePromptSheet';

export type { NamePromptSheetHandle, NamePromptSheetProps } from './NamePromptSheet';

export const NamePromptSheet = lazyScreen(() => import('./NamePromptSheet')) as LazyScreen &
  ComponentType<NamePromptSheetProps>;

export { limitName, NAME_MAX_LENGTH, nameMessage, passesNameRule, splitName } from './nameRules';
