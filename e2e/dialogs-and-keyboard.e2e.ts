/**
 * Dialogs, layers and the keyboard: every dialog takes the focus, keeps it, closes on Escape
 * where it may be closed and gives the focus back; a question whose cause has gone closes with
 * it, one layer shows at a time, the page never scrolls as a whole, and the checkboxes, the
 * seek slider, the forms and a waiting button work and read right by keyboard.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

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
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { button, field, link, openSignInStack } from './support/ui';
import { signInAs } from './support/accounts';

const api = standIn();

/** Where the keyboard's focus is: the accessible name of the dialog around it, if any. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    if (!dialog) return null;
    const by = dialog.getAttribute('aria-labelledby');
    return dialog.getAttribute('aria-label') ?? (by && document.getElementById(by)?.textContent);
  });

/** The keyboard's focus ring in the app's focus blue. */
const FOCUS_BLUE = 'rgb(31, 122, 212)';

/** The outline of the focused element: its style, width, colour, and whether it is drawn inside. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return {
      style: style.outlineStyle,
      width: style.outlineWidth,
      color: style.outlineColor,
      inset: parseFloat(style.outlineOffset) < 0,
    };
  });

/** The contrast ratio of two "rgb(r, g, b)" colours, as WCAG reckons it. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

/**
 * The keyboard road of a dialog that `opener` opens: Enter opens it, the focus moves in, Tab
 * and Shift+Tab go round inside it, Escape closes it and the focus is back on the opener at
 * once (not when the dialog has slid away), so that Enter opens it again.
 */
async function keyboardRoad(page: Page, opener: Locator, name: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  await opener.focus();
  for (let round = 0; round < 2; round += 1) {
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusedDialog(page)).toBe(name);
    for (let press = 0; press < 7; press += 1) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusedDialog(page)).toBe(name);
    }
    await page.keyboard.press('Escape');
    expect(await isFocused(opener)).toBe(true);
    await expect(dialog).toBeHidden();
  }
}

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

test.describe('dialogs that are not sheets', () => {
  test.use({ permissions: ['notifications'] });

  test('the Reminder step’s benefits card and the reminder time picker go by keyboard', async ({
    page,
  }) => {
    await openLibraryUser(page, api);
    await openRoute(page, 'Reminder');
    await keyboardRoad(page, button(page, 'Next'), '3 benefits to turning on notifications:');
    await expectAccessible(page, 'the reminder step');

    // the reminder step left the reminder on
    await openRoute(page, 'Notification');
    await expect(page.getByRole('switch', { name: 'RUVANS Reminder' })).toBeChecked();
    const time = page.getByText(/^\d\d:\d\d [AP]M$/);
    const before = await time.textContent();
    await keyboardRoad(page, button(page, 'SET TIME'), 'Reminder time');
    // Escape is Cancel: the time stays
    await expect(time).toHaveText(before!);
  });
});

test('a sheet with a visible ✕ closes on Escape, though a tap beside it does not close it', async ({
  page,
}) => {
  await openLibraryUser(page, api);
  await page.getByRole('tab', { name: 'Activities', exact: true }).click();
  await keyboardRoad(page, button(page, 'Silence Timer'), 'Start a Timer');

  // Escape is the ✕: with the timer running, it asks first
  await button(page, 'Silence Timer').click();
  await button(page, 'Start Timer').click();
  await page.keyboard.press('Escape');
  const question = page.getByRole('alertdialog', { name: 'Are you sure' });
  await expect(question).toBeVisible();
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Tab');
  // the focus ring in the app's blue, drawn inside the button so it keeps to the alert's corners
  expect(await focusRing(page)).toEqual({
    style: 'solid',
    width: '2px',
    color: FOCUS_BLUE,
    inset: true,
  });
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  await expect(page.getByRole('dialog', { name: 'Start a Timer' })).toBeVisible();
});

test('the library intro sheet has no hidden Close: Tab reaches only what is drawn, the corner closes nothing', async ({
  page,
}) => {
  await openLibraryUser(page, api, { hints: false });
  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  const intro = page.getByRole('dialog', { name: 'RUVANS Library' });
  await expect(intro.getByText('The six most simple, powerful')).toBeVisible();
  await expect(intro.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect.poll(() => focusedDialog(page)).toBe('RUVANS Library');
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    await expect(visible(intro.getByRole('button', { name: 'Next' }))).toBeFocused();
  }

  // where a cross would be, and Escape: the sheet stays, as it has no way out but "Next"
  const header = (await intro.getByRole('heading', { name: 'RUVANS Library' }).boundingBox())!;
  const box = (await intro.boundingBox())!;
  await page.mouse.click(box.x + 24, header.y + header.height / 2);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(intro.getByText('The six most simple, powerful')).toBeVisible();
});

