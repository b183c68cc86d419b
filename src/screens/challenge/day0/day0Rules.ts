/** What the Day 0 view shows. Pure. */

export const DAY0_TEXTS = {
  title: 'Day 0 - Get Prepared',
  titleAfterChallenge: 'Get ready for your next challenge',
  subtitle: ['Spend today getting prepared for your', 'First Lumora Dirurud'],
  completedText: ' 0/30 completed',
  dayText: 'Day 0/30',
  firstAffirmation: 'Create your first Affirmation',
  newAffirmation: 'Create a new Affirmation',
  affirmationLine: 'Improve self confidence',
  invite: 'Invite a Friend',
  inviteLine: 'Invite someone to help keep you accountable on your 30 day journey',
  skipLead: 'Ready to start today? ',
  skipLink: 'Skip day 0 and start today',
  skipQuestion: 'Are you sure you want to skip Day 0 and start your first Lumora Dirurud Today?',
} as const;

/**
 * What the layout depends on; the count may be missing, for example before it is known.
 */
export type Day0Inputs = {
  checkingStreak: boolean;
  challengeCompletedToday: boolean;
  totaluserChallenge: number | null | undefined;
};

export type Day0Layout = {
  title: string;
  /** the Daily View header with its close cross */
  showHeader: boolean;
  /** the skip footer */
  showSkip: boolean;
  affirmationTitle: string;
};

/**
 * Derives the layout from its inputs alone. The header is hidden in just one case: the streak is
 * being checked and no challenge was completed today. A challenge completed today changes the
 * title, forces the header and removes the skip footer.
 */
export function day0Layout({
  checkingStreak,
  challengeCompletedToday,
  totaluserChallenge,
}: Day0Inputs): Day0Layout {
  // A missing count is taken as 0. Counts 0 and 1 give the "first" affirmation title, 2 and above
  // the "new" one.
  return {
    title: challengeCompletedToday ? DAY0_TEXTS.titleAfterChallenge : DAY0_TEXTS.title,
    showHeader: !checkingStreak || challengeCompletedToday,
    showSkip: !challengeCompletedToday,
    affirmationTitle:
      (totaluserChallenge ?? 0) > 1 ? DAY0_TEXTS.newAffirmation : DAY0_TEXTS.firstAffirmation,
  };
}
