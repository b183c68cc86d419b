/**
 * The content of the sheets the Tracker hosts, each fetched and run the first time its sheet
 * opens (the way the lazy screens load, with their retry), so that the Tracker starts with the
 * code of what it shows and nothing it may open later. The Day 0 and Daily View sheets, and
 * the name prompt, come that way from their own areas.
 */
import type { ComponentType } from 'react';

import type {
  ChallengeCompleteSheetProps,
  ChallengeDaysGridProps,
  ChallengeProgressSheetProps,
} from '@/screens/challenge/progress';
import { Day0Sheet } from '@/screens/challenge/day0';
import type { WelcomeBackViewProps } from '@/screens/challenge/recommit';
import type { SharePosterProps } from '@/screens/challenge/sharePoster';
import { DailyViewSheet } from '@/screens/dailyview';
import { lazyScreen, type LazyScreen, type ScreenModule } from '@/shell/navigation/lazyScreen';

import type { StreakCelebrationPosterProps } from '../celebration/StreakCelebrationPoster';
import type { InviteFriendSheetProps } from '../invite/InviteFriendSheet';
import type { WhatsNewSheetProps } from '../invite/WhatsNewSheet';
import type { SheetName } from './sheetRegistry';

type LazySheet<Props> = LazyScreen & ComponentType<Props>;

const lazySheet = <Props>(load: () => Promise<ScreenModule>) =>
  lazyScreen(load) as LazySheet<Props>;

/** One export of an area's index as the module a lazy load answers. */
const exported =
  <Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType<never>) =>
  () =>
    load().then((module) => ({ default: pick(module) }) as ScreenModule);

const progress = () => import('@/screens/challenge/progress');

export const WhatsNewSheet = lazySheet<WhatsNewSheetProps>(() => import('../invite/WhatsNewSheet'));
export const InviteFriendSheet = lazySheet<InviteFriendSheetProps>(
  () => import('../invite/InviteFriendSheet'),
);
export const StreakCelebrationPoster = lazySheet<StreakCelebrationPosterProps>(
  () => import('../celebration/StreakCelebrationPoster'),
);
export const ChallengeDaysGrid = lazySheet<ChallengeDaysGridProps>(
  exported(progress, (m) => m.ChallengeDaysGrid),
);
export const ChallengeProgressSheet = lazySheet<ChallengeProgressSheetProps>(
  exported(progress, (m) => m.ChallengeProgressSheet),
);
export const ChallengeCompleteSheet = lazySheet<ChallengeCompleteSheetProps>(
  exported(progress, (m) => m.ChallengeCompleteSheet),
);
export const SharePoster = lazySheet<SharePosterProps>(
  exported(
    () => import('@/screens/challenge/sharePoster'),
    (m) => m.SharePoster,
  ),
);
export const WelcomeBackView = lazySheet<WelcomeBackViewProps>(
  exported(
    () => import('@/screens/challenge/recommit'),
    (m) => m.WelcomeBackView,
  ),
);

/**
 * Each hosted sheet's content, fetched as the sheet is first asked to open, beside the sheet's
 * own code rather than after it.
 */
export const hostedSheetContent: Record<SheetName, LazyScreen> = {
  whatsNew: WhatsNewSheet,
  dailyView: DailyViewSheet,
  day0: Day0Sheet,
  missedDays: ChallengeDaysGrid,
  welcomeBack: WelcomeBackView,
  poster: StreakCelebrationPoster,
  progress: ChallengeProgressSheet,
  sharePoster: SharePoster,
  challengeComplete: ChallengeCompleteSheet,
  nextStep: WelcomeBackView,
  invite: InviteFriendSheet,
};
