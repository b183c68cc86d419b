/*
 * Checks what the app does while idle and what it fetches at a start. The first test counts React
 * commits through a hook planted before load and reads the pulsing button's computed style, with
 * the Tracker in front and then behind another tab. The second records requests from before the
 * app opens and compares the fetched fonts with the families that visible text uses.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openTracker, storedChallengeOf, type Session } from './support/session';
import { standIn } from './support/standIn';
import { openSignInStack } from './support/ui';
import { signInAs } from './support/accounts';

const api = standIn();

async function midChallengeSession(): Promise<Session> {
  const { email } = await api.control.createUser('midChallenge', { first_name: 'Ida' });
  return signInAs(api, email);
}

/** Counts React's commits through the developer-tools hook, installed before the app loads. */
async function countCommits(page: Page): Promise<() => Promise<number>> {
  // The script runs in each new document before the page's own scripts, so React finds the hook
  // when it loads, and a reload starts the count again at 0.
  await page.addInitScript(() => {
    const counted = window as unknown as {
      commits: number;
      __REACT_DEVTOOLS_GLOBAL_HOOK__: object;
    };
    counted.commits = 0;
    counted.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      // React keeps the returned number as its renderer id and hands it back with each commit.
      inject: () => 1,
      onCommitFiberRoot: () => {
        counted.commits += 1;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
  return () => page.evaluate(() => (window as unknown as { commits: number }).commits);
}

/** The animation on the "Daily View" button's frame: its keyframes' name and play state. */
const pulseOf = (page: Page) =>
  page.evaluate(() => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find(
      (element) => element.textContent?.trim() === 'Daily View',
    );
    const frame = button?.parentElement;
    if (!frame) return null;
    const style = getComputedStyle(frame);
    return { name: style.animationName, state: style.animationPlayState };
  });

test('the idle Tracker renders nothing while its button pulses, and the pulse pauses behind another tab', async ({
  page,
}) => {
  const commits = await countCommits(page);
  const session = await midChallengeSession();
  await openTracker(page, session, await storedChallengeOf(api, session));
  await expect(page.getByRole('button', { name: 'Daily View' })).toBeVisible();

  // once the daily load has settled, a second and a half passes without a single commit
  await expect
    .poll(
      async () => {
        // A try with commits in its window returns a positive count and the next starts at once,
        // so early loading work costs a retry, not a failure, within the 20 seconds.
        const before = await commits();
        await page.waitForTimeout(1500);
        return (await commits()) - before;
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(0);
  // A null from a missing button fails here too; 'none' is the computed name when no animation
  // applies.
  expect(await pulseOf(page)).toEqual({
    name: expect.not.stringMatching(/^none$/),
    state: 'running',
  });

  await expectAccessible(page, 'the Tracker');

  await page.getByRole('tab', { name: 'Activities' }).click();
  await expect.poll(() => pulseOf(page)).toMatchObject({ state: 'paused' });
  await page.getByRole('tab', { name: 'Tracker' }).click();
  await expect.poll(() => pulseOf(page)).toMatchObject({ state: 'running' });
});

test('a start fetches only the font faces its first screen draws, and no sound', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openSignInStack(page);

  const faces = fetched.filter((path) => path.endsWith('.ttf'));
  // Without a fetched face, the check for unused ones would pass on an empty list.
  expect(faces.length).toBeGreaterThan(0);
  expect(fetched.filter((path) => /\.(wav|mp3)$/.test(path))).toEqual([]);
  // every face fetched is one the visible text is drawn in
  const unused = await page.evaluate((paths) => {
    const familyOf = new Map<string, string>();
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '';
        familyOf.set(
          new URL(url, location.href).pathname,
          rule.style.getPropertyValue('font-family'),
        );
      }
    }
    const used = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // Only an element's own text nodes count; a wrapper around text in another font would
      // otherwise add a family that draws nothing.
      const text = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (text && element.checkVisibility()) used.add(getComputedStyle(element).fontFamily);
    }
    // Reduces a font list to its first family without quotes, so '"Face A", serif' and '"Face A"'
    // both become 'Face A' and compare equal.
    const unquoted = (family: string) =>
      family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const shown = new Set([...used].map(unquoted));
    // A path that no font-face rule names falls back to itself, matches no family and is reported
    // as unused.
    return paths.filter((path) => !shown.has(unquoted(familyOf.get(path) ?? path)));
  }, faces);
  expect(unused).toEqual([]);
  await expectAccessible(page, 'the sign-up e-mail step');
});
