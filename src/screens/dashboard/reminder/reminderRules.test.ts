/*
 * Pins the reminder rules to exact values, with no server or calendar involved. The span cases
 * feed local date-times to `reminderEventSpan` and compare its three instants as plain text, so a
 * row reads as reminder time, Day 1 and now in, start, end and last repeat out. The time-zone
 * cases run the same function in child processes, since a process takes its zone from its
 * environment. The last group checks the record `reminderSetting` builds for the server.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dayjs } from '@/platform/clock';

import { reminderEventSpan, reminderSetting } from './reminderRules';

describe('the daily calendar event', () => {
  const local = (text: string) => dayjs(text);
  // The texts carry no offset, so they are read and formatted in the same local zone and the
  // expected values do not depend on which zone Jest runs in. A missing `repeatUntil` becomes
  // null.
  const span = (time: string, unlock: string | null, now: string, endless = false) => {
    const s = reminderEventSpan(local(time), unlock, local(now), endless);
    const text = (d: ReturnType<typeof local> | null) => d?.format('YYYY-MM-DD HH:mm') ?? null;
    return { start: text(s.start), end: text(s.end), repeatUntil: text(s.repeatUntil) };
  };

  // The finished challenge traces as follows: 1 January to 11 March is 69 days, so the reminder
  // falls on day 70 and 30 - 70 leaves -40. `repeatUntil` collapses to 07:00 today, which 09:00
  // has passed, so the span restarts and ends 30 days later, on 10 April.
  test.each([
    [
      'streak tracking from today, set up at 09:00: the 29 days left',
      ['2025-03-11T07:00:00', '2025-03-11', '2025-03-11T09:00:00'],
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: '2025-04-09 07:00' },
    ],
    [
      'no first day yet, a reminder later today: thirty days from it',
      ['2025-03-11T21:45:00', null, '2025-03-11T09:00:00'],
      { start: '2025-03-11 21:45', end: '2025-03-11 21:55', repeatUntil: '2025-04-10 21:45' },
    ],
    [
      'no first day yet, set up at 09:00 for 07:00: from 07:00 today for thirty days',
      ['2025-03-11T07:00:00', null, '2025-03-11T09:00:00'],
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: '2025-04-10 07:00' },
    ],
    [
      'a challenge starting tomorrow: its 30th day is thirty days away',
      ['2025-03-11T07:00:00', '2025-03-12', '2025-03-11T06:00:00'],
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: '2025-04-10 07:00' },
    ],
    [
      'a challenge started on the 1st with the reminder at 06:15 ends on the 30th',
      ['2025-03-01T06:15:00', '2025-03-01', '2025-03-01T05:00:00'],
      { start: '2025-03-01 06:15', end: '2025-03-01 06:25', repeatUntil: '2025-03-30 06:15' },
    ],
    [
      'a challenge whose thirty days are over starts again from today',
      ['2025-03-11T07:00:00', '2025-01-01', '2025-03-11T09:00:00'],
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: '2025-04-10 07:00' },
    ],
    [
      'an unreadable first day counts as none',
      ['2025-03-11T07:00:00', '11/03/2025', '2025-03-11T06:00:00'],
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: '2025-04-10 07:00' },
    ],
  ] as const)('%s', (_name, [time, unlock, now], expected) => {
    expect(span(time, unlock, now)).toEqual(expected);
  });

  test('streak mode repeats without end', () => {
    expect(
      span('2025-03-11T07:00:00', '2025-03-11', '2025-03-11T06:00:00', true).repeatUntil,
    ).toBeNull();
  });
});

describe("the event's end in the device's own time zone", () => {
  // Jest runs in one zone: the rule runs in a process of its own for each zone.
  const root = join(__dirname, '..', '..', '..', '..');
  // The script lives in a temporary directory, so its imports are absolute paths. It is written
  // once, while the tests are collected, and both zones reuse it.
  const script = join(mkdtempSync(join(tmpdir(), 'reminder-span-')), 'span.ts');
  writeFileSync(
    script,
    `import { dayjs } from '${join(root, 'src/platform/clock')}';
import { reminderEventSpan } from '${join(root, 'src/screens/dashboard/reminder/reminderRules')}';
const [time, unlock, now] = JSON.parse(process.argv[2]);
const span = reminderEventSpan(dayjs(time), unlock, dayjs(now));
console.log(JSON.stringify(span.repeatUntil?.format('YYYY-MM-DD HH:mm') ?? null));`,
  );
  // The working directory is the project root because Node resolves the bare name `tsx` from
  // there. `execFileSync` uses no shell, so the JSON argument arrives with its quotes intact.
  const repeatUntilIn = (zone: string, args: [string, string | null, string]): string =>
    JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', script, JSON.stringify(args)], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    );

  // New York moves its clocks on 14 March 2027, Tokyo never does. Midnight on the 1st to midnight
  // on the 20th is then 455 hours instead of 456; counting full 24-hour blocks would give 18 days
  // and end the event on the 31st.
  test.each(['America/New_York', 'Asia/Tokyo'])('in %s', (zone) => {
    // a new user's first start: no first day yet, set up at 09:00 for 07:00
    expect(repeatUntilIn(zone, ['2027-03-10T07:00:00', null, '2027-03-10T09:00:00'])).toBe(
      '2027-04-09 07:00',
    );
    // Day 1 on 1 March, a reminder on the 20th at 00:30: day 20, ten days left, whichever
    // clock change lies between
    expect(repeatUntilIn(zone, ['2027-03-20T00:30:00', '2027-03-01', '2027-03-20T00:00:00'])).toBe(
      '2027-03-30 00:30',
    );
  });
});

describe('the reminder record', () => {
  // Offsets are minutes going in and hours coming out: 330 / 60 gives 5.5.
  test.each([
    [
      '2025-03-11T21:45:00+05:30',
      330,
      { timezone_offset: 5.5, accountability_start_time: '21:45' },
    ],
    [
      '2025-03-11T06:30:00-10:00',
      -600,
      { timezone_offset: -10, accountability_start_time: '06:30' },
    ],
    ['2025-03-11T06:30:00+13:00', 780, { timezone_offset: 13, accountability_start_time: '06:30' }],
  ])('%s', (text, offset, expected) => {
    // Parsing turns the text into local time, so `utcOffset(offset)` has to restore the zone
    // before "HH:mm" is taken from it.
    expect(reminderSetting(dayjs(text).utcOffset(offset))).toEqual({ ...expected, state: true });
    expect(reminderSetting(dayjs(text).utcOffset(offset), false).state).toBe(false);
  });
});
