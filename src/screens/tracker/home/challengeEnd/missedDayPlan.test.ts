/*
 * Feeds missedDayPlan a table of check results and compares the returned plan. Rows start from a
 * shared base input, a challenge on day 15 with no day missed, and override what matters to the
 * case. No clock or storage is needed, as the function works from its input alone.
 */
import { missedDayPlan, type MissedDayInput } from './missedDayPlan';

const TODAY = '2024-05-20';
/**
 * The dates agree with each other: 6 May to 20 May is 14 days, plus 1 gives day 15.
 */
const base: MissedDayInput = {
  check: { dayCount: 0, welcomeBack: false, startFrom: '2024-05-06' },
  hasChallenge: true,
  showMissedDayPopup: true,
  today: TODAY,
  storedDayNumber: 15,
};
/**
 * The row's spread over base is shallow, so a bare check would drop the other check fields; this
 * merges them first.
 */
const checked = (check: Partial<NonNullable<MissedDayInput['check']>>) => ({
  check: { ...base.check!, ...check },
});

test.each<[string, Partial<MissedDayInput>, object]>([
  [
    'two missed days on day 15',
    checked({ dayCount: 2 }),
    { answer: true, missedDayCount: 2, markChecked: true, open: 'missedDays', store: [] },
  ],
  [
    'two missed days with the sheet switched off',
    { ...checked({ dayCount: 2 }), showMissedDayPopup: false },
    { answer: false, missedDayCount: 2, markChecked: true, open: null },
  ],
  [
    'missed days on day 33, the sheet switched off',
    { ...checked({ dayCount: 2, startFrom: '2024-04-18' }), showMissedDayPopup: false },
    { answer: true, open: 'missedDays' },
  ],
  [
    'missed days and the server asks to recommit',
    checked({ dayCount: 14, welcomeBack: true, startFrom: '2024-04-16' }),
    {
      answer: false,
      open: 'welcomeBack',
      store: [
        ['challengeNotCompletedOnEndDate', 'true'],
        ['challengeEndDate', '2024-05-15'],
      ],
    },
  ],
  [
    'missed days without an active challenge',
    { ...checked({ dayCount: 3 }), hasChallenge: false },
    { answer: true, missedDayCount: 3, open: null },
  ],
  ['no day missed on day 15', {}, { answer: false, markChecked: true, open: null, store: [] }],
  [
    'no day missed past day 30',
    { storedDayNumber: 32 },
    {
      answer: false,
      open: 'challengeComplete',
      store: [['challengeEndDate', '2024-05-19']],
      remove: ['challengeCompletedAfter30'],
    },
  ],
  [
    // a failed check stores nothing and answers "unknown": the daily load runs it again
    'a failed check past day 30',
    { check: null, storedDayNumber: 40 },
    { answer: null, markChecked: false, reloadRows: false, open: null, store: [], remove: [] },
  ],
])('%s', (_, input, plan) => {
  // toMatchObject ignores plan fields a row leaves out, but a listed store or remove array must
  // match in full.
  expect(missedDayPlan({ ...base, ...input })).toMatchObject(plan);
});
