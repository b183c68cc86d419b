import { afterNotificationPermission } from './reminderRules';

describe('after the notification permission', () => {
  test.each([
    // granted, switch on before → set up, ask the calendar alone, switch on after
    [true, true, { setUp: true, askCalendar: false, switchOn: true }],
    // a switch turned off stays off: nothing is posted and nothing is turned on
    [true, false, { setUp: false, askCalendar: true, switchOn: false }],
    [false, true, { setUp: false, askCalendar: false, switchOn: false }],
    [false, false, { setUp: false, askCalendar: false, switchOn: false }],
  ])('granted %s with the switch on %s', (granted, switchOn, outcome) => {
    expect(afterNotificationPermission(granted, switchOn)).toEqual(outcome);
  });
});