test('the name prompt is a dialog that takes the focus and keeps it until the name is saved', async ({
  page,
}) => {
  const user = await signUpFreshUser(api, { firstName: 'user42' });
  await storeBeforeLoad(page, HINTS_SEEN);
  await openTracker(page, user);
  const name = "We didn't quite catch your name yet";
  const prompt = page.getByRole('dialog', { name });
  await expect(prompt).toBeVisible();
  await expect.poll(() => focusedDialog(page)).toBe(name);
  // the dialog, not its field, takes the focus: no keyboard springs up
  await expect(page.getByLabel('Enter your name', { exact: true })).not.toBeFocused();
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press(press === 3 ? 'Shift+Tab' : 'Tab');
    expect(await focusedDialog(page)).toBe(name);
  }
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  expect(await focusedDialog(page)).toBe(name);
  await expectAccessible(page, 'the name prompt');
});

test('the Daily View takes the focus at every opening, and the focus is back at once when it closes', async ({
  page,
}) => {
  const user = await day15User();
  // today's video not seen yet: the first press plays it, and its end opens the Daily View
  await storeBeforeLoad(page, { ...HINTS_SEEN, DailyViewToolTip: 'true' });
  await openTracker(page, user, await storedChallengeOf(api, user));
  const opener = page.getByRole('button', { name: 'Daily View', exact: true });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle(documentTitleOf('DailyVideo'));
  await button(page, 'Close video').press('Enter');
  await expect(page.getByRole('dialog', { name: 'Daily View' })).toBeVisible();
  await expect.poll(() => focusedDialog(page)).toBe('Daily View');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Daily View' })).toBeHidden();

  await keyboardRoad(page, opener, 'Daily View');
  // and by Space, and by a click
  await opener.focus();
  await page.keyboard.press('Space');
  await expect.poll(() => focusedDialog(page)).toBe('Daily View');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Daily View' })).toBeHidden();
  await opener.click({ force: true });
  await expect.poll(() => focusedDialog(page)).toBe('Daily View');
});

test('a first-run tip waits while the timer-complete card shows, and shows once it has gone', async ({
  page,
}) => {
  await page.clock.install();
  const { EveningTooltipFirst: _tipUnseen, ...seen } = HINTS_SEEN;
  const user = await signUpFreshUser(api);
  await storeBeforeLoad(page, seen);
  await openTracker(page, user);

  await page.getByRole('tab', { name: 'Activities', exact: true }).click();
  await button(page, 'Silence Timer').click();
  await button(page, 'Minus one minute').click();
  await button(page, 'Minus one minute').click();
  await button(page, 'Start Timer').click();
  await button(page, 'Minimize').click();
  await expect(page.getByRole('dialog', { name: 'Start a Timer' })).toBeHidden();

  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  const tip = page.getByText('Introducing the Lumora Evening');
  await expect(tip).toBeVisible();

  await page.clock.runFor(65_000);
  const card = page.getByText('Silence Timer Completed!');
  await expect(card).toBeVisible();
  await expect(tip).toBeHidden();
  await expect(page.getByRole('button', { name: 'Dismiss tip' })).toHaveCount(0);

  await button(page, 'Dismiss').click();
  await expect(card).toBeHidden();
  await expect(tip).toBeVisible();
});

/**
 * Opens a new user's Tracker, presses its Silence row by keyboard with `press`, and waits for
 * the tick to show and be logged; answers the row.
 */
async function tickSilenceByKey(page: Page, press: () => Promise<void>): Promise<Locator> {
  const user = await openLibraryUser(page, api);
  const silence = page.getByRole('checkbox', { name: 'Silence' });
  await expect(silence).not.toBeChecked();
  await silence.focus();

  const since = await api.control.mark();
  await press();
  await expect(silence).toBeChecked();
  const logged = await api.control.waitForRequest(
    { route: 'LOG_RUVANS_V2_ENDPOINT', email: user.email, since },
    (request) => request.status === 200,
  );
  expect(logged.body).toMatchObject({ ruvan_id: 1, status: true });
  return silence;
}

test('Space ticks a practice row, as Enter does, and the tick is logged', async ({ page }) => {
  const silence = await tickSilenceByKey(page, () => page.keyboard.press('Space'));
  // the key did not scroll the checklist away
  await expect(silence).toBeInViewport();

  // the day's first tick brings the streak celebration, which takes the focus in its turn
  const celebration = page.getByRole('dialog', { name: 'Streak celebration' });
  await expect.poll(() => focusedDialog(page)).toBe('Streak celebration');
  await expect(celebration).toBeVisible();
});

