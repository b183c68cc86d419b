import { dayjs } from '@/platform/clock';

import { reminderEventSpan, reminderSetting } from './reminderRules';

describe('the daily calendar event', () => {
  const local = (text: string) => dayjs(text);
  const span = (time: string, unlock: string | null, now: string, endless = false) => {
    const s = reminderEventSpan(local(time), unlock, local(now), endless);
    const text = (d: ReturnType<typeof local> | null) => d?.format('YYYY-MM-DD HH:mm') ?? null;
    return { start: text(s.start), end: text(s.end), repeatUntil: text(s.repeatUntil) };
  };

  test.each([
    [
      'streak tracking from today, set up at 09:00: the 29 days left',
      ['2025-03-11T07:00:00', '2025-03-11', '2025-03-11T09:00:00'],
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: '2025-04-09 07:00' },
    ],
    [
      'no first day yet: every day from the reminder on, without end',
      ['2025-03-11T21:45:00', null, '2025-03-11T09:00:00'],
      { start: '2025-03-11 21:45', end: '2025-03-11 21:55', repeatUntil: null },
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
      { start: '2025-03-11 07:00', end: '2025-03-11 07:10', repeatUntil: null },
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

describe('the reminder record', () => {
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
    expect(reminderSetting(dayjs(text).utcOffset(offset))).toEqual({ ...expected, state: true });
    expect(reminderSetting(dayjs(text).utcOffset(offset), false).state).toBe(false);
  });
});
