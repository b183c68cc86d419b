import { expect, test, type Page } from '@playwright/test';

import { openTracker } from './support/session';
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { lastLocalTime, localDateIn, ZONES } from './support/zones';

const api = standIn();

/** Hides or shows the page, as a phone's browser does when the user switches apps. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const silence = (page: Page) => page.getByRole('checkbox', { name: 'Silence' });

for (const zone of ZONES) {
  test.describe(zone.label, () => {
    test.use({ timezoneId: zone.timezoneId });

    test("hidden across midnight, the Tracker comes back on the new day's rows", async ({
      page,
    }) => {
      const session = await signUpFreshUser(api, { email: uniqueEmail('midnight') });
      // 23:50 of the latest evening that has passed in this zone, so that the page's clock never
      // runs ahead of the server's (tokens stay valid)
      const evening = lastLocalTime(zone.timezoneId, 23, 50);
      const day = localDateIn(zone.timezoneId, evening);
      const nextDay = localDateIn(zone.timezoneId, evening, 1);
      await page.clock.install({ time: evening });
      await openTracker(page, session, {
        journey_level: 'beginner',
        mode: 'streak',
        start_from: day,
        is_continuous: false,
      });

      let since = await api.control.mark();
      await silence(page).click();
      const logged = await api.control.waitForRequest(
        { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      expect(logged.body).toMatchObject({ dated: day, ruvan_id: 1, status: true });
      await expect(silence(page)).toBeChecked();

      // back the same evening: nothing starts again
      await setPageHidden(page, true);
      await setPageHidden(page, false);
      await expect(silence(page)).toBeChecked();

      await setPageHidden(page, true);
      await page.clock.fastForward('20:00');
      since = await api.control.mark();
      await setPageHidden(page, false);

      const read = await api.control.waitForRequest(
        { route: 'GET_RUVANS_ENDPOINT', email: session.email, since },
        (request) => (request.body as { dated?: string }).dated === nextDay,
      );
      expect(read.body).toEqual({ dated: nextDay, currentDate: nextDay });
      await expect(silence(page)).not.toBeChecked();
      // the tick of the evening before is still the server's
      expect(
        await api.control.requests({
          route: 'LOG_RUVANS_V2_ENDPOINT',
          email: session.email,
          since,
        }),
      ).toEqual([]);
    });
  });
}
