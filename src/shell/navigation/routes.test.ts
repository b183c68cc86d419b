/*
 * Pins two pure navigation rules: the order of the sign-in routes, whose first entry is the
 * landing screen, and the tab bar's colours by time of day and focused tab.
 */
import { signInRouteOrder } from './routes';
import { tabBarLook } from './tabBarLook';

// Only the first three routes trade places; the last three keep their order in both cases.
test.each([
  [true, ['SignIn', 'SignUpEmail', 'SignUp', 'SignUpPassword', 'VerifyAccount', 'ForgotPassword']],
  [false, ['SignUpEmail', 'SignUp', 'SignIn', 'SignUpPassword', 'VerifyAccount', 'ForgotPassword']],
])('sign-in stack order when isLoggedOut is %p', (isLoggedOut, order) => {
  expect(signInRouteOrder(isLoggedOut)).toEqual(order);
});

// In these cases the dark bar needs both evening and `RuvanContent` in focus; the evening border
// stays when another tab is focused.
describe('tab bar look', () => {
  test.each([
    // evening, focused tab, bar, border, [tab, focused, label, tint]
    [
      true,
      'RuvanContent',
      '#413A56',
      'rgba(239, 239, 239, 0.11)',
      [
        ['RuvanContent', true, '#fff', '#fff'],
        ['Activities', false, '#796C98', '#796C98'],
      ],
    ],
    [
      true,
      'Activities',
      '#fff',
      'rgba(239, 239, 239, 0.11)',
      [
        ['Activities', true, '#5BAEFC', undefined],
        ['RuvanContent', false, '#757575', undefined],
      ],
    ],
    [
      false,
      'RuvanContent',
      '#fff',
      '#EFEFEF',
      [
        ['RuvanContent', true, '#5BAEFC', undefined],
        ['Profile', false, '#757575', undefined],
      ],
    ],
  ] as const)('evening %p on %s', (evening, focused, background, border, tabs) => {
    const look = tabBarLook(evening, focused);
    expect([look.background, look.borderTopColor]).toEqual([background, border]);
    for (const [name, isFocused, label, iconTint] of tabs) {
      // `toEqual` ignores undefined properties, so a look that leaves `iconTint` out passes as
      // well.
      expect(look.tab(name, isFocused)).toEqual({ label, iconTint });
    }
  });
});
