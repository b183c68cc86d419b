/**
 * Challenge progress as other screens host it: the thirty-day grid (the Tracker's missed-days
 * sheet), the challenge-complete and progress sheets, the overview with its milestones.
 *
 *   <ChallengeDaysGrid dayCount={day} missedDayCount={missed} user_challenge_id={id}
 *     showMissedDayPopup={shown} setDontShowAgain={setDontShowAgain} onClosePress={close} />
 *   <ChallengeOverViewModal dayCount={day} daysCompleted={done} onClosePress={close} />
 */
export { default as ChallengeDaysGrid, type ChallengeDaysGridProps } from './ChallengeDaysGrid';
export {
  default as ChallengeCompleteSheet,
  type ChallengeCompleteSheetProps,
} from './ChallengeCompleteSheet';
export {
  default as ChallengeProgressSheet,
  type ChallengeProgressSheetProps,
} from './ChallengeProgressSheet';
export {
  default as ChallengeOverViewModal,
  ChallengeOverviewSkeleton,
  type ChallengeOverViewModalProps,
} from './ChallengeOverViewModal';
export { default as Milestones, type MilestonesProps } from './Milestones';
export { default as ChallengeSheetHeader } from './ChallengeSheetHeader';
