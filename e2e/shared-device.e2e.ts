import { expect, test, type Page } from '@playwright/test';

import { specOf } from '../src/config/storageKeys';
import {
  HINTS_SEEN,
  openPractice,
  slider,
  storeBeforeLoad,
  trackRow,
  visible,
} from './support/library';
import { callAs, type Session } from './support/session';
import { standIn } from './support/standIn';
import { button, field, signInThroughUi } from './support/ui';
import { pageToday, ZONES } from './support/zones';
import { signInAs } from './support/accounts';

const api = standIn();

type SavedEvent = { id: string; title: string; startDate: string; repeatUntil: string | null };

/** What the page's calendar holds (the web build keeps the device calendar in memory). */
const calendar = (page: Page): Promise<{ events: SavedEvent[]; removed: string[] }> =>
  page.evaluate(() => {
    const hook = (
      window as unknown as {
        __lumoraCalendar?: { events(): SavedEvent[]; removed(): string[] };
      }
    ).__lumoraCalendar;
    if (!hook) throw new Error('the calendar test hook is missing from this build');
    return { events: hook.events(), removed: hook.removed() };
  });

/** The page's local date and time of an instant: "YYYY-MM-DD HH:mm". */
const localMoment = (page: Page, iso: string) =>
  page.evaluate((text) => {
    const d = new Date(text);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  }, iso);

/** A calendar day `days` after "YYYY-MM-DD". */
function dayAfter(day: string, days: number): string {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** A session of the account's own, beside the page's, to read what the server holds. */
async function sideSession(email: string): Promise<Session> {
  return signInAs(api, email);
}

/** Sets the reminder step's wheel, presses "Next" and answers the benefits card with "OK". */
async function setReminder(page: Page, time: string): Promise<void> {
  await expect(page.getByRole('heading', { name: /What time would you like/ })).toBeVisible();
  await page.getByLabel('Reminder time').fill(time);
  await button(page, 'Next').click();
  await expect(page.getByText('3 benefits to turning on notifications:')).toBeVisible();
  await button(page, 'OK').click();
}

/** The keys the page's store holds, leaving out the analytics library's own queue. */
const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => !key.startsWith('MIXPANEL_'))
      .sort(),
  );

