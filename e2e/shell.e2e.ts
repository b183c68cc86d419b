import { expect, test } from '@playwright/test';

import { storeBeforeLoad } from './support/library';
import { standIn } from './support/standIn';
import { signInThroughUi } from './support/ui';
import { expectAccessible } from './support/axe';
import { APP_NAME, documentTitleOf } from '../src/shell/navigation/screenTitles';

const api = standIn();

test('the web build starts on its first screen without page errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, since an error thrown while the page loads would otherwise go
  // unrecorded.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // a first run passes the splash to the onboarding carousel
  await expect(page.getByText(/Change your morning,/).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});

test.describe('signed in', () => {
  test.use({ permissions: ['notifications'] });

  test('the four tabs show and switch', async ({ page }) => {
    const user = await api.control.createUser('midChallenge');
    // the library's first-visit sheet and tip would stand over the tab bar
    await storeBeforeLoad(page, { libraryModalShow: 'true', EveningTooltipFirst: 'true' });
    // The entries above are written by an init script, which acts only on documents loaded after
    // it is registered, so the sign-in comes second.
    await signInThroughUi(page, user.email, user.password);
    await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));

    // the document's title names the tab in front
    for (const label of ['Activities', 'Experiences', 'Dashboard', 'Tracker']) {
      const tab = page.getByRole('tab', { name: label });
      await expect(tab).toBeVisible();
      await tab.click();
      await expect(page).toHaveTitle(`${label} · ${APP_NAME}`);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page, label);
    }
  });
});
