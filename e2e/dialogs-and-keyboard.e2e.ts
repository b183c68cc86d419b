/**
 * Dialogs, layers and the keyboard: a sheet takes the focus and gives it back, a question whose
 * cause has gone closes with it, one layer shows at a time, the page never scrolls as a whole,
 * and the checkboxes, the seek slider and a waiting button work and read right by keyboard.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';
import { expectAccessible } from './support/axe';
import {
  HINTS_SEEN,
  openLibraryUser,
  openPractice,
  slider,
  sliderValue,
  storeBeforeLoad,
  trackRow,
  visible,
} from './support/library';
import { openTracker, storedChallengeOf, tapDailyView, type Session } from './support/session';
import { DEMO_PASSWORD, DEVICE_HEADERS, standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

/** Where the keyboard's focus is: the accessible name of the dialog around it, if any. */
const focusedDialog = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
  );

/** Opens an app-stack route the way code outside the screens does. */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const hook = (window as unknown as { __lumoraNavigation?: { open(screen: string): void } })
      .__lumoraNavigation;
    if (!hook) throw new Error('the navigation test hook is missing from this build');
    hook.open(route);
  }, name);
  await expect(page).toHaveTitle(documentTitleOf(name));
}

test('a sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await openLibraryUser(page, api);
  await page.getByRole('tab', { name: 'Activities', exact: true }).click();
  const opener = visible(page.getByRole('button', { name: /^My Journal/ }));
  await opener.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'Choose a template' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focusedDialog(page)).toBe('Choose a template');
  await expectAccessible(page, 'the template chooser');

  // round and round its own controls, never to the screen behind
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await focusedDialog(page)).toBe('Choose a template');
  }

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
});

test('Space ticks a practice row, as Enter does, and the tick is logged', async ({ page }) => {
  const user = await openLibraryUser(page, api);
  const silence = page.getByRole('checkbox', { name: 'Silence' });
  await expect(silence).not.toBeChecked();
  await silence.focus();

  const since = await api.control.mark();
  await page.keyboard.press('Space');
  await expect(silence).toBeChecked();
  const logged = await api.control.waitForRequest(
    { route: 'LOG_RUVANS_V2_ENDPOINT', email: user.email, since },
    (request) => request.status === 200,
  );
  expect(logged.body).toMatchObject({ ruvan_id: 1, status: true });
  // the key did not scroll the checklist away
  await expect(silence).toBeInViewport();

  // the day's first tick brings the streak celebration, which takes the focus in its turn
  const celebration = page.getByRole('dialog', { name: 'Streak celebration' });
  await expect.poll(() => focusedDialog(page)).toBe('Streak celebration');
  await expect(celebration).toBeVisible();
});

test('the seek slider is reached by Tab and moved by the arrow keys in 15-second steps', async ({
  page,
}) => {
  await openLibraryUser(page, api);
  await openPractice(page, 'Visualization');
  await trackRow(page, 'See Your Best Day').click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();

  const seek = slider(page);
  await expect(seek).toHaveAttribute('aria-valuemax', '32');
  await expect(seek).toHaveAttribute('tabindex', '0');
  await expectAccessible(page, 'the audio player');
  await visible(page.getByRole('button', { name: 'Pause' })).click();

  await seek.focus();
  await page.keyboard.press('Home');
  await expect.poll(() => sliderValue(page)).toBe(0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => sliderValue(page)).toBe(15);
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => sliderValue(page)).toBe(30);
  await page.keyboard.press('ArrowRight');
  // never past the end
  await expect.poll(() => sliderValue(page)).toBe(32);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => sliderValue(page)).toBe(17);
  await expect(seek).toHaveAttribute('aria-valuetext', /\d/);
});

