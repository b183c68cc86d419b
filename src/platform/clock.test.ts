/*
 * Checks how app time and device time part ways when an override is set. A fake clock, installed
 * afresh before each test, makes the device time exact and moves it on by set amounts, while the
 * override is set through setAppTime and read back through now, dayjs and today.
 */
import { dayjs, getAppTimeOverride, now, realNow, setAppTime, today } from './clock';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';

let clock: FakeClock;

beforeEach(() => {
  clock = installFakeClock('2024-03-10T08:30:00.000Z');
});

afterEach(() => clock.uninstall());

test('without an override the app clock follows the device', () => {
  clock.advance(60_000);
  expect(now().valueOf()).toBe(realNow());
  expect(dayjs().valueOf()).toBe(realNow());
});

test('a fixed instant stands still for app time while the real clock moves on', () => {
  expect(setAppTime('2023-12-31T10:00:00.000Z')).toBe(true);
  clock.advance(2 * 24 * 3600 * 1000);

  expect(getAppTimeOverride()).toBe('2023-12-31T10:00:00.000Z');
  expect(now().toISOString()).toBe('2023-12-31T10:00:00.000Z');
  expect(dayjs().toISOString()).toBe('2023-12-31T10:00:00.000Z');
  expect(dayjs.utc().format('YYYY-MM-DD HH:mm')).toBe('2023-12-31 10:00');
  // The expected day is formatted in local time too, because 10:00 UTC on 31 December is already 1
  // January in a zone 14 hours ahead.
  expect(today()).toBe(dayjs('2023-12-31T10:00:00.000Z').format('YYYY-MM-DD'));
  expect(realNow()).toBe(new Date('2024-03-12T08:30:00.000Z').getTime());
});

test.each([['not a date'], [''], ['31/31/2024 25h']])(
  'an unreadable text %p leaves the device clock',
  (text) => {
    // A valid override goes in first, so the null below shows that a rejected text also drops the
    // earlier one.
    setAppTime('2020-01-01T00:00:00.000Z');
    expect(setAppTime(text)).toBe(false);
    expect(getAppTimeOverride()).toBeNull();
    expect(now().valueOf()).toBe(realNow());
  },
);

test('the text of a Date reads as its instant', () => {
  // Date texts carry whole seconds only, so the instant has zero milliseconds to survive the round
  // trip.
  const instant = new Date('2024-02-29T18:45:00.000Z');
  expect(setAppTime(instant.toString())).toBe(true);
  expect(now().valueOf()).toBe(instant.getTime());
});

test('clearing the override returns to the device clock', () => {
  setAppTime('2020-01-01T00:00:00.000Z');
  setAppTime(null);
  expect(now().valueOf()).toBe(realNow());
});

test('dates given explicitly and the plugins are untouched by the override', () => {
  setAppTime('2020-01-01T00:00:00.000Z');
  expect(dayjs('05-02-2024', 'MM-DD-YYYY').format('YYYY-MM-DD')).toBe('2024-05-02');
  expect(dayjs.duration(90, 'seconds').asMinutes()).toBe(1.5);
  expect(dayjs.utc(0).format('HH:mm:ss')).toBe('00:00:00');
});