for (const { label, timezoneId } of ZONES) {
  test.describe(label, () => {
    test.use({ timezoneId, permissions: ['notifications'] });

    test('the next user of a shared device finds only their own reminder, and only the device keys of the one before', async ({
      page,
    }) => {
      // A, a new account on a device whose library hints were seen, starts a 30-day challenge
      // with a 06:30 reminder
      await storeBeforeLoad(page, HINTS_SEEN);
      const a = await api.control.createUser('noChallenge');
      await signInThroughUi(page, a.email, a.password);
      await expect(page.getByText('I watched the movie').filter({ visible: true })).toBeVisible();
      await button(page, 'Back').click();
      await page.getByRole('button', { name: /^Recommended Start a 30 day challenge/ }).click();
      await button(page, 'Choose this Journey').click();
      await setReminder(page, '06:30');
      const hold = button(page, 'Hold to commit');
      await expect(hold).toBeVisible();
      await hold.hover();
      await page.mouse.down();
      await expect(
        page.getByText('Kudos on embracing your 30-day Lumora Dirurud journey!'),
      ).toBeVisible();
      await page.mouse.up();
      await expect(page.getByText('Your first day is tomorrow')).toBeVisible({ timeout: 20_000 });
      const [aEvent] = (await calendar(page)).events;
      expect(aEvent).toMatchObject({ title: 'Lumora Dirurud Time' });

      // a favourite, a journal entry and a track played
      await page.getByRole('tab', { name: 'Activities' }).click();
      const heart = page.getByRole('checkbox', { name: 'Favourite Book Summaries' });
      await heart.click();
      await expect(heart).toBeChecked();
      await page
        .getByRole('button', { name: /^My Journal/ })
        .filter({ visible: true })
        .click();
      await page.getByRole('link', { name: 'Go to My Journal' }).click();
      await button(page, 'New Journal Entry').click();
      await page
        .getByRole('button', { name: /^Write your own\b/ })
        .filter({ visible: true })
        .click();
      await field(page, 'Write Your entry').fill('A morning of my own');
      await button(page, 'Save').click();
      await expect(page.getByText('Journal saved successfully')).toBeVisible();
      // a first entry is a moment to ask for a rating
      await page
        .getByRole('alertdialog', { name: 'Does the Lumora Dirurud app meet your expectations?' })
        .getByRole('button', { name: 'No' })
        .click();
      await button(page, 'Back').click();
      await openPractice(page, 'Reading');
      await trackRow(page, 'Reading Focus Sounds').click();
      await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
      await expect
        .poll(async () => Number(await slider(page).getAttribute('aria-valuenow')))
        .toBeGreaterThan(1);
      await visible(page.getByRole('button', { name: 'Minimize' })).click();

      // A signs out from Settings
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await button(page, 'Settings').click();
      await button(page, 'Logout').click();
      await page
        .getByRole('alertdialog', { name: 'Confirmation' })
        .getByRole('button', { name: 'OK' })
        .click();
      await expect(page.getByText('Welcome back').filter({ visible: true })).toBeVisible();

      // A's reminder has left the calendar, and what stays on the device is the device's own
      await expect.poll(async () => (await calendar(page)).events).toEqual([]);
      expect((await calendar(page)).removed).toEqual([aEvent.id]);
      const left = await storedKeys(page);
      test
        .info()
        .annotations.push({ type: 'keys left after the sign-out', description: left.join(', ') });
      expect(left).toEqual(
        [
          // the first start and the starts counted, the timer lengths, the permission asked
          'appOpenFirstTime',
          'appOpenCount',
          'saveTimingsForActivities',
          'notificationPermission',
          // the quote of the day, the same for everyone, and the default favourites, once a device
          'motivationText',
          'previousDateForMotivationText',
          'defaultFvrtBit',
          // the day the journal templates were first listed here, and the library's hints
          'journalTagDate',
          ...Object.keys(HINTS_SEEN),
        ].sort(),
      );
      expect(left.filter((key) => specOf(key)?.lifetime !== 'device')).toEqual([]);

      // B, on Day 15 of a challenge of its own, signs in on the same page (the device has its
      // notification permission, so no reminder step) and turns the reminder on in Settings
      const today = await pageToday(page);
      const b = await api.control.createUser('midChallenge', { today });
      const bSession = await sideSession(b.email);
      const bChallenge = await callAs(api, bSession, 'USER_ACTIVE_CHALLENGE_ENDPOINT');
      await field(page, 'Email').fill(b.email);
      await field(page, 'Password').fill(b.password);
      await button(page, 'Login').click();
      await expect(page.getByText('Day 15/30').filter({ visible: true })).toBeVisible({
        timeout: 20_000,
      });
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await button(page, 'Settings').click();
      await button(page, 'Notifications').click();
      const reminder = page.getByRole('switch', { name: 'RUVANS Reminder' });
      await expect(reminder).not.toBeChecked();
      await reminder.click();
      await expect(reminder).toBeChecked();

      // the calendar holds B's event alone, at 06:00 until B's Day 30
      await expect.poll(async () => (await calendar(page)).events.length).toBe(1);
      const [bEvent] = (await calendar(page)).events;
      expect(bEvent.id).not.toBe(aEvent.id);
      expect(await localMoment(page, bEvent.startDate)).toBe(`${today} 06:00`);
      expect(await localMoment(page, bEvent.repeatUntil ?? '')).toBe(
        `${dayAfter(bChallenge.start_from.slice(0, 10), 29)} 06:00`,
      );
    });
  });
}
