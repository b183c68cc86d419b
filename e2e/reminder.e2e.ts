import { expect, test, type Page } from '@playwright/test';

import { signedInUser } from './support/accounts';
import { expectAccessible } from './support/axe';
import { openTracker, storedChallengeOf } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';
import { pageToday, ZONES } from './support/zones';

const api = standIn();

type SavedEvent = { id: string; title: string; startDate: string; repeatUntil: string | null };

const savedEvents = (page: Page): Promise<SavedEvent[]> =>
  page.evaluate(() => {
    const hook = (window as unknown as { __lumoraCalendar?: { events(): SavedEvent[] } })
      .__lumoraCalendar;
    // Throwing keeps a missing hook apart from an empty calendar, which would otherwise both look
    // like no events.
    if (!hook) throw new Error('the calendar test hook is missing from this build');
    return hook.events();
  });

/** The page's local time of an instant, "HH:mm". */
const localTime = (page: Page, iso: string) =>
  page.evaluate((text) => {
    // getHours and getMinutes use the browser's zone, so this has to run in the page; the same
    // code in the test process would use the runner's zone.
    const d = new Date(text);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  }, iso);

for (const { label, timezoneId } of ZONES) {
  test.describe(label, () => {
    // The notification permission is granted beforehand, so turning the switch on needs no browser
    // prompt.
    test.use({ timezoneId, permissions: ['notifications'] });

    test('a new reminder time leaves one calendar event, at that time', async ({ page }) => {
      // seen on the page's today, so that no missed day greets the user
      const user = await signedInUser(api, 'midChallenge', { today: await pageToday(page) });
      await openTracker(page, user, await storedChallengeOf(api, user));
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await button(page, 'Settings').click();
      await button(page, 'Notifications').click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

      const since = await api.control.mark();
      const reminder = page.getByRole('switch', { name: 'RUVANS Reminder' });
      await expect(reminder).not.toBeChecked();
      await reminder.click();
      await expect(reminder).toBeChecked();
      await expect(page.getByText('06:00 AM')).toBeVisible();
      await expect.poll(async () => (await savedEvents(page)).length).toBe(1);
      await expectAccessible(page, 'the reminder settings');

      await button(page, 'SET TIME').click();
      const picker = page.getByRole('dialog', { name: 'Reminder time' });
      await expect(picker).toBeVisible();
      await expectAccessible(page, 'the time picker');
      await picker.getByLabel('Reminder time').fill('07:45');
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('07:45 AM')).toBeVisible();

      // Comparing the whole list checks count and time together: a leftover first event would give
      // two entries, such as 06:00 and 07:45, and fail.
      await expect
        .poll(async () => {
          const events = await savedEvents(page);
          return Promise.all(events.map((e) => localTime(page, e.startDate)));
        })
        .toEqual(['07:45']);
      const [event] = await savedEvents(page);
      expect(event.title).toBe('Lumora Dirurud Time');
      const posts = await api.control.requests({ route: 'SET_REMINDER', email: user.email, since });
      // getTimezoneOffset counts minutes behind UTC, so the sign is turned and the result divided
      // into hours: at UTC+5:30 it returns -330, which becomes 5.5.
      const offset = await page.evaluate(() => -new Date().getTimezoneOffset() / 60);
      // One post for the switch with the default time, one for the confirmed time, in that order;
      // a repeated or extra post fails the comparison.
      expect(posts.map((p) => p.body)).toEqual([
        { timezone_offset: offset, accountability_start_time: '06:00', state: true },
        { timezone_offset: offset, accountability_start_time: '07:45', state: true },
      ]);
    });
  });
}