test('the question about a running timer closes when the timer ends; the end shows alone', async ({
  page,
}) => {
  await page.clock.install();
  await openLibraryUser(page, api);

  await page.getByRole('tab', { name: 'Activities', exact: true }).click();
  await button(page, 'Silence Timer').click();
  const timerSheet = page.getByRole('dialog', { name: 'Start a Timer' });
  await expect(timerSheet).toBeVisible();
  await button(page, 'Minus one minute').click();
  await button(page, 'Minus one minute').click();
  await button(page, 'Start Timer').click();
  await button(page, 'Minimize').click();
  await expect(timerSheet).toBeHidden();

  await openPractice(page, 'Visualization');
  await trackRow(page, 'See Your Best Day').click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  const question = page.getByRole('alertdialog', { name: 'Are you sure' });
  await expect(question).toContainText('On proceeding further will close the timer');

  await page.clock.runFor(65_000);
  await expect(page.getByText('Silence Timer Completed!')).toBeVisible();
  await expect(question).toHaveCount(0);
  await button(page, 'Dismiss').click();
  await expect(page.getByText('Silence Timer Completed!')).toBeHidden();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // the preview is still there, and Play now plays without asking
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '32');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

/** A Day 15 user of this test's own, signed in through the API. */
async function day15User(): Promise<Session> {
  const { email } = await api.control.createUser('midChallenge', { first_name: 'Jo' });
  const reply = await fetch(`${api.base}${ENDPOINT_PATHS.SIGN_IN_ENDPOINT}`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { access_token, refresh_token } = (await reply.json()).data.payload;
  return { email, accessToken: access_token, refreshToken: refresh_token };
}

test("the Daily View's intro slides wait until the challenge overview opened over it closes", async ({
  page,
}) => {
  const user = await day15User();
  await storeBeforeLoad(page, { ...HINTS_SEEN, videoDay: '30' });
  await openTracker(page, user, await storedChallengeOf(api, user));

  await tapDailyView(page);
  const dailyView = page.getByRole('dialog', { name: 'Daily View' });
  const pill = dailyView.getByRole('button', { name: /\/30 completed/ });
  await pill.dispatchEvent('click');
  const overview = page.getByRole('dialog', { name: '30 Day Challenge' });
  await expect(overview).toBeVisible();

  const intro = visible(page.getByRole('heading', { name: 'This is your daily view' }));
  // well past the moment the slides would have come
  await page.waitForTimeout(1500);
  await expect(intro).toHaveCount(0);
  await expectAccessible(page, 'the challenge overview');

  await overview.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(overview).toBeHidden();
  await expect(intro).toBeVisible();
  await expectAccessible(page, 'the intro slides');
});

test('the page is exactly the window: the waiting toasts never let it scroll as a whole', async ({
  page,
}) => {
  await openLibraryUser(page, api);
  const scrolled = () =>
    page.evaluate(() => {
      const roots = [document.documentElement, document.body, document.getElementById('root')];
      for (const node of roots) if (node) node.scrollTop = 10_000;
      window.scrollTo(0, 10_000);
      return {
        page: document.documentElement.scrollHeight - window.innerHeight,
        offsets: roots.map((node) => node?.scrollTop ?? 0),
        window: window.scrollY,
      };
    });
  expect(await scrolled()).toEqual({ page: 0, offsets: [0, 0, 0], window: 0 });

  // the tab bar sits on the window's foot, the header on its top
  const bar = await page.getByRole('navigation', { name: 'Tabs' }).boundingBox();
  const viewport = page.viewportSize()!;
  expect(Math.round(bar!.y + bar!.height)).toBe(viewport.height);
  await expectAccessible(page, 'the Tracker');
});

test('recap pages: the first Next is marked disabled while it waits; the phone picture keeps above Next', async ({
  page,
}) => {
  await openLibraryUser(page, api);
  await openRoute(page, 'LmRecapOld');
  const next = visible(page.getByRole('button', { name: 'Next', exact: true }));
  await expect(next).toBeDisabled();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the first recap page');
  await expect(next).toBeEnabled({ timeout: 5000 });
  await next.click();

  await expect(page).toHaveTitle(documentTitleOf('LmRecapJourney'));
  const onPage2 = visible(page.getByRole('button', { name: 'Next', exact: true }));
  const picture = visible(page.getByTestId('recap-phone'));
  const pictureBox = (await picture.boundingBox())!;
  const buttonBox = (await onPage2.boundingBox())!;
  expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(buttonBox.y + 1);
  await expectAccessible(page, 'the second recap page');
});