test('Enter ticks a practice row once, however long the key is held', async ({ page }) => {
  await tickSilenceByKey(page, async () => {
    await page.keyboard.down('Enter');
    // the key held down repeats: a second tick would take the first back
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
  });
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

test('a paused track moves by the arrows, Home and End without ending, and Tab goes round every control of the player', async ({
  page,
}) => {
  await page.clock.install();
  await openLibraryUser(page, api);
  await openPractice(page, 'Visualization');
  await trackRow(page, 'See Your Best Day').click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  const seek = slider(page);
  await expect(seek).toHaveAttribute('aria-valuemax', '32');
  // the player starts the track and begins to watch for its end
  await page.clock.runFor(3000);
  await visible(page.getByRole('button', { name: 'Pause' })).click();
  await expect(visible(page.getByRole('button', { name: 'Play', exact: true }))).toBeVisible();

  await seek.focus();
  for (let press = 0; press < 5; press += 1) await page.keyboard.press('ArrowRight');
  await expect.poll(() => sliderValue(page)).toBe(32);
  await page.keyboard.press('Home');
  await expect.poll(() => sliderValue(page)).toBe(0);
  await page.keyboard.press('End');
  await expect.poll(() => sliderValue(page)).toBe(32);
  // at its end but paused, the track has not ended
  await expect(page.getByRole('dialog', { name: 'Track Complete!' })).toHaveCount(0);

  const reached: string[] = [];
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    );
  }
  for (const control of ['Favourite', 'Back 15 seconds', 'Play', 'Forward 15 seconds', 'Close']) {
    expect(reached).toContain(control);
  }
  expect(reached).toEqual(expect.arrayContaining(['Minimize', 'About Ilse Varga', 'Seek']));

  // Play at the end plays out what is left: the track ends, and its sheet comes
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  await expect(page.getByRole('dialog', { name: 'Track Complete!' })).toBeVisible();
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
  return signInAs(api, email);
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

  // the thirty days, six to a row (measured in one frame: the sheet may still be sliding in)
  await expect(overview.getByRole('button', { name: /^Day 30(, done)?$/ })).toBeVisible();
  const rows = await overview
    .getByRole('button', { name: /^Day \d+(, done)?$/ })
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  expect(rows).toHaveLength(30);
  for (let row = 0; row < 5; row += 1) {
    const cells = rows.slice(row * 6, row * 6 + 6);
    expect(new Set(cells).size, `row ${row + 1}`).toBe(1);
    if (row > 0) expect(cells[0]).toBeGreaterThan(rows[row * 6 - 1]);
  }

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

test('the forms by keyboard: Enter submits, the password marks are a status list, a field’s focus ring stands out', async ({
  page,
}) => {
  await openSignInStack(page);
  await field(page, 'Email').fill(uniqueEmail('keys'));
  await field(page, 'Email').press('Enter');
  await expect(page.getByText('What is your name?').filter({ visible: true })).toBeVisible();
  await field(page, 'Name').fill('Ada');
  await button(page, 'Next').click();

  await expect(page.getByText('Choose a Password').filter({ visible: true })).toBeVisible();
  const marks = page.getByRole('listitem').filter({ visible: true });
  await expect(marks).toHaveCount(4);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await field(page, 'Password').fill('Morning');
  await expect(page.getByRole('listitem', { name: 'one uppercase character: met' })).toBeVisible();
  await expect(
    page.getByRole('listitem', { name: 'at least 8 characters: not met' }),
  ).toBeVisible();
  await expectAccessible(page, 'the password step');

  // the sign-in form: the focused field's ring against the field's own border, 2 points thick
  const user = await signUpFreshUser(api);
  await page.goto('/');
  await link(page, 'Have an account? Login').click();
  const email = field(page, 'Email');
  const border = () =>
    email.evaluate((input) => {
      const box = input.parentElement!.parentElement!;
      const frame = box.getBoundingClientRect();
      // the thickest border drawn in the box: its own, or a ring over it
      const ring = [box, ...Array.from(box.querySelectorAll('*'))]
        .map((node) => ({ node, style: getComputedStyle(node) }))
        .filter(({ style }) => style.borderTopStyle === 'solid')
        .sort((a, b) => parseFloat(b.style.borderTopWidth) - parseFloat(a.style.borderTopWidth))[0];
      const edge = ring.node.getBoundingClientRect();
      return {
        color: ring.style.borderTopColor,
        width: parseFloat(ring.style.borderTopWidth),
        covers: edge.left <= frame.left && edge.top <= frame.top && edge.right >= frame.right,
      };
    });
  const unfocused = await border();
  await email.focus();
  const focused = await border();
  expect(focused.width).toBeGreaterThanOrEqual(2);
  expect(focused.covers).toBe(true);
  expect(contrast(focused.color, unfocused.color)).toBeGreaterThanOrEqual(3);

  await email.fill(user.email);
  await field(page, 'Password').fill(user.password);
  const since = await api.control.mark();
  await field(page, 'Password').press('Enter');
  await api.control.waitForRequest({ route: 'SIGN_IN_ENDPOINT', email: user.email, since });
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
